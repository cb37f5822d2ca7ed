import type { RemoteResult } from '@/services/remote';
import type { IntroSlide } from '@/store/types';

export type { IntroSlide };

/** Two blanks at the end, as the slides have always shown it. */
export const FALLBACK_TEXT =
  'Every thing you need in dailylife , we have it ,just join with our family and earn  ';

/** What the intro shows for the state of its query. */
export type IntroView =
  | { kind: 'loading' }
  | { kind: 'failed'; code: 'IB-API-F' | 'IB-DL-P' }
  | { kind: 'empty' }
  | { kind: 'slides'; slides: IntroSlide[] };

/** The reply of `intro_banner`: the slides, or nothing when its `data` was no list. */
export type IntroReply = RemoteResult<IntroSlide[] | undefined>;

export function introView(result: IntroReply | undefined, loading: boolean): IntroView {
  if (loading && !result) return { kind: 'loading' };
  if (!result?.status) return { kind: 'failed', code: 'IB-API-F' };
  if (!result.res) return { kind: 'failed', code: 'IB-DL-P' };
  if (result.res.length === 0) return { kind: 'empty' };
  return { kind: 'slides', slides: result.res };
}

/** The label of a slide's button: the first rule wins, so a single slide reads "WELCOME". */
export function slideButtonText(position: number, count: number): string {
  if (position === 0) return 'WELCOME';
  if (position + 1 === count) return 'GET START';
  return 'NEXT';
}

export const slideText = (slide: IntroSlide): string => slide.image_description || FALLBACK_TEXT;

export const slideImage = (slide: IntroSlide): string => slide.image ?? '';
