// Zol's sample people: the four sign-in accounts the tests and the README rely on, and colleagues for the address
// book, comments, reactions and votes.

export type SeedGroup = { id: number; name: string; status: number };

/**
 * Ids 1 to 7 are repeated in `Group`, so a changed id has to change in both places. Group 8 is the
 * only one with status 0; it has no key in `Group`, and no user below belongs to it.
 */
export const groups: SeedGroup[] = [
  { id: 1, name: 'All Zol', status: 1 },
  { id: 2, name: 'Head Office Berlin', status: 1 },
  { id: 3, name: 'Plant Pune', status: 1 },
  { id: 4, name: 'Zol Japan Osaka', status: 1 },
  { id: 5, name: 'Management', status: 1 },
  { id: 6, name: 'IT & Digital', status: 1 },
  { id: 7, name: 'Production', status: 1 },
  { id: 8, name: 'Former project team', status: 0 },
];

/**
 * Lets the user list say `Group.pune` instead of 3. The numbers are copied by hand from `groups`,
 * and the compiler does not compare the two lists: a wrong number here would still type-check and
 * put people in another group.
 */
export const Group = {
  all: 1,
  berlin: 2,
  pune: 3,
  osaka: 4,
  management: 5,
  it: 6,
  production: 7,
} as const;

/**
 * A complete user, as it stands after `person` has filled in the defaults. Every field is
 * required, so code that reads `users` need not handle missing values, only empty strings.
 */
export type SeedUser = {
  id: number;
  username: string;
  /**
   * Kept as plain text, because sample.test.ts compares the README passwords with the
   * `password_hash` stored in the database.
   */
  password: string;
  firstname: string;
  lastname: string;
  email: string;
  mobile: string;
  /**
   * A bare file name, or '' for someone without a photo. The media test skips the empty string and
   * looks for every other name in the `betaimages` folder.
   */
  image: string;
  usertype: string;
  /**
   * 1 is active and 0 is deactivated. `activeUserIds` keeps only users with exactly 1, which here
   * gives the ids 1 to 17 without 4.
   */
  status: number;
  division: string;
  location: string;
  role: string;
  access: 'USER' | 'ADMIN';
  groups: number[];
};

/**
 * Five fields become optional and the others stay required. The same five keys must stand in both
 * lists, and each needs a default in `person`; without one, the result could lack the field and
 * would no longer satisfy `SeedUser`.
 */
type Person = Omit<SeedUser, 'email' | 'usertype' | 'access' | 'status' | 'password'> &
  Partial<Pick<SeedUser, 'email' | 'usertype' | 'access' | 'status' | 'password'>>;

const person = (p: Person): SeedUser => ({
  password: 'zolnet-demo',
  usertype: 'employee',
  access: 'USER',
  status: 1,
  email: `${p.firstname}.${p.lastname}`.toLowerCase().replace(/[^a-z.]/g, '') + '@zol.example',
  ...p,
});

/**
 * Ids run from 1 to 17 and each username is 1000 plus the id. Ids 1 to 4 must keep their username,
 * password, status and access, because the tests look these users up by id. Every user lists
 * `Group.all`; a new entry has to do so too, since `person` does not add it. Only user 2 is an
 * admin and only user 4 is deactivated.
 */
export const users: SeedUser[] = [
  // 1001: the demo user of the README, a plain employee at the head office.
  person({
    id: 1,
    username: '1001',
    firstname: 'Mira',
    lastname: 'Hoffmann',
    mobile: '+49 30 5550 1001',
    image: 'avatar-1.png',
    division: 'Corporate Communications',
    location: 'Berlin',
    role: 'Communications Specialist',
    groups: [Group.all, Group.berlin],
  }),
  person({
    id: 2,
    username: '1002',
    password: 'zolnet-admin',
    access: 'ADMIN',
    firstname: 'Daniel',
    lastname: 'Brandt',
    mobile: '+49 30 5550 1002',
    image: 'avatar-2.png',
    division: 'IT & Digital',
    location: 'Berlin',
    role: 'Intranet Administrator',
    groups: [Group.all, Group.berlin, Group.management, Group.it],
  }),
  // 1003: same password as the demo user, other groups, so the drawer lists other channels and pages.
  person({
    id: 3,
    username: '1003',
    firstname: 'Kenji',
    lastname: 'Sato',
    mobile: '+81 6 5550 1003',
    image: 'avatar-3.png',
    division: 'Production Engineering',
    location: 'Osaka',
    role: 'Process Engineer',
    groups: [Group.all, Group.osaka, Group.production],
  }),
  // 1004: deactivated; signing in shows the deactivation alert.
  person({
    id: 4,
    username: '1004',
    status: 0,
    firstname: 'Lukas',
    lastname: 'Meier',
    mobile: '+49 30 5550 1004',
    image: '',
    division: 'Logistics',
    location: 'Berlin',
    role: 'Warehouse Coordinator',
    groups: [Group.all, Group.berlin],
  }),
  person({
    id: 5,
    username: '1005',
    firstname: 'Aarav',
    lastname: 'Sharma',
    mobile: '+91 20 5550 1005',
    image: 'avatar-4.png',
    division: 'Production',
    location: 'Pune',
    role: 'Shift Supervisor',
    groups: [Group.all, Group.pune, Group.production],
  }),
  person({
    id: 6,
    username: '1006',
    firstname: 'Sofia',
    lastname: 'Rossi',
    mobile: '+49 30 5550 1006',
    image: 'avatar-5.png',
    division: 'Human Resources',
    location: 'Berlin',
    role: 'HR Business Partner',
    groups: [Group.all, Group.berlin],
  }),
  person({
    id: 7,
    username: '1007',
    firstname: 'Yuki',
    lastname: 'Tanaka',
    mobile: '+81 6 5550 1007',
    image: 'avatar-6.png',
    division: 'Quality Assurance',
    location: 'Osaka',
    role: 'Quality Lead',
    groups: [Group.all, Group.osaka, Group.production],
  }),
  person({
    id: 8,
    username: '1008',
    firstname: 'Elena',
    lastname: 'Petrova',
    mobile: '+49 30 5550 1008',
    image: '',
    division: 'Finance',
    location: 'Berlin',
    role: 'Controller',
    groups: [Group.all, Group.berlin],
  }),
  person({
    id: 9,
    username: '1009',
    firstname: 'Rahul',
    lastname: 'Verma',
    mobile: '+91 20 5550 1009',
    image: '',
    division: 'Logistics',
    location: 'Pune',
    role: 'Transport Planner',
    groups: [Group.all, Group.pune],
  }),
  person({
    id: 10,
    username: '1010',
    firstname: 'Hannah',
    lastname: 'Schulz',
    mobile: '+49 30 5550 1010',
    image: '',
    division: 'Legal',
    location: 'Berlin',
    role: 'Legal Counsel',
    groups: [Group.all, Group.berlin],
  }),
  person({
    id: 11,
    username: '1011',
    firstname: 'Haruto',
    lastname: 'Kobayashi',
    mobile: '+81 6 5550 1011',
    image: '',
    division: 'Sales',
    location: 'Osaka',
    role: 'Key Account Manager',
    groups: [Group.all, Group.osaka],
  }),
  person({
    id: 12,
    username: '1012',
    firstname: 'Ananya',
    lastname: 'Iyer',
    mobile: '+91 20 5550 1012',
    image: '',
    division: 'Human Resources',
    location: 'Pune',
    role: 'Talent Acquisition',
    groups: [Group.all, Group.pune],
  }),
  person({
    id: 13,
    username: '1013',
    firstname: 'Jonas',
    lastname: 'Fischer',
    mobile: '+49 30 5550 1013',
    image: '',
    division: 'Facilities',
    location: 'Berlin',
    role: 'Canteen Manager',
    groups: [Group.all, Group.berlin],
  }),
  person({
    id: 14,
    username: '1014',
    firstname: 'Meera',
    lastname: 'Kulkarni',
    mobile: '+91 20 5550 1014',
    image: '',
    division: 'IT & Digital',
    location: 'Pune',
    role: 'Service Desk Lead',
    groups: [Group.all, Group.pune, Group.it],
  }),
  person({
    id: 15,
    username: '1015',
    firstname: 'Katrin',
    lastname: 'Vogel',
    mobile: '+49 30 5550 1015',
    image: '',
    division: 'Management Board',
    location: 'Berlin',
    role: 'Chief Executive Officer',
    groups: [Group.all, Group.berlin, Group.management],
  }),
  person({
    id: 16,
    username: '1016',
    firstname: 'Ömer',
    lastname: 'Yılmaz',
    email: 'oemer.yilmaz@zol.example',
    mobile: '+49 30 5550 1016',
    image: '',
    division: 'Site Security',
    location: 'Berlin',
    role: 'Security Officer',
    groups: [Group.all, Group.berlin],
  }),
  // A shared desk account: no last name, no photo.
  person({
    id: 17,
    username: '1017',
    firstname: 'Reception',
    lastname: '',
    email: 'reception@zol.example',
    mobile: '+49 30 5550 1000',
    image: '',
    division: 'Facilities',
    location: 'Berlin',
    role: 'Front Desk',
    groups: [Group.all, Group.berlin],
  }),
];

/** Every active user's id: the audience of company-wide channels. */
export const activeUserIds = users.filter((u) => u.status === 1).map((u) => u.id);
