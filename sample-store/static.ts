/*
 * Builds the replies that lie outside the API and writes them through send, which sets the length
 * and handles HEAD. The serve functions share one contract: false means the response is untouched
 * and the caller may try the next one, true means it is finished. Picture and page names come from
 * a pattern on the path, while web build files are looked up on disk under a root folder and read
 * whole into memory.
 */
import { promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { pictureFor } from './png';
import type { StoreData } from './types';

/** Pictures, the four information pages, the reverse-geocoding stand-in and the web build. */

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
};

/**
 * The extension is matched without regard to case, so "APP.JS" counts as ".js"; an unlisted or
 * absent one is sent as plain bytes.
 */
export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Extra headers are spread last, so they can override the type or length set here.
 */
export function send(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
): void {
  // Converted first because Content-Length counts bytes, not characters: "é" is one character but
  // two bytes in UTF-8.
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': String(bytes.length),
    ...headers,
  });
  // A HEAD request gets the same headers as GET, length included, but no body.
  res.end(res.req.method === 'HEAD' ? undefined : bytes);
}

/** `/img/<name>.png`: the picture of what the store's records name by it. */
export function servePicture(res: ServerResponse, pathname: string, data: StoreData): boolean {
  // The name cannot contain a slash; "/img/a.b.png" gives "a.b".
  const match = /^\/img\/([\w.-]+)\.png$/.exec(pathname);
  if (!match) return false;
  // An upload wins over a generated picture and keeps its own content type, even though the path
  // ends in .png.
  const upload = data.uploads.get(match[1]);
  if (upload) {
    send(res, 200, upload.contentType, upload.bytes, { 'Cache-Control': 'public, max-age=86400' });
    return true;
  }
  send(res, 200, 'image/png', pictureFor(data, match[1]), {
    'Cache-Control': 'public, max-age=86400',
  });
  return true;
}

const PAGES: Record<string, { title: string; body: string }> = {
  about_us: {
    title: 'About Us',
    body: 'Trovik delivers fresh groceries, dairy, staples and household essentials to homes across India.',
  },
  contact_us: {
    title: 'Contact Us',
    body: 'Write to support@trovik.example or call 1800-000-0000, 8 am to 10 pm, every day.',
  },
  privacypolicy: {
    title: 'Privacy Policy',
    body: 'We keep your mobile number, addresses and orders only to deliver to you and never sell them.',
  },
  termconditions: {
    title: 'Terms & Conditions',
    body: 'Prices and offers may change without notice. Member prices apply as described in the app.',
  },
};

/**
 * Uses numeric references, so "<" becomes "&#60;". Both kinds of quote are covered, which also
 * suits attribute values.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Title and body are treated as text: markup passed in is displayed, not interpreted.
 */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; margin: 24px; color: #333"><h1 style="color: #0A8E45">${escapeHtml(title)}</h1>
<p>${escapeHtml(body)}</p></body></html>
`;
}

export function serveInfoPage(res: ServerResponse, pathname: string): boolean {
  const match = /^\/pages\/(\w+)\/?$/.exec(pathname);
  const page = match ? PAGES[match[1]] : undefined;
  if (!page) return false;
  send(res, 200, 'text/html; charset=utf-8', htmlPage(page.title, page.body));
  return true;
}

/** A Nominatim-shaped answer for any position, so the address form never leaves the machine. */
export function reverseGeocode(query: URLSearchParams): Record<string, unknown> | undefined {
  const lat = Number(query.get('lat'));
  const lon = Number(query.get('lon'));
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || query.get('lat') === null) {
    return undefined;
  }
  // The same position gives the same suburb. For 12.97 and 77.59 the sum is 1297 + 7759 = 9056,
  // and 9056 % 6 = 2 picks Jayanagar; the house number is 1297 % 90 + 1 = 38. Math.abs keeps the
  // index from going negative for southern or western positions.
  const suburb = SUBURBS[Math.abs(Math.round(lat * 100 + lon * 100)) % SUBURBS.length];
  return {
    place_id: Math.abs(Math.round(lat * 1e4 + lon * 1e4)),
    lat: String(lat),
    lon: String(lon),
    display_name: `${(Math.abs(Math.round(lat * 100)) % 90) + 1}, ${suburb}, Bengaluru, Karnataka, 560038, India`,
    address: {
      house_number: String((Math.abs(Math.round(lat * 100)) % 90) + 1),
      suburb,
      city: 'Bengaluru',
      state: 'Karnataka',
      postcode: '560038',
      country: 'India',
      country_code: 'in',
    },
  };
}

const SUBURBS = [
  'Indiranagar',
  'Koramangala',
  'Jayanagar',
  'Malleshwaram',
  'HSR Layout',
  'Whitefield',
];

/**
 * Files of a web build. A missing path without an extension is a route of the single-page
 * app and gets index.html; a missing file with an extension is a plain 404.
 */
export async function serveWebRoot(
  res: ServerResponse,
  webRoot: string,
  pathname: string,
): Promise<boolean> {
  const root = path.resolve(webRoot);
  let decoded: string;
  try {
    // Throws on a malformed escape such as a lone "%", which is then treated as not found.
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  // The leading dot makes the path relative; path.resolve would otherwise take "/assets/app.js" as
  // absolute and discard the root.
  const target = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  // The separator matters: without it, a sibling folder such as /srv/web-old would count as being
  // inside /srv/web.
  if (target !== root && !target.startsWith(root + path.sep)) return false;

  // A folder is not a file, so "/docs" falls through to docs/index.html.
  const file =
    (await existingFile(target)) ?? (await existingFile(path.join(target, 'index.html')));
  if (file) {
    await sendFile(res, file);
    return true;
  }
  // Any dot in the last segment counts as an extension, so a route like "/app/v1.2" does not get
  // index.html.
  if (path.extname(target) !== '') return false;
  const index = await existingFile(path.join(root, 'index.html'));
  if (!index) return false;
  await sendFile(res, index);
  return true;
}

/**
 * Gives the path back only for a regular file; a failed stat of whatever cause counts as absent.
 */
async function existingFile(file: string): Promise<string | undefined> {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

async function sendFile(res: ServerResponse, file: string): Promise<void> {
  // A read that fails here rejects, and the server's catch handler turns that into a 500.
  const bytes = await fs.readFile(file);
  // the page must always be fresh so a new build's script names are picked up
  const cache = path.basename(file) === 'index.html' ? 'no-store' : 'no-cache';
  send(res, 200, contentTypeOf(file), bytes, { 'Cache-Control': cache });
}
