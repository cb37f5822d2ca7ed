import { useIsFocused } from '@react-navigation/native';
import { isCancelledError } from '@tanstack/react-query';
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { saveAddresses, updateSelectedAddressAction } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import { stateStore } from '@/store/store';
import type { NumLike, SavedAddress, StoreState } from '@/store/types';
import { errorBox } from '@/utils/toast';

import { queryClient } from './queryClient';
import { queryKeys } from './queryKeys';
import { getAllAddressRemote } from './UserRemote';

/**
 * The customer's saved addresses, one cache entry per customer, mirrored into the store's
 * `user.address` and `user.selected_address`, which the home screen and the checkout read.
 * Every load goes through the cache and first drops a load still running for the same
 * customer, so a list asked for before a change can never land after one asked for after it.
 * The cache is the app's one instance, as the store's thunk loads through here too.
 */

export const sameAddressId = (a: NumLike | undefined | null, b: NumLike | undefined | null) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export type SelectAfterReload = 'kept' | 'added';

export const RELOAD_FAILED = 'Could not refresh your saved addresses. Please try again';

/**
 * Which address to select in a freshly loaded list: a newly added one when asked; else the
 * selected one while it still exists (its fresh copy, so an edit shows); else the last one.
 */
export function chooseSelection(
  list: SavedAddress[],
  previousIds: (NumLike | undefined)[],
  selected: SavedAddress | null,
  mode: SelectAfterReload,
): SavedAddress | null {
  if (list.length === 0) return null;
  if (mode === 'added') {
    const before = new Set(previousIds.map(String));
    const added = list.find((a) => !before.has(String(a.address_id)));
    if (added) return added;
  }
  const kept = selected ? list.find((a) => sameAddressId(a.address_id, selected.address_id)) : null;
  return kept ?? list[list.length - 1];
}

const customerOf = (state: StoreState) => state.user.userinfo?.user_id ?? state.user.userid;

class AddressListRefused extends Error {}

// A reply without a list is no list at all, never an empty one.
async function loadList(): Promise<SavedAddress[]> {
  const result = await getAllAddressRemote();
  if (!result.status || !result.res) throw new AddressListRefused('list_address gave no list');
  return result.res;
}

/**
 * The server's list for the signed-in customer, or null when the request failed. A load still
 * running is dropped first: its reply is never kept, and its caller gets this load's list.
 * 'overtaken' when this load was itself dropped without another taking its place.
 */
export async function fetchAddressList(): Promise<SavedAddress[] | null | 'overtaken'> {
  const queryKey = queryKeys.addresses(customerOf(stateStore.getState()));
  void queryClient.cancelQueries({ queryKey, exact: true }, { silent: true, revert: false });
  try {
    // The entry is the customer's one list and is never collected, so it leaves no timer behind.
    return await queryClient.fetchQuery({
      queryKey,
      queryFn: loadList,
      retry: false,
      staleTime: 0,
      gcTime: Infinity,
    });
  } catch (error) {
    return isCancelledError(error) ? 'overtaken' : null;
  }
}

/**
 * Loads the list into the store. A failed load keeps the list and the choice the customer had,
 * and says so in a toast while there is a list to keep; without one the screens show the failure
 * in place of the list. Resolves true when the store holds the server's list.
 */
export async function reloadAddresses(mode: SelectAfterReload = 'kept'): Promise<boolean> {
  const previousIds = stateStore.getState().user.address.map((a) => a.address_id);
  const list = await fetchAddressList();
  if (list === 'overtaken') return true;
  if (list === null) {
    if (stateStore.getState().user.address.length > 0) errorBox(RELOAD_FAILED);
    return false;
  }
  const current = stateStore.getState().user.selected_address;
  const next = chooseSelection(list, previousIds, current, mode);
  stateStore.dispatch(saveAddresses(list));
  // An unchanged record keeps its identity, so views of the selection do not churn.
  if (JSON.stringify(next) !== JSON.stringify(current)) {
    stateStore.dispatch(updateSelectedAddressAction(next));
  }
  return true;
}

type LoadState = 'idle' | 'failed' | 'retrying' | 'loading';

const subscribeToLoads = (onChange: () => void) => queryClient.getQueryCache().subscribe(onChange);

/** How the customer's list loads: its cache entry, which every load goes through. */
function useLoadState(customerId: StoreState['user']['userid']): LoadState {
  const read = (): LoadState => {
    const state = queryClient.getQueryState(queryKeys.addresses(customerId));
    const fetching = state?.fetchStatus === 'fetching';
    // A new load of a list that never came starts over as pending: an earlier error still counts.
    const failedLast =
      state?.status === 'error' || (state?.status === 'pending' && state.errorUpdateCount > 0);
    if (failedLast) return fetching ? 'retrying' : 'failed';
    return fetching ? 'loading' : 'idle';
  };
  return useSyncExternalStore(subscribeToLoads, read, read);
}

/**
 * The saved addresses and the selected one, for the screens that show them. Each time the
 * screen gains focus while a customer is signed in without a list or without a choice, the list
 * is loaded; a choice the customer made stays across later focuses.
 *
 * `failed` says that the last load of the list failed (a reply without a list included), so that
 * an empty list is never shown as "no address"; `retry` loads it again, `retrying` while it runs.
 */
export function useAddressList() {
  const focused = useIsFocused();
  const store = useStore<StoreState>();
  const addresses = useAppSelector((s) => s.user.address);
  const selected = useAppSelector((s) => s.user.selected_address);
  const customerId = useAppSelector(customerOf);
  const load = useLoadState(customerId);

  useEffect(() => {
    if (!focused) return;
    const { userinfo, address, selected_address } = store.getState().user;
    if (userinfo && (address.length === 0 || !selected_address)) void reloadAddresses('kept');
  }, [focused, store]);

  const retry = useCallback(() => void reloadAddresses('kept'), []);

  return {
    addresses,
    selected,
    failed: load === 'failed' || load === 'retrying',
    retrying: load === 'retrying',
    retry,
  };
}
