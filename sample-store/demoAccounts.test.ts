import { DEMO_ACCOUNTS, demoAccountLines } from './demoAccounts';
import { startSampleStore, type SampleStore } from './server';
import { send } from './testClient';

// What the demo prints must hold on the store it starts.
let store: SampleStore;
beforeAll(async () => {
  store = await startSampleStore();
});
afterAll(() => store.close());
beforeEach(() => store.reset());

const post = (endpoint: string, body: unknown, token?: string) =>
  send('POST', store.apiUrl + endpoint, { body, token });
const profileOf = async (token: string) =>
  (await send('GET', store.apiUrl + 'get_profile', { token })).json.data;

async function guestSession(mobile: string, otp: string) {
  const login = await post('login', { login_type: 2, mobile_no: mobile });
  const { token, user_id } = login.json.data;
  const verify = await post('verify', { user_id, otp }, token);
  return { token, verified: verify.status };
}

test('the member signs in with the printed id and password, not with another password', async () => {
  const { memberId, password } = DEMO_ACCOUNTS.member;
  const right = await post('login', { login_type: 1, member_id: memberId, password });
  expect(right.status).toBe(200);
  expect((await profileOf(right.json.data.token)).user_type).toBe(1);
  const wrong = await post('login', { login_type: 1, member_id: memberId, password: 'nope' });
  expect([wrong.status, wrong.json.message]).toEqual([400, 'Invalid Member ID or Password']);
});

test.each([
  ['the guest with a profile', DEMO_ACCOUNTS.guest.mobile, true],
  ['the new guest', DEMO_ACCOUNTS.newGuest.mobile, false],
  ['the guest without addresses', DEMO_ACCOUNTS.noAddress.mobile, true],
  ['a number never seen', '7012345678', false],
])('%s signs in with the printed OTP', async (_case, mobile, hasReferral) => {
  const { token, verified } = await guestSession(mobile, DEMO_ACCOUNTS.otp);
  expect(verified).toBe(200);
  expect(Boolean((await profileOf(token)).refferal_id)).toBe(hasReferral);
  expect((await guestSession(mobile, '0000')).verified).toBe(400);
});

test('the printed referral id completes a new guest', async () => {
  const { token } = await guestSession(DEMO_ACCOUNTS.newGuest.mobile, DEMO_ACCOUNTS.otp);
  const boundary = 'demo';
  const body = [
    `--${boundary}\r\nContent-Disposition: form-data; name="name"\r\n\r\nAnita Rao\r\n`,
    `--${boundary}\r\nContent-Disposition: form-data; name="refferal_id"\r\n\r\n${DEMO_ACCOUNTS.referralCode}\r\n`,
    `--${boundary}--\r\n`,
  ].join('');
  const saved = await send('POST', store.apiUrl + 'update_profile', {
    token,
    raw: Buffer.from(body),
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  });
  expect(saved.status).toBe(200);
  expect(demoAccountLines().join('\n')).toContain(DEMO_ACCOUNTS.referralCode);
});

test('the printed guest without addresses has none saved, unlike the other guest', async () => {
  const addresses = async (mobile: string) => {
    const { token } = await guestSession(mobile, DEMO_ACCOUNTS.otp);
    const reply = await send('GET', store.apiUrl + 'list_address', { token });
    return Array.isArray(reply.json.data) ? reply.json.data.length : 0;
  };
  expect(await addresses(DEMO_ACCOUNTS.noAddress.mobile)).toBe(0);
  expect(await addresses(DEMO_ACCOUNTS.guest.mobile)).toBeGreaterThan(0);
});
