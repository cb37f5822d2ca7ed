import type { MultipartBody } from './types';

/** A small multipart/form-data reader for the two upload endpoints. */

export function boundaryOf(contentType: string | undefined): string | undefined {
  if (!contentType) return undefined;
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : undefined;
}

/**
 * Some clients send "multipart/form-data" without the boundary parameter (a browser build that
 * sets the header by hand); the body's first delimiter line still names it.
 */
export function sniffBoundary(body: Buffer): string | undefined {
  const text = body.subarray(0, 200).toString('latin1');
  const match = /^(?:\r\n)*--([^\r\n]+)\r\n/.exec(text);
  return match ? match[1].trim() : undefined;
}

function dispositionParam(header: string, name: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header);
  if (match) return match[1].replace(/\\(.)/g, '$1');
  const bare = new RegExp(`(?:^|;)\\s*${name}=([^;\\s]+)`, 'i').exec(header);
  return bare ? bare[1] : undefined;
}

export function parseMultipart(body: Buffer, boundary: string): MultipartBody {
  const result: MultipartBody = { fields: {}, files: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  let position = body.indexOf(delimiter);
  if (position < 0) return result;

  for (;;) {
    const afterDelimiter = position + delimiter.length;
    // "--" right after a delimiter closes the body
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString('latin1') === '--') break;
    const partStart = body.indexOf('\r\n', afterDelimiter);
    if (partStart < 0) break;
    const next = body.indexOf(delimiter, partStart + 2);
    if (next < 0) break;
    // the part's content ends with the CRLF that precedes the next delimiter
    const part = body.subarray(partStart + 2, Math.max(partStart + 2, next - 2));
    readPart(part, result);
    position = next;
  }
  return result;
}

function readPart(part: Buffer, into: MultipartBody): void {
  const headerEnd = part.indexOf('\r\n\r\n');
  if (headerEnd < 0) return;
  const headers = part
    .subarray(0, headerEnd)
    .toString('utf8')
    .split('\r\n')
    .map((line) => {
      const colon = line.indexOf(':');
      return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()] as const;
    });
  const disposition = headers.find(([name]) => name === 'content-disposition')?.[1] ?? '';
  const name = dispositionParam(disposition, 'name');
  if (name === undefined) return;
  const content = part.subarray(headerEnd + 4);
  const filename = dispositionParam(disposition, 'filename');
  if (filename !== undefined) {
    into.files.push({
      name,
      filename,
      contentType: headers.find(([h]) => h === 'content-type')?.[1] ?? 'application/octet-stream',
      size: content.length,
      content,
    });
  } else {
    into.fields[name] = content.toString('utf8');
  }
}
