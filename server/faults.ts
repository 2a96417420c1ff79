// Faults for tests, all off by default: a delay before every GraphQL answer and story file, named operations (root
// fields, "*" for all) that fail with a GraphQL error, named operations whose connection is dropped; the name
// "storyfile" stands for the story files. Set from the environment at start (ZOLNET_FAULT_DELAY_MS,
// ZOLNET_FAULT_FAIL, ZOLNET_FAULT_DROP) and, when ZOLNET_DEV_CONTROL=1, at run time through /__dev/faults.
import type { Plugin } from 'graphql-yoga';
import { GraphQLError, Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import type { IncomingMessage } from 'node:http';

export type Faults = { delayMs: number; fail: string[]; drop: string[] };

const list = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

export function faultsFromEnv(env: NodeJS.ProcessEnv = process.env): Faults {
  return {
    delayMs: Math.max(0, Number(env.ZOLNET_FAULT_DELAY_MS ?? 0) || 0),
    fail: list(env.ZOLNET_FAULT_FAIL),
    drop: list(env.ZOLNET_FAULT_DROP),
  };
}

// Accepts {delayMs?, fail?, drop?}; fail and drop as lists or comma-separated texts. Missing keys reset to off.
export function parseFaults(body: unknown): Faults {
  if (typeof body !== 'object' || body === null) throw new Error('Send a JSON object');
  const b = body as Record<string, unknown>;
  const names = (v: unknown) =>
    Array.isArray(v)
      ? v
          .map(String)
          .map((s) => s.trim())
          .filter(Boolean)
      : typeof v === 'string'
        ? list(v)
        : [];
  const delay = Number(b.delayMs ?? 0);
  if (!Number.isFinite(delay) || delay < 0 || delay > 120_000) throw new Error('delayMs must be 0..120000');
  return { delayMs: delay, fail: names(b.fail), drop: names(b.drop) };
}

function rootFields(document: DocumentNode, operationName?: string | null): string[] {
  const ops = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  const op = operationName ? ops.find((o) => o.name?.value === operationName) : ops[0];
  if (!op) return [];
  return op.selectionSet.selections.flatMap((s) => (s.kind === Kind.FIELD ? [s.name.value] : []));
}

const matches = (names: string[], fields: string[]) =>
  names.includes('*') || fields.some((f) => names.includes(f));

export function faultPlugin(current: () => Faults): Plugin {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const faults = current();
      if (faults.fail.length === 0 && faults.drop.length === 0) return;
      const fields = rootFields(args.document, args.operationName);
      if (matches(faults.drop, fields)) {
        const req = (args.contextValue as { req?: IncomingMessage }).req;
        req?.socket.destroy();
        setResultAndStopExecution({ errors: [new GraphQLError('Connection dropped (test fault)')] });
        return;
      }
      if (matches(faults.fail, fields))
        setResultAndStopExecution({
          errors: [
            new GraphQLError(`${fields.join(', ')} failed (test fault)`, {
              extensions: { code: 'TEST_FAULT' },
            }),
          ],
        });
    },
  };
}
