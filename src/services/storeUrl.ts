import { BASE_URL } from '@/config/constants';

type UrlParts = { scheme: string; authority: string; path: string };

const URL_PARTS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

function split(url: string): UrlParts | null {
  const match = URL_PARTS.exec(url);
  if (!match) return null;
  return {
    scheme: match[1].toLowerCase(),
    authority: match[2].toLowerCase(),
    path: match[3] || '/',
  };
}

const base = split(BASE_URL);

/**
 * Spellings that HTTP clients and servers turn into other paths after this check has run: a dot,
 * slash or backslash written as a percent escape ("%2e%2e" is ".."), a backslash (read as "/"),
 * and blanks or control characters (dropped by URL parsers). Store endpoints never need them.
 */
const REWRITTEN = /%2e|%2f|%5c|\\|[\u0000-\u0020\u007f]/i;

/**
 * True only for URLs of the store API itself: same scheme, same host and port, and a path inside
 * the API's path. A host that merely starts with the same text, a user-info trick
 * ("store@other.host") or a path that climbs out with ".." (in any spelling) does not count.
 */
export function isStoreUrl(url: string): boolean {
  const parts = split(url);
  if (!base || !parts) return false;
  if (REWRITTEN.test(url)) return false;
  if (parts.scheme !== base.scheme || parts.authority !== base.authority) return false;
  if (parts.path.split('/').some((segment) => segment === '..' || segment === '.')) return false;
  return parts.path.startsWith(base.path);
}
