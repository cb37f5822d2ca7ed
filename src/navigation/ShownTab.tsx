import type { ReactNode } from 'react';

/** On a device the tab navigator detaches the tabs not shown, so there is nothing to add. */
export function ShownTab({ children }: { children: ReactNode }) {
  return children;
}
