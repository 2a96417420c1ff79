// Channels cover every combination the drawer and the subscription screen tell apart: open or restricted to
// groups, subscription needed or not, news, head-of-division and CEO-message channels, and one inactive channel.
import { activeUserIds, Group } from './people';

export type SeedChannel = {
  id: number;
  name: string;
  visibility: number | null;
  issubscribe: number;
  status: number;
  isceomessage: number | null;
  head_of_zol: number;
  usergroups: number[];
  subscribers: number[];
};

const channel = (c: Partial<SeedChannel> & Pick<SeedChannel, 'id' | 'name'>): SeedChannel => ({
  visibility: 1,
  issubscribe: 1,
  status: 1,
  isceomessage: 0,
  head_of_zol: 0,
  usergroups: [],
  subscribers: [],
  ...c,
});

export const Channel = {
  zolNews: 1,
  headOffice: 2,
  itDigital: 3,
  sports: 4,
  production: 5,
  archive: 6,
  boardRoom: 7,
  management: 8,
  headOfDivision: 9,
  ceo: 10,
  leadership: 11,
  japanLeadership: 12,
  zol: 20,
  zolJapan: 27,
  zolIndia: 31,
} as const;

export const channels: SeedChannel[] = [
  // Open, subscription needed: listed on the subscription screen; the demo user is subscribed.
  channel({
    id: Channel.zolNews,
    name: 'Zol News',
    issubscribe: 0,
    subscribers: [1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17],
  }),
  // Restricted to the head office: every member sees it.
  channel({ id: Channel.headOffice, name: 'Head Office Berlin', visibility: 0, usergroups: [Group.berlin] }),
  // Restricted and subscription needed: the demo user is in the group but not subscribed yet.
  channel({
    id: Channel.itDigital,
    name: 'IT & Digital',
    visibility: 0,
    issubscribe: 0,
    usergroups: [Group.it, Group.berlin],
    subscribers: [2, 14],
  }),
  channel({
    id: Channel.sports,
    name: 'Sports & Wellbeing',
    issubscribe: 0,
    subscribers: [1, 3, 5, 6, 7, 12],
  }),
  channel({
    id: Channel.production,
    name: 'Production Floor',
    visibility: 0,
    usergroups: [Group.production, Group.pune],
  }),
  channel({ id: Channel.archive, name: 'News Archive', status: 0, subscribers: activeUserIds }),
  // Restricted without any group: nobody sees it, in the drawer or in the feeds.
  channel({ id: Channel.boardRoom, name: 'Board Room', visibility: 0 }),
  // Restricted to management: the administrator sees it, the demo user does not.
  channel({
    id: Channel.management,
    name: 'Management Circle',
    visibility: 0,
    usergroups: [Group.management],
  }),
  channel({
    id: Channel.headOfDivision,
    name: 'Head of Division',
    head_of_zol: 1,
    subscribers: activeUserIds,
  }),
  // Open CEO-message channel: every user sees it while it is active.
  channel({ id: Channel.ceo, name: 'CEO Message', isceomessage: 1, head_of_zol: 1 }),
  channel({
    id: Channel.leadership,
    name: 'Leadership Letters',
    isceomessage: 1,
    issubscribe: 0,
    subscribers: [1, 2, 15],
  }),
  channel({
    id: Channel.japanLeadership,
    name: 'Japan Leadership',
    isceomessage: 1,
    head_of_zol: 1,
    visibility: 0,
    usergroups: [Group.osaka],
  }),
  // The three company-wide channels the subscription screen always lists by name.
  channel({ id: Channel.zol, name: 'Zol', subscribers: activeUserIds }),
  channel({ id: Channel.zolJapan, name: 'Zol Japan', subscribers: [2, 3, 7, 11, 15] }),
  channel({ id: Channel.zolIndia, name: 'Zol India.', subscribers: [2, 5, 9, 12, 14, 15] }),
];
