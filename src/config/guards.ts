import { readMoney } from '@/money/money';

import { Redlog, Redlog3 } from './loggers';

/** Text to draw for a server value; anything that is not text or a number shows "<label> Loading". */
export function Isstring(value: unknown, label: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  Redlog3(label, value);
  return `${label} Loading`;
}

/** A server value as received: text unchanged, a number as its digits, anything else `missing`. */
export const asText = (value: unknown, missing = ''): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : missing;

export function Itsstring(value: unknown): boolean {
  if (typeof value === 'string') return true;
  Redlog('Isstring handle', 'Not string');
  return false;
}

/** A number unchanged, a text by its leading decimal number (0 without one), anything else 0. */
export function IsNumber(value: unknown, label?: string): number {
  if (typeof value !== 'number' && typeof value !== 'string') {
    Redlog3(label, value);
    return 0;
  }
  return readMoney(value) ?? (typeof value === 'number' ? value : 0);
}

export function IsItNumber(value: unknown): boolean {
  if (typeof value === 'number') return true;
  Redlog('IsNumber handle ', 'Not Number but not string');
  return false;
}

export function IsArray<T = unknown>(value: unknown): T[] {
  if (Array.isArray(value)) return value as T[];
  Redlog('IsArray handle', 'Not Array');
  return [];
}

export function IsItArray(value: unknown): value is unknown[] {
  if (Array.isArray(value)) return true;
  Redlog('IsArray handle', 'Not Array');
  return false;
}

export function IsObject(value: unknown): value is Record<string, unknown> {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return true;
  Redlog('IsObject handle', 'Not Object');
  return false;
}
