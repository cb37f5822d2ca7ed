import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { Images } from '@/asset/images';

import { AddressGlobal, Components, LineSeparator, LoadingModal, SectionSeparator } from './index';
import type { SeparatorProps } from './SectionSeparator';

const { ButtonComponent, CustTextComponent, ImageHandler, TextHandler, TopBar, Topbar, YONModal } =
  Components;

const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => jest.clearAllMocks());

const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

const buttonProps = {
  text: 'Go',
  backStyle: 'p-2',
  backSheet: {},
  textStyle: 'text-white',
  textSheet: {},
};

describe('ButtonComponent', () => {
  test.each([
    ['type 1 passes its input', 1, 'input'],
    ['type 2 passes its input', 2, 'input'],
    ['type 0 passes the touch event', 0, 'event'],
    ['type 3 behaves as the common form', 3, 'event'],
    ['the text "1" is not type 1', '1', 'event'],
    ['no type is the common form', undefined, 'event'],
  ])('%s', (_name, type, expected) => {
    const action = jest.fn();
    render(<ButtonComponent {...buttonProps} type={type as number} input={7} action={action} />);
    fireEvent.press(screen.getByText('Go'), { nativeEvent: { pageX: 1 } });
    expect(action).toHaveBeenCalledTimes(1);
    if (expected === 'input') expect(action).toHaveBeenCalledWith(7);
    else expect(action.mock.calls[0][0]).toEqual({ nativeEvent: { pageX: 1 } });
  });

  test.each([0, 1, 2])('type %s ignores presses while onTouch is set, then works again', (type) => {
    const action = jest.fn();
    const view = render(<ButtonComponent {...buttonProps} type={type} onTouch action={action} />);
    fireEvent.press(screen.getByText('Go'));
    expect(action).not.toHaveBeenCalled();
    view.rerender(<ButtonComponent {...buttonProps} type={type} onTouch={false} action={action} />);
    fireEvent.press(screen.getByText('Go'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('type 2 answers only on its label, not on its box', () => {
    const action = jest.fn();
    render(<ButtonComponent {...buttonProps} type={2} input={2} action={action} />);
    // The box is a plain view: the only pressable element is the label's.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button')).toHaveTextContent('Go');
  });

  test('inline styles win over classes and no text draws an empty box', () => {
    render(
      <ButtonComponent
        type={0}
        action={jest.fn()}
        backStyle="bg-primary p-2"
        backSheet={{ backgroundColor: 'red' }}
        textStyle=""
        textSheet={{}}
      />,
    );
    const box = screen.getByRole('button');
    expect(flat(box.props.style)).toMatchObject({ backgroundColor: 'red', paddingLeft: 8 });
    expect(box).toHaveTextContent('');
  });
});

describe('ImageHandler', () => {
  const placeholderOf = () => screen.getByTestId('image-placeholder').props.source;

  test('without a URL only the placeholder shows, with the resize mode of its type', () => {
    render(
      <ImageHandler
        alt=""
        type={3}
        image=""
        placeholder={Images.AppLogo}
        imageSheet={{ width: 40 }}
      />,
    );
    expect(placeholderOf()).toBe(Images.AppLogo);
    expect(screen.getByTestId('image-placeholder').props.resizeMode).toBe('contain');
    expect(screen.queryByTestId('image-remote')).toBeNull();
  });

  test.each([
    [0, 'contain'],
    [1, 'cover'],
    [2, 'stretch'],
    [undefined, 'contain'],
  ])('type %s resizes as %s', (type, mode) => {
    render(
      <ImageHandler alt="" type={type} image="http://img/a.png" placeholder={Images.AppLogo} />,
    );
    expect(screen.getByTestId('image-placeholder').props.resizeMode).toBe(mode);
  });

  test('the placeholder shows until the picture loads, then goes', () => {
    render(<ImageHandler alt="" type={0} image="http://img/a.png" placeholder={Images.AppLogo} />);
    const remote = screen.getByTestId('image-remote');
    expect(remote.props.priority).toBe('low');
    expect(placeholderOf()).toBe(Images.AppLogo);
    fireEvent(remote, 'load', { nativeEvent: {} });
    expect(placeholderOf()).toBeUndefined();
  });

  test('a failed picture leaves the placeholder; a new URL is loaded, the failed one is not retried', () => {
    const view = render(
      <ImageHandler alt="" type={0} image="http://img/broken.png" placeholder={Images.AppLogo} />,
    );
    fireEvent(screen.getByTestId('image-remote'), 'error', { nativeEvent: {} });
    expect(screen.queryByTestId('image-remote')).toBeNull();
    expect(placeholderOf()).toBe(Images.AppLogo);

    // A recycled list row handed another product's picture shows that picture.
    view.rerender(
      <ImageHandler alt="" type={0} image="http://img/b.png" placeholder={Images.AppLogo} />,
    );
    fireEvent(screen.getByTestId('image-remote'), 'load', { nativeEvent: {} });
    expect(placeholderOf()).toBeUndefined();

    view.rerender(
      <ImageHandler alt="" type={0} image="http://img/broken.png" placeholder={Images.AppLogo} />,
    );
    expect(screen.queryByTestId('image-remote')).toBeNull();
    expect(placeholderOf()).toBe(Images.AppLogo);
  });

  test('screen readers hear the name once, from whichever layer stands for the picture', () => {
    const named = () =>
      ['image-placeholder', 'image-remote']
        .filter((id) => screen.queryByTestId(id)?.props.accessibilityLabel)
        .map((id) => [id, screen.getByTestId(id).props.accessibilityLabel]);
    const view = render(
      <ImageHandler alt="Tomato" image="http://img/t.png" placeholder={Images.AppLogo} />,
    );
    expect(named()).toEqual([['image-remote', 'Tomato']]);

    // The placeholder left in place of a failed picture takes its name.
    fireEvent(screen.getByTestId('image-remote'), 'error', { nativeEvent: {} });
    expect(named()).toEqual([['image-placeholder', 'Tomato']]);

    view.rerender(<ImageHandler alt="Banner" image="" placeholder={Images.AppLogo} />);
    expect(named()).toEqual([['image-placeholder', 'Banner']]);
  });
});

describe('YONModal', () => {
  const props = {
    visible: true,
    title: 'Delete Tomato !',
    subtitle: 'Do you want to delete entire Tomato',
    OK: 'Delete',
    cancel: 'No',
  };

  test('confirm calls the action and leaves the dialog open; cancel and back close it', () => {
    const action = jest.fn();
    const SetVisible = jest.fn();
    render(<YONModal {...props} action={action} SetVisible={SetVisible} />);
    fireEvent.press(screen.getByText('Delete'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(SetVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('No'));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(SetVisible.mock.calls).toEqual([[false], [false]]);
  });

  test('while busy neither button nor the back button reacts', () => {
    const action = jest.fn();
    const SetVisible = jest.fn();
    render(<YONModal {...props} disable action={action} SetVisible={SetVisible} />);
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('No'));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(action).not.toHaveBeenCalled();
    expect(SetVisible).not.toHaveBeenCalled();
  });

  test('the app logo stands in for a missing picture, in the shorter area', () => {
    const view = render(<YONModal {...props} action={jest.fn()} SetVisible={jest.fn()} />);
    const shortHeight = flat(screen.getByTestId('image-placeholder').props.style).height;
    expect(screen.queryByTestId('image-remote')).toBeNull();
    view.rerender(
      <YONModal {...props} image="http://img/a.png" action={jest.fn()} SetVisible={jest.fn()} />,
    );
    expect(screen.getByTestId('image-remote')).toBeTruthy();
    expect(flat(screen.getByTestId('image-placeholder').props.style).height).toBeGreaterThan(
      shortHeight as number,
    );
  });

  test('an empty subtitle is left out', () => {
    render(<YONModal {...props} subtitle="" action={jest.fn()} SetVisible={jest.fn()} />);
    expect(screen.queryByText(props.subtitle)).toBeNull();
  });
});

describe('AddressGlobal and LoadingModal', () => {
  test('only the given lines show, the subtitle as "Please click OK to ..."', () => {
    render(
      <AddressGlobal
        visible
        title="Confirm Address"
        address="12 MG Road"
        Home=""
        SelectedAddress=""
        subtitle="procceed"
        action={jest.fn()}
        target={1}
      />,
    );
    const texts = screen
      .UNSAFE_getAllByType(require('react-native').Text)
      .map((t) => t.props.children);
    expect(texts).toEqual([
      'Confirm Address',
      '12 MG Road',
      'Please click OK to procceed',
      'CANCEL',
      'OK',
    ]);
  });

  test('no subtitle, no "Please click OK to" line', () => {
    render(<AddressGlobal visible title="Logout" action={jest.fn()} />);
    expect(screen.queryByText(/Please click OK to/)).toBeNull();
  });

  test('CANCEL closes through the setter, OK calls the action, back does nothing', () => {
    const action = jest.fn();
    const setAlertModal = jest.fn();
    render(<AddressGlobal visible title="Logout" action={action} setAlertModal={setAlertModal} />);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(setAlertModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(screen.getByText('OK'));
    expect(setAlertModal).toHaveBeenCalledWith(false);
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('CANCEL without a setter does nothing', () => {
    render(<AddressGlobal visible title="Logout" action={jest.fn()} />);
    expect(() => fireEvent.press(screen.getByText('CANCEL'))).not.toThrow();
  });

  test('the loading dialog shows its text and outlasts back presses', () => {
    const view = render(<LoadingModal visible content="Order Processing" />);
    const modal = screen.UNSAFE_getByType(Modal);
    modal.props.onRequestClose();
    modal.props.onRequestClose();
    expect(screen.getByText('Order Processing')).toBeTruthy();
    view.rerender(<LoadingModal visible={false} content="Order Processing" />);
    expect(screen.queryByText('Order Processing')).toBeNull();
  });
});

describe('CustTextComponent', () => {
  test('label, hint, second line and every change reach the screen', () => {
    const setValue = jest.fn();
    render(
      <CustTextComponent
        placeholder="Mobile Number"
        placeholder2="We will send an OTP"
        value=""
        setValue={setValue}
      />,
    );
    expect(screen.getByText('Mobile Number')).toBeTruthy();
    expect(screen.getByText('We will send an OTP')).toBeTruthy();
    const input = screen.getByTestId('field-Mobile Number');
    expect(input.props.placeholder).toBe('Mobile Number');
    expect(input.props.editable).toBe(true);
    expect(input.props.autoCapitalize).toBe('none');
    fireEvent.changeText(input, '98');
    expect(setValue).toHaveBeenCalledWith('98');
  });

  test('the OTP form: four characters on a numeric keyboard', () => {
    render(
      <CustTextComponent
        placeholder="OTP"
        value=""
        setValue={jest.fn()}
        maxlength={4}
        keybordtype="numeric"
      />,
    );
    const input = screen.getByTestId('field-OTP');
    expect(input.props.maxLength).toBe(4);
    expect(input.props.keyboardType).toBe('numeric');
  });

  test('a read-only field shows its value', () => {
    render(
      <CustTextComponent
        placeholder="Member Id"
        value="TRV1001"
        setValue={jest.fn()}
        Editable={false}
      />,
    );
    expect(screen.getByDisplayValue('TRV1001').props.editable).toBe(false);
  });

  test('the eye toggle flips hidden entry; later securText changes do not reach it', () => {
    const view = render(
      <CustTextComponent
        placeholder="Password"
        value="x"
        setValue={jest.fn()}
        securText
        Issecureneed
      />,
    );
    const input = () => screen.getByTestId('field-Password');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-hide')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-view')).toBeTruthy();
    view.rerender(
      <CustTextComponent
        placeholder="Password"
        value="x"
        setValue={jest.fn()}
        securText
        Issecureneed
      />,
    );
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  test('without the toggle there is no eye', () => {
    render(<CustTextComponent placeholder="Name" value="" setValue={jest.fn()} securText />);
    expect(screen.queryByTestId('field-eye')).toBeNull();
  });
});

describe('Topbar', () => {
  test('the standard bar goes back and keeps a long title on one line', () => {
    render(<Topbar title="Your Bag" type={0} />);
    fireEvent.press(screen.getByTestId('topbar-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Your Bag').props.numberOfLines).toBe(1);
    expect(flat(screen.getByTestId('topbar').props.style).backgroundColor).toBe('#0A8E45');
  });

  test('over a picture the bar has no colour and the title wraps', () => {
    render(<Topbar title="Login" type={1} />);
    const bar = flat(screen.getByTestId('topbar').props.style);
    expect(bar.backgroundColor).toBeUndefined();
    expect(bar.position).toBe('absolute');
    expect(screen.getByText('Login').props.numberOfLines).toBeUndefined();
  });

  test('type 2 offers no way back', () => {
    render(<Topbar title="Edit Profile" type={2} />);
    fireEvent.press(screen.getByTestId('topbar-back'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Edit Profile').props.numberOfLines).toBeUndefined();
  });

  test('on the first screen of a stack the arrow does nothing', () => {
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    render(<Topbar title="Search" />);
    fireEvent.press(screen.getByTestId('topbar-back'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('dividers and stand-ins', () => {
  test.each([
    ['absent', {}, 4],
    ['0', { visible: 0 }, 4],
    ['empty text', { visible: '' }, 4],
    ['variant 1', { variant: 1 }, 12],
    ['variant "1"', { variant: '1' }, 4],
  ])('SectionSeparator with %s is drawn', (_name, props, height) => {
    // Loose values, as a caller without types might pass them: only false hides, only 1 thickens.
    render(<SectionSeparator {...(props as SeparatorProps)} />);
    expect(flat(screen.getByTestId('section-separator').props.style)).toMatchObject({
      height,
      marginTop: 12,
      marginBottom: 8,
    });
  });

  test('SectionSeparator with visible false draws nothing', () => {
    render(<SectionSeparator visible={false} />);
    expect(screen.queryByTestId('section-separator')).toBeNull();
  });

  test('LineSeparator ignores props', () => {
    const Line = LineSeparator as unknown as React.ComponentType<{ style: object }>;
    render(<Line style={{ height: 40 }} />);
    expect(flat(screen.getByTestId('line-separator').props.style)).toMatchObject({
      height: 2,
      backgroundColor: '#DEDEDE',
      marginTop: 12,
    });
  });

  test('TextHandler draws nothing and TopBar only its name', () => {
    expect(render(<TextHandler />).toJSON()).toBeNull();
    render(<TopBar />);
    expect(screen.getByText('TopBar')).toBeTruthy();
  });
});
