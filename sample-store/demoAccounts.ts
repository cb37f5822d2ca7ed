import { FIXTURE_USERS, HOUSE_REFERRAL_CODE, OTP } from './fixtures';
import { HOME_USERS } from './homeFixtures';

/** The sample store's sign-in accounts, as a person trying the app needs them. */
export const DEMO_ACCOUNTS = {
  member: { memberId: FIXTURE_USERS.member.member_id, password: FIXTURE_USERS.member.password },
  guest: { mobile: FIXTURE_USERS.guest.mobile },
  newGuest: { mobile: FIXTURE_USERS.newGuest.mobile },
  noAddress: { mobile: HOME_USERS.noAddress.mobile },
  otp: OTP,
  referralCode: HOUSE_REFERRAL_CODE,
} as const;

/** The lines `npm run demo` prints beside the address. */
export function demoAccountLines(): string[] {
  const { member, guest, newGuest, noAddress, otp, referralCode } = DEMO_ACCOUNTS;
  return [
    'Demo accounts:',
    `  Member Login: member id ${member.memberId}, password ${member.password}`,
    `  Guest Login: mobile ${guest.mobile} (a guest with a complete profile), OTP ${otp}`,
    `  Guest Login: mobile ${newGuest.mobile} (a new guest: completes the profile), OTP ${otp}`,
    `  Guest Login: mobile ${noAddress.mobile} (a guest with no saved address yet), OTP ${otp}`,
    `  Any other 10-digit mobile starting with 6-9 signs up a new guest; the OTP is always ${otp}.`,
    `  Referral id ${referralCode} (or another customer's code) completes a new guest's profile.`,
    '  Any other OTP or password is refused. The store resets when the demo restarts.',
  ];
}
