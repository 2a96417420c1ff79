/*
 * Checks the ordered storage queue and the parsing of stored user ids. Reads and writes share one
 * promise chain in the storage module, which also outlives a single test, so several tests issue
 * writes without awaiting them and rely on the next read to queue behind them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { flushWrites, getItem, getItems, leadingInt, setItem } from './storage';

// The queue is drained before clearing; otherwise a write left over from the previous test could
// land after the clear.
beforeEach(async () => {
  await flushWrites();
  await AsyncStorage.clear();
});

describe('stored keys', () => {
  it('a read issued right after unawaited writes sees the last value written', async () => {
    // the mock answers at once, so delay the first write to let a later one overtake it if unordered
    const original = AsyncStorage.setItem;
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce((k, v) => new Promise((r) => setTimeout(() => r(original(k, v)), 20)));
    setItem('langkey', 'de');
    setItem('langkey', 'ja');
    expect(await getItem('langkey')).toBe('ja');
  });

  it('two quick writes of one key keep the later value, also in the store once both are done', async () => {
    // the first write is slow to land: unordered, it would overwrite the later one
    const original = AsyncStorage.setItem;
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce((k, v) => new Promise((r) => setTimeout(() => r(original(k, v)), 20)));
    await Promise.all([setItem('timekey', 'Europe/Berlin'), setItem('timekey', 'Asia/Tokyo')]);
    expect(await AsyncStorage.getItem('timekey')).toBe('Asia/Tokyo');
  });

  it('keeps the order across the two stores: the token goes to the secure store on the phone', async () => {
    setItem('token', 'secret');
    setItem('userid', 42);
    // The number 42 comes back as the text '42', and a key that was never written reads as null.
    expect(await getItems(['token', 'userid', 'expiredate'])).toEqual({
      token: 'secret',
      userid: '42',
      expiredate: null,
    });
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', 'secret');
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  it('a failed write does not stop the writes after it', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const failed = setItem('email', 'a@b');
    setItem('mobile', '123');
    // The queue swallows the error only on its own copy of the promise; the caller's promise still
    // rejects.
    await expect(failed).rejects.toThrow('disk full');
    expect(await getItem('mobile')).toBe('123');
  });

  it('stores a field left empty by the back end as the empty text', async () => {
    await setItem('profile', null);
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('profile', '');
  });
});

describe('leadingInt', () => {
  // Quoted text goes through JSON.parse first, then leading digits are taken: '12abc' gives 12.
  // Numbers are truncated, so 4.9 gives 4, while NaN and non-text values give null.
  it.each([
    ['42', 42],
    [42, 42],
    ['"42"', 42],
    [' 7 ', 7],
    ['12abc', 12],
    ['-3', -3],
    [4.9, 4],
    ['null', null],
    ['', null],
    [null, null],
    [undefined, null],
    ['abc', null],
    [NaN, null],
    [true, null],
  ])('%p gives %p', (value, expected) => {
    expect(leadingInt(value)).toBe(expected);
  });
});
