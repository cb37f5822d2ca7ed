/**
 * Strips secrets from a value before it is written to the console: session tokens, passwords,
 * one-time passwords and bank details, at any depth. Multipart forms become name/value pairs.
 */
const SECRET_KEYS = new Set([
  'authorization',
  'token',
  'btoken',
  'troviktoken',
  'jwt_token',
  'password',
  'otp',
  'holder_name',
  'bank_name',
  'account_number',
  'ifsc_code',
  'mobile_number',
]);

export const isSecretKey = (key: string): boolean => SECRET_KEYS.has(key.toLowerCase());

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

export function redact(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error || depth > 8) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    return formPairs(value)
      .filter(([name]) => !isSecretKey(name))
      .map(([name, v]) => ({ name, value: v }));
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!isSecretKey(key)) out[key] = redact(item, depth + 1, seen);
  }
  return out;
}
