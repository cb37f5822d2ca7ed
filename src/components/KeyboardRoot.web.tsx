import type { ReactNode } from 'react';

/** Nothing to track in a browser. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
