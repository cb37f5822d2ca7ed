import {
  array,
  custom,
  type GenericSchema,
  type InferOutput,
  object,
  type ObjectEntries,
  optional,
  pipe,
  safeParse,
  transform,
  unknown,
} from 'valibot';

import { readMoney } from '@/money/money';

/**
 * How the app reads the fields of a store reply. The server may send a number where text goes,
 * numeric text where a number goes, null for anything, or leave a field out; a field that does
 * not read is absent, never the text "undefined". Only a list entry that is not a record, or a
 * record without its id, is dropped. Every schema below accepts any input except `id`.
 */

/** An id as the server sent it: a number or non-empty text. Sent back to the server unchanged. */
export type Id = number | string;

/** An amount as received: `text` to show it (a number as its digits), `value` to compute with. */
export type Amount = { text: string; value: number | undefined };

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/** Text as received; a number becomes its digits; anything else is none. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

export const amountOf = (value: unknown): Amount | undefined => {
  const text = textOf(value);
  return text === undefined ? undefined : { text, value: readMoney(value) };
};

const reading = <T>(read: (value: unknown) => T) => optional(pipe(unknown(), transform(read)));

/** A text field. */
export const text = reading(textOf);

/** A number or numeric text kept as received (a code, a status, a count, a weight). */
export const code = reading((value): Id | undefined => (isId(value) ? value : undefined));

/** An amount, shown as received and computed with as its number. */
export const amount = reading(amountOf);

/** A number read from a number or numeric text (the leading number of a text). */
export const number = reading(readMoney);

/** A yes/no field: true, or any number or text that is not 0 or empty. */
export const flag = reading(
  (value): boolean =>
    value === true ||
    (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) ||
    (typeof value === 'string' && value !== ''),
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record of the given fields; a list or any other value is not one. */
export const record = <T extends ObjectEntries>(entries: T) =>
  pipe(custom<Record<string, unknown>>(isRecord, 'not a record'), object(entries));

/** The id a record cannot go without: a list entry lacking it is dropped. */
export const id = custom<Id>(isId, 'no id');

/** An id field a record may go without. */
export const optionalId = code;

/** Keeps the entries that parse; anything that is not a list has none. */
export const keepRecords = <T extends GenericSchema>(entry: T, value: unknown) => {
  if (!Array.isArray(value)) return [];
  const out: InferOutput<T>[] = [];
  for (const item of value) {
    const parsed = safeParse(entry, item);
    if (parsed.success) out.push(parsed.output);
  }
  return out;
};

/** A list inside a record: only its records; absent when it is missing or no list. */
export const listOf = <T extends GenericSchema>(entry: T) =>
  reading((value) => (Array.isArray(value) ? keepRecords(entry, value) : undefined));

/** A record inside a record: absent when it is missing or does not read. */
export const recordOf = <T extends GenericSchema>(entry: T) =>
  reading((value) => {
    const parsed = safeParse(entry, value);
    return parsed.success ? (parsed.output as InferOutput<T>) : undefined;
  });

/** A reply that is a list: it must be one, and keeps only its records. */
export const replyList = <T extends GenericSchema>(entry: T) =>
  pipe(
    array(unknown()),
    transform((value) => keepRecords(entry, value)),
  );

/** The reply's record, parsed, or undefined when it cannot be read at all. */
export function readReply<T extends GenericSchema>(
  schema: T,
  value: unknown,
): InferOutput<T> | undefined {
  const parsed = safeParse(schema, value);
  return parsed.success ? parsed.output : undefined;
}
