/**
 * Strips secrets from a value before it is written to the console: session tokens, passwords,
 * one-time passwords, PINs, bank and UPI details and mobile numbers, at any depth and inside
 * errors. Multipart forms become name/value pairs.
 */

/**
 * A key is secret when, lowercased and with separators dropped, it contains one of these:
 * `access_token`, `newPassword`, `OTP-Code`, `ifscCode` and `holderName` all count. Hiding a
 * harmless key now and then ("shipping" holds "pin") is the price of never missing a spelling.
 */
const SECRET_PARTS = [
  'token',
  'password',
  'otp',
  'pin',
  'account',
  'ifsc',
  'upi',
  'holder',
  'mobile',
  'phone',
  'authorization',
  'bank',
  'jwt',
];

const SEPARATORS = /[^a-z0-9]/g;

export function isSecretKey(key: string): boolean {
  const plain = key.toLowerCase().replace(SEPARATORS, '');
  return SECRET_PARTS.some((part) => plain.includes(part));
}

/** Far deeper than any reply; past it a value is summarised instead of walked. */
const MAX_DEPTH = 100;

type FormLike = { getParts?: () => { fieldName?: string; string?: unknown }[] };

function formPairs(form: FormData): [string, unknown][] {
  // React Native's FormData has getParts(); the web's has entries().
  const rn = (form as unknown as FormLike).getParts;
  if (typeof rn === 'function') {
    return rn.call(form).map((part) => [part.fieldName ?? '', part.string ?? '[file]']);
  }
  const pairs: [string, unknown][] = [];
  form.forEach((value, name) => pairs.push([name, typeof value === 'string' ? value : '[file]']));
  return pairs;
}

/** An error's name and message, and any members it carries (a server reply, a cause). */
function errorMembers(error: Error): Record<string, unknown> {
  const members: Record<string, unknown> = { name: error.name, message: error.message };
  for (const key of Object.getOwnPropertyNames(error)) {
    if (key !== 'stack' && key !== 'message') members[key] = (error as never)[key];
  }
  return members;
}

export function redact(value: unknown, depth = 0, path = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (depth > MAX_DEPTH) return '[nested too deep]';
  if (path.has(value)) return '[circular]';
  path.add(value);
  try {
    if (typeof FormData !== 'undefined' && value instanceof FormData) {
      return formPairs(value)
        .filter(([name]) => !isSecretKey(name))
        .map(([name, v]) => ({ name, value: v }));
    }
    if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, path));
    const source = value instanceof Error ? errorMembers(value) : value;
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(source)) {
      if (!isSecretKey(key)) out[key] = redact(item, depth + 1, path);
    }
    return out;
  } catch {
    // a getter that throws, or a host object that cannot be listed
    return '[unreadable]';
  } finally {
    // Only the chain above a value counts as a cycle; the same object twice side by side is shown.
    path.delete(value);
  }
}
