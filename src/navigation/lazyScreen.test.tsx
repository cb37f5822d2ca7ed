import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { SCREEN_FAILED_TEXT } from './ScreenFailed';

const Stack = createNativeStackNavigator();

function mount(Screen: ReturnType<typeof lazyScreen>) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Page" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const page = (draw: () => string) => ({ default: () => <Text>{draw()}</Text> });

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('a screen loaded when first opened', () => {
  it('offers a retry when its code cannot be fetched, and fetches again on Try Again', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(page(() => 'Loaded page'));
    mount(lazyScreen('Page', load));
    await screen.findByText(SCREEN_FAILED_TEXT);
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await screen.findByText('Loaded page');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the app up when the screen throws on what it was given, and draws again on retry', async () => {
    let reply: unknown = { name: { first: 'not text' } };
    const draw = () => {
      const { name } = reply as { name: unknown };
      if (typeof name !== 'string') throw new Error('name is not text');
      return name;
    };
    mount(lazyScreen('Page', () => Promise.resolve(page(draw))));
    await screen.findByText(SCREEN_FAILED_TEXT);
    reply = { name: 'Shimla Apple' };
    fireEvent.press(screen.getByText('Try Again'));
    await screen.findByText('Shimla Apple');
  });

  it('fetches its code once, however often it is preloaded and opened', async () => {
    const load = jest.fn().mockResolvedValue(page(() => 'Once'));
    const Screen = lazyScreen('Page', load);
    await Promise.all([Screen.preload(), Screen.preload()]);
    mount(Screen);
    await screen.findByText('Once');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
