import { useSyncExternalStore } from 'react';

/**
 * One value that components outside the store watch (the toast host's state, the web alert
 * shown): set it from anywhere, read it in a component with `useValue`.
 */
export function watchedValue<T>(initial: T) {
  let value = initial;
  const watchers = new Set<() => void>();
  const watch = (change: () => void) => {
    watchers.add(change);
    return () => {
      watchers.delete(change);
    };
  };
  const get = () => value;
  return {
    get,
    set(next: T) {
      value = next;
      watchers.forEach((change) => change());
    },
    useValue: () => useSyncExternalStore(watch, get),
  };
}
