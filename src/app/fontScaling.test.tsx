import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { disableFontScaling } from './fontScaling';

describe('font scaling', () => {
  beforeAll(() => disableFontScaling());

  it('is off for texts and text fields unless a caller asks for it', () => {
    render(
      <>
        <Text testID="plain">Hello</Text>
        <Text testID="scaled" allowFontScaling>
          Big
        </Text>
        <TextInput testID="field" />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
  });

  it('wraps only once', () => {
    disableFontScaling();
    render(<Text testID="again">Hi</Text>);
    expect(screen.getByTestId('again').props.allowFontScaling).toBe(false);
  });
});
