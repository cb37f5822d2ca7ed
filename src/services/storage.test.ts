/*
 * Pins down what the storage helpers write to AsyncStorage and what they return. Values are
 * written through a helper and checked under the raw key, or planted raw and read through a
 * helper, so both key names and formats are fixed. A last group makes every storage call reject
 * and checks each helper's fallback result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as storage from './storage';

// Returning the promise makes Jest wait for the clearing before the test starts.
beforeEach(() => AsyncStorage.clear());

describe('device persistence', () => {
  it('stores the user id as text and reads it back as text', async () => {
    await storage.SaveUser_Id(42);
    expect(await AsyncStorage.getItem('UserId')).toBe('42');
    expect(await storage.getUserId()).toBe('42');
  });

  it('round-trips the session keys under their fixed names', async () => {
    await storage.SaveToken('abc.def');
    await storage.saveCustomerType('1');
    expect(await AsyncStorage.getItem('trovikToken')).toBe('abc.def');
    expect(await storage.GetToken()).toBe('abc.def');
    expect(await storage.getCustomerType()).toBe('1');
    expect(await storage.RemoveToken()).toBe(true);
    expect(await storage.removeCustomerType()).toBe(true);
    expect(await storage.removeUserId()).toBe(true); // nothing stored: still true
    // Null means no token is stored; a storage that fails gives undefined instead, as the last
    // group shows.
    expect(await storage.GetToken()).toBeNull();
  });

  it.each([
    ['missing', null, []],
    ['empty list', '[]', []],
    ['not JSON', '{oops', []],
    ['null', 'null', []],
    ['a text', '"hello"', []],
    ['a record', '{"a":1}', []],
    ['one entry', '[{"title":"Hi"}]', [{ title: 'Hi' }]],
  ])('reads the inbox list when it is %s', async (_case, stored, expected) => {
    // A null row writes nothing, so the key is missing. The row holding the text 'null' is a
    // different path: it parses, but to a value that is no list, and still reads as [].
    if (stored !== null) await AsyncStorage.setItem('@notify', stored);
    expect(await storage.getNotification()).toEqual(expected);
  });

  it('keeps a tapped notification, its date coming back as JSON text', async () => {
    expect(await storage.getOpenNotification()).toBe(false);
    // JSON has no date type, so the Date is written as its ISO text and is not turned back into a
    // Date on reading.
    const date = new Date('2024-01-31T18:05:09.123Z');
    await storage.saveOpenNotification({ title: 'Order', status: false, date, data: {} } as never);
    expect(await storage.getOpenNotification()).toEqual({
      title: 'Order',
      status: false,
      date: '2024-01-31T18:05:09.123Z',
      data: {},
    });
    await AsyncStorage.setItem('@opennotify', 'not json');
    expect(await storage.getOpenNotification()).toBe(false);
  });

  describe('when the storage itself fails', () => {
    beforeEach(() => {
      const broken = () => Promise.reject(new Error('disk full'));
      // The spies replace only these three methods, so the outer `clear` still works before each
      // test.
      jest.spyOn(AsyncStorage, 'getItem').mockImplementation(broken);
      jest.spyOn(AsyncStorage, 'setItem').mockImplementation(broken);
      jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(broken);
    });
    afterEach(() => jest.restoreAllMocks());

    it('never rejects and reports the documented results', async () => {
      // The fallbacks differ by helper: undefined for the token, [] for reading the inbox, false
      // for the rest. A failed inbox read therefore looks the same as an empty inbox.
      expect(await storage.GetToken()).toBeUndefined();
      expect(await storage.SaveToken('t')).toBeUndefined();
      expect(await storage.RemoveToken()).toBeUndefined();
      expect(await storage.SaveUser_Id(1)).toBe(false);
      expect(await storage.getUserId()).toBe(false);
      expect(await storage.removeUserId()).toBe(false);
      expect(await storage.saveCustomerType('2')).toBe(false);
      expect(await storage.getCustomerType()).toBe(false);
      expect(await storage.removeCustomerType()).toBe(false);
      expect(await storage.saveNotification([])).toBe(false);
      expect(await storage.getNotification()).toEqual([]);
      expect(await storage.removeNotification()).toBe(false);
      expect(await storage.getOpenNotification()).toBe(false);
      expect(await storage.removeOpenNotification()).toBe(false);
    });
  });
});
