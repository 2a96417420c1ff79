/*
 * Types into the search screen and decides by hand when, and in which order, the answers arrive.
 * Each request parks a deferred promise under its search text, and reply settles it, so a test can
 * let an older answer come in after a newer one. That is how the cases show which answers reach
 * the list and what stays on screen when the field is emptied.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { session } from '../api/session';
import { renderScreen } from '../session/Profile/testing';
import { startTranslations } from '../config/i18n';
import { deferred, makeBackend } from '../story/storyTestBackend';
import { Search } from './Search';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the declarations and rejects
 * factories that use other outer variables. The backend is read when screenClient is called, by
 * which time it exists.
 */
const mockBackend = makeBackend();
jest.mock('../api/client', () => ({ screenClient: () => mockBackend.client() }));
const sentTo = (field: string) => mockBackend.requests(field);

const result = (id: number, fields: object = {}) => ({
  title: `Story ${id}`,
  id: String(id),
  image: `p${id}.png`,
  channel: { name: 'Plant news' },
  description: '',
  isceomessge: null,
  isimage: 1,
  thumbnail_image: `t${id}.png`,
  ...fields,
});

/**
 * Keyed by search text, so sending the same text again replaces the earlier entry.
 */
let pending: Record<string, ReturnType<typeof deferred<unknown>>>;

// the screen's placeholder comes from the translation tables, as in the app
beforeAll(() => startTranslations('en'));

const open = () => renderScreen('Search', Search, { routes: ['StoryDetails'] });
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);
/**
 * The pattern matches the rows alone; the count and picture ids start differently.
 */
const shownIds = () => screen.queryAllByTestId(/^search-result-/).map((r) => r.props.testID);

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['userid', '5'],
    ['langkey', 'en'],
  ]);
  // The base of the picture addresses that the first test expects.
  session.image = 'https://api/betaimages/';
  pending = {};
  mockBackend.reset();
  mockBackend.on('searchdata', (v) => {
    pending[String(v.search)] = deferred<unknown>();
    return pending[String(v.search)].promise;
  });
});

/**
 * The request for this text must have been sent, or there is no entry to resolve; tests therefore
 * wait for it first. The act call lets the screen process the answer before the next check.
 */
async function reply(text: string, list: unknown) {
  await act(async () => pending[text].resolve(list));
}

describe('Search', () => {
  it('sends every change and lists only the answer to the latest text', async () => {
    open();
    await act(() => new Promise((r) => setTimeout(r, 10)));
    type('b');
    type('bu');
    type('bus');
    await waitFor(() => expect(sentTo('searchdata')).toHaveLength(3));
    expect(sentTo('searchdata').map((r) => r.variables)).toEqual([
      { search: 'b', userid: 5, languagekey: 'en' },
      { search: 'bu', userid: 5, languagekey: 'en' },
      { search: 'bus', userid: 5, languagekey: 'en' },
    ]);
    // The answers arrive out of order on purpose: "bus" first, then the older "b". Story 9 must
    // not replace stories 1 to 3.
    await reply('bus', [result(1), result(2, { thumbnail_image: null }), result(3)]);
    await reply('b', [result(9)]);
    expect(shownIds()).toEqual(['search-result-1', 'search-result-2', 'search-result-3']);
    expect(screen.getByTestId('search-count')).toHaveTextContent('( 3 results)');
    // the picture lies under the API host's media path, the thumbnail first
    expect(screen.getByTestId('search-picture-1').props.source).toEqual({
      uri: 'https://api/betaimages/t1.png',
    });
    // Story 2 has no thumbnail, so its picture falls back to image, p2.png.
    expect(screen.getByTestId('search-picture-2').props.source).toEqual({
      uri: 'https://api/betaimages/p2.png',
    });
  });

  it('says when nothing was found and hides the count; emptying the field clears the list but not that text', async () => {
    open();
    type('canteen');
    await waitFor(() => expect(pending.canteen).toBeDefined());
    await reply('canteen', [result(4)]);
    type('zzz');
    await waitFor(() => expect(pending.zzz).toBeDefined());
    await reply('zzz', []);
    expect(screen.getByTestId('search-no-result')).toHaveTextContent('No result found');
    expect(screen.queryByTestId('search-count')).toBeNull();
    expect(shownIds()).toEqual([]);

    // The field is emptied straight after the text is typed, before that search has been answered.
    type('canteen');
    type('');
    await reply('canteen', [result(4)]);
    // an answer for a text that was deleted does not come back
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('search-no-result')).toBeTruthy();
    // Typing "canteen", "zzz" and "canteen" again makes three requests; emptying the field adds
    // none.
    expect(sentTo('searchdata')).toHaveLength(3);
  });

  it('the close icon empties the field and leaves the list', async () => {
    open();
    type('bus');
    await waitFor(() => expect(pending.bus).toBeDefined());
    await reply('bus', [result(1)]);
    fireEvent.press(screen.getByTestId('search-close'));
    // Unlike deleting the text by hand, the icon keeps the rows, and it sends no further request.
    expect(screen.getByTestId('search-field')).toHaveProp('value', '');
    expect(shownIds()).toEqual(['search-result-1']);
    expect(sentTo('searchdata')).toHaveLength(1);
  });

  it('shows a CEO message without a channel as such twice, and opens it as one', async () => {
    open();
    type('ceo');
    await waitFor(() => expect(pending.ceo).toBeDefined());
    await reply('ceo', [result(7, { isceomessge: 1, channel: null })]);
    // With channel null, "CEO Message" also fills the place of the channel name, hence the
    // repetition.
    expect(screen.getByTestId('search-result-7')).toHaveTextContent(/CEO Message - CEO Message/);
    fireEvent.press(screen.getByTestId('search-result-7'));
    // The story id is handed over as the string "7", just as the result carried it.
    expect(await screen.findByTestId('screen-StoryDetails')).toHaveTextContent(
      'StoryDetails {"storyid":"7","screenname":"News","langkey":"en","channel_name":"CEO Message"}',
    );
  });
});
