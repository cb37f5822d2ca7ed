import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setTimeout as realDelay } from 'node:timers/promises';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { FIXTURE_USERS } from '../../../sample-store/server';
import { startLiveStore, type LiveStore } from '../../services/testing/liveStore';
import { renderInApp } from '../catalogue/testing/renderScreen';
import { signInMember } from '../testing/sessions';
import { appControlFrom } from '@/services/testing/records';

// The wallet screens against a live sample store; navigation is a double.
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
let mockParams: { type?: unknown } = { type: 2 };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
  useRoute: () => ({ key: 'WalletMainScreen', name: 'WalletMainScreen', params: mockParams }),
}));

let live: LiveStore;
let stateStore: typeof import('@/store/store').stateStore;
let actions: typeof import('@/store/actions');
let screens: Record<
  | 'WalletMainScreen'
  | 'WalletWithDrawPendingScreen'
  | 'RefundTransactionScreen'
  | 'ReferalGuestUser',
  ComponentType
>;
let toast: jest.SpyInstance;

beforeAll(async () => {
  live = await startLiveStore();
  ({ stateStore } = require('@/store/store'));
  actions = require('@/store/actions');
  screens = {
    WalletMainScreen: require('./WalletMainScreen').default,
    WalletWithDrawPendingScreen: require('./WalletWithDrawPendingScreen').default,
    RefundTransactionScreen: require('./RefundTransactionScreen').default,
    ReferalGuestUser: require('./ReferalGuestUser').default,
  };
});
afterAll(() => live.close());

const member = FIXTURE_USERS.member;

/** The member signed in, the store's settings with the given minimum withdrawal. */
function signedInMember(minimum: unknown) {
  const profile = live.store.data.users.find((u) => u.user_id === member.user_id);
  live.store.data.appControl.min_withdrawal_amount = minimum as never;
  signInMember(stateStore, actions, profile);
  stateStore.dispatch(
    actions.appcontroll(
      appControlFrom({ ...live.store.data.appControl, min_withdrawal_amount: minimum }),
    ),
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  live.store.reset();
  live.store.clearFaults();
  mockParams = { type: 2 };
  signedInMember(100);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

let client: QueryClient;
const show = (name: keyof typeof screens) => {
  const Screen = screens[name];
  client = new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  return renderInApp(stateStore, client, Screen);
};
const toasts = () => toast.mock.calls.map(([shown]) => shown.text1);
const sent = (endpoint: string) => live.store.requests.filter((r) => r.endpoint === endpoint);
const balance = () => stateStore.getState().user.userinfo?.user_shopping_wallet_amount?.value;
const amountField = () => screen.getByLabelText('Please enter amount');
const proceed = () => screen.getByRole('button', { name: 'Procced' });

async function openDialog() {
  show('WalletMainScreen');
  fireEvent.press(await screen.findByText('WithDraw'));
}

describe('withdrawal request', () => {
  it('sends one request for two presses, busy until the reply, then reads the balance again', async () => {
    live.store.setFault({ path: 'shopping_withdrawn', kind: 'slow', delayMs: 300 });
    await openDialog();
    fireEvent.changeText(amountField(), '102.5');
    expect(amountField().props.value).toBe('102.5');
    for (const figure of ['₹ 102.5', '₹ 97.38', '₹ 5.13']) screen.getByText(figure);

    fireEvent.press(proceed());
    fireEvent.press(proceed());
    await waitFor(() => expect(proceed()).toBeBusy());
    expect(proceed()).toBeDisabled();

    await waitFor(() => expect(balance()).toBe(517.5));
    expect(sent('shopping_withdrawn').map((r) => r.body)).toEqual([
      { amount: '102.50', tdsamount: '5.13', deducation_amount: '97.38' },
    ]);
    expect(toasts()).toContain('Withdrawal request sent successfully');
    expect(screen.queryByTestId('withdraw-dialog')).toBeNull();
    // The history is read again and carries the new entry.
    await screen.findByText('- ₹ 102.5');
  });

  it.each<[string, unknown, string, string]>([
    ['an amount of 0, whatever the minimum', '100rs', '0', 'Please enter an amount to withdraw'],
    [
      'an amount against a minimum that is not wholly a number',
      '250rs',
      '300',
      'Kindly withdraw minimum Rs.250',
    ],
  ])('refuses %s without sending', async (_, minimum, typed, refusal) => {
    signedInMember(minimum);
    await openDialog();
    fireEvent.changeText(amountField(), typed);
    fireEvent.press(proceed());
    await waitFor(() => expect(toasts()).toContain(refusal));
    expect(sent('shopping_withdrawn')).toHaveLength(0);
    // Nothing was sent, so the dialog closes with the amount kept for the next opening.
    expect(screen.queryByTestId('withdraw-dialog')).toBeNull();
    fireEvent.press(screen.getByText('WithDraw'));
    expect(amountField().props.value).toBe(typed);
  });

  it('empties the field and warns when the amount is above the balance', async () => {
    await openDialog();
    fireEvent.changeText(amountField(), '620.01');
    expect(Alert.alert).toHaveBeenCalledWith(
      'Invalid Amount Entry !!!',
      expect.any(String),
      expect.any(Array),
    );
    expect(toasts()).toEqual(['Please Check your balance is 620 ']);
    expect(amountField().props.value).toBe('');
    expect(proceed()).toBeDisabled();
  });

  it('reads the balance back when the store took the request but its reply is not a success', async () => {
    live.store.setFault({ path: 'shopping_withdrawn', kind: 'status201', times: 1 });
    await openDialog();
    fireEvent.changeText(amountField(), '120');
    fireEvent.press(proceed());
    await waitFor(() => expect(balance()).toBe(500));
    expect(sent('shopping_withdrawn')).toHaveLength(1);
  });

  it('shows the store refusal and keeps the balance', async () => {
    live.store.setFault({ path: 'shopping_withdrawn', kind: '500', times: 1 });
    await openDialog();
    fireEvent.changeText(amountField(), '150');
    fireEvent.press(proceed());
    await waitFor(() => expect(sent('shopping_withdrawn')).toHaveLength(1), { timeout: 8000 });
    await waitFor(() => expect(screen.queryByTestId('withdraw-dialog')).toBeNull(), {
      timeout: 8000,
    });
    expect(toasts().at(-1)).toMatch(/\S/);
    expect(sent('shopping_withdrawn')).toHaveLength(1);
    expect(balance()).toBe(620);
  });
});

describe('withdrawal requests', () => {
  const pendingRow = async () => {
    show('WalletWithDrawPendingScreen');
    await screen.findByText('Withdraw Request List');
    return screen
      .getAllByTestId('withdrawal-row')
      .find((row) => within(row).queryByText('Pending'));
  };

  it('cancels a pending request once, then no longer offers it, and reads the balance again', async () => {
    live.store.setFault({ path: 'delete_shopping_withdrawn', kind: 'slow', delayMs: 300 });
    const row = await pendingRow();
    fireEvent.press(within(row!).getByText('Pending'));
    screen.getByText('Cancel Withdraw Request');
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Cancel'));

    await waitFor(() => expect(toasts()).toContain('Withdrawal request cancelled successfully'));
    expect(sent('delete_shopping_withdrawn').map((r) => r.body)).toEqual([{ id: 801 }]);
    await waitFor(() => expect(balance()).toBe(1120));
    await waitFor(() => expect(screen.queryByText('Pending')).toBeNull());
    expect(screen.queryByText('Cancel Withdraw Request')).toBeNull();
  });

  it('shows the store status when it took the cancel but its reply is not a success', async () => {
    live.store.setFault({ path: 'delete_shopping_withdrawn', kind: 'status201', times: 1 });
    const row = await pendingRow();
    fireEvent.press(within(row!).getByText('Pending'));
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(balance()).toBe(1120));
    await waitFor(() => expect(screen.queryByText('Pending')).toBeNull());
    expect(sent('delete_shopping_withdrawn')).toHaveLength(1);
  });

  it('shows a refused cancel and leaves the request pending', async () => {
    live.store.setFault({ path: 'delete_shopping_withdrawn', kind: '500', times: 1 });
    const row = await pendingRow();
    fireEvent.press(within(row!).getByText('Pending'));
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(sent('delete_shopping_withdrawn')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Cancel Withdraw Request')).toBeNull());
    expect(toasts()).toEqual(['Server Error']);
    within(row!).getByText('Pending');
    expect(balance()).toBe(620);
  });
});

describe('a list that cannot be loaded', () => {
  it.each<[keyof typeof screens, string, string, string]>([
    ['WalletMainScreen', 'wallet_transaction', 'No Transaction List Found', 'wallet-row'],
    [
      'WalletWithDrawPendingScreen',
      'shopping_withdrawn_list',
      'No With Draw Request List Found',
      'withdrawal-row',
    ],
    [
      'RefundTransactionScreen',
      'refund_transaction_history',
      'No Transaction List Found',
      'refund-card',
    ],
    ['ReferalGuestUser', 'get_referral_user', 'No User List Found', 'referred-guest'],
  ])(
    '%s shows a 200 reply without its list as a failure with a retry, never as empty',
    async (name, path, emptyText, rowId) => {
      live.store.setFault({ path, kind: 'json', body: {}, times: 1 });
      show(name);
      const panel = await screen.findByTestId('load-failed');
      within(panel).getByText('Go Back');
      expect(screen.queryByText(emptyText)).toBeNull();
      expect(screen.queryAllByTestId(rowId)).toHaveLength(0);
      await act(async () => {
        fireEvent.press(within(panel).getByText('Retry'));
      });
      await waitFor(() => expect(screen.getAllByTestId(rowId).length).toBeGreaterThan(1));
      expect(screen.queryByTestId('load-failed')).toBeNull();
      expect(sent(path)).toHaveLength(2);
    },
  );

  it('shows a successful empty list as empty', async () => {
    live.store.setFault({
      path: 'get_referral_user',
      kind: 'json',
      body: { status: true, data: [] },
    });
    show('ReferalGuestUser');
    await waitFor(() => expect(sent('get_referral_user')).toHaveLength(1));
    await screen.findByText('No User List Found');
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('lists holding entries that are not records', () => {
  const when = { date: '07-03-2025', time: '10:15 AM' };
  it.each<[string, keyof typeof screens, string, Record<string, unknown>, string, string]>([
    [
      'the refunds',
      'RefundTransactionScreen',
      'refund_transaction_history',
      { id: 6950, order_string: 4800, ...when, return_wallet_amount: 120 },
      'refund-card',
      '4800',
    ],
    [
      'the referred guests',
      'ReferalGuestUser',
      'get_referral_user',
      { id: 2101, date: '2025-03-07T10:15:00', name: 'Rohan Mehta', mobile_no: 9811122233 },
      'referred-guest',
      '9811122233',
    ],
    [
      'the withdrawal requests',
      'WalletWithDrawPendingScreen',
      'shopping_withdrawn_list',
      {
        id: 801,
        withdrawn_date: '07-03-2025 10:15 AM',
        deducation_amount: 475,
        approval_status: 0,
      },
      'withdrawal-row',
      '₹ 475',
    ],
    [
      'the shopping wallet history',
      'WalletMainScreen',
      'wallet_transaction',
      {
        id: 9,
        order_string: 4005,
        purchase_date: 20250307,
        purchase_time: '10:15 AM',
        add_shopping_wallet_amount: 12.5,
      },
      'wallet-row',
      '+ ₹ 12.5',
    ],
  ])('%s draw one row for [null, record, 5]', async (_list, name, path, record, rowId, shown) => {
    live.store.setFault({ path, kind: 'json', body: { status: true, data: [null, record, 5] } });
    show(name);
    await waitFor(() => expect(screen.getAllByTestId(rowId)).toHaveLength(1));
    screen.getByText(shown, { exact: false });
    expect(screen.queryByText(/Loading/)).toBeNull();
  });

  it('the referral rewards draw one row for [null, record, 5]', async () => {
    live.store.setFault({
      path: 'referral_transaction',
      kind: 'json',
      body: {
        status: true,
        data: [null, { id: 8050, message: 'Referral reward', IsRef: 2101, ...when, amount: 50 }, 5],
      },
    });
    // No history rows, so that every row on the referral tab is a reward.
    live.store.setFault({
      path: 'wallet_transaction',
      kind: 'json',
      body: { status: true, data: [] },
    });
    show('WalletMainScreen');
    fireEvent.press(await screen.findByText('Referral Transcation'));
    await waitFor(() => expect(screen.getAllByTestId('wallet-row')).toHaveLength(1));
    screen.getByText('(2101 )', { exact: false });
    screen.getByText('+ ₹ 50');
    expect(screen.queryByText(/Loading/)).toBeNull();
  });
});

describe('referral history', () => {
  const referralRequests = () => sent('referral_transaction').length;
  /**
   * The referral requests the store has had, and whether one is on its way: a request the
   * screen starts is one or the other at once, so together they tell that none was started.
   */
  const referralsAsked = () => ({
    sent: referralRequests(),
    onItsWay: client.isFetching({ queryKey: ['getReferalHistoryRemote'] }),
  });
  const answered = (count: number) => {
    const asked = referralsAsked();
    return asked.sent === count && asked.onItsWay === 0;
  };
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  /** One round on the real clock for the store's replies, then the faked timers now due. */
  const round = async () => {
    await act(() => realDelay(10));
    await advance(0);
  };
  async function until(description: string, condition: () => boolean) {
    for (let n = 0; n < 300; n += 1) {
      await round();
      if (condition()) return;
    }
    throw new Error(`Gave up waiting until ${description}`);
  }

  it('is asked for again every 5 seconds only while its tab is shown', async () => {
    jest.useFakeTimers();
    show('WalletMainScreen');
    await until(
      'the shopping wallet shows',
      () => screen.queryByText('Referral Transcation') !== null,
    );
    await until('the first referral reply is in', () => answered(1));
    await advance(15000);
    expect(referralsAsked()).toEqual({ sent: 1, onItsWay: 0 });

    fireEvent.press(screen.getByText('Referral Transcation'));
    await advance(5000);
    await until('a second referral reply', () => answered(2));
    await advance(5000);
    await until('a third referral reply', () => answered(3));

    fireEvent.press(screen.getByText('Shopping Transcation'));
    await advance(15000);
    expect(referralsAsked()).toEqual({ sent: 3, onItsWay: 0 });
  });

  it('is not asked for again while its failure shows, and follows the store again after a retry', async () => {
    live.store.setFault({ path: 'referral_transaction', kind: 'html' });
    jest.useFakeTimers();
    show('WalletMainScreen');
    await until(
      'the shopping wallet shows',
      () => screen.queryByText('Referral Transcation') !== null,
    );
    fireEvent.press(screen.getByText('Referral Transcation'));
    await until('the failure shows', () => screen.queryByTestId('load-failed') !== null);
    await advance(15000);
    expect(referralsAsked()).toEqual({ sent: 1, onItsWay: 0 });
    screen.getByTestId('load-failed');

    live.store.clearFaults();
    fireEvent.press(screen.getByText('Retry'));
    await until('the rewards show', () => screen.queryAllByTestId('wallet-row').length > 0);
    expect(referralRequests()).toBe(2);
    await advance(5000);
    await until('the next referral request', () => referralRequests() === 3);
  });

  it('is never asked for on the user wallet, where it is not shown', async () => {
    mockParams = { type: 1 };
    jest.useFakeTimers();
    show('WalletMainScreen');
    await until('the user wallet shows', () => screen.queryByText('Wallet Balance') !== null);
    await advance(15000);
    expect(referralsAsked()).toEqual({ sent: 0, onItsWay: 0 });
  });
});
