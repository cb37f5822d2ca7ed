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
 * True only for URLs of the store API itself: same scheme, same host and port, and a path inside
 * the API's path. A host that merely starts with the same text, a user-info trick
 * ("store@other.host") or a path that climbs out with ".." does not count.
 */
export function isStoreUrl(url: string): boolean {
  const parts = split(url);
  if (!base || !parts) return false;
  if (parts.scheme !== base.scheme || parts.authority !== base.authority) return false;
  if (parts.path.split('/').some((segment) => segment === '..' || segment === '.')) return false;
  return parts.path.startsWith(base.path);
}
