/** How a withdrawal request stands: 0 pending, 1 accepted, anything else rejected. */
export type WithdrawalStatus = { text: 'Pending' | 'Accepted' | 'Rejected'; colour: string };

const PENDING: WithdrawalStatus = { text: 'Pending', colour: '#F2994A' };
const ACCEPTED: WithdrawalStatus = { text: 'Accepted', colour: '#0A8E45' };
const REJECTED: WithdrawalStatus = { text: 'Rejected', colour: '#EB5757' };

/**
 * The status of a request as a number (0 and "0" alike); a request cancelled on this visit is
 * no longer pending, whatever the list fetched before the cancel says.
 */
export function withdrawalStatus(
  approval: number | string | undefined,
  cancelledHere: boolean,
): WithdrawalStatus {
  if (cancelledHere || approval === undefined) return REJECTED;
  const value = Number(approval);
  if (value === 0) return PENDING;
  if (value === 1) return ACCEPTED;
  return REJECTED;
}
