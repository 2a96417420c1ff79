// Workplace services: canteens and their meal slots, bus schedules, calendars and events, departments and job
// postings, GST registrations and the drawer's CMS pages.
import type { SeedClock } from './clock';
import { ArticleComponent, gallery, html, image, MEDIA, pdf, poll, text, video, weblink } from './components';
import { Group } from './people';

/**
 * Who may see an entry. The seed uses two forms: visibility 1 with no groups, or visibility 0 with
 * the groups listed. Each listed group becomes one row in the link table of its service.
 */
type Restricted = { visibility: number | null; usergroups: number[]; status: number };
/**
 * Spreading this copies the reference to the one usergroups array, so every open entry shares it;
 * never push to it. To change a field, write it after the spread, as the inactive entries do with
 * status: 0.
 */
const open: Restricted = { visibility: 1, usergroups: [], status: 1 };
/**
 * only(Group.pune) gives visibility 0, usergroups [Group.pune] and status 1. Called without
 * arguments it would give a restricted entry with no groups at all.
 */
const only = (...usergroups: number[]): Restricted => ({ visibility: 0, usergroups, status: 1 });

// ---------------------------------------------------------------- canteens

export type SeedMealplan = Restricted & { id: number; name: string; iscms: number };
/**
 * One table row in two forms: a dish slot fills title, price and items and leaves articlecomponent
 * empty, while a CMS page does the reverse.
 */
export type SeedSlot = {
  mealplanId: number;
  title: string;
  /**
   * An array here, but stored as JSON text; an empty list is stored as [].
   */
  items: string[];
  description: string;
  image: string;
  /**
   * Display text with its currency sign, such as €5.90 or ₹120, so it cannot be added up or sorted
   * as a number. Empty on CMS pages.
   */
  price: string;
  date: string;
  /**
   * Counts from 1 within one meal plan and is passed by hand, unlike the sequence of the plans
   * themselves, which comes from their array position.
   */
  sequence: number;
  articlecomponent: ArticleComponent[];
  /**
   * 1 on dish slots and 2 on CMS pages, so a query for status 1 alone misses the pages.
   */
  status: number;
  /**
   * Do not read this by its name: dish slots carry 0 and CMS pages carry 1, and both kinds are
   * live sample content.
   */
  isdelete: number;
};

/**
 * iscms must agree with mealSlots: plans 2 and 5 have 1 and get a page, plans 1, 3 and 4 have 0
 * and get dish slots. Plan 6 is inactive and has no slots. The ids are repeated there as plain
 * numbers, so change both together.
 */
export const mealplans: SeedMealplan[] = [
  { id: 1, name: 'Berlin Canteen', iscms: 0, ...open },
  { id: 2, name: 'Berlin Weekly Specials', iscms: 1, ...open },
  { id: 3, name: 'Café Spree', iscms: 0, ...open },
  { id: 4, name: 'Pune Canteen', iscms: 0, ...only(Group.pune) },
  { id: 5, name: 'Osaka Canteen', iscms: 1, ...only(Group.osaka) },
  { id: 6, name: 'Old Cafeteria', iscms: 0, ...open, status: 0 },
];

/**
 * A function rather than a constant because the slots need the clock's day.
 */
export function mealSlots(clock: SeedClock): SeedSlot[] {
  // Every slot shares this one date, so the seeded menus cover the seed day and no other.
  const today = clock.day(0);
  const menu = (
    mealplanId: number,
    sequence: number,
    title: string,
    price: string,
    items: string[],
  ): SeedSlot => ({
    mealplanId,
    title,
    items,
    description: '',
    image: '',
    price,
    date: today,
    sequence,
    articlecomponent: [],
    status: 1,
    isdelete: 0,
  });
  // Starts from an empty dish slot and then overrides three fields, which works only because they
  // follow the spread. The sequence is fixed at 1, which suits one page per plan.
  const page = (mealplanId: number, components: ArticleComponent[]): SeedSlot => ({
    ...menu(mealplanId, 1, '', '', []),
    articlecomponent: components,
    status: 2,
    isdelete: 1,
  });
  return [
    menu(1, 1, 'Breakfast', '€2.80', [
      'Wholegrain rolls with cheese',
      'Porridge with apple and cinnamon',
      'Fruit salad',
    ]),
    menu(1, 2, 'Main dish', '€5.90', ['Roast chicken with herb potatoes', 'Green beans', 'Gravy']),
    menu(1, 3, 'Vegetarian', '€5.40', ['Lentil curry with basmati rice', 'Cucumber raita']),
    menu(1, 4, 'Soup of the day', '€2.50', ['Tomato soup with basil']),
    menu(1, 5, 'Dessert', '€1.90', ['Vanilla pudding', 'Seasonal fruit']),
    page(2, [
      text('Vegetarian week'),
      html(
        '<p>Every day this week a new vegetarian dish from one of our sites.</p>' +
          '<ul><li>Monday: Spinach dal (Pune)</li><li>Tuesday: Vegetable gyoza (Osaka)</li>' +
          '<li>Wednesday: Potato pancakes (Berlin)</li><li>Thursday: Paneer tikka</li><li>Friday: Miso ramen</li></ul>',
      ),
      image('canteen.png'),
      poll('Which dish should join the regular menu?', [
        ['Spinach dal', [2, 6, 8]],
        ['Vegetable gyoza', [3, 13]],
        ['Potato pancakes', [10]],
      ]),
    ]),
    // Café Spree serves snacks: its one slot has a heading and a price but no dishes.
    menu(3, 1, 'Coffee and cake all day', '€3.00', []),
    menu(4, 1, 'Breakfast', '₹60', ['Poha', 'Idli with sambar', 'Masala chai']),
    menu(4, 2, 'Lunch thali', '₹120', [
      'Dal tadka',
      'Jeera rice',
      'Chapati',
      'Mixed vegetable sabzi',
      'Curd',
    ]),
    menu(4, 3, 'Evening snack', '₹40', ['Vada pav', 'Lemon tea']),
    page(5, [
      text('Osaka canteen this week'),
      html('<p>Set menus change every day. Rice and miso soup are always included.</p>'),
      gallery([
        ['canteen.png', 'Lunch counter'],
        ['coffee.png', 'Tea corner'],
      ]),
    ]),
  ];
}

// ---------------------------------------------------------------- bus schedules

export type SeedBusSchedule = Restricted & { id: number; name: string };
/**
 * The article behind one bus schedule. Schedules 1 to 4 have one each; the discontinued schedule 5
 * has none.
 */
export type SeedBusContent = {
  /**
   * Must be the id of an entry in busschedules; the compiler cannot check it, as both are plain
   * numbers.
   */
  busscheduleId: number;
  title: string;
  image: string;
  description: string;
  articlecomponent: ArticleComponent[];
  /**
   * 2 on every entry here, paired with isdelete 1, the same pair that CMS pages carry in
   * mealSlots.
   */
  status: number;
  isdelete: number;
};

/**
 * Array order sets the stored sequence. Contents refer to the id, so entries can be moved without
 * touching busContents, but not renumbered.
 */
export const busschedules: SeedBusSchedule[] = [
  { id: 1, name: 'Route 3: City Centre – Berlin Office', ...open },
  { id: 2, name: 'Route 5: Spandau – Berlin Office', ...open },
  { id: 3, name: 'Route P1: Hinjewadi – Pune Plant', ...only(Group.pune) },
  { id: 4, name: 'Route O1: Osaka Station – Osaka Plant', ...only(Group.osaka) },
  { id: 5, name: 'Night shuttle (discontinued)', ...open, status: 0 },
];

/**
 * Stops are listed in morning order, and the evening bus runs the other way, so its times get
 * earlier down the table: on route 3 it leaves the office, the last row, at 17:10 and reaches
 * Central Station, the first, at 17:40. Cells go into the markup unchanged, so a stop name with an
 * ampersand must already be written as HTML.
 */
const timetable = (rows: [string, string, string][]) =>
  '<table><tr><th>Stop</th><th>Morning</th><th>Evening</th></tr>' +
  rows.map(([stop, am, pm]) => `<tr><td>${stop}</td><td>${am}</td><td>${pm}</td></tr>`).join('') +
  '</table>';

/**
 * Holds no dates, so it can be a plain constant; seedSampleData adds createdAt and turns
 * articlecomponent into JSON.
 */
export const busContents: SeedBusContent[] = [
  {
    busscheduleId: 1,
    title: 'Route 3',
    image: 'bus.png',
    description: 'City Centre to the Berlin office',
    status: 2,
    isdelete: 1,
    articlecomponent: [
      text('Route 3 timetable'),
      html(
        timetable([
          ['Central Station', '07:05', '17:40'],
          ['Market Square', '07:15', '17:30'],
          ['North Gate', '07:28', '17:17'],
          ['Berlin Office', '07:35', '17:10'],
        ]),
      ),
      image('bus.png'),
      weblink('https://intranet.zol.example/bus-schedule/route-3', 'Live bus position'),
    ],
  },
  {
    busscheduleId: 2,
    title: 'Route 5',
    image: 'bus.png',
    description: 'Spandau to the Berlin office',
    status: 2,
    isdelete: 1,
    articlecomponent: [
      text('Route 5 timetable'),
      html(
        timetable([
          ['Spandau Town Hall', '06:50', '17:55'],
          ['Siemensdamm', '07:05', '17:40'],
          ['Berlin Office', '07:25', '17:20'],
        ]),
      ),
      poll('Should the first bus on route 5 leave at 6:40?', [
        ['Yes, 6:40 is better', [6, 10]],
        ['No, keep 6:50', [8]],
      ]),
    ],
  },
  {
    busscheduleId: 3,
    title: 'Route P1',
    image: 'bus.png',
    description: 'Hinjewadi to the Pune plant',
    status: 2,
    isdelete: 1,
    articlecomponent: [
      html(
        timetable([
          ['Hinjewadi Phase 1', '06:30', '18:10'],
          ['Wakad Bridge', '06:45', '17:55'],
          ['Pune Plant', '07:10', '17:30'],
        ]),
      ),
      pdf(MEDIA.handbook, MEDIA.handbookCover, 'Shuttle rules'),
    ],
  },
  {
    busscheduleId: 4,
    title: 'Route O1',
    image: 'bus.png',
    description: 'Osaka Station to the Osaka plant',
    status: 2,
    isdelete: 1,
    articlecomponent: [
      html(
        timetable([
          ['Osaka Station', '07:00', '18:20'],
          ['Osaka Plant', '07:40', '17:45'],
        ]),
      ),
      video(MEDIA.tourMp4, MEDIA.tourPoster),
    ],
  },
];

// ---------------------------------------------------------------- calendars

export type SeedCalendar = Restricted & { id: number; name: string };
/**
 * Dates and times are kept apart as text, and a one-day event repeats its start date as its end
 * date.
 */
export type SeedEvent = {
  /**
   * Spelled as the column is, because the event is spread straight into the row.
   */
  calenderId: number;
  name: string;
  startdate: string;
  enddate: string;
  /**
   * Empty, like endtime, on the two holidays, which have no hours. Code that reads events must
   * accept an empty string as well as a time such as 09:00.
   */
  starttime: string;
  endtime: string;
  location: string;
  color: string;
  description: string;
  /**
   * Contrary to its name, 1 is the normal value here; 0 marks the cancelled photo walk. The seed
   * gives both status 1, so only this field tells them apart.
   */
  isdelete: number;
};

/**
 * Calendars 1 to 5 each have events below. Calendar 6 is inactive and has none.
 */
export const calendars: SeedCalendar[] = [
  { id: 1, name: 'Zol Events', ...open },
  { id: 2, name: 'Berlin Office', ...only(Group.berlin) },
  { id: 3, name: 'Pune Plant', ...only(Group.pune) },
  { id: 4, name: 'Osaka Plant', ...only(Group.osaka) },
  { id: 5, name: 'Public Holidays', ...open },
  { id: 6, name: 'Old Events', ...open, status: 0 },
];

/**
 * Depends on the clock, so the same list lands on other dates with each seed day.
 */
export function events(clock: SeedClock): SeedEvent[] {
  // Start and end are both required, even for a single day. The last argument defaults to 1, so an
  // event is live unless the call passes 0.
  const e = (
    calenderId: number,
    name: string,
    start: string,
    end: string,
    times: [string, string],
    location: string,
    description: string,
    isdelete = 1,
  ): SeedEvent => ({
    calenderId,
    name,
    startdate: start,
    enddate: end,
    starttime: times[0],
    endtime: times[1],
    location,
    color: '#00677f',
    description,
    isdelete,
  });
  // Both functions are called without their object from here on, so they must not rely on this.
  const { day, monthDay } = clock;
  // The list is not in time order: the breakfast at 08:00 on the seed day stands well after the
  // launch at 09:00 on the same day. Whoever shows events has to sort them.
  return [
    e(
      1,
      'Zolnet launch day',
      day(0),
      day(0),
      ['09:00', '10:00'],
      'Online',
      '<p>Try Zolnet and tell us what you think.</p>',
    ),
    e(
      1,
      'Quarterly town hall',
      day(2),
      day(2),
      ['11:00', '12:00'],
      'Berlin, Main Hall and online',
      '<p>Questions welcome.</p>',
    ),
    e(
      1,
      'Zol Excellence Awards',
      monthDay(0, 20),
      monthDay(0, 20),
      ['18:00', '21:00'],
      'Berlin, Spree Hall',
      '<p>Dinner and awards.</p>',
    ),
    e(
      1,
      'Volunteering week',
      monthDay(1, 8),
      monthDay(1, 12),
      ['09:00', '16:00'],
      'All sites',
      '<p>Sign up with your team lead.</p>',
    ),
    e(
      1,
      'Zol Cup football tournament',
      monthDay(1, 22),
      monthDay(1, 23),
      ['10:00', '17:00'],
      'Berlin sports park',
      '<p>Teams of seven.</p>',
    ),
    e(
      1,
      'Cancelled: photo walk',
      day(3),
      day(3),
      ['14:00', '15:00'],
      'Berlin',
      '<p>Removed from the calendar.</p>',
      0,
    ),
    e(
      2,
      'Fire drill',
      day(1),
      day(1),
      ['10:00', '10:20'],
      'Berlin office, all floors',
      '<p>Leave by the nearest exit.</p>',
    ),
    e(
      2,
      'Flu vaccination',
      day(5),
      day(6),
      ['09:00', '15:00'],
      'Health room, ground floor',
      '<p>No appointment needed.</p>',
    ),
    e(
      2,
      'Yoga at lunchtime',
      monthDay(0, 14),
      monthDay(0, 14),
      ['12:15', '13:00'],
      'Training room 2',
      '<p>Mats provided.</p>',
    ),
    e(
      2,
      'Canteen vegetarian week',
      monthDay(1, 2),
      monthDay(1, 6),
      ['11:30', '14:30'],
      'Berlin canteen',
      '<p>Five new dishes.</p>',
    ),
    e(
      3,
      'Hiring day',
      monthDay(0, 18),
      monthDay(0, 18),
      ['10:00', '16:00'],
      'Pune plant, visitor centre',
      '<p>Open to the public.</p>',
    ),
    e(
      3,
      'Line 4 training',
      day(4),
      day(4),
      ['06:30', '08:00'],
      'Pune plant, hall 4',
      '<p>For every shift.</p>',
    ),
    e(
      3,
      'Clean-air week',
      monthDay(1, 15),
      monthDay(1, 19),
      ['00:00', '23:59'],
      'Pune',
      '<p>Extra shuttles on P1 and P2.</p>',
    ),
    e(
      4,
      'Customer day',
      monthDay(0, 25),
      monthDay(0, 25),
      ['13:00', '17:00'],
      'Osaka plant',
      '<p>Forty customers visit.</p>',
    ),
    e(
      4,
      'Quality lab open house',
      monthDay(1, 10),
      monthDay(1, 10),
      ['10:00', '12:00'],
      'Osaka quality lab',
      '<p>Tours every half hour.</p>',
    ),
    e(5, 'Company holiday', monthDay(0, 1), monthDay(0, 1), ['', ''], 'All sites', '<p>Offices closed.</p>'),
    // the seed day is a busy one: its list runs on past a phone's window below the month
    e(
      1,
      "New starters' breakfast",
      day(0),
      day(0),
      ['08:00', '08:45'],
      'Berlin canteen',
      '<p>Meet the people you will work with.</p>',
    ),
    e(
      1,
      'Zolnet questions and answers',
      day(0),
      day(0),
      ['16:00', '16:30'],
      'Online',
      '<p>Bring your questions about the app.</p>',
    ),
    e(
      5,
      'Spring holiday',
      monthDay(1, 16),
      monthDay(1, 16),
      ['', ''],
      'Berlin',
      '<p>Berlin office closed.</p>',
    ),
  ];
}

// ---------------------------------------------------------------- jobs

export type SeedDepartment = { id: number; name: string; type: number };
/**
 * A posting as written in the seed. All fields but daysAgo go into the row under their own names.
 */
export type SeedJob = {
  departmentId: number;
  name: string;
  /**
   * Coordinates are text, and empty for a remote job, so check for an empty string before parsing:
   * Number('') is 0, a real position on the map.
   */
  lat: string;
  lon: string;
  email: string;
  address: string;
  applink: string;
  experience: string;
  description: string;
  mobile: string;
  /**
   * 0 on the filled posting, which also carries type 0.
   */
  totalvacancy: number;
  type: number;
  /**
   * Age of the posting in days; seedSampleData turns it into date and createdAt and does not store
   * it.
   */
  daysAgo: number;
};

/**
 * Department 5 is the one with type 0, and no job refers to it. Jobs name departments by id.
 */
export const departments: SeedDepartment[] = [
  { id: 1, name: 'Engineering', type: 1 },
  { id: 2, name: 'Human Resources', type: 1 },
  { id: 3, name: 'Logistics', type: 1 },
  { id: 4, name: 'IT & Digital', type: 1 },
  { id: 5, name: 'Management Board', type: 0 },
];

/**
 * The keys are the site names that job accepts, through keyof typeof, so a new site added here can
 * be used at once and a misspelt one fails to compile.
 */
const sites = {
  berlin: { lat: '52.5304', lon: '13.3836', address: 'Zol Berlin Office, Am Kanal 12, Berlin' },
  pune: { lat: '18.5913', lon: '73.7389', address: 'Zol Pune Plant, Plot 7, Hinjewadi Phase 1, Pune' },
  osaka: { lat: '34.7055', lon: '135.4983', address: 'Zol Osaka Plant, 3-5 Minato Street, Osaka' },
};

/**
 * Two plain numbers follow each other, vacancies first and age second: the Transport Planner's 1,
 * 4 means one vacancy, posted four days ago. A null site gives empty coordinates and the remote
 * address. The name and the duties go into the HTML unchanged, so they must be valid markup.
 */
const job = (
  departmentId: number,
  name: string,
  site: keyof typeof sites | null,
  experience: string,
  totalvacancy: number,
  daysAgo: number,
  duties: string[],
  type = 1,
): SeedJob => ({
  departmentId,
  name,
  ...(site ? sites[site] : { lat: '', lon: '', address: 'Remote, any Zol site' }),
  email: 'jobs@zol.example',
  applink: 'https://careers.zol.example/internal',
  experience,
  description:
    `<p>We are looking for a colleague to join the team as <strong>${name}</strong>.</p>` +
    `<ul>${duties.map((d) => `<li>${d}</li>`).join('')}</ul><p>Talk to your manager before you apply.</p>`,
  mobile: '+49 30 5550 2000',
  totalvacancy,
  type,
  daysAgo,
});

/**
 * Ages run from 1 to 40 days in no order, so sorting by date gives another order than sorting by
 * id.
 */
export const jobs: SeedJob[] = [
  job(1, 'Process Engineer', 'pune', '3-5 years', 2, 2, ['Improve line layouts', 'Lead quality circles']),
  job(1, 'Maintenance Technician', 'osaka', '2+ years', 3, 6, [
    'Keep the robot cells running',
    'Plan shutdowns',
  ]),
  job(1, 'Automation Engineer', 'berlin', '5+ years', 1, 15, ['Program PLCs', 'Support the plants remotely']),
  job(2, 'HR Business Partner', 'berlin', '4+ years', 1, 1, ['Advise managers', 'Run the yearly reviews']),
  job(2, 'Talent Acquisition Specialist', 'pune', '2-4 years', 2, 9, [
    'Organise hiring days',
    'Interview candidates',
  ]),
  job(3, 'Transport Planner', 'pune', '1-3 years', 1, 4, ['Plan shuttle routes', 'Work with bus operators']),
  job(3, 'Warehouse Team Lead', 'berlin', '3+ years', 1, 20, [
    'Lead a team of twelve',
    'Keep stock accurate',
  ]),
  job(4, 'Service Desk Analyst', null, '0-2 years', 4, 3, ['Answer tickets in chat', 'Set up laptops']),
  job(4, 'Mobile Developer', 'berlin', '3+ years', 1, 12, ['Build Zolnet features', 'Write tests']),
  job(4, 'Data Analyst (filled)', 'berlin', '2+ years', 0, 40, ['Build dashboards'], 0),
];

// ---------------------------------------------------------------- GST registrations

export type SeedGst = { name: string; number: string; type: number };

/**
 * The numbers stay text because 07 and 06 would lose their leading zero as numbers. They share the
 * middle part and differ in the first two and the last character. The closed registration is the
 * one with type 0.
 */
export const gsts: SeedGst[] = [
  { name: 'Maharashtra', number: '27AAZCZ4321K1Z3', type: 1 },
  { name: 'Karnataka', number: '29AAZCZ4321K1Z9', type: 1 },
  { name: 'Tamil Nadu', number: '33AAZCZ4321K1ZA', type: 1 },
  { name: 'Gujarat', number: '24AAZCZ4321K1Z1', type: 1 },
  { name: 'Telangana', number: '36AAZCZ4321K1Z5', type: 1 },
  { name: 'Delhi', number: '07AAZCZ4321K1Z8', type: 1 },
  { name: 'Haryana', number: '06AAZCZ4321K1ZB', type: 1 },
  { name: 'West Bengal', number: '19AAZCZ4321K1Z2', type: 1 },
  { name: 'Kerala (closed)', number: '32AAZCZ4321K1Z7', type: 0 },
];

// ---------------------------------------------------------------- CMS pages

export type SeedPage = Restricted & {
  /**
   * Named by parent_id of other pages and by pageId in pageStories, so renumbering a page means
   * changing those too.
   */
  id: number;
  /**
   * null puts the page at the top level. In this data the nesting is one level deep.
   */
  parent_id: number | null;
  name: string;
  /**
   * 1 on the page that has children, 0 on the others.
   */
  subpage: number;
  /**
   * Markup from icons without its svg element, or null for a page with no icon.
   */
  icon: string | null;
  /** null stands for "no address at all": the drawer opens nothing for the page. */
  targeturl: string | null;
};
/**
 * The article a page shows. Pages 2, 3, 4, 6, 8, 9 and 10 have exactly one; the group page, the
 * two with an outside address and the inactive one have none.
 */
export type SeedPageStory = {
  pageId: number;
  title: string;
  image: string;
  description: string;
  articlecomponent: ArticleComponent[];
  /**
   * 1 by default, 0 on two stories, and 2 on the Welcome Pack, the one story that also fills video
   * and thumbnail_image.
   */
  isimage: number;
  video: string;
  thumbnail_image: string | null;
  daysAgo: number;
};

// Icons: inner markup of a 512 × 512 SVG, painted in the drawer's text colour.
const icons = {
  book: '<path fill-rule="evenodd" d="M96 48h256a64 64 0 0 1 64 64v352H160a64 64 0 0 1-64-64z M168 112v224h176V112z"/>',
  heart: '<path d="M256 448 64 256a112 112 0 0 1 192-144 112 112 0 0 1 192 144z"/>',
  gear: '<path fill-rule="evenodd" d="M224 32h64l12 56 48 20 48-32 44 44-32 48 20 48 56 12v64l-56 12-20 48 32 48-44 44-48-32-48 20-12 56h-64l-12-56-48-20-48 32-44-44 32-48-20-48-56-12v-64l56-12 20-48-32-48 44-44 48 32 48-20z M256 176a80 80 0 1 0 0 160 80 80 0 1 0 0-160z"/>',
  map: '<path fill-rule="evenodd" d="M256 32a144 144 0 0 1 144 144c0 112-144 304-144 304S112 288 112 176A144 144 0 0 1 256 32z M256 112a64 64 0 1 0 0 128 64 64 0 1 0 0-128z"/>',
  doc: '<path fill-rule="evenodd" d="M128 32h176l96 96v352H128z M176 224h160v32H176z M176 288h160v32H176z M176 352h112v32H176z"/>',
  globe:
    '<circle cx="256" cy="256" r="190" fill="none" stroke-width="36"/><ellipse cx="256" cy="256" rx="78" ry="190" fill="none" stroke-width="28"/><path d="M70 240h372v32H70z"/>',
};

/**
 * targeturl has three cases: an address on pages 5 and 7, an empty string on the group page and
 * the pages with a story, and null on page 11. Keep the last two apart, since the seed stores null
 * wherever the column allows it. Page 4 is restricted although its parent is open, so visibility
 * has to be checked on each page, not only on the parent.
 */
export const pages: SeedPage[] = [
  // A group page: it opens nothing itself and lists its visible children.
  { id: 1, parent_id: null, name: 'Company Policies', subpage: 1, icon: icons.book, targeturl: '', ...open },
  { id: 2, parent_id: 1, name: 'Travel Policy', subpage: 0, icon: icons.doc, targeturl: '', ...open },
  { id: 3, parent_id: 1, name: 'Code of Conduct', subpage: 0, icon: null, targeturl: '', ...open },
  {
    id: 4,
    parent_id: 1,
    name: 'Remote Work Berlin',
    subpage: 0,
    icon: null,
    targeturl: '',
    ...only(Group.berlin),
  },
  {
    id: 5,
    parent_id: 1,
    name: 'Expense Tool',
    subpage: 0,
    icon: icons.globe,
    targeturl: 'https://expenses.zol.example',
    ...open,
  },
  {
    id: 6,
    parent_id: null,
    name: 'Employee Benefits',
    subpage: 0,
    icon: icons.heart,
    targeturl: '',
    ...open,
  },
  {
    id: 7,
    parent_id: null,
    name: 'IT Self-Service',
    subpage: 0,
    icon: icons.gear,
    targeturl: 'https://it.zol.example/self-service',
    ...open,
  },
  { id: 8, parent_id: null, name: 'Site Maps', subpage: 0, icon: icons.map, targeturl: '', ...open },
  {
    id: 9,
    parent_id: null,
    name: 'Osaka Site Guide',
    subpage: 0,
    icon: icons.map,
    targeturl: '',
    ...only(Group.osaka),
  },
  { id: 10, parent_id: null, name: 'Welcome Pack', subpage: 0, icon: null, targeturl: '', ...open },
  {
    id: 11,
    parent_id: null,
    name: 'Old Intranet',
    subpage: 0,
    icon: null,
    // the page without any address; inactive, so no drawer lists it
    targeturl: null,
    ...open,
    status: 0,
  },
];

/**
 * extra is spread last, so it wins over the defaults: the Welcome Pack replaces handbook.png with
 * poster.png but keeps daysAgo at 30. A key given as undefined would also win and wipe out its
 * default.
 */
const pageStory = (
  pageId: number,
  title: string,
  components: ArticleComponent[],
  extra: Partial<SeedPageStory> = {},
) => ({
  pageId,
  title,
  image: 'handbook.png',
  description: '',
  articlecomponent: components,
  isimage: 1,
  video: '',
  thumbnail_image: '',
  daysAgo: 30,
  ...extra,
});

/**
 * None of these sets daysAgo, so all get the same createdAt, 30 days back at 10:15; sorting by
 * that time alone leaves their order open.
 */
export const pageStories: SeedPageStory[] = [
  pageStory(
    2,
    'Travel Policy',
    [
      html(
        '<p>Book trains for trips under four hours. Flights need your manager’s approval.</p>' +
          '<ul><li>Hotels: up to €140 a night in Berlin</li><li>Meals: daily allowance by country</li></ul>',
      ),
      pdf(MEDIA.handbook, MEDIA.handbookCover, 'Travel policy (PDF)'),
    ],
    { description: 'How we travel for work, and what Zol pays for.' },
  ),
  pageStory(
    3,
    'Code of Conduct',
    [html('<p>We treat each other with respect, speak up and follow the law.</p>')],
    {
      isimage: 0,
    },
  ),
  pageStory(4, 'Remote Work Berlin', [
    html('<p>Up to three days a week from home, agreed with your team.</p>'),
  ]),
  // The page with a poll.
  pageStory(
    6,
    'Employee Benefits',
    [
      text('What Zol offers'),
      html(
        '<ul><li>Public transport ticket</li><li>Company pension</li><li>Sports club membership</li><li>Thirty days of leave</li></ul>',
      ),
      poll('Which new benefit would you choose?', [
        ['Bike leasing', [2, 6, 10]],
        ['Meal vouchers', [8, 13]],
        ['Extra day of leave', [3, 5, 7, 9]],
      ]),
      weblink('https://intranet.zol.example/benefits', 'All benefits'),
    ],
    { description: 'Benefits for everyone at Zol, and one new one you can choose.', image: 'award.png' },
  ),
  pageStory(
    8,
    'Site Maps',
    [html('<p>Maps of every site are at the reception desks and on the intranet.</p>'), image('office.png')],
    {
      isimage: 0,
    },
  ),
  pageStory(9, 'Osaka Site Guide', [
    html('<p>Gate B is the visitor entrance. The canteen is on the second floor.</p>'),
  ]),
  pageStory(
    10,
    'Welcome Pack',
    [
      text('Your first week at Zol'),
      gallery([
        ['office.png', 'Berlin office'],
        ['factory.png', 'Pune plant'],
        ['mountain.png', 'Osaka plant'],
      ]),
      video(MEDIA.tourMp4, MEDIA.tourPoster),
    ],
    {
      description: 'Everything new colleagues need on their first day.',
      image: 'poster.png',
      isimage: 2,
      video: MEDIA.tourMp4,
      thumbnail_image: 'poster.png',
    },
  ),
];
