import type { ReactNode } from 'react';

/** On a device the app fills the screen: there is no column to draw. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return children;
}

/** A device window is a phone's: its width stays as it is. */
export function limitWindowWidth(): void {}

/** A dialog's content, which on a device fills the screen as it is. */
export function ModalColumn({ children }: { children: ReactNode }) {
  return children;
}
