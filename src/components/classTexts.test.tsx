import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { classStyle, type ClassText } from '@/utils/style';

import { ButtonComponent } from './ButtonComponent';
import { ImageHandler } from './ImageHandler';

// These tests run on the code as the bundles compile it: fixed class texts handed to the kit's
// components are records by now, while the app's own components keep the texts they are given.

const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

const WANTED = { ...classStyle('bg-primary px-6 py-3'), ...classStyle('rounded-full') };

// Wrappers that add classes of their own to the text they are handed.
function PlusRound({ backStyle }: { backStyle: ClassText }) {
  return <ButtonComponent text="Round" action={() => {}} backStyle={backStyle + ' rounded-full'} />;
}
function TemplateRound({ backStyle }: { backStyle: ClassText }) {
  return <ButtonComponent text="Round" action={() => {}} backStyle={`${backStyle} rounded-full`} />;
}
function JoinedRound({ backStyle }: { backStyle: ClassText }) {
  return (
    <ButtonComponent
      text="Round"
      action={() => {}}
      backStyle={[backStyle, 'rounded-full'].join(' ')}
    />
  );
}

describe("class texts of the kit's components", () => {
  test('a fixed text handed to a kit component arrives as the record the helper makes of it', () => {
    const button = <ButtonComponent action={() => {}} backStyle="bg-primary px-6 py-3" />;
    const picture = <ImageHandler alt="" imageStyle="rounded-full" />;
    expect(button.props.backStyle).toEqual(classStyle('bg-primary px-6 py-3'));
    expect(typeof button.props.backStyle).toBe('object');
    expect(typeof picture.props.imageStyle).toBe('object');
  });

  test.each([
    ['adds a class with +', PlusRound],
    ['adds a class in a template', TemplateRound],
    ['joins a list of classes', JoinedRound],
  ])('a wrapper that %s keeps the colour and padding of the text it is handed', (_how, Round) => {
    const wrapper = <Round backStyle="bg-primary px-6 py-3" />;
    render(wrapper);
    const style = flat(screen.getByRole('button').props.style);
    expect(style).toMatchObject(WANTED);
    expect(style.backgroundColor).toBeTruthy();
    expect(wrapper.props.backStyle).toBe('bg-primary px-6 py-3');
  });
});
