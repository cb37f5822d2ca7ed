import { bankFormProblem, bankTextsOf, buildBankForm, passbookView } from './bankDetails';
import { profileFrom } from '@/services/testing/records';

const good = {
  holder_name: 'Priya Sharma',
  bank_name: 'State Bank of India',
  account_number: '30219876543',
  ifsc_code: 'SBIN0001234',
  mobile_number: '9123456780',
};

describe('bank form checks, first problem wins', () => {
  it.each<[string, Partial<typeof good>, string | undefined]>([
    ['a complete form', {}, undefined],
    [
      'an empty holder name before anything else',
      { holder_name: '', bank_name: '' },
      'Please Enter Account Holder Number ',
    ],
    ['a holder name of blanks', { holder_name: '   ' }, 'Please Enter Account Holder Number '],
    ['an empty bank name', { bank_name: '' }, 'Please Enter Bank Name '],
    ['no account number', { account_number: '' }, 'Please Enter Account Number'],
    [
      'an account number with other signs',
      { account_number: '3021-9876' },
      'Account number must contain digits only',
    ],
    ['no IFSC code', { ifsc_code: '' }, 'Please Enter IFSC Code'],
    ['an IFSC code in lower case', { ifsc_code: 'sbin0001234' }, undefined],
    ['an IFSC code with blanks around it', { ifsc_code: ' SBIN0001234 ' }, undefined],
    ['another digit in the fifth place', { ifsc_code: 'SBIN1001234' }, 'Invalid IFSC Code'],
    ['an IFSC code of 10 characters', { ifsc_code: 'SBIN000123' }, 'Invalid IFSC Code'],
    ['no Gpay number', { mobile_number: '' }, 'Please Enter Mobile Number'],
    [
      'a Gpay number of 9 digits',
      { mobile_number: '912345678' },
      'Mobile number must be exactly 10 digits.',
    ],
    [
      'a Gpay number with letters',
      { mobile_number: '91234567ab' },
      'Mobile number must be exactly 10 digits.',
    ],
  ])('%s', (_, change, problem) => {
    expect(bankFormProblem({ ...good, ...change })).toBe(problem);
  });
});

it('shows stored numbers that arrive as numbers as their text, and nothing for missing fields', () => {
  expect(
    bankTextsOf(
      profileFrom({ user_id: 1, account_number: 30219876543, mobile_number: 9123456780 }),
    ),
  ).toEqual({
    holder_name: '',
    bank_name: '',
    account_number: '30219876543',
    ifsc_code: '',
    mobile_number: '9123456780',
  });
});

const parts = (form: FormData) => {
  const out: [string, unknown][] = [];
  form.forEach((value, name) => out.push([name, value]));
  return out;
};

it('sends the new passbook first, then the five texts cleaned', () => {
  const appendPicture = jest.fn((form: FormData, field: string) => form.append(field, 'PICTURE'));
  const form = buildBankForm(
    { ...good, holder_name: ' Priya Sharma ', ifsc_code: 'sbin0001234' },
    { uri: 'file:///passbook.jpg', fileName: 'passbook.jpg', mimeType: 'image/jpeg' },
    appendPicture,
  );
  expect(parts(form)).toEqual([
    ['passbook_image', 'PICTURE'],
    ['holder_name', 'Priya Sharma'],
    ['bank_name', 'State Bank of India'],
    ['account_number', '30219876543'],
    ['ifsc_code', 'SBIN0001234'],
    ['mobile_number', '9123456780'],
  ]);
  const withoutPicture = buildBankForm(good, undefined, appendPicture);
  expect(parts(withoutPicture).map(([name]) => name)).toEqual([
    'holder_name',
    'bank_name',
    'account_number',
    'ifsc_code',
    'mobile_number',
  ]);
});

describe('passbook square', () => {
  const stored = { user_id: 1, passbook_image: 'http://store/img/passbook.png' };
  const pick = (uri: string) => ({ didCancel: false, assets: [{ uri }] });
  const cancel = { didCancel: true, assets: [] };

  it.each<[string, object | null, object | null, object]>([
    ['no picture anywhere', { user_id: 1 }, null, { kind: 'none' }],
    ['a stored passbook', stored, null, { kind: 'stored', uri: stored.passbook_image }],
    ['a pick over it', stored, pick('blob:1'), { kind: 'picked', uri: 'blob:1' }],
    ['a cancelled pick', stored, cancel, { kind: 'stored', uri: stored.passbook_image }],
    ['a cancelled pick without a stored one', { user_id: 1 }, cancel, { kind: 'none' }],
    [
      'a failed pick over a stored one',
      stored,
      { didCancel: false, errorCode: 'x', assets: [] },
      { kind: 'picked', uri: '' },
    ],
  ])('%s', (_, profile, response, view) => {
    expect(passbookView(profile as never, response as never)).toEqual(view);
  });
});
