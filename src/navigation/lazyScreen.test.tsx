/*
 * Checks that a screen wrapped by lazyScreen draws at once when its code is in, stays blank while
 * it loads, and offers a retry when fetching or drawing fails. Each test makes a fake source whose
 * load stays pending until the test settles it, then mounts the wrapped page in a real navigator,
 * which the failure page needs for its navigation hook. Marks go to a mock on the global
 * performance object, which is put there before each test and removed after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen, type ScreenSource } from './lazyScreen';
import { SCREEN_FAILED_TEXT } from './ScreenFailed';

const Stack = createNativeStackNavigator();

function mount(Screen: ComponentType<object>) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Page" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const page = (draw: () => string) =>
  function Page() {
    // Calling draw during the render lets a throw reach the error boundary around the screen.
    return <Text>{draw()}</Text>;
  };

/** A bundle that arrives when the test says so (or fails), holding one screen. */
function bundle(Screen: ComponentType<object>) {
  let loaded: ComponentType<object> | undefined;
  const arrivals: { resolve(): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        arrivals.push({
          resolve: () => {
            // Set before resolving, so that current() already returns the screen when whoever
            // awaits load carries on.
            loaded = Screen;
            resolve();
          },
          reject,
        });
      }),
  );
  const source: ScreenSource = { current: () => loaded, load };
  return {
    source,
    load,
    // Settles the oldest pending load; with none pending it does nothing.
    arrive: () => act(() => arrivals.shift()?.resolve()),
    fail: () => act(() => arrivals.shift()?.reject(new Error('chunk failed'))),
    preloaded: () => {
      loaded = Screen;
    },
  };
}

// The timeline the screens mark (React Native's test set-up has no user timing of its own).
const timeline = globalThis.performance as unknown as Record<string, unknown>;
const mark = jest.fn();
const marks = () => mark.mock.calls.map(([name]) => name as string);

beforeEach(() => {
  // React logs errors that a boundary catches, which would fill the output of the failure tests.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The mock is shared, so calls from an earlier test would otherwise show up in marks().
  mark.mockClear();
  timeline.mark = mark;
});
afterEach(() => {
  delete timeline.mark;
  jest.restoreAllMocks();
});

describe('a screen whose code is loaded later', () => {
  it('draws in the render that opens it once its code is in, with no placeholder first', () => {
    const code = bundle(page(() => 'Loaded page'));
    code.preloaded();
    mount(lazyScreen('Page', code.source));
    // No waiting of any kind: the first render shows the screen.
    expect(screen.getByText('Loaded page')).toBeTruthy();
    expect(code.load).not.toHaveBeenCalled();
    expect(marks()).toEqual(['screen:Page']);
  });

  it('shows a blank page until its code arrives, then the screen, marking only the screen', async () => {
    const code = bundle(page(() => 'Arrived page'));
    mount(lazyScreen('Page', code.source));
    expect(screen.queryByText('Arrived page')).toBeNull();
    expect(marks()).toEqual([]);
    await code.arrive();
    expect(screen.getByText('Arrived page')).toBeTruthy();
    expect(code.load).toHaveBeenCalledTimes(1);
    expect(marks()).toEqual(['screen:Page']);
  });

  it('offers a retry when its code cannot be fetched, and fetches again on Try Again', async () => {
    const code = bundle(page(() => 'Loaded page'));
    mount(lazyScreen('Page', code.source));
    await code.fail();
    await screen.findByText(SCREEN_FAILED_TEXT);
    fireEvent.press(screen.getByText('Try Again'));
    // The second load must have started before arrive, or there would be nothing to settle and the
    // page would never come.
    await waitFor(() => expect(code.load).toHaveBeenCalledTimes(2));
    await code.arrive();
    expect(screen.getByText('Loaded page')).toBeTruthy();
  });

  it('keeps the app up when the screen throws on what it was given, and draws again on retry', async () => {
    // draw reads this variable on each render: the object name makes it throw, and the text put in
    // before the retry lets the same component succeed.
    let reply: unknown = { name: { first: 'not text' } };
    const draw = () => {
      const { name } = reply as { name: unknown };
      if (typeof name !== 'string') throw new Error('name is not text');
      return name;
    };
    const code = bundle(page(draw));
    code.preloaded();
    mount(lazyScreen('Page', code.source));
    await screen.findByText(SCREEN_FAILED_TEXT);
    reply = { name: 'Shimla Apple' };
    fireEvent.press(screen.getByText('Try Again'));
    await screen.findByText('Shimla Apple');
  });
});
