import { offerEndMoment, timeLeft } from '@/components/productCard/countdown';

/**
 * What the detail screen's offer box reads: "1d : 2hrs : 03mins : 04s", or "" when there is no
 * end date, the offer has ended, or the end is not a "DD-MM-YYYY" date and "HH:MM" time (an end
 * that cannot be read shows nothing rather than a made-up time).
 */
export function offerEndsIn(
  endDate: string | undefined,
  endTime: string | undefined,
  now: number,
): string {
  if (!endDate) return '';
  const end = offerEndMoment(endDate, endTime);
  const left = timeLeft(end, now);
  if (!left) return '';
  return `${left.days}d : ${left.hours}hrs : ${left.minutes}mins : ${left.seconds}s`;
}
