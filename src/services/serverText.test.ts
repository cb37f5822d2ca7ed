/*
 * Checks how the store's own message is found in a failure. A table feeds `refusalMessage` one
 * `res` per row, with the body as `res` itself, inside its `data`, or absent; a second test feeds
 * `serverText` plain texts. An undefined result means there is nothing to show.
 */
import { refusalMessage, serverText } from './serverText';

// What a screen shows of a refused request, for each place the failure forms keep the body.
it.each<[string, unknown, string | undefined]>([
  ['a body kept as the failure itself', { status: false, message: 'Refused' }, 'Refused'],
  [
    'a body inside the failure',
    { status: false, data: { message: 'Server Error' } },
    'Server Error',
  ],
  ['a numeric message', { data: { message: 404 } }, '404'],
  ['a message of blanks', { message: '  ', data: { message: '' } }, undefined],
  ['a message of the wrong kind', { data: { message: { text: 'x' } } }, undefined],
  ['a page that was not JSON', 'Parse Failed', undefined],
  ['an unreadable reply', new TypeError('The reply does not hold what was asked for'), undefined],
  ['a network failure', { status: false, err: new Error('Network request failed') }, undefined],
  ['nothing at all', undefined, undefined],
])('%s', (_case, res, shown) => {
  // With blanks in both places, the outer text is passed over, `data` is tried next, and its empty
  // text gives undefined too.
  expect(refusalMessage({ res })).toBe(shown);
});

it('shows a reply message only when it says something', () => {
  expect(serverText('Sent')).toBe('Sent');
  expect(serverText(' ')).toBeUndefined();
  expect(serverText(undefined)).toBeUndefined();
});
