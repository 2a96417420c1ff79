import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  clickInView,
  mainStack,
  openDrawer,
  openRoute,
  signIn,
  visibleScreen,
  walkFirstRun,
} from './helpers';

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ mode: 'parallel' });

/** The route names of a route table's source, in its order. */
function routeNames(file: string): string[] {
  const source = readFileSync(join(__dirname, '..', file), 'utf8');
  return Array.from(source.matchAll(/\{ name: '(\w+)'/g), (m) => m[1]);
}

// The first-run screens and the start-up screen are walked by the first-run road; Main is the home feed.
const notOpened = new Set(['Loading', 'Main']);
const routes = [
  ...new Set([...routeNames('app/shell/rootRoutes.ts'), ...routeNames('app/session/mainRoutes.ts')]),
].filter((name) => !notOpened.has(name));

// a story of the sample data with a gallery, pictures, a poll and comments
const STORY = '1';

/** What a screen needs to open on something: the values the app's own screens pass it. */
const paramsOf: Record<string, object> = {
  News: { storyid: STORY, screenname: 'Home' },
  StoryDetails: { storyid: STORY, screenname: 'Home' },
  Test: { itemId: STORY, screenname: 'News' },
  StoryNotification: { itemId: STORY, screenname: 'Notification' },
  CommentArticles: { storyid: STORY },
  StoryAnalystic: { storyid: STORY },
  ZolAddressDetails: { userid: 1005 },
  JobDetails: { jobid: 1 },
  PagesDetails: { pageid: 1, screenname: 'Employee Benefits' },
  ChannelNews: { channelid: 1, type: 'channel', screenname: 'Zol News' },
  CeoMessageMenu: { screenname: 'CEO Message' },
  CanteenDetail: { slotid: 1, screenname: 'Canteen Menu' },
  CalendarScreen: { screenname: 'Zol Calendar' },
  CalenderHorizontalView: { screenname: 'Zol Calendar' },
  CalendarEventsDetails: { screenname: 'Zol Calendar' },
  PdfView: { title: 'PDF', link: '/storycontainer/handbook.pdf' },
  VideoView: { video: '/storycontainer/welcome.mp4', screenname: 'Home' },
  Webview: { link: 'about:blank', screenname: 'Home' },
};

/** A focusable element of the accessibility tree that a reader announces as nothing, or by a glyph. */
type Nameless = { role: string; name: string; html: string };

// roles that say nothing about what a focusable element does
const noRole = new Set(['', 'generic', 'none', 'presentation', 'GenericContainer', 'Unknown']);
// icon-font glyphs are private-use characters: nobody can read them
const glyph = /[\u{e000}-\u{f8ff}\u{f0000}-\u{10fffd}]/u;

async function namelessFocusables(page: Page): Promise<Nameless[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: {
        ignored: boolean;
        role?: { value: string };
        name?: { value: string };
        properties?: { name: string; value: { value: unknown } }[];
        backendDOMNodeId?: number;
      }[];
    };
    const found: Nameless[] = [];
    for (const node of nodes) {
      if (node.ignored || node.backendDOMNodeId === undefined) continue;
      const focusable = node.properties?.some((p) => p.name === 'focusable' && p.value.value === true);
      if (!focusable) continue;
      const role = node.role?.value ?? '';
      const name = (node.name?.value ?? '').trim();
      // the document itself and the scroll areas of the lists are focusable for the keyboard's scrolling
      if (role === 'RootWebArea' || role === 'WebArea') continue;
      if (!noRole.has(role) && name !== '' && !glyph.test(name)) continue;
      const { object } = (await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId })) as {
        object: { objectId?: string };
      };
      const { result } = (await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        functionDeclaration: `function () {
          return {
            html: this.outerHTML.slice(0, 200).replace(/ (class|style)="[^"]*"/g, ""),
            testID: this.getAttribute("data-testid") ?? "",
            empty: this.childNodes.length === 0,
            tabbable: this.tabIndex >= 0,
          };
        }`,
        returnByValue: true,
      })) as { result: { value: { html: string; testID: string; empty: boolean; tabbable: boolean } } };
      const { html, testID, empty, tabbable } = result.value;
      // out of the Tab order (a box that only stops taps): no stop for the keyboard, nor a control to a reader
      if (!tabbable) continue;
      // the empty stops before and after a dialog are the browser build's focus trap: they hand focus back
      if (empty && noRole.has(role)) continue;
      // the calendar library's month arrows and the days of the months before and after: not ours to change
      if (/\.(day_\d{4}-\d\d-\d\d|header\.(left|right)Arrow)$/.test(testID)) continue;
      found.push({ role, name, html });
    }
    return found;
  } finally {
    await cdp.detach();
  }
}

/** The critical and serious axe-core violations on the window, but for the colours of the prescribed themes. */
async function axeFaults(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    // the frames hold the stories' own pages and the video players, which are not the app's
    .exclude('iframe')
    // the calendar library's month header is not ours to change
    .exclude('[data-testid="month-grid.header"]')
    .disableRules(['color-contrast'])
    .analyze();
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes.map((node) => `${v.id} ${node.html.replace(/ (class|style)="[^"]*"/g, '').slice(0, 200)}`),
    );
}

// The icon fonts are cut to the glyphs the code names: the families as their sets register them, and the code
// points each cut font draws.
const cutFonts: Record<string, string> = {
  anticon: 'AntDesign',
  entypo: 'Entypo',
  FontAwesome: 'FontAwesome',
  Fontisto: 'Fontisto',
  foundation: 'Foundation',
  ionicons: 'Ionicons',
  'material-community': 'MaterialCommunityIcons',
  material: 'MaterialIcons',
  octicons: 'Octicons',
};
let drawable: Promise<Record<string, number[]>> | null = null;
const drawableGlyphs = () =>
  (drawable ??= import('harfbuzzjs').then((hb) =>
    Object.fromEntries(
      Object.entries(cutFonts).map(([family, file]) => {
        const font = readFileSync(join(__dirname, '..', 'app', 'assets', 'fonts', `${file}.ttf`));
        return [family, [...new hb.Face(new hb.Blob(font)).collectUnicodes()]];
      }),
    ),
  ));

/** The icons on the window whose glyph their cut font lacks: they would draw as an empty box. */
async function missingGlyphs(page: Page): Promise<string[]> {
  const glyphs = await drawableGlyphs();
  return page.evaluate((glyphs) => {
    const missing: string[] = [];
    for (const el of Array.from(document.querySelectorAll('div, span'))) {
      if (el.childElementCount > 0 || !el.textContent) continue;
      const family = getComputedStyle(el)
        .fontFamily.split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      const drawn = glyphs[family];
      if (!drawn) continue;
      for (const ch of el.textContent) {
        const point = ch.codePointAt(0)!;
        if (!drawn.includes(point))
          missing.push(`${family} U+${point.toString(16)} in ${el.outerHTML.slice(0, 120)}`);
      }
    }
    return missing;
  }, glyphs);
}

async function readerFaults(page: Page, screen: string): Promise<string[]> {
  const faults = [
    ...(await axeFaults(page)),
    ...(await missingGlyphs(page)).map((m) => `glyph not in its cut font: ${m}`),
    ...(await namelessFocusables(page)).map(
      (n) => `focusable ${n.role || 'without role'} named "${n.name}": ${n.html}`,
    ),
  ];
  return faults.map((fault) => `${screen}: ${fault}`);
}

/** Waits until the screen opened has drawn what it fetched. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(800);
}

// the routes in a few groups, walked side by side
const groups = 4;
for (let group = 0; group < groups; group++) {
  const stops = routes.filter((_, i) => i % groups === group);
  test(`every focusable control has a role and a name, and axe finds nothing grave: routes ${stops[0]} to ${stops.at(-1)}`, async ({
    page,
  }) => {
    test.setTimeout(600_000);
    await signIn(page, '1007');
    const faults: string[] = [];
    for (const route of stops) {
      await test.step(route, async () => {
        await page.goto('/');
        // a busy machine may take long over a cold start
        await expect(mainStack(page)).toBeVisible({ timeout: 60_000 });
        await openRoute(page, route, paramsOf[route] ?? {});
        await settled(page);
        faults.push(...(await readerFaults(page, route)));
      });
    }
    expect(faults).toEqual([]);
  });
}

test('the home feed, its tabs and the drawer: every focusable control has a role and a name', async ({
  page,
}) => {
  await signIn(page, '1007');
  await expect(
    visibleScreen(page, 'screen-Home').locator('[data-testid^="feed-card-"]').first(),
  ).toBeVisible();
  await settled(page);
  const faults = await readerFaults(page, 'Home');
  await expect(mainStack(page)).toBeVisible();
  await openDrawer(page);
  faults.push(...(await readerFaults(page, 'drawer')));
  await page.keyboard.press('Escape');
  for (const tab of [/CEO Message/, /Canteen/, /Bus/]) {
    await page.goto('/');
    await expect(mainStack(page)).toBeVisible({ timeout: 60_000 });
    await clickInView(page, page.getByRole('tab', { name: tab }));
    await settled(page);
    faults.push(...(await readerFaults(page, String(tab))));
  }
  expect(faults).toEqual([]);
});

test.describe('the page speaks the language chosen, in its direction', () => {
  test('Arabic, from the first-run road: right to left', async ({ page }) => {
    await walkFirstRun(page, { language: 'ar' });
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });

  test('German, signed in: left to right', async ({ page }) => {
    await signIn(page, '1007', 'zolnet-demo', { language: 'de' });
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });
});

test('the closed drawer takes no Tab stop: the keyboard reaches the home feed first', async ({ page }) => {
  await signIn(page, '1007');
  await expect(
    visibleScreen(page, 'screen-Home').locator('[data-testid^="feed-card-"]').first(),
  ).toBeVisible();
  const inDrawer: boolean[] = [];
  for (let stop = 0; stop < 8; stop++) {
    await page.keyboard.press('Tab');
    inDrawer.push(
      await page.evaluate(() => !!document.activeElement?.closest('[data-testid="drawer-content"]')),
    );
  }
  expect(inDrawer).toEqual(Array(8).fill(false));
  // opened, its entries are reachable again
  await openDrawer(page);
  await expect
    .poll(() => page.evaluate(() => !!document.querySelector('[data-testid="drawer-content"][inert]')))
    .toBe(false);
});
