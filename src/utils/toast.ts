import { showToast } from '@/app/toastHost';

/** Fixed placement and timing shared by every message the app shows. */
const TOAST_BASE = {
  position: 'bottom',
  bottomOffset: 110,
  topOffset: 150,
  visibilityTime: 3000,
  props: { text1NumberOfLines: 3 },
} as const;

export const toastRequest = (type: 'errorMsg' | 'successMsg', text: string) => ({
  ...TOAST_BASE,
  type,
  text1: text,
});

export function infoBox(text: string): void {
  showToast(toastRequest('successMsg', text));
}

export function errorBox(message: unknown): void {
  showToast(toastRequest('errorMsg', String(message)));
}
