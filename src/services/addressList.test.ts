/*
 * Checks chooseSelection by itself, with plain arrays in place of the store and the query cache.
 */
import type { SavedAddress } from '@/store/types';

import { chooseSelection } from './addressList';

/**
 * The type and detail are derived from the id, so a record can be told apart in a failure message.
 */
const address = (id: number | string): SavedAddress => ({
  address_id: id,
  address_type: `A${id}`,
  address_detail: `line ${id}`,
});

describe('selection after a reload', () => {
  // The order matters: 401 is last, so it is the fallback.
  const list = [address(301), address(302), address(401)];

  it.each<
    [string, SavedAddress[], (number | string)[], SavedAddress | null, 'kept' | 'added', unknown]
  >([
    [
      'keeps the selected one, by id whatever its type',
      list,
      [301, 302, 401],
      address('302'),
      'kept',
      302,
    ],
    [
      'falls back to the last when the selected one is gone',
      list,
      [301, 302, 401, 500],
      address(500),
      'kept',
      401,
    ],
    ['takes the last when nothing was selected', list, [], null, 'kept', 401],
    ['selects a newly added one', list, [301, 302], address(301), 'added', 401],
    [
      'keeps the choice when nothing new appeared',
      list,
      [301, 302, 401],
      address(301),
      'added',
      301,
    ],
  ])('%s', (_name, fresh, before, selected, mode, expectedId) => {
    // With the optional chaining, a null selection fails the comparison instead of throwing.
    expect(chooseSelection(fresh, before, selected, mode)?.address_id).toBe(expectedId);
  });

  it('selects nothing in an empty list', () => {
    expect(chooseSelection([], [301], address(301), 'kept')).toBeNull();
  });

  it('hands back the fresh record, so an edit shows', () => {
    const edited = { ...address(302), address_detail: 'new line' };
    // toBe compares identity: returning the old selection or a copy of the fresh record would
    // fail.
    expect(chooseSelection([address(301), edited], [301, 302], address(302), 'kept')).toBe(edited);
  });
});
