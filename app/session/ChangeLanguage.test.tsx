import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { session } from '../api/session';
import { getItem } from '../api/storage';
import * as Utils from '../kit/Utils';
import { i18n, startTranslations } from '../config/i18n';
import { ChangeLanguage } from './ChangeLanguage';
import { answer, holdAnswers, release, renderScreen, sentTo } from './Profile/testing';

jest.mock('../api/client', () => jest.requireActual('./Profile/testing').clientModuleMock);

/**
 * Type 1 comes both as a number and as text, and both must be listed; 'Hidden' with type 2 must
 * not. The lower-case 'japanese' lets the search for 'JA' show that case is ignored.
 */
const languages = [
  { id: '1', key: 'en', name: 'English', type: 1 },
  { id: '2', key: 'de', name: 'Deutsch', type: '1' },
  { id: '3', key: 'ja', name: 'japanese', type: 1 },
  { id: '4', key: 'xx', name: 'Hidden', type: 2 },
];
/**
 * Sets each listed field to null, so a test story needs to name only the values it cares about.
 */
const story = Object.fromEntries(
  'uid title image description publishdate publishtime isfeauture status islike iscomment messages likes channel isimage video thumbnail_image isceomessge channelId'
    .split(' ')
    .map((field) => [field, null]),
);
const overall = { story: [{ ...story, id: 's1', title: 'Hallo' }], busschedule: [], canteen: [] };
const flush = () => act(() => new Promise((r) => setTimeout(r, 20)));
/**
 * The result follows the order of this array, not that of the screen, so the tests check which
 * names are present and not how they are sorted.
 */
const names = () => ['English', 'Deutsch', 'japanese', 'Hidden'].filter((n) => screen.queryByText(n));

beforeAll(() => startTranslations('en'));

afterEach(() => jest.restoreAllMocks());

// No `langkey` is stored here, so a later test can take null as proof that a tap saved nothing.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['userid', '5'],
    ['langid', '1'],
  ]);
  await i18n.changeLanguage('en');
  session.langadata = [
    { name: 'change_language', languagedata: { en: 'Change language', de: 'Sprache ändern' } },
    { name: 'save', languagedata: { en: 'Save', de: 'Speichern' } },
  ];
  answer({ languages, overallfetch: overall });
});

async function open() {
  const utils = renderScreen('ChangeLanguage', ChangeLanguage);
  await screen.findByText('English');
  return utils;
}

describe('ChangeLanguage', () => {
  it('lists the languages of type 1 with the current one checked, sent without the token', async () => {
    await open();
    expect(names()).toEqual(['English', 'Deutsch', 'japanese']);
    // The query includes elements hidden from accessibility, which it would otherwise pass over;
    // the next check covers the state that assistive tools are told.
    expect(screen.getByTestId('checked-en', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('choice-en')).toBeChecked();
    expect(sentTo('languages')[0].client).toBe('headerless');
  });

  // Typing 'e', 'eu', 'e' narrows to Deutsch and must then widen to all three names, which works
  // only if each search starts from the full list and not from the previous result.
  it.each([
    [['JA'], ['japanese']],
    [
      ['e', 'eu', 'e'],
      ['English', 'Deutsch', 'japanese'],
    ],
    [
      ['eu', ''],
      ['English', 'Deutsch', 'japanese'],
    ],
  ])('searching %j shows %j', async (typed, shown) => {
    await open();
    for (const text of typed) fireEvent.changeText(screen.getByPlaceholderText('search_language'), text);
    await waitFor(() => expect(names()).toEqual(shown));
  });

  it('shows the whole list again from the clear icon, asking the back end anew', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('search_language'), 'deu');
    await waitFor(() => expect(names()).toEqual(['Deutsch']));
    fireEvent.press(screen.getByTestId('search-clear'));
    await waitFor(() => expect(names()).toHaveLength(3));
    // One request from opening the screen and one from the clear icon; typing 'deu' sent none.
    expect(sentTo('languages')).toHaveLength(2);
  });

  it('relabels the header in a tapped language before anything is saved', async () => {
    await open();
    expect(screen.getByText('Change language')).toBeTruthy();
    fireEvent.press(screen.getByText('Deutsch'));
    // Read without waiting: the new labels must be there as soon as the tap has been handled.
    expect(screen.getByText('Sprache ändern')).toBeTruthy();
    expect(screen.getByText('Speichern')).toBeTruthy();
    await flush();
    expect(await getItem('langkey')).toBeNull();
  });

  it('saves once: stores the choice, switches the language, reloads the lists and rebuilds Main', async () => {
    const reload = jest.spyOn(Utils, 'reloadLocale');
    const { store, mainOpenings } = await open();
    fireEvent.press(screen.getByText('Deutsch'));
    fireEvent.press(screen.getByTestId('header-right'));
    // The second press comes while the first save is still running and must not start another one,
    // hence the single reload and single request expected below.
    fireEvent.press(screen.getByTestId('header-right'));
    expect(screen.getByTestId('saving')).toBeTruthy();
    expect(store.getState().application.language).toBe('de');
    expect(i18n.language).toBe('de');
    // Main counts as opened once before the save, as the failure test below shows, so 2 means it
    // was rebuilt.
    await waitFor(() => expect(mainOpenings.count).toBe(2));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledWith('en', 'de');
    expect(sentTo('overallfetch')).toHaveLength(1);
    expect(sentTo('overallfetch')[0].variables).toEqual({ userid: 5, languagekey: 'de' });
    expect(session.storydata).toEqual(overall.story);
    expect(await getItem('langid')).toBe('2');
    expect(await getItem('langkey')).toBe('de');
  });

  it('saves the language in force with the stored id when no row was tapped', async () => {
    // No listed language has this id, so finding '9' afterwards shows that the stored id was kept
    // and not looked up from the list.
    await AsyncStorage.setItem('langid', '9');
    const { mainOpenings } = await open();
    await flush();
    fireEvent.press(screen.getByTestId('header-right'));
    await waitFor(() => expect(mainOpenings.count).toBe(2));
    expect(await getItem('langid')).toBe('9');
    expect(await getItem('langkey')).toBe('en');
  });

  it('stays with the indicator when the lists cannot be loaded', async () => {
    answer({ languages, overallfetch: new Error('down') });
    const { mainOpenings } = await open();
    fireEvent.press(screen.getByText('japanese'));
    // Called after the language list has loaded, so only the requests of the save are kept back;
    // the test can see the request go out before `release` lets it fail.
    holdAnswers();
    fireEvent.press(screen.getByTestId('header-right'));
    await waitFor(() => expect(sentTo('overallfetch')).toHaveLength(1));
    release();
    await flush();
    expect(mainOpenings.count).toBe(1);
    expect(screen.getByTestId('saving')).toBeTruthy();
    // The switch comes before the reload, so the new language stays in force although Main was not
    // rebuilt.
    expect(i18n.language).toBe('ja');
  });
});
