import * as screens from './screens';

/** A function component, or a memo or forwardRef record. */
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

// The screens arrive unwrapped, so that a require of a module without a screen shows here.
jest.mock('./withServerState', () => ({ withServerState: (screen: unknown) => screen }));

const laterNames = Object.keys(screens).filter(
  (name) => !['CatchScreen', 'InitialScreen', 'preloadLaterScreens'].includes(name),
) as import('./laterBundle').LaterScreenName[];

it('finds a screen component behind every later route', () => {
  const { laterScreen } = jest.requireActual<typeof import('./laterBundle')>('./laterBundle');
  expect(laterNames).toHaveLength(35);
  for (const name of laterNames)
    expect([name, isComponent(laterScreen(name))]).toEqual([name, true]);
}, 60_000);
