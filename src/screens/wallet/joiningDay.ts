import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/**
 * The day a referred guest joined, "dd-MM-yyyy" in the device's local time. The store sends an
 * ISO 8601 date-time; anything that cannot be read as one shows no date.
 */
export function joiningDay(value: string | undefined): string {
  if (value === undefined || value.trim() === '') return '';
  const moment = parseISO(value.trim());
  return isValid(moment) ? format(moment, 'dd-MM-yyyy') : '';
}
