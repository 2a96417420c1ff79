// Fixed sample records of the UI catalogue. `image` names a picture of `Images` by key; keys the table
// does not hold (profile2, location1, trip1, ...) carry no picture.

export type PerformanceEntry = { value: string; title: string };

/**
 * `checked` is left out on rows that are not selected, so a missing value means false.
 */
export type LanguageRow = { id: string; language: string; checked?: boolean };
/**
 * `point` is text here ('9.5'), unlike the numeric `rate` of the place and rated rows; convert it
 * before calculating with it.
 */
export type UserRow = {
  id: string;
  image: string;
  name: string;
  major: string;
  email: string;
  address: string;
  point: string;
  about: string;
  performance: PerformanceEntry[];
};
/**
 * `status` and `rateStatus` hold translation keys such as 'open_now', not the text to display.
 */
export type PlaceRow = {
  id: string;
  image: string;
  title: string;
  subtitle: string;
  location: string;
  region: { latitude: number; longitude: number };
  active?: boolean;
  phone: string;
  rate: number;
  status: string;
  rateStatus: string;
  numReviews: number;
};
/**
 * `date` is ready-made display text, here and in `NotificationRow`. Sorting by it would compare
 * letters, not days.
 */
export type MessageRow = { id: string; user: string; message: string; image: string; date: string };
export type NotificationRow = { id: string; title: string; description: string; image: string; date: string };
/**
 * One shape shared by the review, category, wishlist and home lists, so a change here touches all
 * four.
 */
export type RatedRow = { id: string; image: string; title: string; subtitle: string; rate: number };
export type AboutUsRow = {
  id: string;
  screen: string;
  image: string;
  subName: string;
  name: string;
  description: string;
};
/**
 * Banners carry their label in `title` while popular rows use `name`; a component meant for both
 * has to map one to the other.
 */
export type BannerRow = { id: string; title: string; image: string };
export type PopularRow = { id: string; name: string; image: string };

/**
 * All four users point to this same array, so changing an entry at run time changes it for each of
 * them. The values are text because they mix a percentage, a count and a shortened '120k'.
 */
const performance: PerformanceEntry[] = [
  { value: '97.01%', title: 'feedback' },
  { value: '999', title: 'items' },
  { value: '120k', title: 'followers' },
];

/**
 * The pieces are joined without a separator, so the space at the end of each one keeps the words
 * apart.
 */
const firstAbout =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et ' +
  'dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ' +
  'ex ea commodo consequat. ';
const sharedAbout =
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur sint sed.';
const sharedStreet = '221 Harbour Lane, Riverside';

export const LanguageData: readonly LanguageRow[] = [
  { id: '1', language: 'English', checked: true },
  { id: '2', language: 'Vietnames' },
  { id: '3', language: 'Japanes' },
  { id: '4', language: 'Korean' },
];

export const UserData: readonly UserRow[] = [
  {
    id: '@brackel',
    image: 'profile_pic',
    name: 'Brackel',
    major: 'Travel Agency',
    email: 'hello@brackel.example',
    address: 'Hamburg',
    point: '9.5',
    about: firstAbout,
    performance,
  },
  ...(
    [
      ['profile3', 'Mira Okafor'],
      ['profile4', 'Jonas Lindqvist'],
      ['profile5', 'Priya Raman'],
    ] as const
  ).map(([image, name]) => ({
    id: '@team.member',
    image,
    name,
    major: 'Software Engineer',
    email: 'team@brackel.example',
    address: sharedStreet,
    point: '9.5',
    about: sharedAbout,
    performance,
  })),
];

/**
 * Columns are id, image, title, subtitle, latitude, longitude. The last two are both plain
 * numbers, so the compiler does not notice if they are swapped.
 */
const placeRows: [string, string, string, string, number, number][] = [
  ['0', 'location1', 'Lounge Coffee Bar', 'Arts & Humanities', 37.763844, -122.414925],
  ['1', 'location2', 'Cozy Royal Room ', 'Business & Finance', 37.761844, -122.414625],
  ['2', 'location5', 'Vallejo Guest Room', 'Computers & Technology', 37.763844, -122.415625],
  ['3', 'room6', 'Adorable Room', 'Health & Fitness', 37.764844, -122.417625],
  ['4', 'room5', 'Render Utility', 'Arts & Humanities', 37.765844, -122.418625],
  ['5', 'room3', 'Render Utility', 'Arts & Humanities', 37.766644, -122.419125],
];

/**
 * Adds the fields that are equal for all places. The conditional spread gives `active` to place
 * '0' alone; on the others the key is absent rather than false.
 */
export const PlaceListData: readonly PlaceRow[] = placeRows.map(
  ([id, image, title, subtitle, latitude, longitude]) => ({
    id,
    image,
    title,
    subtitle,
    location: '1600 Market Street, San Francisco',
    region: { latitude, longitude },
    ...(id === '0' ? { active: true } : {}),
    phone: '+1 415 555 0134',
    rate: 4.5,
    status: 'open_now',
    rateStatus: 'very_good',
    numReviews: 99,
  }),
);

/**
 * The picture follows the position, not the id: the row with id '01' has index 0 and gets
 * 'trend_1'. Inserting a row therefore shifts the pictures of those after it.
 */
export const MessagesData: readonly MessageRow[] = (
  [
    ['01', 'Coronavirus'],
    ['2', 'Truck'],
    ['3', 'Brackel'],
    ['4', 'Nordwind'],
    ['5', 'Economy'],
  ] as const
).map(([id, user], i) => ({
  id,
  user,
  message: 'Its time to build a difference ...',
  image: `trend_${i + 1}`,
  date: 'Dec 11, 2019',
}));

/**
 * Ids are the position plus one, so the four rows get '1' to '4'. Reordering the titles hands the
 * ids to different rows.
 */
export const NotificationData: readonly NotificationRow[] = [
  'Anna Berger',
  'Luis Moreno',
  'Keiko Sato',
  'Tom Fischer',
].map((title, i) => ({
  id: String(i + 1),
  title,
  description: 'Commented on a post in Events',
  image: 'profile_pic',
  date: 'Dec 11, 2019',
}));

export const ReviewData: readonly RatedRow[] = [
  {
    id: '1',
    image: 'event_5',
    title: 'Brackel takes measures in response to the COVID-19 pandemic',
    subtitle: 'Arts & Humanities',
    rate: 4.5,
  },
];

export const CategoryData: readonly RatedRow[] = [
  { id: '1', image: 'event_2', title: 'Lounge Coffee Bar', subtitle: 'Arts & Humanities', rate: 4.5 },
  { id: '2', image: 'event_11', title: 'Cozy Royal Room', subtitle: 'Arts & Humanities', rate: 4.5 },
  { id: '3', image: 'event_2', title: 'Adorable Room', subtitle: 'Arts & Humanities', rate: 4.5 },
];

/**
 * `id` and `screen` come from the position, `image` from the pair. The numbers need not agree: the
 * third row is 'Profile3' but uses 'profile5'.
 */
export const AboutUsData: readonly AboutUsRow[] = (
  [
    ['profile2', 'CEO Founder', 'Elena Vogt'],
    ['profile3', 'Sale Manager', 'Marco Bellini'],
    ['profile5', 'Product Manager', 'Sara Lind'],
    ['profile4', 'Designer UI/UX', 'Ken Ito'],
  ] as const
).map(([image, subName, name], i) => ({
  id: String(i + 1),
  screen: `Profile${i + 1}`,
  image,
  subName,
  name,
  description: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmo',
}));

/**
 * With six rows, `i < 5` leaves 'Events & Shows' to the last one, 'REPORTS'. A row inserted before
 * it would push 'PRESENTATIONS' to index 5 and change its subtitle too.
 */
export const WishlistData: readonly RatedRow[] = (
  [
    ['event_5', 'CEO MESSSAGE'],
    ['event_11', 'NEWS ROOM'],
    ['event_12', 'PODCASTS'],
    ['event_4', 'EVENTS'],
    ['event_10', 'PRESENTATIONS'],
    ['event_9', 'REPORTS'],
  ] as const
).map(([image, title], i) => ({
  id: String(i + 1),
  image,
  title,
  subtitle: i < 5 ? 'Arts & Humanities' : 'Events & Shows',
  rate: 4.5,
}));

export const HomeBannerData: readonly BannerRow[] = [
  { id: '1', title: '#covid-19', image: 'banner3' },
  { id: '2', title: '#coronavirus', image: 'trip3' },
  { id: '3', title: '#coronavirus (covid-19)', image: 'trip1' },
  { id: '4', title: '#coronavirusPANDEMIC', image: 'trip1' },
  { id: '4', title: '#coronavirusIMMUNE', image: 'trip1' },
];

/**
 * The titles differ while the pictures start over after the third row, so `image` cannot serve as
 * a key.
 */
export const HomeListData: readonly RatedRow[] = (
  [
    ['event_1', 'Lounge Coffee Bar'],
    ['event_2', 'Cozy Royal Room'],
    ['event_3', 'Adorable Room'],
    ['event_1', 'Harbour View Hotel'],
    ['event_2', 'Alpine Lodge Hotel'],
  ] as const
).map(([image, title], i) => ({
  id: String(i + 1),
  image,
  title,
  subtitle: 'Arts & Humanities',
  rate: 4.5,
}));

/**
 * Even positions get 'image_1' and odd ones 'image_2', so the two alternate down the list.
 * 'Colorado' occurs twice, with the ids '2' and '5'; tell rows apart by id, not by name.
 */
export const HomePopularData: readonly PopularRow[] = (
  ['Michigan', 'Colorado', 'Utah', 'King Utah', 'Colorado'] as const
).map((name, i) => ({ id: String(i + 1), name, image: i % 2 === 0 ? 'image_1' : 'image_2' }));

/**
 * Groups the same arrays under one object without copying them, so a row reached through
 * `MockData` is the very object that the single export holds.
 */
export const MockData = {
  LanguageData,
  UserData,
  PlaceListData,
  MessagesData,
  NotificationData,
  ReviewData,
  CategoryData,
  AboutUsData,
  WishlistData,
  HomeBannerData,
  HomeListData,
  HomePopularData,
};
