import { isGuest, isMember } from './userType';

describe('user type', () => {
  it.each<[unknown, boolean, boolean]>([
    ['1', true, false],
    [1, true, false],
    [' 1', true, false],
    ['1.0', true, false],
    ['2', false, true],
    [2, false, true],
    [null, false, false],
    [undefined, false, false],
    ['', false, false],
    ['  ', false, false],
    ['member', false, false],
    [true, false, false],
  ])('%p is a member: %p, a guest: %p', (userType, member, guest) => {
    expect(isMember(userType)).toBe(member);
    expect(isGuest(userType)).toBe(guest);
  });
});
