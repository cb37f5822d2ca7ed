import { getAllAddressRemote } from '@/services/UserRemote';
import { saveAddresses, updateSelectedAddressAction } from '@/store/actions';
import { dispatch, getState } from '@/store/store';
import type { NumLike, SavedAddress } from '@/store/types';
import { errorBox } from '@/utils/toast';

/**
 * The customer's saved addresses and the one selected for delivery. Every screen that changes
 * the list reloads it through here, so that
 * - the selected address stays selected while it still exists (a fresh copy of it, in case it
 *   was edited); a newly added address is selected; otherwise the last one is;
 * - when reloads overlap, one that started earlier never replaces the list of a later one;
 * - a failed reload keeps the list and the choice the customer had, and says so.
 */

export const sameAddressId = (a: NumLike | undefined | null, b: NumLike | undefined | null) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export type SelectAfterReload = 'kept' | 'added';

export const RELOAD_FAILED = 'Could not refresh your saved addresses. Please try again';

/** Which address to select in a freshly loaded list. */
export function chooseSelection(
  list: SavedAddress[],
  previousIds: NumLike[],
  selected: SavedAddress | null,
  mode: SelectAfterReload,
): SavedAddress | null {
  if (list.length === 0) return null;
  if (mode === 'added') {
    const added = list.find((a) => !previousIds.some((id) => sameAddressId(id, a.address_id)));
    if (added) return added;
  }
  const kept = selected ? list.find((a) => sameAddressId(a.address_id, selected.address_id)) : null;
  return kept ?? list[list.length - 1];
}

const isAddress = (value: unknown): value is SavedAddress =>
  typeof value === 'object' && value !== null && 'address_id' in value;

let started = 0;
let applied = 0;

/** Loads the list; resolves true when the store now holds the server's list. */
export async function reloadAddresses(mode: SelectAfterReload = 'kept'): Promise<boolean> {
  const ticket = ++started;
  const before = getState().user;
  const previousIds = before.address.map((a) => a.address_id);
  let list: SavedAddress[] | null = null;
  try {
    const result = await getAllAddressRemote();
    if (result.status && Array.isArray(result.res)) list = result.res.filter(isAddress);
  } catch {
    list = null;
  }
  // A later reload has already put its list in the store.
  if (ticket < applied) return list !== null;
  if (list === null) {
    errorBox(RELOAD_FAILED);
    return false;
  }
  applied = ticket;
  const current = getState().user.selected_address;
  const next = chooseSelection(list, previousIds, current, mode);
  dispatch(saveAddresses(list));
  // An unchanged record keeps its identity, so views of the selection do not churn.
  if (JSON.stringify(next) !== JSON.stringify(current)) {
    dispatch(updateSelectedAddressAction(next));
  }
  return true;
}
