// The start-up lists (`overallfetch` as the app selects it) built as JSON text by SQLite in three queries. For a
// user with thousands of stories the general executor spends most of its time walking the answer field by field;
// this path answers the same bytes without it. Any other selection of `overallfetch` takes the general path.
import {
  type DocumentNode,
  getArgumentValues,
  getVariableValues,
  GraphQLError,
  type GraphQLSchema,
  Kind,
  type OperationDefinitionNode,
  parse,
  print,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { actingUser, type Context } from './context';
import { userBusschedules, userMealplans } from './resolvers/feeds';
import { storyQuery } from './resolvers/storyData';

const SELECTION = `{
  story { id uid title image description publishdate publishtime isfeauture status islike iscomment
    messages { text user { id username } status } likes { userId name } channel { name head_of_zol }
    isimage video thumbnail_image isceomessge channelId }
  busschedule { id name }
  canteen { id name iscms }
}`;

const known = print(
  (parse(`{ overallfetch ${SELECTION} }`).definitions[0] as OperationDefinitionNode).selectionSet
    .selections[0],
).replace(/^overallfetch /, '');

// Inner lists are JSONB, which keeps its JSON form across the subquery; the outer list is joined as text.
const STORY_JSON = `json_object(
  'id', CAST(s.id AS TEXT), 'uid', s.uid, 'title', s.title, 'image', s.image, 'description', s.description,
  'publishdate', s.publishdate, 'publishtime', s.publishtime, 'isfeauture', s.isfeauture, 'status', s.status,
  'islike', s.islike, 'iscomment', s.iscomment,
  'messages', (SELECT jsonb_group_array(jsonb_object('text', m.text,
                 'user', jsonb_object('id', CAST(u.id AS TEXT), 'username', u.username), 'status', m.status) ORDER BY m.id)
               FROM story_messages m JOIN users u ON u.id = m.userId WHERE m.storyId = s.id),
  'likes', (SELECT jsonb_group_array(jsonb_object('userId', l.userId, 'name', l.name) ORDER BY l.id)
            FROM story_likes l JOIN users u ON u.id = l.userId WHERE l.storyId = s.id),
  'channel', (SELECT jsonb_object('name', c.name, 'head_of_zol', c.head_of_zol) FROM channels c WHERE c.id = s.channelId),
  'isimage', s.isimage, 'video', s.video, 'thumbnail_image', s.thumbnail_image, 'isceomessge', s.isceomessge,
  'channelId', s.channelId) AS j`;

const MAX_CACHED = 200;
const caches = new WeakMap<object, Map<string, { version: number; text: string }>>();

// The answer text per user and language, kept until the data behind it changes (see migration 003).
export function cachedOverallJson(ctx: Context, userId: number, languagekey: string): string {
  const { n: version } = ctx.db.prepare('SELECT n FROM change_counter WHERE id = 1').get() as { n: number };
  let cache = caches.get(ctx.db);
  if (!cache) caches.set(ctx.db, (cache = new Map()));
  const key = `${userId}\u0000${languagekey}`;
  const hit = cache.get(key);
  if (hit && hit.version === version) return hit.text;
  const text = overallJson(ctx, userId, languagekey);
  cache.delete(key);
  cache.set(key, { version, text });
  if (cache.size > MAX_CACHED) cache.delete(cache.keys().next().value as string);
  return text;
}

export function overallJson(ctx: Context, userId: number, languagekey: string): string {
  const { sql, params } = storyQuery(ctx, { userId, languagekey }, STORY_JSON);
  const { list } = ctx.db
    .prepare(`SELECT '[' || coalesce(group_concat(j, ','), '') || ']' AS list FROM (${sql})`)
    .get(params) as {
    list: string;
  };
  const bus = userBusschedules(ctx, userId).map((b) => ({
    id: String(b.id),
    name: (b as { name?: string }).name,
  }));
  const canteen = userMealplans(ctx, userId).map((m) => {
    const plan = m as { id: number; name?: string; iscms?: number };
    return { id: String(plan.id), name: plan.name, iscms: plan.iscms };
  });
  return `{"story":${list},"busschedule":${JSON.stringify(bus)},"canteen":${JSON.stringify(canteen)}}`;
}

function overallCall(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | null | undefined,
) {
  const ops = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  const op = operationName
    ? ops.find((o) => o.name?.value === operationName)
    : ops.length === 1
      ? ops[0]
      : undefined;
  if (!op || op.operation !== 'query' || op.selectionSet.selections.length !== 1) return null;
  const field = op.selectionSet.selections[0];
  if (
    field.kind !== Kind.FIELD ||
    field.name.value !== 'overallfetch' ||
    field.alias ||
    field.directives?.length
  )
    return null;
  if (!field.selectionSet || print(field.selectionSet) !== known) return null;
  return { op, field, def: schema.getQueryType()!.getFields().overallfetch };
}

export function fastOverallPlugin(): Plugin {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const call = overallCall(args.schema, args.document, args.operationName);
      if (!call) return;
      const ctx = args.contextValue as unknown as Context;
      // Errors (bad variables, no session, another user's id, a deactivated account) take the general path,
      // which reports them in its own words.
      if (!ctx.session || ctx.session.status !== 1) return;
      const vars = getVariableValues(
        args.schema,
        call.op.variableDefinitions ?? [],
        args.variableValues ?? {},
      );
      if (vars.errors) return;
      const { userid, languagekey } = getArgumentValues(call.def, call.field, vars.coerced) as {
        userid: number;
        languagekey: string;
      };
      try {
        actingUser(ctx, userid);
      } catch (e) {
        if (e instanceof GraphQLError) return;
        throw e;
      }
      const text = cachedOverallJson(ctx, ctx.session.id, languagekey);
      let data: unknown;
      setResultAndStopExecution({
        get data() {
          return (data ??= { overallfetch: JSON.parse(text) as unknown });
        },
        stringify: () => `{"data":{"overallfetch":${text}}}`,
      } as never);
    },
  };
}
