// With ZOLNET_LOG_ERRORS=1 the server writes one line per answer that carries GraphQL errors: the root fields and
// the messages, never the variables (they may hold passwords or tokens). Running the app against the server with
// it on shows at once a document or a variable the server does not take.
import type { Plugin } from 'graphql-yoga';
import { Kind, type DocumentNode } from 'graphql';

function roots(document: DocumentNode | undefined): string {
  const names = (document?.definitions ?? []).flatMap((d) =>
    d.kind === Kind.OPERATION_DEFINITION
      ? d.selectionSet.selections.flatMap((s) => (s.kind === Kind.FIELD ? [s.name.value] : []))
      : [],
  );
  return names.join(',') || '(unknown)';
}

export function errorLogLine(
  document: DocumentNode | undefined,
  errors: readonly { message: string }[],
): string {
  return `graphql errors in ${roots(document)}: ${errors.map((e) => e.message).join(' | ')}`;
}

export function errorLogPlugin(write: (line: string) => void = (l) => console.warn(l)): Plugin {
  return {
    onValidate({ params }) {
      return ({ result }) => {
        if (result.length > 0) write(errorLogLine(params.documentAST, result));
      };
    },
    onExecute({ args }) {
      return {
        onExecuteDone({ result }) {
          if ('errors' in result && result.errors?.length) write(errorLogLine(args.document, result.errors));
        },
      };
    },
  };
}

export const errorLogFromEnv = (env: NodeJS.ProcessEnv = process.env) => env.ZOLNET_LOG_ERRORS === '1';
