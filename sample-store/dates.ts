/** Date texts in the forms the store's replies use, in the machine's local time. */

const pad = (n: number): string => String(n).padStart(2, '0');

/** "DD-MM-YYYY" */
export function dayText(d: Date): string {
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
}

/** "HH:MM", 24-hour clock */
export function clockText(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** "hh:mm AM" */
export function time12Text(d: Date): string {
  const hours = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${pad(hours)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

export function addDays(d: Date, days: number): Date {
  const copy = new Date(d.getTime());
  copy.setDate(copy.getDate() + days);
  return copy;
}

export function addMinutes(d: Date, minutes: number): Date {
  return new Date(d.getTime() + minutes * 60_000);
}
