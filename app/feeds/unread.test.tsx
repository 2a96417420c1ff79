/*
 * Checks refreshUnreadCount through what goes in and what comes out: the user id and language key
 * sit in AsyncStorage, the reply is set with answer, and the tests read the count given to
 * setCount and the variables of the request. Storage and reply are set anew before each test, so a
 * case changes only what it is about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { i18n, startTranslations } from '../config/i18n';
import { answer, sentTo, testClient } from '../session/Profile/testing';
import { refreshUnreadCount } from './unread';

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['userid', '5'],
    ['langkey', 'ja'],
  ]);
  // Two of the three count as unread: 0 and the text '0' both equal 0 after Number, 1 does not.
  answer({
    getnotification: [
      { id: '1', storyId: 3, isread: 0 },
      { id: '2', storyId: 4, isread: 1 },
      { id: '3', storyId: 5, isread: '0' },
    ],
  });
});

describe('refreshUnreadCount', () => {
  // The i18n instance is shared, so the German set below must not reach the next test.
  afterEach(() => i18n.changeLanguage('en'));

  it('without a stored language counts in the language on screen', async () => {
    await AsyncStorage.removeItem('langkey');
    await startTranslations('de');
    const setCount = jest.fn();
    await refreshUnreadCount(testClient(), setCount);
    expect(setCount).toHaveBeenCalledWith(2);
    expect(sentTo('getnotification')[0].variables).toEqual({ userId: 5, languagekey: 'de' });
  });

  it('counts the unread notifications of the stored user in the stored language', async () => {
    const setCount = jest.fn();
    await refreshUnreadCount(testClient(), setCount);
    expect(setCount).toHaveBeenCalledWith(2);
    expect(sentTo('getnotification')[0].variables).toEqual({ userId: 5, languagekey: 'ja' });
  });

  // The last column is the number of requests: a missing user id returns before the query, a
  // failing query has already been sent.
  it.each([
    ['no stored user', () => AsyncStorage.removeItem('userid'), 0],
    ['a failed request', async () => answer({ getnotification: new Error('down') }), 1],
  ])('with %s leaves the count as it was', async (_case, arrange, requests) => {
    await arrange();
    const setCount = jest.fn();
    await refreshUnreadCount(testClient(), setCount);
    expect(setCount).not.toHaveBeenCalled();
    expect(sentTo('getnotification')).toHaveLength(requests);
  });
});
