import {
  Bluelog,
  Greenlog,
  LBluelog,
  LRedlog,
  Pinklog,
  Redlog,
  Redlog3,
  Yellowlog,
} from './loggers';
import { redact } from './redact';

const printed = (spy: jest.SpyInstance) =>
  spy.mock.calls.map((args) => args.map((a: unknown) => JSON.stringify(a)).join(' ')).join('\n');

describe('console loggers', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it.each([
    [Redlog, '31'],
    [Bluelog, '34'],
    [Pinklog, '35'],
  ])(
    'prints an empty line, the coloured label with the value, and an empty line',
    (logger, code) => {
      logger('label', 5);
      expect(log.mock.calls).toEqual([
        [''],
        [`\u001b[${code}m label------------------------->\u001b[0m`, 5],
        [''],
      ]);
    },
  );

  it('keeps the quiet loggers quiet', () => {
    [Greenlog, Yellowlog, LRedlog, LBluelog, Redlog3].forEach((logger) => logger('a', 'b', 'c'));
    expect(log).not.toHaveBeenCalled();
  });

  it('never prints a token, a password, an OTP or bank details, at any depth', () => {
    const secrets = ['tok-123', 'pw-456', '9876', 'Ravi Kumar', 'SBI', '000123456789', 'SBIN0001'];
    Redlog('login', {
      token: 'tok-123',
      user: { password: 'pw-456', otp: '9876', name: 'kept' },
      profile: [
        {
          holder_name: 'Ravi Kumar',
          bank_name: 'SBI',
          account_number: '000123456789',
          ifsc_code: 'SBIN0001',
          mobile_number: '9000000001',
        },
      ],
      headers: { Authorization: 'tok-123' },
    });
    const out = printed(log);
    secrets.forEach((secret) => expect(out).not.toContain(secret));
    expect(out).toContain('kept');
  });

  it('hides every spelling of a secret, deeper than 8 levels and inside errors', () => {
    // Key spellings servers echo back, each with a value found nowhere else.
    const spellings = [
      'access_token',
      'auth_token',
      'new_password',
      'confirm_password',
      'otp_code',
      'pin',
      'account_no',
      'accountNumber',
      'ifsc',
      'ifscCode',
      'upi_id',
      'holderName',
      'mobile_no',
      'phone_number',
      'user_phone_number',
      'Access-Token',
      'OTP',
      'UPI ID',
      'AccountNo',
    ];
    const record = (tag: string) =>
      Object.fromEntries([
        ...spellings.map((key, i) => [key, `secret-${tag}-${i}`]),
        ['note', `kept-${tag}`],
      ]);
    // Twelve levels deep, half of them lists.
    let deep: unknown = record('deep');
    for (let level = 0; level < 12; level += 1) deep = level % 2 ? [deep] : { next: deep };
    const failure = Object.assign(new Error('refused'), {
      response: { data: record('error') },
      cause: Object.assign(new TypeError('inner'), { reply: record('cause') }),
    });

    Redlog('deep', deep);
    Bluelog('error', failure);
    Pinklog('shallow', record('top'));

    const out = printed(log);
    expect(out).not.toContain('secret-');
    for (const tag of ['deep', 'error', 'cause', 'top']) expect(out).toContain(`kept-${tag}`);
    expect(out).toContain('refused');
  });

  it('keeps a value met twice side by side, and marks only a true cycle', () => {
    const shared = { city: 'Pune' };
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = [loop];
    expect(redact({ home: shared, work: shared, loop })).toEqual({
      home: { city: 'Pune' },
      work: { city: 'Pune' },
      loop: { name: 'loop', self: ['[circular]'] },
    });
  });

  it('lists a multipart form as name and value pairs without the bank parts', () => {
    const form = new FormData();
    form.append('holder_name', 'Ravi Kumar');
    form.append('account_number', '000123456789');
    form.append('name', 'Ravi');
    expect(JSON.stringify(redact(form))).not.toMatch(/Ravi Kumar|000123456789/);
    expect(redact(form)).toEqual([{ name: 'name', value: 'Ravi' }]);
  });

  it('survives cycles', () => {
    const a: Record<string, unknown> = { password: 'x' };
    a.self = a;
    expect(redact(a)).toEqual({ self: '[circular]' });
  });
});
