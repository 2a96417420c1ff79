/*
 * Checks how loadOverallData turns one answer into the shared session lists, mostly through a fake
 * client whose requests stay open until a test settles them by hand. Tests can therefore answer
 * requests in another order than they were sent, which is how the rule that the newest request
 * wins gets exercised. The session is one object shared by all these tests, so it is emptied
 * before each; the request counter inside the loader is not reset and just keeps rising. One test
 * uses a real Apollo client over a mocked link, because only there can the cache be inspected.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';

import type { ApiClient } from './client';
import { alldata } from './documents';
import { loadOverallData } from './overall';
import { session } from './session';
import type { OverallAnswer } from './types';

type Pending = {
  resolve: (answer: unknown) => void;
  reject: (e: unknown) => void;
  options: { variables: object };
};

/**
 * An entry is pushed synchronously: a Promise executor runs at once, and loadOverallData reaches
 * query before its first await. So calls[0] exists as soon as the un-awaited call returns, and the
 * index is the order of sending.
 */
function fakeClient() {
  const calls: Pending[] = [];
  const client = {
    query: jest.fn(
      (options: { variables: object }) =>
        new Promise((resolve, reject) => calls.push({ resolve, reject, options })),
    ),
  };
  return { client: client as unknown as ApiClient, calls };
}

/**
 * One tag marks all three lists, so the ids later found in the session tell which answer wrote
 * which list.
 */
const answer = (tag: string): { data: { overallfetch: OverallAnswer } } => ({
  data: {
    overallfetch: {
      story: [{ id: tag } as OverallAnswer['story'][number]],
      busschedule: [{ id: tag, name: `bus ${tag}` }],
      canteen: [{ id: tag, name: `canteen ${tag}`, iscms: 0 }],
    },
  },
});

/**
 * The whole answer is stored in session.data, so its first story id identifies it; with data still
 * null this gives undefined.
 */
const lists = () => ({
  story: session.storydata.map((s) => s.id),
  bus: session.busscheduledata.map((b) => b.id),
  canteen: session.canteendata.map((c) => c.id),
  data: session.data?.story[0]?.id,
});

beforeEach(() => {
  session.storydata = [];
  session.busscheduledata = [];
  session.canteendata = [];
  session.data = null;
});

describe('loadOverallData', () => {
  it("writes the lists from the answer and leaves the client's cache empty, since nothing reads it there", async () => {
    const story = { __typename: 'Story', id: '7', title: 'Canteen opens', islike: 'true' };
    const link = new MockLink([
      {
        request: { query: alldata, variables: { userid: 42, languagekey: 'en' } },
        result: {
          data: { overallfetch: { __typename: 'Overall', story: [story], busschedule: [], canteen: [] } },
        },
      },
    ]);
    const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
    await loadOverallData(client, 42, 'en');
    expect(session.storydata).toEqual([story]);
    // Under the default fetch policy the typed story would be normalized into the cache, so an
    // empty extract proves the answer bypassed it.
    expect(client.cache.extract()).toEqual({});
  });

  it('sends alldata with the leading whole number of the stored JSON text and writes all lists', async () => {
    const { client, calls } = fakeClient();
    const done = loadOverallData(client, '42', 'de');
    expect(client.query).toHaveBeenCalledWith(
      expect.objectContaining({ query: alldata, variables: { userid: 42, languagekey: 'de' } }),
    );
    calls[0].resolve(answer('a'));
    await done;
    expect(lists()).toEqual({ story: ['a'], bus: ['a'], canteen: ['a'], data: 'a' });
  });

  it('the last request wins: an older answer arriving later does not overwrite the newer lists', async () => {
    const { client, calls } = fakeClient();
    const older = loadOverallData(client, 1, 'en');
    const newer = loadOverallData(client, 1, 'de');
    calls[1].resolve(answer('new'));
    await newer;
    // The second call has claimed both list groups by now, so this answer matches neither claim;
    // its promise still resolves, only the writes are dropped.
    calls[0].resolve(answer('old'));
    await expect(older).resolves.toBeTruthy();
    expect(lists()).toEqual({ story: ['new'], bus: ['new'], canteen: ['new'], data: 'new' });
  });

  it('a story-only refresh keeps the other lists, and a slower full one still brings them', async () => {
    const { client, calls } = fakeClient();
    session.busscheduledata = [{ id: 'kept', name: 'kept' }];
    const full = loadOverallData(client, 1, 'en', 'all');
    // This call claims only the story group, so the claim on bus and canteen stays with the full
    // request sent before it.
    const storyOnly = loadOverallData(client, 1, 'en', 'story');
    calls[1].resolve(answer('story'));
    await storyOnly;
    expect(lists()).toEqual({ story: ['story'], bus: ['kept'], canteen: [], data: 'story' });
    calls[0].resolve(answer('full'));
    await full;
    // the story list stays the newer one; the full refresh was the newest for the other two
    expect(lists()).toEqual({ story: ['story'], bus: ['full'], canteen: ['full'], data: 'story' });
  });

  it.each([
    ['fails', (p: Pending) => p.reject(new Error('offline'))],
    ['answers without data', (p: Pending) => p.resolve({ data: { overallfetch: null } })],
  ])('writes nothing and rejects when the request %s', async (_name, settle) => {
    const { client, calls } = fakeClient();
    const done = loadOverallData(client, 1, 'en');
    settle(calls[0]);
    await expect(done).rejects.toThrow();
    expect(lists()).toEqual({ story: [], bus: [], canteen: [], data: undefined });
  });

  it.each([
    [null, 'en'],
    ['abc', 'en'],
    ['1', null],
    ['1', ''],
  ])('sends nothing for user id %p and language key %p', async (userid, key) => {
    // The argument checks throw before query is reached, and the async function turns the throw
    // into a rejection.
    const { client } = fakeClient();
    await expect(loadOverallData(client, userid, key)).rejects.toThrow();
    expect(client.query).not.toHaveBeenCalled();
  });
});
