import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { transformSync } from '@babel/core';

import { classStyle } from './style';

const plugin = require('../../scripts/resolveClassStyles');

const SRC = join(__dirname, '..');

/** Every fixed text handed to the style helper, or to a class-text prop, in the app's own code. */
function fixedTexts(): string[] {
  const texts = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const code = readFileSync(path, 'utf8');
        for (const [, text] of code.matchAll(/classStyle\('([^']*)'\)/g)) texts.add(text);
        for (const [, text] of code.matchAll(/(?:back|text|image)Style="([^"]*)"/g))
          texts.add(text);
      }
    }
  };
  walk(SRC);
  return [...texts];
}

/** The plugin alone over a small module placed in the app's source folder. */
function transform(code: string, platform = 'ios'): string {
  const out = transformSync(code, {
    filename: join(SRC, 'screens', 'Sample.js'),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['jsx'] },
    plugins: [[plugin, { source: SRC, platform }]],
  });
  return out?.code ?? '';
}

describe('style records resolved at build time', () => {
  it('are the records the helper gives at run time, for every fixed text in the app', () => {
    const texts = fixedTexts();
    expect(texts.length).toBeGreaterThan(100);
    for (const text of texts) {
      const built = plugin.styleOf(text, 'ios');
      // Texts the plugin leaves to run time are not compared.
      if (built !== undefined) expect([text, built]).toEqual([text, classStyle(text)]);
    }
  });

  it('replace fixed calls with one module constant per text and drop the unused helper', () => {
    const code = transform(`
      import { classStyle } from '@/utils/style';
      export const a = () => classStyle('flex-1 bg-white');
      export const b = () => classStyle('flex-1 bg-white');
      export const c = (open) => classStyle(open ? 'p-2' : 'p-4');
    `);
    expect(code).not.toContain('@/utils/style');
    expect(code).not.toContain('classStyle(');
    // One constant for the repeated text, two for the conditional's texts.
    expect(code.match(/const _classStyle\d* =/g)).toHaveLength(3);
    expect(code).toContain('backgroundColor: "#fff"');
  });

  it.each([
    ['a text built at run time', 'classStyle(`mx-4 ${colour}`)'],
    ['a text passed in', 'classStyle(colour)'],
    ['a class for one screen width', "classStyle('md:p-4')"],
    ['a class sized by the screen', "classStyle('w-screen')"],
  ])('leave %s to the helper, which stays imported', (_case, call) => {
    const code = transform(`
      import { classStyle } from '@/utils/style';
      export const a = (colour) => ${call};
      export const b = () => classStyle('flex-row');
    `);
    expect(code).toContain("from '@/utils/style'");
    expect(code).toContain(call);
    expect(code).not.toContain("classStyle('flex-row')");
  });

  it("hand the kit's class-text props the record of a fixed text, and keep other texts", () => {
    const code = transform(`
      import { ButtonComponent } from '@/components/ButtonComponent';
      export const a = (open, colour) => (
        <ButtonComponent
          backStyle="flex-1 bg-white"
          textStyle={open ? 'p-2' : 'p-4'}
          imageStyle="mx-4"
          backSheet={\`mx-4 \${colour}\`}
          style="flex-row"
        />
      );
    `);
    expect(code).toContain('backStyle={_classStyle');
    expect(code).toMatch(/textStyle=\{open \? _classStyle\d* : _classStyle\d*\}/);
    // Not a prop of the button, nor a class-text prop at all.
    expect(code).toContain('imageStyle="mx-4"');
    expect(code).toContain('backSheet={`mx-4 ${colour}`}');
    expect(code).toContain('style="flex-row"');
    expect(code).toContain('backgroundColor: "#fff"');
  });

  // The kit's components, found through the import that names them; anything else with a prop of
  // the same name keeps its text.
  it.each([
    [
      'imported from its module',
      "import { ButtonComponent } from '@/components/ButtonComponent';",
      '<ButtonComponent backStyle="p-2" />',
    ],
    [
      'imported under another name',
      "import { ImageHandler as Picture } from '@/components/ImageHandler';",
      '<Picture backStyle="p-2" />',
    ],
    [
      'imported by a relative path',
      "import { ButtonComponent } from '../components/ButtonComponent.tsx';",
      '<ButtonComponent backStyle="p-2" />',
    ],
    [
      'a member of the kit record',
      "import { Components } from '@/components';",
      '<Components.ImageHandler backStyle="p-2" />',
    ],
    [
      'destructured from the kit record',
      "import { Components } from '@/components/index';\nconst { ButtonComponent: Go } = Components;",
      '<Go backStyle="p-2" />',
    ],
  ])('resolve the class texts of a kit component %s', (_case, imports, element) => {
    const code = transform(`${imports}\nexport const a = () => ${element};`);
    expect(code).toMatch(/backStyle=\{_classStyle\d*\}/);
    expect(code).toContain('paddingTop: 8');
  });

  it.each([
    [
      'a component of its own module',
      'const Round = (p) => <b {...p} />;',
      '<Round backStyle="p-2" />',
    ],
    [
      'a component of another module',
      "import { Round } from '@/screens/Round';",
      '<Round backStyle="p-2" />',
    ],
    [
      'a same-named component of another module',
      "import { ButtonComponent } from '@/screens/ButtonComponent';",
      '<ButtonComponent backStyle="p-2" />',
    ],
    [
      'a prop the component does not take',
      "import { ButtonComponent } from '@/components/ButtonComponent';",
      '<ButtonComponent imageStyle="p-2" />',
    ],
    [
      'a package of that name',
      "import { ButtonComponent } from 'components/ButtonComponent';",
      '<ButtonComponent backStyle="p-2" />',
    ],
    [
      'a record of another module',
      "import { Components } from '@/screens/kit';",
      '<Components.ButtonComponent backStyle="p-2" />',
    ],
    ['a lower-case element', '', '<div backStyle="p-2" />'],
  ])('leave the class texts handed to %s', (_case, imports, element) => {
    const code = transform(`${imports}\nexport const a = () => ${element};`);
    expect(code).toMatch(/(back|image)Style="p-2"/);
    expect(code).not.toContain('_classStyle');
  });

  it('pass over elements whose import another plugin has replaced already', () => {
    // The web build swaps react-native's imports for react-native-web's modules first.
    const out = transformSync(
      `
        import { Text } from 'react-native';
        import { ButtonComponent } from '@/components/ButtonComponent';
        export const a = () => <Text textStyle="p-2"><ButtonComponent backStyle="p-2" /></Text>;
      `,
      {
        filename: join(SRC, 'screens', 'Sample.js'),
        babelrc: false,
        configFile: false,
        parserOpts: { plugins: ['jsx'] },
        plugins: ['react-native-web', [plugin, { source: SRC, platform: 'web' }]],
      },
    );
    expect(out?.code).toContain('textStyle="p-2"');
    expect(out?.code).toMatch(/backStyle=\{_classStyle\d*\}/);
  });

  it('read texts held in constants, alone or inside a template', () => {
    const code = transform(`
      import { classStyle } from '@/utils/style';
      import { ButtonComponent } from '@/components/ButtonComponent';
      const BUTTON = 'rounded-lg py-3';
      let changing = 'p-2';
      export const a = () => classStyle(\`\${BUTTON} bg-white\`);
      export const b = () => <ButtonComponent backStyle={BUTTON} textStyle={changing} />;
    `);
    expect(code).not.toContain('classStyle(`');
    expect(code).toContain('backStyle={_classStyle');
    expect(code).toContain('textStyle={changing}');
    expect(code).toContain('backgroundColor: "#fff"');
  });

  it('leave other functions of that name alone', () => {
    const code = transform(`
      const classStyle = (text) => text;
      export const a = classStyle('flex-1');
    `);
    expect(code).toContain("classStyle('flex-1')");
  });
});
