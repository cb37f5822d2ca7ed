import { textOf } from './replyFields';

/**
 * The store's own words for a screen to show: the `message` of a reply, or of the error reply
 * behind a refused request. A message of nothing but blanks says nothing.
 */

/** The text, when it holds more than blanks. */
export const serverText = (text: string | undefined): string | undefined =>
  text !== undefined && text.trim() !== '' ? text : undefined;

const messageOf = (body: unknown): string | undefined =>
  typeof body === 'object' && body !== null && !(body instanceof Error) && 'message' in body
    ? serverText(textOf(body.message))
    : undefined;

/**
 * The server's text of a refused request. Depending on the function's failure form the error
 * reply's body is the failure's `res` itself or sits in its `data`; a failure the client made
 * (a network error, an unreadable reply) carries none.
 */
export function refusalMessage(failure: { res?: unknown }): string | undefined {
  const res = failure.res;
  const own = messageOf(res);
  if (own !== undefined) return own;
  return typeof res === 'object' && res !== null && !(res instanceof Error) && 'data' in res
    ? messageOf(res.data)
    : undefined;
}
