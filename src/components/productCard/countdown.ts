import { useSyncExternalStore } from 'react';

import { useOnShownScreen } from '@/utils/useOnShownScreen';

const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;
const SECOND = 1000;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The time from `now` to `end` in whole days and hours, with minutes and seconds written as two
 * digits; undefined when the end is unknown or has passed.
 */
export function timeLeft(end: number | undefined, now: number) {
  if (end === undefined) return undefined;
  const left = end - now;
  if (left <= 0) return undefined;
  return {
    days: Math.floor(left / DAY),
    hours: Math.floor((left % DAY) / HOUR),
    minutes: two(Math.floor((left % HOUR) / MINUTE)),
    seconds: two(Math.floor((left % MINUTE) / SECOND)),
  };
}

/**
 * The moment an offer ends: the "DD-MM-YYYY" date at 00:00 UTC, moved to the "HH:MM" time of
 * day on the phone's clock when a time is given. Undefined when either text is not in that form.
 */
export function offerEndMoment(endDate: string, endTime?: string | null): number | undefined {
  const date = /^\s*(\d{1,2})-(\d{1,2})-(\d{4})\s*$/.exec(endDate);
  if (!date) return undefined;
  const [day, month, year] = [Number(date[1]), Number(date[2]), Number(date[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  const end = new Date(Date.UTC(year, month - 1, day));
  if (end.getUTCDate() !== day) return undefined;
  if (endTime) {
    const time = /^\s*(\d{1,2}):(\d{1,2})\s*$/.exec(endTime);
    if (!time || Number(time[1]) > 23 || Number(time[2]) > 59) return undefined;
    end.setHours(Number(time[1]), Number(time[2]), 0, 0);
  }
  return end.getTime();
}

/**
 * The offer's remaining time as the cards write it ("1D : 5Hrs : 07Mins : 09S"); "" once it
 * has ended or when the end cannot be read; undefined without an end date.
 */
export function calcCountDown(
  endDate: string | null | undefined,
  endTime: string | null | undefined,
  now: number,
): string | undefined {
  if (!endDate) return undefined;
  const left = timeLeft(offerEndMoment(endDate, endTime), now);
  if (!left) return '';
  return `${left.days}D : ${left.hours}Hrs : ${left.minutes}Mins : ${left.seconds}S`;
}

/**
 * One ticking clock for every countdown on screen: a single 1000 ms timer that runs only while
 * some countdown listens, instead of one interval per card.
 */
function createOfferClock() {
  const listeners = new Set<() => void>();
  let timer: ReturnType<typeof setInterval> | undefined;
  let now = Date.now();

  const tick = () => {
    now = Date.now();
    listeners.forEach((listener) => listener());
  };

  return {
    subscribe(listener: () => void): () => void {
      if (listeners.size === 0) {
        now = Date.now();
        timer = setInterval(tick, SECOND);
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && timer !== undefined) {
          clearInterval(timer);
          timer = undefined;
        }
      };
    },
    /** The time of the last tick while running; the current time while nobody listens. */
    now: (): number => (timer === undefined ? Date.now() : now),
    listening: (): number => listeners.size,
  };
}

export const offerClock = createOfferClock();

const noSubscription = () => () => {};

/**
 * A value read from the shared clock again on every tick; a component using it renders again
 * only when the value changes. Without an end date it does not listen, nor while its screen is
 * hidden under another: nobody sees it tick there, and it would take frames from the screen on
 * top. Shown again, it reads the clock at once.
 */
export function useOfferClock<T>(endDate: string | null | undefined, read: (now: number) => T): T {
  const shown = useOnShownScreen();
  return useSyncExternalStore(endDate && shown ? offerClock.subscribe : noSubscription, () =>
    read(offerClock.now()),
  );
}

/** The remaining-time text of one offer, as the cards write it. */
export function useCountdownText(
  endDate: string | null | undefined,
  endTime: string | null | undefined,
): string | undefined {
  return useOfferClock(endDate, (now) => calcCountDown(endDate, endTime, now));
}
