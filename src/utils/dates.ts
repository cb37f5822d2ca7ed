const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Formats a moment in local time with the few date field symbols the app uses:
 * dd, MM, yyyy, HH, hh (12-hour clock, 01-12), mm and a (AM/PM).
 */
export function formatDate(moment: Date, pattern: string): string {
  const hours = moment.getHours();
  const fields: Record<string, string> = {
    yyyy: String(moment.getFullYear()),
    MM: pad(moment.getMonth() + 1),
    dd: pad(moment.getDate()),
    HH: pad(hours),
    hh: pad(hours % 12 === 0 ? 12 : hours % 12),
    mm: pad(moment.getMinutes()),
    a: hours < 12 ? 'AM' : 'PM',
  };
  return pattern.replace(/yyyy|MM|dd|HH|hh|mm|a/g, (symbol) => fields[symbol]);
}

/** A stored date-time: a Date, or its JSON text once it has been through storage. */
export function toDate(value: unknown): Date | null {
  const date = value instanceof Date ? value : new Date(String(value));
  return Number.isNaN(date.getTime()) ? null : date;
}
