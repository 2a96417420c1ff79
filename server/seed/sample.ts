// Writes the sample data into a freshly migrated database, in one transaction, with bound parameters only.
import type { Database } from 'better-sqlite3';
import { createHash } from 'node:crypto';
import { hashPassword } from '../passwords';
import {
  aboutUs,
  appVersion,
  boards,
  languages,
  menus,
  notifications,
  privacyPolicy,
  surveys,
  surveyValidity,
  terms,
  timezones,
} from './app';
import { channels } from './channels';
import { seedClock } from './clock';
import { engagement } from './engagement';
import { labels } from './labels';
import { groups, users } from './people';
import {
  busContents,
  busschedules,
  calendars,
  departments,
  events,
  gsts,
  jobs,
  mealplans,
  mealSlots,
  pageStories,
  pages,
  SeedPage,
} from './services';
import { stories } from './stories';

/** A stable UUID per story, so a reset database keeps the same story keys. */
export function storyUid(id: number): string {
  // Equal ids give equal digests, so changing the prefix or the hash would give every story a new
  // uid. The digest has 40 hex digits; digit 12 gives way to the fixed version digit 4, and
  // everything from digit 32 on is dropped.
  const h = createHash('sha1').update(`zolnet-story-${id}`).digest('hex');
  // UUIDs allow only 8, 9, a or b at this place. Keeping the low two bits and setting the 8 bit
  // ensures that: f is 15, 15 & 3 is 3, 3 | 8 is 11, so b; a 4 becomes 8.
  const variant = ((parseInt(h[16], 16) & 0x3) | 0x8).toString(16);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-${variant}${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

/**
 * The result is in UTC, whatever offset the input had. An unparsable time makes toISOString throw
 * a RangeError rather than return a bad string.
 */
function addMinutes(iso: string, minutes: number): string {
  return new Date(Date.parse(iso) + minutes * 60000).toISOString();
}

/**
 * Reads the live schema instead of assuming one. The table name becomes part of the SQL text, so
 * pass only names written in the code. An unknown table or column matches no row and gives false.
 */
function columnAllowsNull(db: Database, table: string, column: string): boolean {
  const info = db.prepare(`PRAGMA table_info(${table})`).all() as { name: string; notnull: number }[];
  return info.some((c) => c.name === column && c.notnull === 0);
}

/**
 * Expects empty tables, because most rows carry fixed ids. Every relative date comes from the one
 * clock built from now, so passing the same now gives the same dates again.
 */
export function seedSampleData(db: Database, now: Date = new Date()): void {
  const clock = seedClock(now);
  const json = (v: unknown) => JSON.stringify(v);

  // One key list yields the columns, the placeholders and the values, so the three stay in step: a
  // row of id, name and type becomes (id, name, type) VALUES (?, ?, ?). The table and key names go
  // into the SQL text, so each key of a row must be a real column; this matters where whole seed
  // objects are passed in.
  const insert = (table: string, row: Record<string, unknown>) => {
    const keys = Object.keys(row);
    db.prepare(`INSERT INTO ${table} (${keys.join(', ')}) VALUES (${keys.map(() => '?').join(', ')})`).run(
      ...keys.map((k) => row[k]),
    );
  };

  // better-sqlite3 commits when this callback returns and rolls back when it throws, so the
  // callback must stay synchronous. The call at the very end is what runs it. Rows that others
  // point to are inserted first: groups before users, users before subscribers and stories.
  db.transaction(() => {
    // people
    for (const g of groups) insert('usergroups', g);
    const expiredate = `${clock.day(365)}T00:00:00.000Z`;
    for (const u of users) {
      // The columns are spelled out because the seed user also holds a plain password and a group
      // list. Spreading it would try to store both.
      insert('users', {
        id: u.id,
        username: u.username,
        password_hash: hashPassword(u.password),
        email: u.email,
        mobile: u.mobile,
        image: u.image,
        usertype: u.usertype,
        expiredate,
        status: u.status,
        firstname: u.firstname,
        lastname: u.lastname,
        division: u.division,
        location: u.location,
        role: u.role,
        access: u.access,
      });
      for (const g of u.groups) insert('user_usergroups', { user_id: u.id, usergroup_id: g });
    }

    // channels
    channels.forEach((c, i) => {
      // The position in the array, counted from 1, becomes the sequence, so moving an entry
      // renumbers the ones around it.
      insert('channels', {
        id: c.id,
        name: c.name,
        visibility: c.visibility,
        status: c.status,
        issubscribe: c.issubscribe,
        isceomessage: c.isceomessage,
        head_of_zol: c.head_of_zol,
        sequence: i + 1,
      });
      for (const g of c.usergroups) insert('channel_usergroups', { channel_id: c.id, usergroup_id: g });
      for (const u of c.subscribers) insert('channel_subscribers', { channel_id: c.id, user_id: u });
    });

    // stories and what hangs from them
    const storyTime = new Map<number, string>();
    for (const s of stories) {
      // daysAgo counts backwards, hence the minus: 3 means three days before the clock's day. The
      // same moment serves as createdAt and updatedAt, and the map keeps it for the reactions
      // below.
      const at = clock.at(-s.daysAgo, s.publishtime);
      storyTime.set(s.id, at);
      insert('stories', {
        id: s.id,
        uid: storyUid(s.id),
        channelId: s.channelId,
        userId: s.userId,
        languagekey: s.languagekey,
        title: s.title,
        image: s.image,
        description: s.description,
        articlecomponent: json(s.components),
        publishdate: clock.day(-s.daysAgo),
        publishtime: s.publishtime,
        isfeauture: s.isfeauture,
        status: 1,
        islike: s.islike,
        iscomment: s.iscomment,
        isacknowledge: s.isacknowledge,
        isimage: s.isimage,
        video: s.video,
        thumbnail_image: s.thumbnail_image,
        isceomessge: s.isceomessge,
        createdAt: at,
        updatedAt: at,
      });
    }
    // Needs storyTime filled for all stories, so it must follow the loop above. A reaction to a
    // story id that is not in the map would end in an invalid date, whose exception undoes the
    // whole seed.
    const after = (storyId: number, minutes: number) => addMinutes(storyTime.get(storyId)!, minutes);
    const { likes, acknowledges, messages, views } = engagement(stories);
    // The index runs over the whole list, not per story: the first like falls 10 minutes after its
    // story, the 26th 35 minutes after its own. Acknowledgements do the same from 15.
    likes.forEach((l, i) => insert('story_likes', { ...l, createdAt: after(l.storyId, 10 + i) }));
    acknowledges.forEach((a, i) =>
      insert('story_acknowledges', { ...a, createdAt: after(a.storyId, 15 + i) }),
    );
    for (const m of messages)
      insert('story_messages', {
        storyId: m.storyId,
        userId: m.userId,
        text: m.text,
        status: m.status,
        createdAt: after(m.storyId, m.minutesAfter),
      });
    // One row per reader and story: a later opening is counted in the reader's first one.
    const viewRows = new Map<string, Record<string, unknown> & { openings: number }>();
    // The first view in list order sets createdAt; later ones only raise the count, so three views
    // by one reader give one row with openings 3. The colon in the key keeps story 1, user 23
    // apart from story 12, user 3.
    for (const v of views) {
      const seen = viewRows.get(`${v.storyId}:${v.userId}`);
      if (seen) seen.openings += 1;
      else
        viewRows.set(`${v.storyId}:${v.userId}`, {
          storyId: v.storyId,
          userId: v.userId,
          createdAt: after(v.storyId, v.minutesAfter),
          openings: 1,
        });
    }
    for (const row of viewRows.values()) insert('story_views', row);
    // Keeps a view only if it is the first with its story and user, which gives the same pairs and
    // times as viewRows, but without the openings column.
    for (const v of views.filter(
      (v, i) => views.findIndex((w) => w.storyId === v.storyId && w.userId === v.userId) === i,
    ))
      insert('story_readstatus', {
        storyId: v.storyId,
        userId: v.userId,
        createdAt: after(v.storyId, v.minutesAfter),
      });

    for (const b of boards) {
      insert('boards', { id: b.id, name: b.name, image: b.image, role: b.role, menu: b.menu });
      for (const s of b.stories) insert('board_stories', { board_id: b.id, story_id: s });
    }

    // These entries are tuples read by position, so the order of the four values matters.
    for (const [userId, storyId, isread, daysAgo] of notifications)
      insert('notifications', {
        userId,
        storyId,
        isread,
        languagekey: null,
        createdAt: clock.at(-daysAgo, '09:00'),
      });

    for (const s of surveys) {
      insert('surveys', {
        id: s.id,
        surveytitle: s.surveytitle,
        surveydetails: s.surveydetails,
        validitydate: surveyValidity(clock, s),
        status: 1,
        surveycomponent: json(s.surveycomponent),
        custommessage: s.custommessage,
        languagekey: null,
        createdAt: clock.at(-20, '08:00'),
      });
      for (const u of s.users) insert('survey_users', { survey_id: s.id, user_id: u });
    }

    // services
    mealplans.forEach((m, i) => {
      insert('mealplans', {
        id: m.id,
        name: m.name,
        visibility: m.visibility,
        status: m.status,
        issubscribe: 1,
        iscms: m.iscms,
        sequence: i + 1,
      });
      for (const g of m.usergroups) insert('mealplan_usergroups', { mealplan_id: m.id, usergroup_id: g });
    });
    // The spread has to come first: the JSON strings after it replace the arrays of the same name,
    // which cannot be bound as a single value.
    for (const slot of mealSlots(clock))
      insert('meal_slots', {
        ...slot,
        items: json(slot.items),
        articlecomponent: json(slot.articlecomponent),
        languagekey: null,
      });

    busschedules.forEach((b, i) => {
      insert('busschedules', {
        id: b.id,
        name: b.name,
        visibility: b.visibility,
        status: b.status,
        sequence: i + 1,
      });
      for (const g of b.usergroups)
        insert('busschedule_usergroups', { busschedule_id: b.id, usergroup_id: g });
    });
    for (const c of busContents)
      insert('busschedule_contents', {
        ...c,
        articlecomponent: json(c.articlecomponent),
        languagekey: null,
        createdAt: clock.at(-10, '06:00'),
      });

    calendars.forEach((c, i) => {
      // The SQL names are spelled calender, here and in the link table, unlike the array. They
      // must match the schema.
      insert('calenders', {
        id: c.id,
        name: c.name,
        visibility: c.visibility,
        status: c.status,
        sequence: i + 1,
      });
      for (const g of c.usergroups) insert('calender_usergroups', { calender_id: c.id, usergroup_id: g });
    });
    for (const e of events(clock)) insert('events', { ...e, languagekey: null, status: 1 });

    for (const d of departments) insert('departments', d);
    // daysAgo is taken out of the row because it only serves to work out the two dates; the rest
    // goes in as it is.
    for (const { daysAgo, ...j } of jobs)
      insert('jobpostings', { ...j, date: clock.day(-daysAgo), createdAt: clock.at(-daysAgo, '09:30') });

    for (const g of gsts) insert('gsts', g);

    // A schema from before the pages rebuild keeps targeturl NOT NULL; there the page without an address gets "".
    const nullTarget = columnAllowsNull(db, 'subpages', 'targeturl');
    // The sequence runs through the whole list and does not restart under each parent. Parents
    // stand before their children, so a parent row exists when a child names it.
    pages.forEach((pg: SeedPage, i) => {
      insert('subpages', {
        id: pg.id,
        parent_id: pg.parent_id,
        name: pg.name,
        subpage: pg.subpage,
        icon: pg.icon,
        visibility: pg.visibility,
        status: pg.status,
        targeturl: pg.targeturl ?? (nullTarget ? null : ''),
        sequence: i + 1,
      });
      for (const g of pg.usergroups) insert('subpage_usergroups', { subpage_id: pg.id, usergroup_id: g });
    });
    // All page stories belong to user 1, so that user must be among the seeded people.
    for (const { daysAgo, ...ps } of pageStories)
      insert('page_stories', {
        ...ps,
        articlecomponent: json(ps.articlecomponent),
        userId: 1,
        languagekey: null,
        status: 1,
        createdAt: clock.at(-daysAgo, '10:15'),
      });

    for (const m of menus) insert('menus', m);

    // texts and settings
    for (const l of labels)
      insert('languagedatamasters', { name: l.name, languagedata: json(l.languagedata), status: 1 });
    for (const l of languages) insert('languages', l);
    for (const t of timezones) insert('timezones', t);
    // The single-row tables get the fixed id 1.
    insert('termsconditions', { id: 1, description: terms });
    insert('aboutuses', { id: 1, ...aboutUs });
    insert('privacypolicys', { id: 1, description: privacyPolicy });
    insert('appversions', { id: 1, ...appVersion });
  })();
}
