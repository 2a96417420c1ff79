// The lists that grow with what users write (stories' comments, reactions, acknowledgements and views) and the
// story lists that carry them. A document that asks for each of them once is answered whatever its size: that is
// the start-up list, and a large one is honest. A document that asks for them more than once (aliases, fragments,
// several story fields) multiplies that size, so before it runs it costs the size of everything it asks for, from
// the sizes of the data, and past a limit it is refused.
import {
  type DocumentNode,
  type FragmentDefinitionNode,
  getNamedType,
  GraphQLError,
  type GraphQLNamedType,
  type GraphQLSchema,
  isInterfaceType,
  isObjectType,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';
import type { Db } from './db';

// Past this estimate (in characters of the answer) a document that multiplies the lists is refused.
export const MULTIPLIED_LISTS_CHARS = 16 * 1024 * 1024;

const STORY_LISTS = ['messages', 'likes', 'acknowledges', 'viewsarray'] as const;
type Counts = Record<'stories' | (typeof STORY_LISTS)[number], number>;

const none = (): Counts => ({ stories: 0, messages: 0, likes: 0, acknowledges: 0, viewsarray: 0 });
const add = (to: Counts, from: Counts) => {
  for (const key of Object.keys(to) as (keyof Counts)[]) to[key] += from[key];
};

/**
 * How many times the operation asks for a story (or list of stories) and for each story list, through aliases,
 * fragments and nested lists alike. A fragment is counted once and added at each spread, so that fragments that
 * spread others many times cost no more than their text.
 */
export function countStoryLists(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName?: string | null,
): Counts {
  const fragments = new Map<string, FragmentDefinitionNode>();
  const operations: OperationDefinitionNode[] = [];
  for (const d of document.definitions) {
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
    if (d.kind === Kind.OPERATION_DEFINITION) operations.push(d);
  }
  const operation = operationName ? operations.find((o) => o.name?.value === operationName) : operations[0];
  const root = operation && schema.getRootType(operation.operation);
  if (!operation || !root) return none();

  const counted = new Map<string, Counts>();
  const ofFragment = (name: string): Counts => {
    let counts = counted.get(name);
    if (!counts) {
      const fragment = fragments.get(name);
      // Set before walking: a fragment that spreads itself is refused by validation, but must not loop here.
      counted.set(name, (counts = none()));
      if (fragment)
        add(counts, walk(fragment.selectionSet, schema.getType(fragment.typeCondition.name.value)));
    }
    return counts;
  };

  function walk(set: SelectionSetNode, type: GraphQLNamedType | undefined | null): Counts {
    const counts = none();
    if (!type || !(isObjectType(type) || isInterfaceType(type))) return counts;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) add(counts, ofFragment(selection.name.value));
      else if (selection.kind === Kind.INLINE_FRAGMENT)
        add(
          counts,
          walk(
            selection.selectionSet,
            selection.typeCondition ? schema.getType(selection.typeCondition.name.value) : type,
          ),
        );
      else {
        const field = type.getFields()[selection.name.value];
        if (!field) continue;
        const named = getNamedType(field.type);
        if (type.name === 'Story' && (STORY_LISTS as readonly string[]).includes(field.name))
          counts[field.name as (typeof STORY_LISTS)[number]] += 1;
        if (named.name === 'Story') counts.stories += 1;
        if (selection.selectionSet) add(counts, walk(selection.selectionSet, named));
      }
    }
    return counts;
  }

  return walk(operation.selectionSet, root);
}

type Sizes = Counts; // characters of the answer for one of each

// What one of each costs now: all stories (as an upper bound for any list of them) and all their lists' rows, with
// about what the field names and small values add per row.
function dataSizes(db: Db): Sizes {
  const row = (sql: string) => db.prepare(sql).get() as { n: number; chars: number };
  const stories = row(
    `SELECT COUNT(*) AS n, COALESCE(SUM(length(title) + length(description) + length(articlecomponent)
       + length(image) + length(video) + length(uid)), 0) AS chars FROM stories`,
  );
  const messages = row('SELECT COUNT(*) AS n, COALESCE(SUM(length(text)), 0) AS chars FROM story_messages');
  const rows = (table: string) => row(`SELECT COUNT(*) AS n, 0 AS chars FROM ${table}`).n;
  return {
    stories: stories.chars + stories.n * 400,
    messages: messages.chars + messages.n * 100,
    likes: rows('story_likes') * 120,
    acknowledges: rows('story_acknowledges') * 120,
    viewsarray: rows('story_views') * 20,
  };
}

/** The estimate of what the counted lists come to, in characters. */
export function listCost(counts: Counts, sizes: Sizes): number {
  let total = 0;
  for (const key of Object.keys(counts) as (keyof Counts)[]) total += counts[key] * sizes[key];
  return total;
}

export function listCostPlugin(db: Db, maxChars = MULTIPLIED_LISTS_CHARS): Plugin {
  // The sizes are read again only after the data changed (the change counter of the start-up data moves).
  const counter = db.prepare('SELECT n FROM change_counter WHERE id = 1').pluck();
  let readAt: unknown;
  let sizes = none();
  const current = (): Sizes => {
    const at = counter.get();
    if (at !== readAt) [readAt, sizes] = [at, dataSizes(db)];
    return sizes;
  };
  // Parsed documents are kept and handed out again by yoga, so each is counted once.
  const countedDocuments = new WeakMap<DocumentNode, Map<string, Counts>>();
  const countsOf = (schema: GraphQLSchema, document: DocumentNode, operationName?: string | null) => {
    let byOperation = countedDocuments.get(document);
    if (!byOperation) countedDocuments.set(document, (byOperation = new Map()));
    let counts = byOperation.get(operationName ?? '');
    if (!counts)
      byOperation.set(operationName ?? '', (counts = countStoryLists(schema, document, operationName)));
    return counts;
  };
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const counts = countsOf(args.schema, args.document, args.operationName);
      if (Object.values(counts).every((n) => n <= 1)) return;
      const cost = listCost(counts, current());
      if (cost <= maxChars) return;
      setResultAndStopExecution({
        errors: [
          new GraphQLError(
            `List cost limit exceeded: the document asks for stories and their lists more than once, about ${Math.round(cost)} characters (at most ${maxChars})`,
            { extensions: { code: 'COST_LIMIT_EXCEEDED' } },
          ),
        ],
      });
    },
  };
}
