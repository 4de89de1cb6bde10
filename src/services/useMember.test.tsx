/*
 * Checks who counts as signed in by writing raw text under USER_DETAIL and reading it back through
 * requireMember and the useMember hook. The store is emptied before each test, since a record left
 * behind would sign in the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { StorageKey } from './Storage';
import { requireMember, useMember } from './useMember';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the signed-in member', () => {
  it.each([
    ['nothing stored', null],
    ['an empty record', '{}'],
    ['a record without an id', '{"name":"Asha"}'],
    ['a record whose id is null', '{"id":null,"name":"Asha"}'],
    ['text that is not JSON', '{'],
  ])('counts %s as signed out', async (_case, text) => {
    // The null case leaves the key absent, which is different from storing an empty record.
    if (text !== null) await AsyncStorage.setItem(StorageKey.USER_DETAIL, text);
    expect(await requireMember()).toBeNull();
  });

  it('answers the stored record, an id of 0 included', async () => {
    // 0 is falsy, so this case fails if the id check becomes a plain truth test.
    await AsyncStorage.setItem(StorageKey.USER_DETAIL, '{"id":0,"name":"Asha"}');
    expect(await requireMember()).toEqual({ id: 0, name: 'Asha' });
  });

  it('gives the hook undefined while reading, then the member or null', async () => {
    await AsyncStorage.setItem(StorageKey.USER_DETAIL, '{"id":7,"name":"Ravi"}');
    const signedIn = renderHook(() => useMember());
    expect(signedIn.result.current).toBeUndefined();
    await waitFor(() => expect(signedIn.result.current).toEqual({ id: 7, name: 'Ravi' }));
    // The hook reads once on mount, so the signed-out state needs a second render.
    await AsyncStorage.clear();
    const signedOut = renderHook(() => useMember());
    await waitFor(() => expect(signedOut.result.current).toBeNull());
  });
});
