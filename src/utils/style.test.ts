import { StyleSheet } from 'react-native';

import { classStyle, themeColor } from './style';

describe('classStyle', () => {
  it.each([
    ['', {}],
    ['   \n  ', {}],
    ['flex-1', { flexGrow: 1, flexShrink: 1, flexBasis: '0%' }],
    ['bg-primary', { backgroundColor: '#0A8E45' }],
    ['text-primary', { color: '#0A8E45' }],
    ['border-primary', { borderColor: '#0A8E45' }],
    ['font-8', { fontSize: 8 }],
    ['font-20', { fontSize: 20 }],
    ['text-red', { color: '#EB5757' }],
  ])('%j', (classes, expected) => {
    expect(classStyle(classes)).toEqual(expected);
  });

  it('ignores white space around and between names', () => {
    const plain = classStyle('border px-1 pt-2 my-1 rounded border-gray-400');
    expect(classStyle('  border px-1 pt-2\n my-1  rounded border-gray-400 \n  ')).toEqual(plain);
    expect(plain).toMatchObject({ borderWidth: 1, paddingLeft: 4, paddingTop: 8 });
  });

  it('lets the later of two names win and treats a repeated name as one', () => {
    expect(classStyle('bg-white bg-primary')).toEqual({ backgroundColor: '#0A8E45' });
    expect(classStyle('p-2 p-2')).toEqual(classStyle('p-2'));
  });

  it('skips unknown names and keeps the rest', () => {
    expect(classStyle('no-such-class items-center')).toEqual({ alignItems: 'center' });
  });

  it('lets an inline record after it override a property', () => {
    const flat = StyleSheet.flatten([
      classStyle('flex-1 bg-primary'),
      { backgroundColor: '#FFFF' },
    ]) as Record<string, unknown>;
    expect(flat.backgroundColor).toBe('#FFFF');
    expect(flat.flexGrow).toBe(1);
  });

  it('knows every class family the screens use', () => {
    const used = [
      'flex flex-row flex-col flex-grow items-start items-end justify-center justify-between',
      'justify-around self-center self-start absolute relative top-2 right-2 bottom-0 z-10',
      'w-3 w-5 w-12 w-20 w-52 w-9/12 w-11/12 w-full h-1 h-2 h-3 h-5 h-10 h-12 h-20 h-24 h-28',
      'h-40 h-52 h-full p-1 p-4 px-5 py-4 pt-5 pb-2 pb-4 pl-2 pl-3 pr-2 pr-10 m-2 m-4 mx-8 my-20',
      'mt-6 mt-8 mb-7 ml-6 mr-5 border-2 border-4 border-t border-b border-b-2 border-dashed',
      'border-white border-black border-gray-100 border-gray-500 rounded-sm rounded-md rounded-lg',
      'rounded-xl rounded-2xl rounded-3xl rounded-full rounded-t rounded-t-xl rounded-t-3xl',
      'rounded-b-xl rounded-l rounded-l-lg rounded-l-xl rounded-r rounded-r-lg rounded-tl-xl',
      'rounded-br-xl text-xs text-sm text-base text-lg text-3xl text-left text-center text-right',
      'font-medium font-semibold font-bold font-regular uppercase capitalize underline',
      'line-through text-white text-black text-dark text-gray text-gray-300 text-gray-800',
      'text-green-500 text-green-700 text-red-400 text-orange text-blue text-secondary',
      'bg-white bg-background bg-gray-100 bg-gray-400 bg-red-500 bg-red-700 bg-secondary',
      'shadow white-shadow',
    ]
      .join(' ')
      .split(' ');
    const unknown = used.filter((name) => Object.keys(classStyle(name)).length === 0);
    expect(unknown).toEqual([]);
  });
});

describe('theme colours', () => {
  it('are web colour texts, primary being the brand green', () => {
    expect(themeColor('primary')).toBe('#0A8E45');
    for (const name of ['secondary', 'background'] as const) {
      expect(themeColor(name)).toMatch(/^#[0-9A-F]{6}$/i);
    }
  });
});

describe('the theme resolved at build time', () => {
  // The app bundle gives twrnc this theme in place of tailwindcss's resolver (metro.config.js).
  const { create } = jest.requireActual<typeof import('twrnc/create')>('twrnc/create');
  const config = jest.requireActual('../../tailwind.config.js');
  let prebuilt: typeof create;
  jest.isolateModules(() => {
    jest.doMock('tailwindcss/resolveConfig', () => jest.requireActual('./prebuiltTailwind'));
    prebuilt = jest.requireActual<typeof import('twrnc/create')>('twrnc/create').create;
  });
  // The stand-in is for that one copy of twrnc only: the theme script below needs the real one.
  jest.dontMock('tailwindcss/resolveConfig');

  it('is what tailwind.config.js resolves to now', () => {
    const { themeData } = jest.requireActual('../../scripts/tailwindTheme');
    const { THEME_DATA } = jest.requireActual('./tailwindTheme');
    // When this fails: npx tsx scripts/tailwindTheme.ts, then prettier on its output.
    expect(THEME_DATA).toEqual(themeData());
  });

  it('draws every class text of the app as the full tailwind theme does', () => {
    const { readdirSync, readFileSync, statSync } =
      jest.requireActual<typeof import('node:fs')>('node:fs');
    const { join } = jest.requireActual<typeof import('node:path')>('node:path');
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap((name: string) => {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) return files(path);
        return /\.tsx?$/.test(name) && !/\.test\./.test(name) ? [path] : [];
      });
    const names = new Set<string>();
    for (const file of files(join(__dirname, '..'))) {
      const text = readFileSync(file, 'utf8');
      for (const m of text.matchAll(/classStyle\(\s*(['"`])([^'"`$]*)\1/g)) {
        m[2].split(/\s+/).forEach((name) => name && names.add(name));
      }
    }
    // Names that only some branches use, and a few twrnc reads from other theme sections.
    ['opacity-50', 'max-w-xs', 'min-h-full', 'gap-2', 'z-50', 'leading-5', 'tracking-wide']
      .concat(['inset-0', 'translate-x-1', 'rotate-45', 'scale-95', 'md:p-2', 'decoration-red'])
      .forEach((name) => names.add(name));
    expect(names.size).toBeGreaterThan(150);
    const full = create(config, 'ios', undefined);
    const ours = prebuilt(config, 'ios', undefined);
    const differing = [...names].filter(
      (name) => JSON.stringify(ours.style(name)) !== JSON.stringify(full.style(name)),
    );
    expect(differing).toEqual([]);
  });
});
