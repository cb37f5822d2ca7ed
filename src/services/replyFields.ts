import {
  array,
  type ArraySchema,
  type TransformAction,
  type UnknownSchema,
  check,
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
 * not read is absent, never the text "undefined". A list keeps every record, whatever fields it
 * lacks, and drops only the entries that are not records (null, a number, a text); a list whose
 * entries are none of them records did not read. Every schema below accepts any input except
 * `id`, which only a record that is no list entry may require.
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

/**
 * A number or text kept exactly as received (a code, a status, a weight), the empty text
 * included: a status compared as a number reads "" as 0.
 */
export const code = reading((value): Id | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
    ? value
    : undefined,
);

/** An amount, shown as received and computed with as its number. */
export const amount = reading(amountOf);

/** A number read from a number or numeric text (the leading number of a text). */
export const number = reading(readMoney);

/** A yes/no field read by JavaScript truthiness: "0", a record and a list are yes, 0 and "" no. */
export const flag = reading((value): boolean => Boolean(value));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record of the given fields; a list or any other value is not one. */
export const record = <T extends ObjectEntries>(entries: T) =>
  pipe(custom<Record<string, unknown>>(isRecord, 'not a record'), object(entries));

/** The id a record cannot go without (a sign-in reply); a list entry never requires one. */
export const id = custom<Id>(isId, 'no id');

/** An id field a record may go without: every list entry's id. An empty text is no id. */
export const optionalId = reading((value): Id | undefined => (isId(value) ? value : undefined));

/** The key of a drawn list entry: its id, or its position where it has none. */
export const entryKey = (entryId: Id | undefined, index: number): string =>
  entryId === undefined ? `#${index}` : String(entryId);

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

/** A list with entries of which not one is a record holds nothing the app can draw. */
export const holdsRecords = (value: unknown[]): boolean =>
  value.length === 0 || value.some(isRecord);

/**
 * A reply that is a list: it must be one, and keeps only its records. Entries that are all
 * something else (nulls, numbers, texts) make a reply that did not read, never an empty list.
 */
export const replyList = <T extends GenericSchema>(entry: T) =>
  pipe(
    array(unknown()),
    check(holdsRecords, 'no records'),
    transform((value) => keepRecords(entry, value)),
  );

/**
 * A reply list read by position: each entry in its place, a record parsed and anything else an
 * empty place (undefined), so no entry moves into the place of another. A list of entries none
 * of which is a record did not read.
 */
export const positionalList = <T extends GenericSchema>(entry: T) =>
  pipe(
    array(unknown()),
    check(holdsRecords, 'no records'),
    transform((value): (InferOutput<T> | undefined)[] =>
      value.map((item) => readReply(entry, item)),
    ),
  );

/**
 * The first element of a reply list, when it is a record; undefined for an empty list or a
 * first element that is no record. The reply must be a list.
 */
export const firstOfList = <T extends GenericSchema>(entry: T) =>
  pipe<
    ArraySchema<UnknownSchema, undefined>,
    TransformAction<unknown[], InferOutput<T> | undefined>
  >(
    array(unknown()),
    transform((value): InferOutput<T> | undefined => readReply(entry, value[0])),
  );

/** The reply's record, parsed, or undefined when it cannot be read at all. */
export function readReply<T extends GenericSchema>(
  schema: T,
  value: unknown,
): InferOutput<T> | undefined {
  const parsed = safeParse(schema, value);
  return parsed.success ? parsed.output : undefined;
}
