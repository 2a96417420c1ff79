import { expect, test, type Locator, type Page } from '@playwright/test';

import { clickInView, longPress, openDrawerEntry, signIn, visibleScreen } from './helpers';

test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

/** Wheels the list under the window's middle until the top of `target` stands `gap` px below `top`. */
async function bringBelow(page: Page, target: Locator, top: number, gap: number): Promise<void> {
  const size = page.viewportSize()!;
  for (let move = 0; move < 10; move++) {
    const box = (await target.boundingBox())!;
    const off = box.y - (top + gap);
    if (Math.abs(off) <= 6) return;
    await page.mouse.move(size.width / 2, size.height / 2);
    await page.mouse.wheel(0, off);
    await page.waitForTimeout(300);
  }
  throw new Error(`${target.toString()} did not come to ${gap} px below the list's top`);
}

/** Whether a tap at the middle of each reaction of the open picker lands on that reaction. */
async function reactionsTakeTaps(picker: Locator): Promise<string[]> {
  return picker
    .locator('[data-testid^="reaction-"]:not([data-testid="reaction-picker"])')
    .evaluateAll((buttons) =>
      buttons
        .filter((button) => {
          const box = button.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return !hit || !button.contains(hit);
        })
        .map((button) => (button as HTMLElement).dataset.testid ?? ''),
    );
}

/** The top of the scroll view that holds `target`. */
async function listTopOf(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    for (let node = el.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (overflowY === 'auto' || overflowY === 'scroll') return node.getBoundingClientRect().top;
    }
    return 0;
  });
}

type Road = {
  name: string;
  input: 'mouse' | 'touch';
  /** Opens the screen and returns its like button to press. */
  open: (page: Page) => Promise<Locator>;
};

// the second card's like button: the first card's cannot always be scrolled up to the header
const cardLike = (screen: Locator) =>
  screen
    .locator('[data-testid^="card-like-"]:not([data-testid*="-count-"]):not([data-testid*="-image-"])')
    .nth(1);

const roads: Road[] = [
  {
    name: 'the home feed',
    input: 'mouse',
    open: async (page) => cardLike(visibleScreen(page, 'screen-Home')),
  },
  {
    name: 'the CEO Message tab',
    input: 'touch',
    open: async (page) => {
      await clickInView(page, page.getByRole('tab', { name: /CEO Message/ }));
      return cardLike(visibleScreen(page, 'screen-CeoMessage'));
    },
  },
  {
    name: 'a channel feed',
    input: 'mouse',
    open: async (page) => {
      await openDrawerEntry(page, 'Zol News');
      return cardLike(visibleScreen(page, 'screen-ChannelNews'));
    },
  },
  {
    name: 'a story',
    input: 'touch',
    open: async (page) => {
      // a window short enough that the story scrolls its like button up to the bar
      await page.setViewportSize({ width: 390, height: 360 });
      await page.goto('/story/1');
      return visibleScreen(page, 'screen-News').getByTestId('like-button');
    },
  },
];

for (const road of roads) {
  test(`on ${road.name}, the picker of a like button just below the bar above the list opens where its reactions take taps (${road.input})`, async ({
    page,
  }) => {
    await signIn(page, '1014');
    const like = await road.open(page);
    await expect(like).toBeVisible({ timeout: 20_000 });
    const listTop = await listTopOf(like);
    // the button close under the bar: a picker above it would stand over the bar
    await bringBelow(page, like, listTop, 25);
    const choice = 'Clap';

    await longPress(page, like, road.input);
    const picker = page.locator('[data-testid="reaction-picker"]:visible');
    await expect(picker).toBeVisible();
    await expect.poll(async () => (await picker.boundingBox())!.y).toBeGreaterThanOrEqual(listTop);
    expect(await reactionsTakeTaps(picker), 'reactions covered by something else').toEqual([]);

    // the tap lands on the reaction: the app sends it
    const sent = page.waitForRequest((request) => {
      const body = request.postData() ?? '';
      return body.includes('createLike') && body.includes(`"name":"${choice}"`);
    });
    await clickInView(page, picker.getByTestId(`reaction-${choice}`));
    await sent;
    await expect(picker).toHaveCount(0);
  });
}
