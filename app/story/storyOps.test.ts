/*
 * Checks the story helpers without a network. The pure ones (counter text, id comparison, reaction
 * lookup) run against tables of inputs, and the request functions run through a real Apollo client
 * whose link answers from a prepared list. A mock answers only when document and variables both
 * match, so the variables written in a mock are assertions in themselves wherever the function
 * passes failures on. An answered mock is used up, so a repeated request needs a repeated entry.
 * Tests that send requests build their own client and share no answers.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { print } from 'graphql';

import { Images } from '../config/images';
import {
  acknowledgesfetch,
  Comment,
  createAcknowledge,
  createLike,
  createMessage,
  deleteComment,
  likesfetch,
  updatepoll,
  updateStoryReadstatus,
  updateview,
} from './storyDocuments';
import {
  convert_count,
  fetchAcknowledges,
  fetchComments,
  fetchLikes,
  hasUserReaction,
  isApproved,
  isOwnComment,
  REACTIONS,
  reactionIcon,
  recordRead,
  recordView,
  requestAcknowledge,
  requestComment,
  requestDeleteComment,
  requestLike,
  requestVote,
  sameUser,
  userReaction,
  withoutUser,
} from './storyOps';

/**
 * With warnings off, a request that matches no mock prints nothing to the console but still fails
 * with an error.
 */
function clientWith(mocks: MockLink.MockedResponse[]) {
  return new ApolloClient({
    link: new MockLink(mocks, { showWarnings: false }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

describe('convert_count', () => {
  // The rows around a half pin toFixed on doubles: 1150 gives 1.15, stored slightly below the
  // half, hence "1.1K", while 1250 gives exactly 1.25 and goes up to "1.3K". 999949 is the last
  // count written in K; one more rounds to 1000.0 and switches unit.
  it.each([
    [0, ''],
    [1, '1'],
    [999, '999'],
    [1000, '1.0K'],
    [1150, '1.1K'],
    [1250, '1.3K'],
    [1500, '1.5K'],
    [999949, '999.9K'],
    // the rounded figure reaches a thousand K: written in M
    [999950, '1.0M'],
    [999999, '1.0M'],
    [1000000, '1.0M'],
    [1500000, '1.5M'],
    [2250000, '2.3M'],
  ])('%d gives "%s"', (n, text) => {
    expect(convert_count(n)).toBe(text);
  });
});

describe('reactionIcon', () => {
  // Names match exactly, with case and space: "Light Bulb" has a picture, "LightBulb" and "like"
  // fall back to the grey one.
  it.each([
    ['Like', Images.like_petrol],
    ['Heart', Images.heart_emoji],
    ['Surprise', Images.surprise_emoji],
    ['Clap', Images.clap_emoji],
    ['Cry', Images.cry_emoji],
    ['Light Bulb', Images.light_emoji],
    ['LightBulb', Images.like_gray],
    ['like', Images.like_gray],
    ['', Images.like_gray],
  ])('"%s"', (name, picture) => {
    expect(reactionIcon(name)).toBe(picture);
  });
});

describe('sameUser', () => {
  // The last row keeps an absent id from being read as 0, which would make it equal to a user
  // numbered 0. "abc" holds no number, so even identical texts do not match.
  it.each([
    ['123', 123, true],
    ['"123"', ' 123 ', true],
    [5, '6', false],
    // no id on either side is nobody, not the same user
    [null, null, false],
    [undefined, undefined, false],
    ['', '', false],
    ['abc', 'abc', false],
    [null, 0, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameUser(a, b)).toBe(same);
  });

  const user = { id: '5', username: 'u', image: null, lastname: 'L', firstname: 'F' };
  it('tells own comments and approved ones, and drops only the user from a list', () => {
    expect(isOwnComment(user, 5)).toBe(true);
    expect(isOwnComment(user, 6)).toBe(false);
    expect(isOwnComment(null, null)).toBe(false);
    // Status is compared as text, so 1 and "1" both pass. The cast lets partial messages and the
    // null entry past the parameter type.
    expect([{ status: 1 }, { status: '1' }, { status: 0 }, null].map((m) => isApproved(m as never))).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // Both stored forms of id 5 go, the number and the quoted text. The others keep their order
    // and their own form: "6" stays a string.
    const list = [{ userId: 5 }, { userId: '6' }, { userId: '"5"' }, { userId: 7 }];
    expect(withoutUser(list, '5')).toEqual([{ userId: '6' }, { userId: 7 }]);
  });
});

describe('REACTIONS', () => {
  it.each(REACTIONS.map((r) => [r.name, r]))(
    '%s has its pictures in the picker and on the button',
    (_, r) => {
      expect(Images[r.picker]).toBeDefined();
      expect(Images[r.button]).toBeDefined();
      // The icon must be the button picture, not the picker's; the two differ for Like
      // (like_petrol against like_emoji).
      expect(reactionIcon(r.name)).toBe(Images[r.button]);
    },
  );
});

describe('userReaction', () => {
  // User 123 appears twice under two id forms, so list order decides: "Heart" comes before "Like"
  // and wins.
  const likes = [
    { userId: 7, name: 'Cry' },
    { userId: 123, name: 'Heart' },
    { userId: '123', name: 'Like' },
  ];

  it('finds the first entry of the user by integer value, whatever form the stored id has', () => {
    expect(userReaction(likes, '123')).toBe('Heart');
    expect(userReaction(likes, '"123"')).toBe('Heart');
    expect(hasUserReaction(likes, '123')).toBe(true);
  });

  it('skips empty entries of the list', () => {
    const gappy = [null, { userId: 123, name: 'Clap' }] as never[];
    expect(userReaction(gappy, 123)).toBe('Clap');
    expect(hasUserReaction(gappy, 123)).toBe(true);
  });

  it('gives the empty text for a user without a reaction or without an id', () => {
    // "12" is a prefix of "123" but another whole number, so it finds nothing. A null list counts
    // as an empty one.
    expect(userReaction(likes, '12')).toBe('');
    expect(hasUserReaction(likes, '')).toBe(false);
    expect(userReaction(null, '123')).toBe('');
  });
});

describe('story requests', () => {
  // The ids are deliberately text, one of them with quotes inside, while the mocks expect 5 and
  // 679: a request matches only if the ids were converted on the way. The uid travels unchanged.
  const keys = { userId: '"5"', storyid: '679', uid: 'u-679' };

  it('sends createLike with integer ids and hands back the record, or null once removed', async () => {
    const client = clientWith([
      {
        request: {
          query: createLike,
          variables: { userId: 5, storyId: 679, likestatus: true, name: 'Light Bulb', uid: 'u-679' },
        },
        result: { data: { createLike: { userId: 5 } } },
      },
      {
        request: {
          query: createLike,
          variables: { userId: 5, storyId: 679, likestatus: false, name: 'Like', uid: 'u-679' },
        },
        result: { data: { createLike: null } },
      },
    ]);
    await expect(requestLike(client, keys, true, 'Light Bulb')).resolves.toEqual({ userId: 5 });
    await expect(requestLike(client, keys, false, 'Like')).resolves.toBeNull();
  });

  it('rejects when a change fails, so the caller can put the screen back', async () => {
    // Two kinds of failure: the link itself breaks, or an answer arrives carrying errors. Apollo's
    // default error policy turns the second into a rejection too.
    const client = clientWith([
      {
        request: {
          query: createAcknowledge,
          variables: { userId: 5, storyId: 679, likestatus: true, uid: 'u-679' },
        },
        error: new Error('offline'),
      },
      {
        request: { query: createLike, variables: () => true },
        result: { errors: [{ message: 'not signed in' }] },
      },
    ]);
    await expect(requestAcknowledge(client, keys, true)).rejects.toThrow();
    await expect(requestLike(client, keys, true, 'Like')).rejects.toThrow();
  });

  it('sends a comment as typed with status 1, and deletes by message id', async () => {
    // Three spaces go out untouched, because refusing blank text is up to the caller: sendComment
    // in the hook checks before it sends. The message id stays a string, unlike the story id.
    const client = clientWith([
      {
        request: { query: createMessage, variables: { text: '   ', storyId: 679, status: 1, uid: 'u-679' } },
        result: { data: { createMessage: { text: '   ', user: { id: 5, username: 'x' } } } },
      },
      {
        request: { query: deleteComment, variables: { id: '31' } },
        result: { data: { deleteComment: true } },
      },
    ]);
    await expect(requestComment(client, keys, '   ')).resolves.toBeUndefined();
    await expect(requestDeleteComment(client, '31')).resolves.toBeUndefined();
  });

  it('keeps only approved comments, in the answer order, with the story id unchanged', async () => {
    // Ids 3, 1, 2 with status 1, 0 and "1" leave 3 and 2, which shows that nothing is sorted by
    // id.
    const message = (id: string, status: number | string) => ({
      id,
      text: `t${id}`,
      user: { id: 1, username: 'a', image: null, lastname: 'L', firstname: 'F' },
      status,
    });
    const client = clientWith([
      {
        request: { query: Comment, variables: { id: '679' } },
        result: {
          data: {
            story: {
              id: '679',
              title: 't',
              image: '',
              description: '',
              articlecomponent: [],
              messages: [message('3', 1), message('1', 0), message('2', '1')],
            },
          },
        },
      },
    ]);
    const listed = await fetchComments(client, '679');
    expect(listed.map((m) => m.id)).toEqual(['3', '2']);
  });

  it('sends the view and read records as queries and swallows their failures', async () => {
    const sent: string[] = [];
    const client = clientWith([
      {
        request: {
          query: updateview,
          // This matcher also records. recordView resolves to undefined even when its request
          // fails, so its result could not reveal wrong variables; the list can.
          variables: (v) => {
            sent.push(`view ${JSON.stringify(v)}`);
            return true;
          },
        },
        result: { data: { createView: { userId: 5 } } },
      },
      {
        request: { query: updateStoryReadstatus, variables: { storyId: 679, userId: 5 } },
        error: new Error('x'),
      },
    ]);
    await expect(recordView(client, '5', '679')).resolves.toBeUndefined();
    await expect(recordRead(client, '5', '679')).resolves.toBeUndefined();
    // The comparison is on JSON text, so the key order, userId before storyId, counts as well.
    expect(sent).toEqual(['view {"userId":5,"storyId":679}']);
  });

  const vote = { id: 9, articlecomponent: [] };
  // "as const" keeps each row a tuple, so document and function retain their own types.
  it.each([
    ['requestLike', createLike, (c: never) => requestLike(c, keys, true, 'Like')],
    ['requestAcknowledge', createAcknowledge, (c: never) => requestAcknowledge(c, keys, true)],
    ['requestComment', createMessage, (c: never) => requestComment(c, keys, 'Hi')],
    ['fetchComments', Comment, (c: never) => fetchComments(c, '679')],
    ['fetchLikes', likesfetch, (c: never) => fetchLikes(c, 'u-679')],
    ['fetchAcknowledges', acknowledgesfetch, (c: never) => fetchAcknowledges(c, 'u-679')],
    ['requestVote', updatepoll, (c: never) => requestVote(c, vote)],
  ] as const)(
    '%s rejects an answer without data: no failure is taken for success',
    async (_, query, call) => {
      // An answer can carry null data and no errors, so these functions reject through their own
      // check of the data.
      const client = clientWith([{ request: { query, variables: () => true }, result: { data: null } }]);
      await expect(call(client as never)).rejects.toThrow();
    },
  );

  it('hands back the stored records, and empty lists for none', async () => {
    const person = { id: '5', lastname: 'L', firstname: 'F', image: null };
    // The two updatepoll entries have equal variables and are used in order: the first vote is
    // stored, the second gets null.
    const client = clientWith([
      {
        request: {
          query: createAcknowledge,
          variables: { userId: 5, storyId: 679, likestatus: true, uid: 'u-679' },
        },
        result: { data: { createAcknowledge: { userId: 5 } } },
      },
      {
        request: { query: likesfetch, variables: { uid: 'u-679' } },
        result: { data: { likesfetch: [{ userId: 5, name: 'Cry', user: person }] } },
      },
      { request: { query: likesfetch, variables: { uid: 'none' } }, result: { data: { likesfetch: null } } },
      {
        request: { query: acknowledgesfetch, variables: { uid: 'u-679' } },
        result: { data: { acknowledgesfetch: [{ userId: 5, user: person }] } },
      },
      {
        request: { query: acknowledgesfetch, variables: { uid: 'none' } },
        result: { data: { acknowledgesfetch: null } },
      },
      { request: { query: updatepoll, variables: vote }, result: { data: { updatepoll: { id: '9' } } } },
      { request: { query: updatepoll, variables: vote }, result: { data: { updatepoll: null } } },
    ]);
    await expect(requestAcknowledge(client, keys, true)).resolves.toEqual({ userId: 5 });
    await expect(fetchLikes(client, 'u-679')).resolves.toEqual([{ userId: 5, name: 'Cry', user: person }]);
    await expect(fetchLikes(client, 'none')).resolves.toEqual([]);
    await expect(fetchAcknowledges(client, 'u-679')).resolves.toEqual([{ userId: 5, user: person }]);
    await expect(fetchAcknowledges(client, 'none')).resolves.toEqual([]);
    await expect(requestVote(client, vote)).resolves.toBeUndefined();
    // Null means different things here: an empty list for the fetches, but a vote that was not
    // stored.
    await expect(requestVote(client, vote)).rejects.toThrow('stored nothing');
  });

  it('writes the documents without operation names', () => {
    for (const doc of [createLike, createAcknowledge, createMessage, deleteComment, updateview, Comment]) {
      // An unnamed operation prints as "query (" with a space before its variables; a name would
      // stand between and break the match.
      expect(print(doc)).toMatch(/^(query|mutation) \(/);
    }
  });
});
