import { offerEndMoment } from '@/components/productCard/countdown';

const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;
const SECOND = 1000;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * What the detail screen's offer box reads: "1d : 2hrs : 03mins : 04s", or "" when there is no
 * end date, the offer has ended, or the end is not a "DD-MM-YYYY" date and "HH:MM" time (an end
 * that cannot be read shows nothing rather than a made-up time).
 */
export function offerEndsIn(endDate: unknown, endTime: unknown, now: number): string {
  if (typeof endDate !== 'string' || endDate === '') return '';
  const end = offerEndMoment(endDate, typeof endTime === 'string' ? endTime : undefined);
  if (end === undefined) return '';
  const left = end - now;
  if (left <= 0) return '';
  const days = Math.floor(left / DAY);
  const hours = Math.floor((left % DAY) / HOUR);
  const minutes = Math.floor((left % HOUR) / MINUTE);
  const seconds = Math.floor((left % MINUTE) / SECOND);
  return `${days}d : ${hours}hrs : ${two(minutes)}mins : ${two(seconds)}s`;
}
