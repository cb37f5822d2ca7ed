/**
 * Console loggers. Only the red, blue and pink ones print; the others stay in the code as quiet
 * diagnostics. Values pass through `redact` first, so no logger ever prints a secret.
 */
import { redact } from './redact';

const ESC = '\u001b';
const ARROW = '------------------------->';

function colourLine(code: string, label: unknown, value: unknown): void {
  console.log('');
  console.log(`${ESC}[${code}m ${String(label)}${ARROW}${ESC}[0m`, redact(value));
  console.log('');
}

export const Redlog = (label: unknown, value?: unknown): void => colourLine('31', label, value);
export const Bluelog = (label: unknown, value?: unknown): void => colourLine('34', label, value);
export const Pinklog = (label: unknown, value?: unknown): void => colourLine('35', label, value);

export const Greenlog = (_label?: unknown, _value?: unknown): void => {};
export const Yellowlog = (_label?: unknown, _value?: unknown): void => {};
export const LRedlog = (_label?: unknown, _value?: unknown): void => {};
export const LBluelog = (_label?: unknown, _value?: unknown): void => {};
export const Redlog3 = (_label?: unknown, _value?: unknown, _value2?: unknown): void => {};
