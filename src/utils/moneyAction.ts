import { useCallback, useRef, useState } from 'react';

/**
 * One money action (order, payment, wallet, withdrawal) at a time. The flag is taken at the
 * press itself, before any render, so a double tap or a second press while a request runs
 * finds it taken and does nothing; `busy` mirrors it for the screen.
 */
export function useMoneyAction() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  /** Runs `action` unless one is running already; resolves false when it was refused. */
  const run = useCallback(async (action: () => Promise<void>): Promise<boolean> => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
    return true;
  }, []);

  return { busy, run };
}
