// Story feeds, search, notifications and surveys.
import { mayAccess } from '../access';
import { actingUser, type Context, sessionUser } from '../context';
import { checkSearch, TEXT_LIMITS } from '../limits';
import { badInput, forbidden, notFound, nowIso, parseJson } from '../util';
import { PAGE_SIZE, readableStories, type StoryItem } from './storyData';

/**
 * The offset counts pages, not rows: 2 skips 2 * PAGE_SIZE stories. Null, absent and negative
 * values all give the first page.
 */
const page = (offset?: number | null) => ({ limit: PAGE_SIZE, offset: Math.max(0, offset ?? 0) * PAGE_SIZE });

/**
 * Keeps the order of the rows, so the sequence chosen by the caller's query survives. Both
 * conditions must hold: an inactive record is left out even for a user who may access it.
 */
function accessible<T extends { id: number; visibility: number | null; status: number }>(
  ctx: Context,
  kind: 'mealplan' | 'busschedule',
  rows: T[],
  userId: number,
): T[] {
  return rows.filter((r) => r.status === 1 && mayAccess(ctx, kind, r, userId));
}

export function userBusschedules(ctx: Context, userId: number) {
  // The row type names only what the filter needs; name and issubscribe are still in the rows and
  // reach the caller.
  const rows = ctx.db
    .prepare('SELECT id, name, visibility, status, issubscribe FROM busschedules ORDER BY sequence, id')
    .all() as { id: number; visibility: number | null; status: number }[];
  return accessible(ctx, 'busschedule', rows, userId);
}

/**
 * Works like userBusschedules on the meal plans, with iscms added to the columns. It answers the
 * canteen field of overallfetch.
 */
export function userMealplans(ctx: Context, userId: number) {
  const rows = ctx.db
    .prepare('SELECT id, name, visibility, status, issubscribe, iscms FROM mealplans ORDER BY sequence, id')
    .all() as { id: number; visibility: number | null; status: number }[];
  return accessible(ctx, 'mealplan', rows, userId);
}

/**
 * surveycomponent is JSON text as stored; surveyswithuser parses it before it leaves the server.
 */
type SurveyRow = { id: number; surveycomponent: string; validitydate: string | null };

/** A root value that answers `overallfetch`'s `story` with these stories instead of the user's readable ones:
 * the answer cache builds the parts of a few stories with it. */
export const GIVEN_STORIES = Symbol('given stories');

// The lists are read only when selected.
type Overall = { userId: number; languagekey: string; given?: StoryItem[] };

export const feedResolvers = {
  Query: {
    // Reads no lists itself. It settles whose data is asked for and passes that on as the parent
    // of the OverallData fields, which use userId without checking it again, so actingUser has to
    // run here.
    overallfetch: (
      root: { [GIVEN_STORIES]?: StoryItem[] } | undefined,
      args: { userid: number; languagekey: string },
      ctx: Context,
    ): Overall => ({
      userId: actingUser(ctx, args.userid),
      languagekey: args.languagekey,
      given: root?.[GIVEN_STORIES],
    }),

    // storytype 1: featured stories only; anything else: every story.
    userstorypagination: (
      _: unknown,
      args: { userid: number; languagekey: string; offset?: number | null; storytype?: number | null },
      ctx: Context,
    ) => {
      const userId = actingUser(ctx, args.userid);
      // The page values are spread in last as limit and offset. A storytype that is null or absent
      // gives featured false, so every story is listed.
      return readableStories(ctx, {
        userId,
        languagekey: args.languagekey,
        featured: args.storytype === 1,
        ...page(args.offset),
      });
    },

    userbasedstory: (_: unknown, args: { userid: number; languagekey: string }, ctx: Context) =>
      readableStories(ctx, {
        userId: actingUser(ctx, args.userid),
        languagekey: args.languagekey,
        featured: true,
      }),

    // No user id is among the arguments, so the stories are always those of the session's user. A
    // channelId only narrows that list.
    channelstory: (
      _: unknown,
      args: { channelId: number; languagekey?: string | null; offset?: number | null },
      ctx: Context,
    ) =>
      readableStories(ctx, {
        userId: sessionUser(ctx).id,
        languagekey: args.languagekey,
        channelId: args.channelId,
        ...page(args.offset),
      }),

    channelheadofzol: (
      _: unknown,
      args: { languagekey?: string | null; offset?: number | null },
      ctx: Context,
    ) =>
      readableStories(ctx, {
        userId: sessionUser(ctx).id,
        languagekey: args.languagekey,
        headOfZol: true,
        ...page(args.offset),
      }),

    ceomessage_storys: (
      _: unknown,
      args: { userid: number; languagekey: string; offset?: number | null },
      ctx: Context,
    ) =>
      readableStories(ctx, {
        userId: actingUser(ctx, args.userid),
        languagekey: args.languagekey,
        ceo: true,
        ...page(args.offset),
      }),

    searchdata: (_: unknown, args: { search: string; userid: number; languagekey: string }, ctx: Context) => {
      const userId = actingUser(ctx, args.userid);
      // The check sees the text as sent, before trimming, so surrounding spaces count towards
      // whatever it limits. A blank search then returns nothing instead of reaching
      // readableStories with an empty term.
      checkSearch(args.search);
      if (args.search.trim() === '') return [];
      // A fixed limit and no offset: a search has one page of at most 50 stories, and a narrower
      // term is the way to reach others.
      return readableStories(ctx, {
        userId,
        languagekey: args.languagekey,
        search: args.search.trim(),
        limit: 50,
      });
    },

    // Every story the user may read, in every language (the notification list joins its rows to it).
    storys: (_: unknown, __: unknown, ctx: Context) => readableStories(ctx, { userId: sessionUser(ctx).id }),

    getnotification: (_: unknown, args: { userId: number; languagekey: string }, ctx: Context) => {
      const userId = actingUser(ctx, args.userId);
      // A notification with no language, null or empty, is shown in every language. The id breaks
      // ties between rows created at the same time, newest id first, so the order stays the same
      // from call to call.
      return ctx.db
        .prepare(
          `SELECT id, storyId, isread FROM notifications
           WHERE userId = ? AND (languagekey IS NULL OR languagekey = '' OR languagekey = ?)
           ORDER BY createdAt DESC, id DESC`,
        )
        .all(userId, args.languagekey);
    },

    // Only the caller's own notifications change, whatever ids are sent.
    updateReadstatus: (_: unknown, args: { ids?: (number | null)[] | null }, ctx: Context) => {
      const user = sessionUser(ctx);
      // The ids travel as one JSON text that json_each turns back into rows, so one statement with
      // two parameters serves a list of any length. An absent list becomes [] and changes nothing,
      // and a null entry matches no id.
      ctx.db
        .prepare(
          'UPDATE notifications SET isread = 1 WHERE userId = ? AND id IN (SELECT value FROM json_each(?))',
        )
        .run(user.id, JSON.stringify(args.ids ?? []));
      // True means the statement ran, not that a row changed; ids that are unknown or belong to
      // another user are passed over silently.
      return true;
    },

    surveyswithuser: (
      _: unknown,
      args: { userid?: number[] | null; languagekey?: string | null },
      ctx: Context,
    ) => {
      const user = sessionUser(ctx);
      for (const id of args.userid ?? []) actingUser(ctx, id);
      // Three conditions narrow the active surveys. The language must match, unless the survey or
      // the request names none. A survey with no rows in survey_users is open to everybody,
      // otherwise the user must be listed. A survey this user has answered drops out.
      // createSurveyResponse repeats the last two checks, because an id can be sent without having
      // been listed here.
      const rows = ctx.db
        .prepare(
          `SELECT s.id, s.surveytitle, s.surveydetails, s.validitydate, s.status, s.surveycomponent, s.custommessage
           FROM surveys s
           WHERE s.status = 1
             AND (s.languagekey IS NULL OR s.languagekey = '' OR @lang = '' OR s.languagekey = @lang)
             AND (NOT EXISTS (SELECT 1 FROM survey_users x WHERE x.survey_id = s.id)
                  OR EXISTS (SELECT 1 FROM survey_users x WHERE x.survey_id = s.id AND x.user_id = @user))
             AND NOT EXISTS (SELECT 1 FROM survey_responses r WHERE r.surveyid = s.id AND r.userId = @user)
           ORDER BY s.id DESC`,
        )
        .all({ user: user.id, lang: args.languagekey ?? '' }) as SurveyRow[];
      // The spread comes first so that the parsed value replaces the stored text; [] is the
      // fallback handed to parseJson.
      return rows.map((r) => ({ ...r, surveycomponent: parseJson(r.surveycomponent, []) }));
    },
  },

  OverallData: {
    // Only null or undefined falls through to the query, so an empty given list is answered as no
    // stories and does not load the user's whole feed.
    story: (o: Overall, _: unknown, ctx: Context) =>
      o.given ?? readableStories(ctx, { userId: o.userId, languagekey: o.languagekey }),
    busschedule: (o: Overall, _: unknown, ctx: Context) => userBusschedules(ctx, o.userId),
    canteen: (o: Overall, _: unknown, ctx: Context) => userMealplans(ctx, o.userId),
  },

  Mutation: {
    deletemultipleNotification: (_: unknown, args: { ids?: (number | null)[] | null }, ctx: Context) => {
      const user = sessionUser(ctx);
      // The userId condition limits the delete to the caller's rows, whatever ids are sent. An
      // empty or absent list deletes nothing and still answers true.
      ctx.db
        .prepare('DELETE FROM notifications WHERE userId = ? AND id IN (SELECT value FROM json_each(?))')
        .run(user.id, JSON.stringify(args.ids ?? []));
      return true;
    },

    // One response per user and survey; the survey must be one offered to the user.
    createSurveyResponse: (
      _: unknown,
      args: {
        surveyid: number;
        userID?: string | null;
        ResponseDate?: unknown;
        Answers?: unknown;
        languagekey?: string | null;
      },
      ctx: Context,
    ) => {
      const userId = actingUser(ctx, args.userID);
      if (!Array.isArray(args.Answers)) throw badInput('Answers is not a list');
      // The length is taken from the JSON text, the same form that is stored below, so quotes,
      // brackets and keys count too. It is measured before the survey is looked up, so an
      // oversized answer costs no query.
      if (JSON.stringify(args.Answers).length > TEXT_LIMITS.surveyAnswers)
        throw badInput(`The answers are too long (at most ${TEXT_LIMITS.surveyAnswers} characters as JSON)`);
      const survey = ctx.db.prepare('SELECT id, status FROM surveys WHERE id = ?').get(args.surveyid) as
        { id: number; status: number } | undefined;
      // An unknown id and an inactive survey give the same error, so the caller cannot tell them
      // apart.
      if (!survey || survey.status !== 1) throw notFound('Survey');
      const limited = ctx.db
        .prepare('SELECT user_id FROM survey_users WHERE survey_id = ?')
        .all(survey.id) as {
        user_id: number;
      }[];
      // No rows means the survey is open to everybody. With rows for users 4 and 9, user 7 is
      // refused; with none, user 7 passes.
      if (limited.length > 0 && !limited.some((r) => r.user_id === userId))
        throw forbidden('Survey not offered');
      // Looked up before the insert, so a second response is refused and the first one stays as it
      // was.
      const done = ctx.db
        .prepare('SELECT 1 FROM survey_responses WHERE surveyid = ? AND userId = ?')
        .get(survey.id, userId);
      if (done) throw forbidden('Survey already answered');
      // A date that is not a string, or is empty, is replaced by the current time. Any other
      // string is stored as sent, without being parsed.
      const responseDate =
        typeof args.ResponseDate === 'string' && args.ResponseDate ? args.ResponseDate : nowIso();
      ctx.db
        .prepare(
          'INSERT INTO survey_responses (surveyid, userId, ResponseDate, Answers, languagekey) VALUES (?, ?, ?, ?, ?)',
        )
        .run(survey.id, userId, responseDate, JSON.stringify(args.Answers), args.languagekey ?? null);
      // The answer is built from the arguments, so Answers goes back as the list itself, not as
      // the JSON text in the table, and the user id goes back as text.
      return {
        surveyid: survey.id,
        userID: String(userId),
        Answers: args.Answers,
        languagekey: args.languagekey ?? null,
      };
    },
  },
};
