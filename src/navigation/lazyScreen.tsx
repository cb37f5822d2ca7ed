import {
  type ComponentType,
  createElement,
  useEffect,
  useLayoutEffect,
  useReducer,
  useState,
} from 'react';
import { View } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';

import { Redlog } from '@/config/loggers';

import { markScreenShown } from './screenShown';
import { ScreenFailed } from './ScreenFailed';

type Screen = ComponentType<object>;

/** Where a lazy screen's code comes from: the screen once its code is in, and the fetch. */
export type ScreenSource = { current(): Screen | undefined; load(): Promise<unknown> };

const reportFailure = (error: unknown) =>
  Redlog('screen failed', error instanceof Error ? error.message : 'unknown error');

const placeholderStyle = { flex: 1, backgroundColor: '#FFFFFF' } as const;

function Shown({ name }: { name: string }) {
  useLayoutEffect(() => markScreenShown(name), [name]);
  return null;
}

/** Hands a failed fetch of the code to the error boundary around it. */
function Failed({ error }: { error: Error }): never {
  throw error;
}

/**
 * A screen whose code is fetched the first time it is needed (on the web the export keeps it out
 * of the first load), so that start-up does not wait for every other screen's code. Once the
 * code is in, the screen draws in the very render that opens it: no suspense, no placeholder
 * frame. Before that it shows a blank page and draws as soon as the code arrives. A fetch that
 * fails, or a screen that throws while drawing, shows a retry in its place instead of taking
 * the whole app down; the retry fetches again.
 */
export function lazyScreen(name: string, source: ScreenSource): Screen {
  function Content(props: object) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const [failure, setFailure] = useState<Error>();
    const Loaded = source.current();
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      source.load().then(
        () => live && redraw(),
        (error: unknown) =>
          live && setFailure(error instanceof Error ? error : new Error('screen code not loaded')),
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    if (failure) return <Failed error={failure} />;
    if (!Loaded) return <View style={placeholderStyle} />;
    return (
      <>
        {createElement(Loaded, props)}
        <Shown name={name} />
      </>
    );
  }

  function Screen(props: object) {
    // A retry mounts a fresh content, which fetches the code again if it is still missing.
    const [attempt, retry] = useReducer((n: number) => n + 1, 0);
    return (
      <ErrorBoundary FallbackComponent={ScreenFailed} onError={reportFailure} onReset={retry}>
        <Content key={attempt} {...props} />
      </ErrorBoundary>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  return Screen;
}
