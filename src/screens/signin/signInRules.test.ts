import {
  type IntroReply,
  FALLBACK_TEXT,
  introView,
  slideButtonText,
  slideText,
} from './introSlides';

import { mobileNumberProblem } from './LoginScreen';
import { memberLoginProblem } from './MemberLoginScreen';
import { otpProblem } from './OtpScreen';
import { offersSkip } from './UserTypeScreen';

describe('checks before a sign-in request', () => {
  test.each([
    ['', 'Please Enter Mobile Number'],
    ['912345678', 'Invalid Mobile Number'],
    ['9123456780', undefined],
  ])('mobile number %j', (mobile, problem) => expect(mobileNumberProblem(mobile)).toBe(problem));

  test.each([
    ['', 'Enter Otp'],
    ['123', 'Check OTP '],
    ['1234', undefined],
  ])('code %j', (otp, problem) => expect(otpProblem(otp)).toBe(problem));

  test.each([
    // The member id is checked first; only the password's presence counts.
    ['', '', 'Please Enter Member ID'],
    ['TRVM100', 'Member@123', 'Invaild Member ID'],
    ['TRVM1001', '', 'Please Enter Password'],
    ['TRVM1001', 'x', undefined],
  ])('member id %j with password %j', (id, password, problem) =>
    expect(memberLoginProblem(id, password)).toBe(problem),
  );
});

describe('intro slides', () => {
  const two = [{ image: 'a.png', image_description: 'Fresh' }, {}];
  test.each<[string, IntroReply | undefined, boolean, unknown]>([
    ['still loading', undefined, true, { kind: 'loading' }],
    ['a failed request', { status: false }, false, { kind: 'failed', code: 'IB-API-F' }],
    ['no result at all', undefined, false, { kind: 'failed', code: 'IB-API-F' }],
    // what the reader makes of a `data` that is missing or no list
    [
      'data that is no list',
      { status: true, res: undefined },
      false,
      { kind: 'failed', code: 'IB-DL-P' },
    ],
    ['an empty list', { status: true, res: [] }, false, { kind: 'empty' }],
    ['two slides', { status: true, res: two }, false, { kind: 'slides', slides: two }],
  ])('%s', (_case, result, loading, view) => expect(introView(result, loading)).toEqual(view));

  test.each([
    [1, ['WELCOME']],
    [2, ['WELCOME', 'GET START']],
    [4, ['WELCOME', 'NEXT', 'NEXT', 'GET START']],
  ])('%i slides read %j', (count, labels) =>
    expect(Array.from({ length: count }, (_, i) => slideButtonText(i, count))).toEqual(labels),
  );

  test('a slide without its text shows the store line', () => {
    expect(slideText({ image_description: '' })).toBe(FALLBACK_TEXT);
    expect(slideText({})).toBe(FALLBACK_TEXT);
    expect(slideText({ image_description: 'Fresh' })).toBe('Fresh');
  });
});

test.each([
  ['ios', null, true],
  ['ios', '', true],
  ['ios', '2', false],
  ['android', null, false],
])('"Skip" on %s with user type %j: %s', (os, userType, shown) =>
  expect(offersSkip(os, userType)).toBe(shown),
);
