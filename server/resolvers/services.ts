// Workplace services: CMS page stories, bus schedules, canteens, job postings, GST numbers and calendars.
import { groupsOf, mayAccess, type Restricted, table } from '../access';
import { actingUser, type Context, sessionUser } from '../context';
import { checkSearch } from '../limits';
import { applyVote } from '../polls';
import { forbidden, likePattern, notFound, parseJson, requireInt } from '../util';
import { asBatch, batched } from './storyData';
import { userBusschedules, userMealplans } from './feeds';

const LANG = `(languagekey IS NULL OR languagekey = '' OR @lang = '' OR languagekey = @lang)`;

// The record (page, calendar, canteen, bus schedule) must be active and open to the user.
function requireOpen(ctx: Context, kind: Restricted, id: number) {
  // A table name cannot be a bound parameter, so it is placed in the SQL text. The kinds passed in
  // here are fixed literals, never text from a request; keep it so.
  const row = ctx.db.prepare(`SELECT * FROM ${table(kind)} WHERE id = ?`).get(id) as
    { id: number; visibility: number | null; status: number; parent_id?: number | null } | undefined;
  // A missing record and an inactive one give the same error, and both are settled before access
  // is looked at.
  if (!row || row.status !== 1) throw notFound(kind);
  // Access is judged for the signed-in user, not for a user id sent as an argument.
  if (!mayAccess(ctx, kind, row, sessionUser(ctx).id))
    throw forbidden(`This ${kind} is not open to the user`);
  // The whole chain of parents must be active and open as well: with page 9 under page 4 under
  // page 1, opening 9 checks 9, 4 and 1, and a refusal at 1 refuses 9. The loose comparison also
  // ends the walk for tables without a parent_id column, where the value is undefined. The chain
  // must not loop back, or the recursion would not end.
  if (row.parent_id != null) requireOpen(ctx, kind, row.parent_id);
  return row;
}

type PageStoryRow = { id: number; pageId: number; userId: number | null; articlecomponent: string };
type OwnedRow = { id: number; articlecomponent: string };

/**
 * The user's id is renamed to uid_ because the joined queries may select an id of their own: in
 * the messages query a second column called id would collide with m.id. userOf turns the name
 * back.
 */
const USER_COLS = 'u.id AS uid_, u.username, u.image, u.firstname, u.lastname';
type UserBits = { uid_: number; username: string; image: string; firstname: string; lastname: string };
const userOf = (r: UserBits) => ({
  id: r.uid_,
  username: r.username,
  image: r.image,
  firstname: r.firstname,
  lastname: r.lastname,
});

/**
 * Both the story and its page have to be active. Votes, likes and acknowledgements load the story
 * through here, so none of them can reach a story whose page is closed to the user.
 */
function pageStory(ctx: Context, id: number): PageStoryRow {
  const row = ctx.db.prepare('SELECT * FROM page_stories WHERE id = ? AND status = 1').get(id) as
    PageStoryRow | undefined;
  if (!row) throw notFound('Page story');
  requireOpen(ctx, 'subpage', row.pageId);
  return row;
}

// The vote of the four article kinds: read, apply and write in one transaction, so two voters both count.
function vote<T extends OwnedRow>(
  ctx: Context,
  tableName: string,
  id: number,
  load: () => T,
  sent: unknown,
): T & { articlecomponent: string } {
  const user = sessionUser(ctx);
  // immediate() takes SQLite's write lock before load() reads the list. A transaction that began
  // with a plain read could let another process change the list between this read and the write.
  return ctx.db
    .transaction(() => {
      // The callers' load functions also check access, so the check and the read belong to the
      // same transaction; if load throws, nothing is written.
      const row = load();
      const list = applyVote(parseJson(row.articlecomponent, []), sent, user.id);
      ctx.db
        .prepare(`UPDATE ${tableName} SET articlecomponent = ? WHERE id = ?`)
        .run(JSON.stringify(list), id);
      // The list goes back as JSON text, the form it has in a table row, so callers can treat the
      // result like any fetched row and parse it once.
      return { ...row, articlecomponent: JSON.stringify(list) };
    })
    .immediate();
}

/**
 * For bus schedule pages and meal slots, which have no field resolver here that parses the list.
 * Page stories must not pass through it, as PageStory.articlecomponent does the parsing and would
 * then receive an array instead of text.
 */
const withComponents = <T extends { articlecomponent: string }>(r: T) => ({
  ...r,
  articlecomponent: parseJson(r.articlecomponent, []),
});

/**
 * The content row carries no check of its own; whether it may be read or voted on depends entirely
 * on the bus schedule it belongs to.
 */
function busContent(ctx: Context, id: number) {
  const row = ctx.db.prepare('SELECT * FROM busschedule_contents WHERE id = ?').get(id) as
    (OwnedRow & { busscheduleId: number }) | undefined;
  if (!row) throw notFound('Bus schedule page');
  requireOpen(ctx, 'busschedule', row.busscheduleId);
  return row;
}

/**
 * Works like busContent, with the canteen plan deciding whether the slot is open.
 */
function mealSlot(ctx: Context, id: number) {
  const row = ctx.db.prepare('SELECT * FROM meal_slots WHERE id = ?').get(id) as
    (OwnedRow & { mealplanId: number }) | undefined;
  if (!row) throw notFound('Canteen page');
  requireOpen(ctx, 'mealplan', row.mealplanId);
  return row;
}

function reactOnPage(
  ctx: Context,
  kind: 'page_likes' | 'page_acknowledges',
  args: { userId: number; pagestoryId: number; likestatus: boolean },
) {
  const userId = actingUser(ctx, args.userId);
  const story = pageStory(ctx, args.pagestoryId);
  // Taking back a reaction that was never given deletes no row and still answers null, so a
  // repeated request does no harm.
  if (!args.likestatus) {
    ctx.db.prepare(`DELETE FROM ${kind} WHERE pagestoryId = ? AND userId = ?`).run(story.id, userId);
    return null;
  }
  // OR IGNORE turns a repeat that the table's unique key rejects into no change, and the caller
  // gets the same answer as the first time. Only the pair of ids is stored, which is why the name
  // in the answer is fixed.
  ctx.db.prepare(`INSERT OR IGNORE INTO ${kind} (pagestoryId, userId) VALUES (?, ?)`).run(story.id, userId);
  return { userId, name: 'Like' };
}

/**
 * The ids travel as one JSON text that json_each unfolds into rows: [3, 7] is bound as "[3,7]" and
 * matches calendars 3 and 7. The SQL stays the same for any number of ids, and an empty list
 * simply yields no events. Callers must have checked access to the calendars already.
 */
function eventsOf(ctx: Context, calenderIds: number[], languagekey: string) {
  return ctx.db
    .prepare(
      `SELECT * FROM events WHERE calenderId IN (SELECT value FROM json_each(@ids)) AND ${LANG}
       ORDER BY startdate, starttime, id`,
    )
    .all({ ids: JSON.stringify(calenderIds), lang: languagekey });
}

/**
 * Takes the context and kind first and returns a function of the row, so that it can be handed
 * straight to map. A record without groups gets an empty list rather than undefined.
 */
const withGroups = (ctx: Context, kind: Restricted) => (r: { id: number }) => ({
  ...r,
  usergroup: groupsOf(ctx, kind).get(r.id) ?? [],
});

export const serviceResolvers = {
  Query: {
    pagestorysfetch: (_: unknown, args: { pageId: number; languagekey: string }, ctx: Context) => {
      requireOpen(ctx, 'subpage', args.pageId);
      const rows = ctx.db
        .prepare(
          `SELECT * FROM page_stories WHERE pageId = @page AND status = 1 AND ${LANG} ORDER BY createdAt DESC, id DESC`,
        )
        .all({ page: args.pageId, lang: args.languagekey }) as PageStoryRow[];
      // The likes, acknowledgements and messages of PageStory are read with SQL that takes a list
      // of story ids, so the rows are passed on as one batch instead of singly.
      return asBatch(rows);
    },

    schedulesfetch: (_: unknown, args: { busscheduleId: number; languagekey: string }, ctx: Context) => {
      requireOpen(ctx, 'busschedule', args.busscheduleId);
      return (
        ctx.db
          .prepare(
            `SELECT * FROM busschedule_contents WHERE busscheduleId = @id AND ${LANG}
             ORDER BY createdAt DESC, id DESC`,
          )
          .all({ id: args.busscheduleId, lang: args.languagekey }) as OwnedRow[]
      ).map(withComponents);
    },

    // The newest day comes first, and within a day the slots follow their sequence; the id settles
    // ties so that the order is stable.
    slotfetch: (_: unknown, args: { mealplanId: number; languagekey: string }, ctx: Context) => {
      requireOpen(ctx, 'mealplan', args.mealplanId);
      return (
        ctx.db
          .prepare(
            `SELECT * FROM meal_slots WHERE mealplanId = @id AND ${LANG} ORDER BY date DESC, sequence, id`,
          )
          .all({ id: args.mealplanId, lang: args.languagekey }) as OwnedRow[]
      ).map(withComponents);
    },

    mealplan: (_: unknown, args: { id: string }, ctx: Context) => {
      // An unknown or closed plan ends in an error here, whereas department and jobposting answer
      // null for an unknown id.
      const plan = requireOpen(ctx, 'mealplan', requireInt(args.id, 'id'));
      return withGroups(ctx, 'mealplan')(plan);
    },
    mealplans: (_: unknown, __: unknown, ctx: Context) =>
      userMealplans(ctx, sessionUser(ctx).id).map(withGroups(ctx, 'mealplan')),
    // Differs from mealplans in two ways: the user comes from the argument by way of actingUser,
    // and the rows go out without their usergroup.
    userbasedcanteen: (_: unknown, args: { userid: number }, ctx: Context) =>
      userMealplans(ctx, actingUser(ctx, args.userid)),
    busschedules: (_: unknown, __: unknown, ctx: Context) =>
      userBusschedules(ctx, sessionUser(ctx).id).map(withGroups(ctx, 'busschedule')),
    userbasedbuschedules: (_: unknown, args: { userid: number }, ctx: Context) =>
      userBusschedules(ctx, actingUser(ctx, args.userid)),

    departments: (_: unknown, __: unknown, ctx: Context) =>
      ctx.db.prepare('SELECT id, name, type FROM departments ORDER BY name, id').all(),
    department: (_: unknown, args: { id: string }, ctx: Context) =>
      ctx.db.prepare('SELECT id, name, type FROM departments WHERE id = ?').get(requireInt(args.id, 'id')) ??
      null,
    // The doubled backslash in the template becomes a single one in the SQL, as ESCAPE accepts
    // exactly one character. The clause belongs with likePattern: without it SQLite knows no
    // escape character in a LIKE pattern.
    search: (_: unknown, args: { search: string; departmentId: number }, ctx: Context) =>
      ctx.db
        .prepare(
          `SELECT * FROM jobpostings WHERE departmentId = ? AND name LIKE ? ESCAPE '\\' ORDER BY createdAt DESC, id DESC`,
        )
        .all(args.departmentId, likePattern(checkSearch(args.search).trim())),
    jobposting: (_: unknown, args: { id: string }, ctx: Context) =>
      ctx.db.prepare('SELECT * FROM jobpostings WHERE id = ?').get(requireInt(args.id, 'id')) ?? null,

    gsts: (_: unknown, __: unknown, ctx: Context) =>
      ctx.db.prepare('SELECT id, name, number, type FROM gsts ORDER BY name, id').all(),
    searchgst: (_: unknown, args: { search: string }, ctx: Context) => {
      const pattern = likePattern(checkSearch(args.search).trim());
      return ctx.db
        .prepare(
          `SELECT id, name, number, type FROM gsts WHERE name LIKE ? ESCAPE '\\' OR number LIKE ? ESCAPE '\\'
           ORDER BY name, id`,
        )
        .all(pattern, pattern);
    },

    eventsfetch: (_: unknown, args: { calenderId: number; languagekey: string }, ctx: Context) => {
      requireOpen(ctx, 'calender', args.calenderId);
      return eventsOf(ctx, [args.calenderId], args.languagekey);
    },
    // Closed or inactive calendars are left out silently, while eventsfetch throws for them. The
    // choice is made in code rather than SQL because mayAccess decides it, row by row; with no
    // calendar left, eventsOf returns an empty list.
    userbasedevents: (_: unknown, args: { userid: number; languagekey: string }, ctx: Context) => {
      const userId = actingUser(ctx, args.userid);
      const calenders = (
        ctx.db.prepare('SELECT id, visibility, status FROM calenders').all() as {
          id: number;
          visibility: number | null;
          status: number;
        }[]
      ).filter((c) => c.status === 1 && mayAccess(ctx, 'calender', c, userId));
      return eventsOf(
        ctx,
        calenders.map((c) => c.id),
        args.languagekey,
      );
    },
  },

  Mutation: {
    updatePagepoll: (_: unknown, args: { id: string; articlecomponent: unknown }, ctx: Context) => {
      const id = requireInt(args.id, 'id');
      // The same id must go to the loader and to the UPDATE, otherwise the vote of one story would
      // be written over another. The single row is wrapped as a batch of one because the PageStory
      // fields work on batched rows.
      return asBatch([vote(ctx, 'page_stories', id, () => pageStory(ctx, id), args.articlecomponent)])[0];
    },
    updateSchedulepoll: (_: unknown, args: { id: string; articlecomponent: unknown }, ctx: Context) => {
      const id = requireInt(args.id, 'id');
      return withComponents(
        vote(ctx, 'busschedule_contents', id, () => busContent(ctx, id), args.articlecomponent),
      );
    },
    updateCanteenpoll: (_: unknown, args: { id: string; articlecomponent: unknown }, ctx: Context) => {
      const id = requireInt(args.id, 'id');
      return withComponents(vote(ctx, 'meal_slots', id, () => mealSlot(ctx, id), args.articlecomponent));
    },
    createPagelike: (
      _: unknown,
      args: { userId: number; pagestoryId: number; likestatus: boolean },
      ctx: Context,
    ) => reactOnPage(ctx, 'page_likes', args),
    createPageacknowledge: (
      _: unknown,
      args: { userId: number; pagestoryId: number; likestatus: boolean },
      ctx: Context,
    ) => reactOnPage(ctx, 'page_acknowledges', args),
  },

  PageStory: {
    articlecomponent: (s: PageStoryRow) => parseJson(s.articlecomponent, []),
    // Each row names its story as owner, since one query can cover several stories. The inner join
    // drops a like whose user no longer exists.
    likes: (s: PageStoryRow, _: unknown, ctx: Context) =>
      batched<{ owner: number; userId: number } & UserBits>(
        ctx,
        'pagelikes',
        s,
        `SELECT l.pagestoryId AS owner, l.userId, ${USER_COLS} FROM page_likes l JOIN users u ON u.id = l.userId
         WHERE l.pagestoryId IN (SELECT value FROM json_each(?)) ORDER BY l.id`,
      ).map((r) => ({ userId: r.userId, name: 'Like', user: userOf(r) })),
    acknowledges: (s: PageStoryRow, _: unknown, ctx: Context) =>
      batched<{ owner: number; userId: number } & UserBits>(
        ctx,
        'pageacks',
        s,
        `SELECT a.pagestoryId AS owner, a.userId, ${USER_COLS} FROM page_acknowledges a JOIN users u ON u.id = a.userId
         WHERE a.pagestoryId IN (SELECT value FROM json_each(?)) ORDER BY a.id`,
      ).map((r) => ({ userId: r.userId, user: userOf(r) })),
    // Messages are not filtered by status; it goes out with each one, oldest id first.
    messages: (s: PageStoryRow, _: unknown, ctx: Context) =>
      batched<{ owner: number; id: number; text: string; status: number } & UserBits>(
        ctx,
        'pagemessages',
        s,
        `SELECT m.pagestoryId AS owner, m.id, m.text, m.status, ${USER_COLS} FROM page_messages m
         JOIN users u ON u.id = m.userId WHERE m.pagestoryId IN (SELECT value FROM json_each(?)) ORDER BY m.id`,
      ).map((r) => ({ id: r.id, text: r.text, status: r.status, user: userOf(r) })),
    // A story without an author, and one whose author is no longer in the table, both give null.
    user: (s: PageStoryRow, _: unknown, ctx: Context) =>
      s.userId === null
        ? null
        : (ctx.db.prepare('SELECT id, username FROM users WHERE id = ?').get(s.userId) ?? null),
  },

  Mealplan: {
    // Access is not checked again at this level, so a resolver that hands out a plan has to do it
    // first. Slots of all days and languages are included, in sequence order.
    slots: (p: { id: number }, _: unknown, ctx: Context) =>
      (
        ctx.db
          .prepare('SELECT * FROM meal_slots WHERE mealplanId = ? ORDER BY sequence, id')
          .all(p.id) as OwnedRow[]
      ).map(withComponents),
  },

  Department: {
    jobpostings: (d: { id: number }, _: unknown, ctx: Context) =>
      ctx.db
        .prepare('SELECT * FROM jobpostings WHERE departmentId = ? ORDER BY createdAt DESC, id DESC')
        .all(d.id),
  },
};
