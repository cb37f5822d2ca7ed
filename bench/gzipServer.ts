import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export type GzipServer = { url: string; close(): Promise<void> };

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};
// Pictures and fonts are compressed already; a server would send them as they are.
const COMPRESSED = new Set(['.png', '.jpg', '.gif', '.ico', '.ttf']);

/**
 * A web export served the way a production host serves it: text files gzipped (level 9, as the
 * size figures count them). Any path that is not a file of the export goes on to `upstream`
 * (the sample store's API, pictures and control routes), so the app talks to its own origin.
 */
export async function serveGzipped(root: string, upstream?: string): Promise<GzipServer> {
  const base = resolve(root);
  const zipped = new Map<string, Buffer>();

  const fileOf = (pathname: string): string | undefined => {
    const target = resolve(base, `.${normalize(decodeURIComponent(pathname))}`);
    if (target !== base && !target.startsWith(base + sep)) return undefined;
    const file = pathname.endsWith('/') ? join(target, 'index.html') : target;
    return existsSync(file) && statSync(file).isFile() ? file : undefined;
  };

  const sendFile = (req: IncomingMessage, res: ServerResponse, file: string) => {
    const type = extname(file);
    const gzip = !COMPRESSED.has(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    let body = zipped.get(file);
    if (gzip && !body) {
      body = gzipSync(readFileSync(file), { level: 9 });
      zipped.set(file, body);
    }
    const bytes = gzip && body ? body : readFileSync(file);
    res.writeHead(200, {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Content-Length': String(bytes.length),
      'Cache-Control': 'no-cache',
      ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    });
    res.end(bytes);
  };

  const forward = (req: IncomingMessage, res: ServerResponse, to: string) => {
    const target = new URL(req.url ?? '/', to);
    const out = request(
      target.href,
      { method: req.method, headers: { ...req.headers, host: target.host } },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      },
    );
    out.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(out);
  };

  const server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    const file = req.method === 'GET' ? fileOf(pathname) : undefined;
    if (file) sendFile(req, res, file);
    else if (upstream) forward(req, res, upstream);
    else if (extname(pathname) === '') sendFile(req, res, join(base, 'index.html'));
    else {
      res.writeHead(404);
      res.end();
    }
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
