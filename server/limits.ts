// What one request may hold and ask for: the size of the texts users write, the shape and cost of a GraphQL
// document, the size of one answer and of uploads. The numbers are far above any real use of the app (its
// largest document, with the __typename fields its client adds, has 94 tokens, depth 5, cost 147 and no alias)
// and are listed in server/README.md.
import { costLimitPlugin } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import { type DocumentNode, type ExecutionResult, GraphQLError, visit } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { type Context, findSession, tokenFromHeaders } from './context';
import type { Db } from './db';
import { listCostPlugin } from './listCost';
import { badInput } from './util';

export const DOCUMENT_LIMITS = { aliases: 15, depth: 8, tokens: 1000, cost: 1000 };

// Past this, an answer is refused instead of sent. It is a last guard, far above any answer of honest data: the
// lists that users grow (comments above all) grow only at the write rates and each writer's daily volume of
// comments (writeRate.ts), and a document that asks for them more than once is costed before it runs (listCost.ts).
export const MAX_ANSWER_CHARS = 64 * 1024 * 1024; // of JSON text

export const TEXT_LIMITS = {
  comment: 5000,
  feedbackName: 200,
  feedbackEmail: 320,
  feedbackMessage: 5000,
  surveyAnswers: 100_000, // the answers list as JSON
  pushRegistration: 4096,
  search: 200,
};

export const UPLOAD_LIMITS = { fileBytes: 10 * 1024 * 1024, userBytes: 100 * 1024 * 1024 };

// Characters that show nothing: white space, controls, and the ones a text renders without a mark (zero-width
// spaces and joiners, fillers, variation selectors, tags), with the blank braille pattern.
const INVISIBLE = /^[\s\p{Cc}\p{Z}\p{Default_Ignorable_Code_Point}\u2800]*$/u;

// A text of at most `max` characters; `required` texts must show something.
export function checkText(value: string, what: string, max: number, required = false): string {
  if (value.length > max) throw badInput(`${what} is too long (at most ${max} characters)`);
  if (required && INVISIBLE.test(value)) throw badInput(`${what} is empty`);
  return value;
}

// A search text: a NUL would end the pattern early in SQLite's LIKE and so match everything.
export function checkSearch(value: string): string {
  checkText(value, 'The search text', TEXT_LIMITS.search);
  if (value.includes('\u0000')) throw badInput('The search text holds a NUL character');
  return value;
}

const TOO_LARGE = JSON.stringify({
  errors: [{ message: 'The answer is too large', extensions: { code: 'ANSWER_TOO_LARGE' } }],
});

/** The answer's text as it goes out: past the cap, the error in its place. */
export function cappedAnswer(text: string, maxChars = MAX_ANSWER_CHARS): string {
  return text.length > maxChars ? TOO_LARGE : text;
}

function answerSizePlugin(maxChars: number): Plugin {
  return {
    onExecute: () => ({
      onExecuteDone({ result, setResult }) {
        if (Symbol.asyncIterator in result) return;
        const stringify = (result as { stringify?: (r: unknown) => string }).stringify ?? JSON.stringify;
        setResult({
          ...result,
          stringify: (r: unknown) => {
            return cappedAnswer(stringify(r), maxChars);
          },
        } as typeof result);
      },
    }),
  };
}

function asksForSchema(document: DocumentNode): boolean {
  let found = false;
  visit(document, {
    Field(node) {
      if (node.name.value === '__schema' || node.name.value === '__type') found = true;
    },
  });
  return found;
}

// The schema is described only to the session of an active account: the app never asks for it.
function introspectionPlugin(): Plugin {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const session = (args.contextValue as Partial<Context>).session;
      if (session?.status !== 1 && asksForSchema(args.document))
        setResultAndStopExecution({
          errors: [
            new GraphQLError('Sign in first to read the schema', { extensions: { code: 'UNAUTHENTICATED' } }),
          ],
        });
    },
  };
}

// graphql-js names the fields, types and values nearest to a mistyped one; that maps the schema for anybody, so
// it is told only to the session of an active account, as the schema itself.
const SUGGESTION = /\s*Did you mean [^]*\?$/;

function withoutSuggestions(result: ExecutionResult): ExecutionResult {
  if (!result.errors?.some((e) => SUGGESTION.test(e.message))) return result;
  const errors = result.errors.map((e) =>
    SUGGESTION.test(e.message)
      ? new GraphQLError(e.message.replace(SUGGESTION, ''), {
          nodes: e.nodes,
          source: e.source,
          positions: e.positions,
          path: e.path,
          originalError: e.originalError,
          extensions: e.extensions,
        })
      : e,
  );
  return Object.assign(Object.create(Object.getPrototypeOf(result) as object) as ExecutionResult, result, {
    errors,
  });
}

function suggestionPlugin(db: Db): Plugin {
  return {
    onExecutionResult({ request, result, setResult }) {
      if (!result || Symbol.asyncIterator in result || !result.errors?.length) return;
      if (findSession(db, tokenFromHeaders(request.headers))?.status === 1) return;
      setResult(withoutSuggestions(result));
    },
  };
}

export function requestLimitPlugins(db: Db): Plugin[] {
  const common = { exposeLimits: true };
  return [
    maxTokensPlugin({ n: DOCUMENT_LIMITS.tokens, ...common }),
    maxAliasesPlugin({ n: DOCUMENT_LIMITS.aliases, ...common }),
    maxDepthPlugin({ n: DOCUMENT_LIMITS.depth, ...common }),
    costLimitPlugin({ maxCost: DOCUMENT_LIMITS.cost, ...common }),
    answerSizePlugin(MAX_ANSWER_CHARS),
    introspectionPlugin(),
    suggestionPlugin(db),
    listCostPlugin(db),
  ] as Plugin[];
}
