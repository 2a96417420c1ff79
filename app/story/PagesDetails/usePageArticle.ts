import type { DocumentNode } from 'graphql';
import { useEffect, useRef, useState } from 'react';

import { screenClient, type ApiClient } from '../../api/client';
import { DEFAULT_ZONE, getItem, leadingInt } from '../../api/storage';
import { takeComponents, type ArticleComponent, type VoteVariables } from '../article';

export type PageArticleOptions<R> = {
  /** The route's page, bus-route or canteen id; sent as a whole number. */
  routeId: unknown;
  query: DocumentNode;
  /** The answer's root field, which holds the list of records. */
  field: string;
  /** The name of the query's id variable (`pageId`, `busscheduleId`, `mealplanId`). */
  idVariable: string;
  vote: DocumentNode;
  voteField: string;
  /** Whether the first record may be shown; later records are never looked at. */
  accept: (record: R) => boolean;
  /** Whether the loading flag is on before the request goes out. */
  loadingAtStart: boolean;
  /** Bus and canteen pages keep their indicator for a record without a component list. */
  requireComponents: boolean;
  /** Whether the stored time zone is read (the CMS page shows a date). */
  readZone: boolean;
};

// Every page request asks the back end: answers are never taken from a cache.
const fresh = { fetchPolicy: 'no-cache' } as const;

export async function sendPageVote(
  client: ApiClient,
  vote: DocumentNode,
  voteField: string,
  variables: VoteVariables,
): Promise<void> {
  const { data } = await client.mutate<Record<string, unknown>>({ mutation: vote, variables, ...fresh });
  // the renderer puts the poll back when the vote was not stored
  if (!data?.[voteField]) throw new Error(`${voteField} stored nothing`);
}

/**
 * The state of an article page: the stored user, the first record of the page in the stored language, its
 * component list and the vote. Loads once, when the screen is first shown; answers after closing are dropped.
 */
export function usePageArticle<R extends { id: string; articlecomponent?: unknown }>(
  options: PageArticleOptions<R>,
) {
  const opts = useRef(options);
  opts.current = options;
  const [client] = useState(() => screenClient());
  const [userId, setUserId] = useState('');
  const [zone, setZone] = useState(DEFAULT_ZONE);
  const [record, setRecord] = useState<R | null>(null);
  const [components, setComponents] = useState<ArticleComponent[]>([]);
  const [loading, setLoading] = useState(options.loadingAtStart);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let open = true;
    const load = async (languagekey: string) => {
      const { query, field, idVariable, accept, requireComponents } = opts.current;
      setLoading(true);
      try {
        const { data } = await client.query<Record<string, unknown>>({
          query,
          variables: { [idVariable]: leadingInt(opts.current.routeId), languagekey },
          ...fresh,
        });
        const list = data?.[field];
        if (!open || !Array.isArray(list)) return;
        const first = list[0] as R | undefined;
        if (first && accept(first)) {
          if (requireComponents && !Array.isArray(first.articlecomponent)) return;
          setRecord(first);
          setComponents(takeComponents(first.articlecomponent));
        }
        setLoading(false);
      } catch {
        // no message: the screen keeps what it showed
      }
    };
    (async () => {
      const stored = await getItem('userid');
      if (!open || !stored) return;
      setUserId(stored);
      const key = await getItem('langkey');
      if (!open) return;
      if (key) void load(key);
      if (!opts.current.readZone) return;
      const time = await getItem('timekey');
      if (open && time) setZone(time);
    })().catch(() => undefined);
    return () => {
      open = false;
    };
  }, [client]);

  const sendVote = (variables: VoteVariables) =>
    sendPageVote(client, opts.current.vote, opts.current.voteField, variables);

  return { userId, zone, record, components, setComponents, loading, busy, setBusy, sendVote };
}
