import { Redlog } from '@/config/loggers';
import { UpdateOrderStatusRemote, UpdateStatusRemote } from '@/services/ShopRemote';
import { getPendingReports, getUserId, savePendingReports } from '@/services/storage';
import type { NumLike } from '@/store/types';
import { infoBox } from '@/utils/toast';

/**
 * Orders paid through the gateway whose confirmation has not reached the store yet. Each is
 * written to the device before its report is sent, so a refused report, a lost connection or a
 * closed app never leaves a paid order unrecorded; what is left is sent again at the next start.
 */
export type PaidStatusReport = {
  order_id: NumLike;
  order_status: 3;
  razorpay_id: string;
  razorpay_payment_id: string;
  razorpay_signature: string;
};

export type PaidOrderReport = {
  user_id: string;
  order_id: NumLike;
  order_number?: NumLike;
  /** The status report still to send; null once the store took it. */
  report: PaidStatusReport | null;
  /** Whether `update_wallet` still has to follow. */
  walletUpdate: boolean;
};

const isEntry = (value: unknown): value is PaidOrderReport =>
  typeof value === 'object' &&
  value !== null &&
  'order_id' in value &&
  'walletUpdate' in value &&
  'report' in value;

const sameOrder = (a: PaidOrderReport, b: PaidOrderReport) =>
  String(a.order_id) === String(b.order_id) && a.user_id === b.user_id;

// Every read-change-write of the list and every send runs after the previous one.
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

async function readAll(): Promise<PaidOrderReport[]> {
  return (await getPendingReports()).filter(isEntry);
}

async function store(entry: PaidOrderReport, keep: boolean): Promise<void> {
  const others = (await readAll()).filter((e) => !sameOrder(e, entry));
  await savePendingReports(keep ? [...others, entry] : others);
}

/** The list as kept on the device, for start-up and tests. */
export const paidReportsOnDevice = (): Promise<PaidOrderReport[]> => serial(readAll);

/** Keeps a paid order before anything is sent for it. */
export const keepPaidReport = (entry: PaidOrderReport): Promise<void> =>
  serial(() => store(entry, true));

/**
 * Sends what is left of one paid order's reports. 'placed' once the store has taken the status
 * report (a missing wallet update stays kept for later); 'unreported' while it has not.
 */
export function sendPaidReport(entry: PaidOrderReport): Promise<'placed' | 'unreported'> {
  return serial(async () => {
    const left: PaidOrderReport = { ...entry };
    if (left.report) {
      const reply = await UpdateOrderStatusRemote(left.report);
      if (!reply.status) {
        await store(left, true);
        return 'unreported';
      }
      left.report = null;
    }
    if (left.walletUpdate) {
      const reply = await UpdateStatusRemote({ order_id: left.order_id });
      if (reply.status) left.walletUpdate = false;
    }
    await store(left, left.walletUpdate);
    return 'placed';
  });
}

/**
 * Before an order is cancelled: a gateway payment kept for it is reported first, so the store
 * knows there is money to give back. False while that report still does not go through; the
 * order must then stay as it is, or the payment would be cancelled without a refund.
 */
export async function paymentKnownBeforeCancel(orderId: unknown): Promise<boolean> {
  if (orderId === undefined || orderId === null || orderId === '') return true;
  const owed = (await paidReportsOnDevice()).find(
    (entry) => entry.report !== null && String(entry.order_id) === String(orderId),
  );
  if (!owed) return true;
  return (await sendPaidReport(owed)) === 'placed';
}

let resending = false;

/**
 * Start-up: sends again what the signed-in customer's paid orders still owe the store. Runs once
 * at a time; entries of another account wait until that account is signed in again.
 */
export async function resendPaidReports(): Promise<void> {
  if (resending) return;
  resending = true;
  try {
    const userId = await getUserId();
    if (!userId) return;
    const mine = (await paidReportsOnDevice()).filter((e) => e.user_id === String(userId));
    for (const entry of mine) {
      const hadReport = entry.report !== null;
      const outcome = await sendPaidReport(entry);
      if (hadReport && outcome === 'placed') {
        infoBox(`Your paid order ${entry.order_number ?? entry.order_id} is now confirmed`);
      }
    }
  } catch (error) {
    Redlog('resendPaidReports', error);
  } finally {
    resending = false;
  }
}
