/*
 * Renders the notifications screen against a scripted backend and checks what it requests, shows
 * and passes on to the story screen. The mutable list in stored plays the server's table: the
 * getnotification answer reads it and the delete answer empties it, so a reload after clearing
 * sees the change. Stored user and language values have to exist before the screen opens, because
 * its first load reads them. The last cases call the row time helper directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n, startTranslations } from '../config/i18n';
import { Alert } from '../platform/Alert';
import { answer, holdAnswers, release, renderScreen, sentTo, type Answer } from '../session/Profile/testing';
import { Notification, notificationTime } from './Notification';

// Jest lifts this call above the imports, so the factory fetches the helper module itself with
// requireActual instead of using an imported name.
jest.mock('../api/client', () => jest.requireActual('../session/Profile/testing').clientModuleMock);

const story = (id: number, fields: object = {}) => ({
  id: String(id),
  title: `Story ${id}`,
  description: `About ${id}`,
  image: `p${id}.png`,
  isimage: 1,
  thumbnail_image: `t${id}.png`,
  createdAt: null,
  publishdate: '2026-12-30',
  publishtime: '09:15',
  channel: { name: 'Plant news' },
  ...fields,
});

/**
 * Reassigned before each test and by the delete answer. Rows 31 and 33 start unread, row 32 read.
 */
let stored: { id: string; storyId: number; isread: number }[];

/**
 * The extra answers are spread last and so replace a default of the same field; an Error given as
 * the answer makes that request fail. A test that calls this again must do so before open().
 */
function backend(extra: Record<string, Answer> = {}) {
  answer({
    storys: [story(1), story(2, { channel: null }), story(3)],
    // A function, so the list is looked up when the request is answered. A plain array would be
    // fixed here and still hold the old rows after "Clear All".
    getnotification: () => stored,
    updateReadstatus: true,
    deletemultipleNotification: () => {
      stored = [];
      return true;
    },
    ...extra,
  });
}

const rows = () => screen.queryAllByTestId('notification-row');
const open = () =>
  renderScreen('Notification', Notification, { routes: ['StoryDetails'], openFrom: 'StoryDetails' });

beforeEach(async () => {
  // Cleared first, so that a key written by one test does not reach the next.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['userid', '5'],
    ['langkey', 'de'],
  ]);
  stored = [
    { id: '31', storyId: 1, isread: 0 },
    { id: '32', storyId: 2, isread: 1 },
    { id: '33', storyId: 3, isread: 0 },
  ];
  backend();
});

describe('Notification', () => {
  it('lists the notifications with their stories and marks the unread ones read, keeping them grey', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(sentTo('getnotification')[0].variables).toEqual({ userId: 5, languagekey: 'de' });
    await waitFor(() => expect(sentTo('updateReadstatus')).toHaveLength(1));
    // Row 32 has isread 1 and is left out; the string ids '31' and '33' go out as numbers.
    expect(sentTo('updateReadstatus')[0].variables).toEqual({ ids: [31, 33] });
    // The read update has been sent by now, yet rows 31 and 33 keep the unread colour, because the
    // screen does not change its loaded list after sending it.
    expect(rows().map((r) => r.props.style)).toEqual([
      expect.arrayContaining([{ backgroundColor: '#CCCCCC' }]),
      expect.arrayContaining([{ backgroundColor: 'white' }]),
      expect.arrayContaining([{ backgroundColor: '#CCCCCC' }]),
    ]);
    expect(rows()[0]).toHaveTextContent(/Story 1About 1/);
  });

  // Story 2 has channel null in the default backend, which is what leads to the "CEO Message"
  // name.
  it.each([
    ['a story of a channel', 1, 'Plant news'],
    ['a story without a channel', 2, 'CEO Message'],
  ])('a tap on %s opens it under the title "Notification"', async (_case, storyid, channel) => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.press(screen.getAllByText(`About ${storyid}`)[0]);
    await waitFor(() =>
      expect(screen.getByTestId('screen-StoryDetails')).toHaveTextContent(
        `StoryDetails {"storyid":${storyid},"screenname":"Notification","langkey":"de","channel_name":"${channel}"}`,
      ),
    );
  });

  it('says there are none and still sends an empty read update', async () => {
    stored = [];
    open();
    expect(await screen.findByTestId('notifications-empty')).toHaveTextContent('No new notifications');
    await waitFor(() => expect(sentTo('updateReadstatus')).toHaveLength(1));
    expect(sentTo('updateReadstatus')[0].variables).toEqual({ ids: [] });
    expect(screen.queryByTestId('notifications-clear')).toBeNull();
  });

  it('"Clear All" deletes every loaded notification and loads the list afresh', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('notifications-clear'));
    // Checked without waiting: the press raises the indicator synchronously, before the delete is
    // answered.
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    expect(await screen.findByTestId('notifications-empty')).toBeTruthy();
    expect(sentTo('deletemultipleNotification')[0].variables).toEqual({ ids: [31, 32, 33] });
    // One request from opening the screen and one from the reload after the delete.
    expect(sentTo('getnotification')).toHaveLength(2);
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
  });

  it('keeps the list and says so when "Clear All" fails, and lets it be tried again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Overrides the answer set in beforeEach; the lists still load, so there is something to
    // clear.
    backend({ deletemultipleNotification: new Error('down') });
    open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('notifications-clear'));
    // The press has already raised the indicator, so this wait ends when the failure is handled
    // and not before it.
    await waitFor(() => expect(screen.queryAllByTestId('notifications-loading').length).toBe(0));
    expect(rows()).toHaveLength(3);
    expect(alert).toHaveBeenCalledWith('The notifications could not be cleared. Please try again.');
    alert.mockRestore();
  });

  it('shows only the spinner until the stories have answered', async () => {
    // Answers have to be held before the screen opens, otherwise they could arrive before the
    // spinner is checked.
    holdAnswers();
    open();
    // The requests go out after storage has been read, so the test waits until one is really under
    // way.
    await waitFor(() => expect(sentTo('storys')).toHaveLength(1));
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    expect(screen.queryByTestId('notifications-empty')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
  });

  it.each(['storys', 'getnotification'])(
    'says the list could not be loaded, not that there are none, when %s fails',
    async (field) => {
      backend({ [field]: new Error('down') });
      open();
      expect(await screen.findByTestId('notifications-failed')).toHaveTextContent(
        'The notifications could not be loaded. Please try again.',
      );
      // One of the two requests fails while the other succeeds. Waiting for the request and then
      // 20 ms more gives the successful answer time to arrive, which shows that it does not
      // replace the failure text with the empty text or with rows.
      await waitFor(() => expect(sentTo('getnotification')).toHaveLength(1));
      await act(() => new Promise((r) => setTimeout(r, 20)));
      expect(screen.queryByTestId('notifications-empty')).toBeNull();
      expect(screen.queryByTestId('notifications-loading')).toBeNull();
      expect(rows()).toHaveLength(0);
    },
  );

  describe('without a stored language key', () => {
    beforeAll(() => startTranslations('en'));
    // The language is state shared through the i18n module, so it is put back for the tests that
    // follow.
    afterEach(() => i18n.changeLanguage('en'));

    it('asks for the list in the language on screen', async () => {
      // Removes the 'de' that beforeEach stored; with no key left, the language set on the next
      // line is the one requested.
      await AsyncStorage.removeItem('langkey');
      await i18n.changeLanguage('ja');
      open();
      await waitFor(() => expect(rows()).toHaveLength(3));
      expect(sentTo('getnotification')[0].variables).toEqual({ userId: 5, languagekey: 'ja' });
    });
  });

  // A missing time blanks the whole text even though the date is there, while a missing story
  // gives the fixed date.
  it.each([
    ['a story', { publishdate: '2026-12-30', publishtime: '09:15' }, '2026-12-30 09:15'],
    ['a story without a time', { publishdate: '2026-12-30', publishtime: null }, ''],
    ['no story', null, '2021-01-04 09:16'],
  ])('the time of a row with %s is "%s"', (_case, fields, text) => {
    expect(notificationTime(fields === null ? null : (story(1, fields) as never))).toBe(text);
  });
});
