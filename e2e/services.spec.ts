/*
 * Signs in and walks through the service screens (canteen, bus, jobs, address book, GST numbers,
 * calendar, training), comparing them with fixed sample data. Screens behind the drawer are
 * reached through openDrawerEntry and left with back, so one test can chain several of them on one
 * page. Calendar tests begin listening for the events answer before opening the screen, then pass
 * that promise to launchDay, which yields the date to tap. Dates are read from the answer or
 * computed from today, so they need no fixed calendar day.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  calendarEventsAnswer,
  calendarSettled,
  failInPage,
  openRoute,
  reachAndClick,
  signIn,
  tapMonthDay,
  tapStripDay,
  type CalendarEventAnswer,
} from './helpers';

const labels = (page: Page) => page.getByTestId('drawer-label');
/**
 * The label must match from start to end, so an entry whose name merely contains the text is not
 * picked. Special characters are escaped first: "Q&A (new)" becomes ^Q\&A \(new\)$, where the
 * brackets are plain characters and not a group. If several labels match, the first is taken.
 */
const entry = (page: Page, text: string): Locator =>
  labels(page)
    .filter({ hasText: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\&]/g, '\\$&')}$`) })
    .first();

/**
 * Works from two states: the drawer still open after a back, or closed with the tab bar in reach.
 * It must not press the menu button blindly, so it measures the drawer first.
 */
async function openDrawerEntry(page: Page, text: string) {
  const drawer = page.getByTestId('drawer-content');
  // coming back from a screen the drawer opened, it is still open
  await page.waitForTimeout(500);
  // A failed measurement and an invisible drawer both end up as null, which the next line treats
  // as closed.
  const box = await drawer.boundingBox().catch(() => null);
  // The right edge decides. A drawer 300 wide parked at x -300 ends at 0 and counts as closed; at
  // x 0 it ends at 300 and counts as open. The limit of 1 leaves room for a fraction of a pixel.
  if (!box || box.x + box.width <= 1) {
    await page.getByRole('tab', { name: /Canteen Menu/ }).click();
    await page.getByTestId('canteen-menu').click();
  }
  await expect(drawer).toBeInViewport();
  await expect(labels(page).first()).toBeVisible();
  await entry(page, text).click();
}

/**
 * The button is looked up inside the given screen, because a page-wide lookup that matched more
 * than one would make the click fail.
 */
const back = (screen: Locator) => screen.getByTestId('title-back').click();

/**
 * The day of the sample "Zolnet launch day", the day the data was seeded, read from the calendar's answer once
 * the month screen has settled on today (near midnight the day after).
 */
async function launchDay(
  page: Page,
  month: Locator,
  answer: Promise<CalendarEventAnswer[]>,
): Promise<string> {
  // The caller must have created this promise before opening the calendar, or the answer could
  // pass unseen.
  const events = await answer;
  const day = events.find((e) => e.name === 'Zolnet launch day')?.startdate;
  // A missing event leaves day undefined, which fails here with the message given, so the non-null
  // return below holds.
  expect(day, 'the launch day in the calendar answer').toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await calendarSettled(page, month, events);
  return day!;
}

test('the canteen tab lists the sample canteens and a canteen opens its meal slots', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: /Canteen Menu/ }).click();
  const list = page.getByTestId('screen-Canteen');
  await expect(list).toContainText('Berlin Canteen');
  await expect(list).toContainText('Berlin Weekly Specials');
  await expect(list).toContainText('Café Spree');
  // Comes after the positive checks on purpose: on a list not yet filled, a "not contain" check
  // would pass at once.
  await expect(list).not.toContainText('Osaka Canteen');

  await list.getByText('Berlin Canteen').click();
  const menu = page.getByTestId('screen-CanteenDetail');
  await expect(menu.getByTestId('header-title')).toHaveText('Berlin Canteen');
  await expect(menu).toContainText('Breakfast');
  await expect(menu).toContainText('€2.80');
  await expect(menu).toContainText('Porridge with apple and cinnamon');
  await expect(menu).toContainText('Vanilla pudding');
});

test('the bus tab lists the sample routes and a route opens its timetable page', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: /Bus Schedule/ }).click();
  const list = page.getByTestId('screen-BusSchedule');
  await expect(list).toContainText('Route 3: City Centre – Berlin Office');
  await expect(list).toContainText('Route 5: Spandau – Berlin Office');
  await list.getByText('Route 5: Spandau – Berlin Office').click();
  await expect(page.getByTestId('screen-BusScheduleDetail')).toContainText('Route 5 timetable');
});

test('the drawer opens the job postings, the address book, the GST numbers and the calendar @dates', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await signIn(page);

  await test.step('job postings', async () => {
    await openDrawerEntry(page, 'Internal Job Posting');
    const jobs = page.getByTestId('screen-InternalJobPosting');
    await expect(jobs).toContainText('Process Engineer');
    // Anchored at both ends, so "13 jobs" does not pass for 3; the letter case is left open.
    await expect(jobs.getByTestId('job-count')).toHaveText(/^3 jobs$/i);
    await jobs.getByTestId('department-picker').click();
    await page.getByTestId('department-picker-option-4').click();
    await expect(jobs).toContainText('Mobile Developer');
    await expect(jobs).not.toContainText('Data Analyst (filled)');
    await jobs.getByText('Mobile Developer').click();
    const details = page.getByTestId('screen-JobDetails');
    await expect(details.getByTestId('job-vacancies')).toContainText(': 1');
    await expect(details).toContainText('Zol Berlin Office, Am Kanal 12, Berlin');
    await expect(details.getByTestId('job-ago')).toHaveText(/\d+ days ago/);
    // the description stays inside its card's padding
    const card = await details.getByTestId('job-description-card').boundingBox();
    const description = await details.getByTestId('job-description').boundingBox();
    // Left and right gaps between card and text. With a card at x 16, width 358, and a text at x
    // 28, width 334, they are 28 - 16 = 12 and 374 - 362 = 12. If either box is missing the value
    // is null, which fails the comparison.
    const margins =
      card &&
      description &&
      [description.x - card.x, card.x + card.width - (description.x + description.width)].map(Math.round);
    expect(margins).toEqual([12, 12]);
    await back(details);
    await back(jobs);
  });

  await test.step('address book', async () => {
    await openDrawerEntry(page, 'Zol Address Book');
    const book = page.getByTestId('screen-ZolAddress');
    await expect(book.getByTestId('contact-name').first()).toBeVisible();
    await book.getByTestId('address-search').fill('hoff');
    // An array asks for exactly these rows in this order, so this also proves that the search
    // removed the other contacts.
    await expect(book.getByTestId('contact-name')).toHaveText(['Mira Hoffmann']);
    await book.getByText('Mira Hoffmann').click();
    const card = page.getByTestId('screen-ZolAddressDetails');
    await expect(card).toContainText('Corporate Communications');
    await expect(card).toContainText('+49 30 5550 1001');
    await card.getByTestId('contact-card-photo').click();
    const photo = page.getByTestId('screen-ZolProfile');
    await expect(photo.getByTestId('zolprofile-photo')).toBeVisible();
    await photo.getByTestId('zolprofile-close').click();
    await expect(card).toBeVisible();
    await card.getByTestId('header-left').click();
    await back(book);
  });

  await test.step('GST numbers', async () => {
    await openDrawerEntry(page, 'GST Number');
    const table = page.getByTestId('screen-GstNumber');
    await expect(table.getByTestId(/^gst-row-/)).toHaveCount(8);
    // The digit must be followed by a non-digit, so a row starting with 12 would not pass as row
    // 1.
    await expect(table.getByTestId('gst-row-1')).toHaveText(/^1\D/);
    await expect(table).toContainText('Maharashtra');
    await expect(table).toContainText('27AAZCZ4321K1Z3');
    await expect(table).not.toContainText('Kerala (closed)');
    await table.getByTestId('gst-search').fill('Tamil');
    await expect(table.getByTestId(/^gst-row-/)).toHaveCount(1);
    await expect(table.getByTestId('gst-row-1')).toContainText('Tamil Nadu');
    await back(table);
  });

  await test.step('calendar', async () => {
    const answer = calendarEventsAnswer(page);
    await openDrawerEntry(page, 'Zol Calendar');
    const month = page.getByTestId('screen-CalendarScreen');
    const launch = await launchDay(page, month, answer);
    await tapMonthDay(page, month.getByTestId('month-grid'), launch);
    await expect(month.getByTestId('day-list')).toContainText('Zolnet launch day');
    await month.getByText('Zolnet launch day').click();
    await expect(page.getByTestId('event-popup-title')).toHaveText('Zolnet launch day');
    await expect(page.getByTestId('event-time')).toContainText('09:00 - 10:00');
    await page.getByTestId('event-popup-close').click();

    // A second listener, set before the click: the first promise has already been used up by the
    // month screen.
    const weekAnswer = calendarEventsAnswer(page);
    await month.getByTestId('calendar-strip-view').click();
    const week = page.getByTestId('screen-CalenderHorizontalView');
    await calendarSettled(page, week, await weekAnswer);
    await tapStripDay(page, week.getByTestId('week-strip'), launch);
    await expect(week.getByTestId('day-list')).toContainText('Zolnet launch day');
    await week.getByTestId('calendar-month-view').click();
    // No day is tapped again here: the month screen must still show the day's events after the
    // visit to the week strip.
    await expect(month.getByTestId('day-list')).toContainText('Zolnet launch day');
  });
});

test('the terms page and the event popup ask for no style sheet at a placeholder address @dates', async ({
  page,
}) => {
  // Both lists start filling before sign-in, so anything logged or requested from the first page
  // load on counts too.
  const placeholders: string[] = [];
  const errors: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('cssfileaddress')) placeholders.push(request.url());
  });
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
  });
  await signIn(page);
  const answer = calendarEventsAnswer(page);
  await openDrawerEntry(page, 'Zol Calendar');
  const month = page.getByTestId('screen-CalendarScreen');
  // The arguments are evaluated first, so launchDay has seen the calendar settle before the tap is
  // made.
  await tapMonthDay(page, month.getByTestId('month-grid'), await launchDay(page, month, answer));
  await reachAndClick(page, month.getByText('Zolnet launch day'));
  await expect(page.getByTestId('event-description').locator('iframe')).toBeVisible();
  await expect(page.getByTestId('event-description')).toBeVisible();
  // Something that should not happen cannot be waited for, so late requests and errors get half a
  // second to turn up.
  await page.waitForTimeout(500);
  expect({ placeholders, errors }).toEqual({ placeholders: [], errors: [] });
});

test('the training page’s agenda opens its month calendar with the knob; a day chosen there sets its month; a topic opens its event page @dates', async ({
  page,
}) => {
  await signIn(page);
  await openRoute(page, 'Training', {});
  const training = page.getByTestId('screen-Training');
  await expect(training.getByTestId('agenda')).toBeVisible();
  await expect(training.getByTestId('agenda-month-calendar')).toHaveCount(0);
  await training.getByTestId('agenda-knob').click();
  const month = training.getByTestId('agenda-month-calendar');
  await expect(month).toBeVisible();
  // the open month stays inside the agenda: the topics below are still there to tap
  await expect(training.getByText('Training Topic')).toBeInViewport();
  const box = await month.boundingBox();
  const topics = await training.getByText('Training Topic').boundingBox();
  expect(box && topics && box.y + box.height <= topics.y).toBe(true);
  // a day of the next month: the month calendar closes and the agenda's title follows the choice
  const next = new Date();
  // Going to the 1st must come before changing the month: 31 January plus one month would overflow
  // into March. December rolls over to January of the next year by itself.
  next.setDate(1);
  next.setMonth(next.getMonth() + 1);
  const title = `${next.toLocaleString('en', { month: 'long' })}  ${next.getFullYear()}`;
  // Built from local date parts, since toISOString would convert to UTC and could shift the day.
  // Months count from 0, hence the + 1. The 15th never appears among the neighbouring months' days
  // at a grid's edges.
  const day = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-15`;
  await month.getByTestId('agenda-month-grid.header.rightArrow').click();
  await month.getByTestId(`agenda-month-grid.day_${day}`).click();
  await expect(month).toHaveCount(0);
  await expect(training.getByTestId('agenda-month')).toHaveText(title);

  // a topic opens the event page, whose banner keeps its side margins
  await training.getByTestId('topic-1').click();
  const event = page.getByTestId('screen-CalendarEventsDetails');
  await expect(event.getByTestId('event-badge')).toHaveText('Training');
  const banner = await event.getByTestId('event-banner').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // In a window 390 wide the banner must run from x 15 to x 375. A missing banner gives null,
  // which also fails.
  expect(banner && Math.round(banner.x) === 15 && Math.round(banner.x + banner.width) === width - 15).toBe(
    true,
  );
});

test('a calendar whose events fail to load says so, and reopening it asks again @dates', async ({ page }) => {
  await signIn(page);
  // Must be in place before the calendar opens, since opening it sends the request that has to
  // fail.
  const stop = await failInPage(page, ['userbasedevents'], 'drop');
  await openDrawerEntry(page, 'Zol Calendar');
  const month = page.getByTestId('screen-CalendarScreen');
  await expect(month.getByTestId('calendar-failed')).toHaveText(
    'The events could not be loaded. Please try again.',
  );
  // A failed load must not look like a day without events, so no list may appear beside the
  // message.
  await expect(month.getByTestId('day-list')).toHaveCount(0);

  // Requests are let through again before the screen is left and reopened; launchDay then needs a
  // real answer holding the event.
  stop();
  await back(month);
  const answer = calendarEventsAnswer(page);
  await openDrawerEntry(page, 'Zol Calendar');
  await launchDay(page, month, answer);
  await expect(month.getByTestId('calendar-failed')).toHaveCount(0);
});
