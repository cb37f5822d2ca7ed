import { useCallback, useRef, useState } from 'react';

/**
 * One busy flag for a screen's request: set when a press starts, cleared on every way out. The
 * flag itself is read synchronously, so a second tap that lands before the busy look is drawn
 * still sends nothing.
 */
export function useBusyFlag() {
  const flag = useRef(false);
  const [busy, setShown] = useState(false);
  const start = useCallback(() => {
    if (flag.current) return false;
    flag.current = true;
    setShown(true);
    return true;
  }, []);
  const stop = useCallback(() => {
    flag.current = false;
    setShown(false);
  }, []);
  return { busy, start, stop };
}
