// The app's own settings and texts: languages, time zones, the information pages, store versions, the drawer's
// sections, surveys, notifications and boards.
import type { SeedClock } from './clock';

// Every language the app has a translation table for, each named in its own language.
export const languages = [
  { id: 1, key: 'en', name: 'English', type: 1 },
  { id: 2, key: 'de', name: 'Deutsch', type: 1 },
  { id: 3, key: 'ja', name: '日本語', type: 1 },
  { id: 4, key: 'fr', name: 'Français', type: 1 },
  { id: 5, key: 'ar', name: 'العربية', type: 1 },
  { id: 6, key: 'da', name: 'Dansk', type: 1 },
  { id: 7, key: 'el', name: 'Ελληνικά', type: 1 },
  { id: 8, key: 'fa', name: 'فارسی', type: 1 },
  { id: 9, key: 'he', name: 'עברית', type: 1 },
  { id: 10, key: 'id', name: 'Bahasa Indonesia', type: 1 },
  { id: 11, key: 'km', name: 'ខ្មែរ', type: 1 },
  { id: 12, key: 'ko', name: '한국어', type: 1 },
  { id: 13, key: 'lo', name: 'ລາວ', type: 1 },
  { id: 14, key: 'nl', name: 'Nederlands', type: 1 },
  { id: 15, key: 'vi', name: 'Tiếng Việt', type: 1 },
  { id: 16, key: 'zh', name: '中文', type: 1 },
];

/**
 * The key is an IANA zone name, which carries the daylight saving rules; the name is only text and
 * states no offset, since Berlin moves between UTC+1 and UTC+2. Asia/Calcutta is the older alias
 * of Asia/Kolkata, so comparing keys as plain strings treats the two spellings as different zones.
 * Sydney is the one entry with status 0.
 */
export const timezones = [
  { id: 1, name: 'India Standard Time (Kolkata)', key: 'Asia/Calcutta', status: 1 },
  { id: 2, name: 'Central European Time (Berlin)', key: 'Europe/Berlin', status: 1 },
  { id: 3, name: 'Japan Standard Time (Tokyo)', key: 'Asia/Tokyo', status: 1 },
  { id: 4, name: 'Greenwich Mean Time (London)', key: 'Europe/London', status: 1 },
  { id: 5, name: 'Eastern Time (New York)', key: 'America/New_York', status: 1 },
  { id: 6, name: 'Singapore Time', key: 'Asia/Singapore', status: 1 },
  { id: 7, name: 'Australian Eastern Time (Sydney)', key: 'Australia/Sydney', status: 0 },
];

/**
 * A single HTML string. The numbered list opens in the piece about the password and closes in the
 * piece about changed terms, so a new item has to go between those two.
 */
export const terms =
  '<h3>Zolnet terms of use</h3>' +
  '<p>Zolnet is the internal app of Zol. It is for employees of Zol and may only be used for work.</p>' +
  '<ol><li>Keep your employee ID and password to yourself.</li>' +
  '<li>What you read in Zolnet is internal. Do not share it outside Zol.</li>' +
  '<li>Comments are visible to your colleagues. Be respectful; comments can be removed.</li>' +
  '<li>Zol may change Zolnet and these terms. We will tell you in the app.</li></ol>' +
  '<p>Questions? Write to <a href="mailto:zolnet@zol.example">zolnet@zol.example</a>.</p>';

/**
 * The title is plain text and the description is HTML. The image is a bare file name without a
 * path. The description is broken in mid-sentence, so the space before the closing quote keeps
 * "and" and "Osaka" apart.
 */
export const aboutUs = {
  title: 'About Zol',
  image: 'about-zol.png',
  description:
    '<p>Zol makes the parts that keep production lines moving. About 2,400 people work for Zol in Berlin, Pune and ' +
    'Osaka.</p><p>Our plants ship more than 48,000 orders a year to customers in thirty countries.</p>' +
    '<p><strong>Our values:</strong> safety first, keep our promises, make it simple.</p>',
};

/**
 * HTML joined from pieces with nothing added between them: where a sentence runs on into the next
 * piece, the trailing space is part of the text. The curly apostrophe in "phone’s" does not end
 * the single-quoted literal; a straight one would.
 */
export const privacyPolicy =
  '<h3>Privacy in Zolnet</h3>' +
  '<p>Zolnet uses your employee ID, name, department, location, mail address, mobile number and photo to show you ' +
  'in the address book and next to your comments.</p>' +
  '<p>We record which stories you open, your reactions, acknowledgements, votes and survey answers, to show counts ' +
  'to the editors. Survey answers are evaluated without names.</p>' +
  '<p>Your device registers for push notifications; you can turn them off in the phone’s settings.</p>' +
  '<p>Data is kept while you work at Zol and deleted twelve months after you leave. Contact the data protection ' +
  'officer at <a href="mailto:privacy@zol.example">privacy@zol.example</a>.</p>';

// Equal to the installed build, so no update alert shows by default.
export const appVersion = {
  android: '1.0.5',
  androidlink: 'https://play.google.com/store/apps/details?id=com.zol.zolnet',
  ios: '1.0.5',
  ioslink: 'https://apps.apple.com/app/zolnet/id1000000005',
};

// The drawer's sections, in the order it shows them; "Podcasts" is a kind the app does not know and draws nothing.
export const menus = [
  { id: 1, name: 'News', priority: 1, perm_group: 'News', key: 'news', icon: 'newspaper-o' },
  { id: 2, name: 'CEO Message', priority: 2, perm_group: 'CEO Message', key: 'ceo', icon: 'message' },
  { id: 3, name: 'Pages', priority: 3, perm_group: 'Pages', key: 'pages', icon: 'news' },
  { id: 4, name: 'Zol Calendar', priority: 4, perm_group: 'Zol Calendar', key: 'calendar', icon: 'calendar' },
  {
    id: 5,
    name: 'Canteen Menu',
    priority: 5,
    perm_group: 'Canteen Menu',
    key: 'canteen',
    icon: 'restaurant-menu',
  },
  {
    id: 6,
    name: 'Bus Schedule',
    priority: 6,
    perm_group: 'Bus Schedule',
    key: 'bus',
    icon: 'directions-bus',
  },
  {
    id: 7,
    name: 'Internal Job Posting',
    priority: 7,
    perm_group: 'Internal Job Posting',
    key: 'jobs',
    icon: 'local-post-office',
  },
  {
    id: 8,
    name: 'Zol Address Book',
    priority: 8,
    perm_group: 'Zol Address Book',
    key: 'address',
    icon: 'book',
  },
  { id: 9, name: 'GST Number', priority: 9, perm_group: 'GST Number', key: 'gst', icon: 'list-number' },
  { id: 10, name: 'Podcasts', priority: 10, perm_group: 'Podcasts', key: 'podcasts', icon: 'mic' },
].map((m) => ({ ...m, parent_id: null, color: '#00677f' }));

// ---------------------------------------------------------------- surveys

type Question = Record<string, unknown> & { questionType: string };

/**
 * The seven helpers from here to list build plain objects. Question demands only questionType and
 * leaves other keys unchecked, so a misspelt key in a hand-written question still compiles; going
 * through a helper keeps the keys uniform.
 */
const header = (questionText: string): Question => ({ questionType: 'ZOLHDR', questionText });
/**
 * Has the same fields as header and lines. Only the type code tells the three apart, so mixing up
 * the helpers raises no type error.
 */
const line = (questionText: string): Question => ({ questionType: 'ZOLQSL', questionText });
const lines = (questionText: string): Question => ({ questionType: 'ZOLQML', questionText });
/**
 * Options carry a label and no value, unlike those of multiple: 'Early', 'Late', 'Night' become
 * three objects with just that label. Labels within one question should therefore differ.
 */
const single = (questionText: string, options: string[]): Question => ({
  questionType: 'ZOLSC',
  questionText,
  radiooptions: options.map((label) => ({ label })),
});
/**
 * Each value is the option's position counted from 1, as a string: 'Breakfast' gets '1' and
 * 'Dinner', the fourth, gets '4'. Inserting an option in the middle renumbers those after it, so
 * add new ones at the end if anything refers to the values.
 */
const multiple = (questionText: string, options: string[]): Question => ({
  questionType: 'ZOLMC',
  questionText,
  checkoptions: options.map((label, i) => ({ label, value: String(i + 1) })),
});
/**
 * Takes image file names instead of labels; each becomes an object with image_link alone, and the
 * order of the files is kept.
 */
const pictures = (questionText: string, files: string[]): Question => ({
  questionType: 'ZOLIMG',
  questionText,
  imageoptions: files.map((image_link) => ({ image_link })),
});
/**
 * The wording of the question goes into dd_question here, while the other helpers put it in
 * questionText. Values count from '1' as in multiple, so 'Too high' is '1' and 'Low' is '3'.
 */
const list = (dd_question: string, options: string[]): Question => ({
  questionType: 'ZOLLS',
  dd_question,
  questionText: '',
  ddoptions: options.map((label, i) => ({ label, value: String(i + 1) })),
});

export type SeedSurvey = {
  id: number;
  surveytitle: string;
  surveydetails: string;
  /**
   * Days relative to the seed clock, not a date, so the surveys keep their state whenever the data
   * is seeded. It may be zero or negative: -1 belongs to the survey described as closed yesterday.
   */
  validityOffset: number;
  /**
   * Kept in array order. It may be empty, as in the survey still in preparation, so code that
   * reads it cannot count on a first question.
   */
  surveycomponent: Question[];
  custommessage: string;
  /** Empty: open to everybody. */
  users: number[];
};

/**
 * The entries cover different states: validity ahead (14, 30, 7 and 10 days), on the clock's own
 * day (0) and past (-1), one survey without questions and one limited to users 3, 7 and 11. The
 * canteen survey uses all seven helpers plus one question written out by hand, whose type has no
 * helper. Changing an offset or emptying a list can remove the only example of a case.
 */
export const surveys: SeedSurvey[] = [
  {
    id: 1,
    surveytitle: 'Canteen survey',
    surveydetails: 'Tell the canteen team what you like and what you miss.',
    validityOffset: 14,
    custommessage: 'Thank you! Your answers help the canteen team plan next month’s menu.',
    users: [],
    surveycomponent: [
      header('Five minutes, eight questions. Your answers are anonymous.'),
      line('which dish do you order most often?'),
      single('how often do you eat in the canteen?', ['Every day', 'Two or three times a week', 'Rarely']),
      multiple('which meals do you have at work?', ['Breakfast', 'Lunch', 'Afternoon snack', 'Dinner']),
      pictures('Which of these should we serve more often?', [
        'survey-salad.png',
        'survey-curry.png',
        'survey-pasta.png',
        'survey-soup.png',
      ]),
      list('How would you rate the prices?', ['Too high', 'About right', 'Low']),
      { questionType: 'ZOLSD', questionText: 'Internal: survey version 3' },
      lines('what else would you like to tell us?'),
      header('Thank you for taking part.'),
    ],
  },
  {
    id: 2,
    surveytitle: 'Bus service feedback',
    surveydetails: 'How well do the shuttle buses work for you?',
    validityOffset: 0,
    custommessage: 'Thanks! We share the results with the bus operators.',
    users: [],
    surveycomponent: [
      single('which route do you take?', ['Route 3', 'Route 5', 'Route P1', 'Route O1', 'None']),
      lines('what could be better?'),
    ],
  },
  {
    id: 3,
    surveytitle: 'Zolnet first impressions',
    surveydetails: 'A quick check after the launch.',
    validityOffset: 30,
    custommessage: 'Thank you for helping us improve Zolnet.',
    users: [],
    surveycomponent: [
      list('How easy is Zolnet to use?', ['Very easy', 'Easy', 'Hard', 'Very hard']),
      multiple('which parts do you use?', [
        'News',
        'Canteen menu',
        'Bus schedule',
        'Calendar',
        'Address book',
      ]),
      line('one thing you would add'),
    ],
  },
  {
    id: 4,
    surveytitle: 'Team offsite ideas',
    surveydetails: 'Closed yesterday.',
    validityOffset: -1,
    custommessage: 'Thank you.',
    users: [],
    surveycomponent: [line('where should we go?')],
  },
  {
    id: 5,
    surveytitle: 'Parking survey (in preparation)',
    surveydetails: 'Questions follow soon.',
    validityOffset: 7,
    custommessage: '',
    users: [],
    surveycomponent: [],
  },
  {
    id: 6,
    surveytitle: 'Osaka shift survey',
    surveydetails: 'For the Osaka plant only.',
    validityOffset: 10,
    custommessage: 'ありがとうございました。',
    users: [3, 7, 11],
    surveycomponent: [single('which shift do you prefer?', ['Early', 'Late', 'Night'])],
  },
];

/**
 * The surveys are built once, when the module loads, and hold no clock; the date is worked out
 * here on each call. The canteen survey asks the clock for day 14, the closed one for day -1. Pass
 * the same clock as for the other seed data, or the dates will not line up.
 */
export const surveyValidity = (clock: SeedClock, s: SeedSurvey) => clock.day(s.validityOffset);

// ---------------------------------------------------------------- notifications and boards

// [user, story, read, days ago]
export const notifications: [number, number, number, number][] = [
  [1, 1, 0, 0],
  [1, 2, 0, 1],
  [1, 3, 0, 2],
  [1, 4, 1, 3],
  [1, 9, 0, 8],
  [1, 11, 1, 10],
  [1, 13, 1, 12],
  [1, 21, 0, 20],
  [2, 1, 0, 0],
  [2, 3, 0, 2],
  [2, 10, 1, 9],
  [3, 1, 1, 0],
  [3, 6, 0, 5],
  [3, 18, 0, 17],
  [3, 35, 1, 34],
];

/**
 * Menu 1 is the id of News in the menus above, so renumbering that entry means changing it here
 * too. The stories are listed by number, and no story is on both boards. The two entries differ in
 * role, ADMIN and USER, which gives one example of each.
 */
export const boards = [
  { id: 1, name: 'Leadership board', image: 'letter.png', role: 'ADMIN', menu: 1, stories: [3, 15, 25] },
  { id: 2, name: 'Site news', image: 'factory.png', role: 'USER', menu: 1, stories: [6, 7, 14] },
];
