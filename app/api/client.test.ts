/*
 * Checks what each kind of client puts on the wire: address, headers and body. A stub takes the
 * place of `fetch` before each test and records every request in `sent`, while the shared session
 * is reset to the fixed endpoint and the token `tok-1`. A test then changes the session if it
 * needs to, runs the time zone query through `ask`, and reads `sent` in the order the requests
 * went out.
 */
import { graphqlEndpoint } from '../config/hosts';
import { anonymousClient, makeApiClient, screenClient } from './client';
import { timezoneQuery } from './documents';
import { session } from './session';

type Sent = { url: string; headers: Record<string, string>; body: { query: string; operationName?: string } };

let sent: Sent[] = [];
const realFetch = global.fetch;

beforeEach(() => {
  sent = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    // `Headers` lower-cases the names, so the tests can look up `x-token` however the link spelled
    // it.
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    sent.push({ url: String(url), headers, body: JSON.parse(String(init?.body)) });
    // Built anew for each call, because the body of a `Response` can be read only once. The empty
    // list is a complete answer to the query.
    return new Response(JSON.stringify({ data: { timezones: [] } }), {
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
  session.mylink = graphqlEndpoint();
  session.token = 'tok-1';
});

afterAll(() => {
  global.fetch = realFetch;
});

const ask = (client: ReturnType<typeof screenClient>) => client.query({ query: timezoneQuery });

describe('GraphQL clients', () => {
  it('a header-less client sends no x-token at all, even with a session token known', async () => {
    await ask(screenClient({ headerless: true }));
    await ask(anonymousClient());
    for (const request of sent) {
      expect(request.headers).not.toHaveProperty('x-token');
      expect(request.headers).not.toHaveProperty('authorization');
    }
  });

  it('a screen client carries the shared token as it is when the client is built', async () => {
    const before = screenClient();
    session.token = 'tok-2';
    // The header is copied from the session when the client is built, so this one still sends
    // `tok-1`.
    await ask(before);
    await ask(screenClient());
    expect(sent.map((r) => r.headers['x-token'])).toEqual(['tok-1', 'tok-2']);
  });

  it('the older viewers’ form carries the token as authorization only', async () => {
    await ask(screenClient({ tokenHeader: 'authorization' }));
    expect(sent[0].headers).toMatchObject({ authorization: 'tok-1' });
    expect(sent[0].headers).not.toHaveProperty('x-token');
  });

  it('after mylink loses its final "/", screen clients follow and makeApiClient keeps the fixed endpoint', async () => {
    // `makeApiClient` does not read `mylink`, so only the first request loses the slash.
    session.mylink = graphqlEndpoint().replace(/\/$/, '');
    await ask(screenClient());
    await ask(makeApiClient('tok-9'));
    expect(sent[0].url).toBe(session.mylink);
    expect(sent[0].url.endsWith('/betaapi/graphql')).toBe(true);
    expect(sent[1].url).toBe(graphqlEndpoint());
    expect(sent[1].url.endsWith('/betaapi/graphql/')).toBe(true);
    expect(sent[1].headers['x-token']).toBe('tok-9');
  });

  it('sends the document anonymously, without an operation name', async () => {
    await ask(anonymousClient());
    expect(sent[0].body.operationName).toBeUndefined();
    // The keyword is optional here because the GraphQL printer drops it from an anonymous query
    // without variables.
    expect(sent[0].body.query).toMatch(/^(query )?\{\s+timezones \{\s+id\s+name\s+key\s+status\s/);
  });

  it('each client starts with an empty cache of its own', async () => {
    const client = screenClient();
    await ask(client);
    // Answered from the client's own cache, so three asks make two requests.
    await ask(client);
    await ask(screenClient());
    expect(sent).toHaveLength(2);
  });
});
