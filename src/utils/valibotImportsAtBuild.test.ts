import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { transformSync } from '@babel/core';

const plugin = require('../../scripts/valibotImports');
const { importedNames } = require('../../scripts/valibotSubset');

const SRC = join(__dirname, '..');
const FILE = join(SRC, 'services', 'Sample.ts');

let dir: string;
let namesFile: string;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'valibot-imports-'));
  namesFile = join(dir, 'names.json');
  // The copy holds `object` and `string`; `number` is a value of the library it lacks.
  writeFileSync(
    namesFile,
    JSON.stringify({ names: ['object', 'string'], exported: ['number', 'object', 'string'] }),
  );
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** The plugin alone over a module of the app; the error, if the build fails. */
function build(code: string, list = namesFile): string | undefined {
  try {
    transformSync(code, {
      filename: FILE,
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript'] },
      plugins: [[plugin, { namesFile: list }]],
    });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('valibot imports in the app bundles', () => {
  // The module, and the import as the message's first line must quote it.
  it.each([
    ['a namespace import', "import * as v from 'valibot';"],
    ['a default import', "import v from 'valibot';"],
    ['a default import beside names', "import v, { object } from 'valibot';"],
    ['a re-export of names', "export { object } from 'valibot';"],
    ['a renamed re-export', "export { object as record } from 'valibot';"],
    ['a re-export of everything', "export * from 'valibot';"],
    ['a namespace re-export', "export * as v from 'valibot';"],
    ['a dynamic import', "export const load = () => import('valibot');", "import('valibot')"],
    ['a fixed template', 'export const load = () => import(`valibot`);', 'import(`valibot`)'],
    ['a require', "const v = require('valibot');", "require('valibot')"],
    ['an import-equals', "import v = require('valibot');"],
    ['a name the copy lacks', "import { object, number } from 'valibot';"],
    ['a renamed name the copy lacks', "import { number as count } from 'valibot';"],
  ])('fail the build on %s, naming the file and the import', (_form, code, written = code) => {
    const message = build(code);
    expect(message).toContain(FILE);
    expect(message?.split('\n')[0]).toContain(`\`${written}\``);
  });

  it('name the missing name and the way out', () => {
    expect(build("import { object, number } from 'valibot';")).toMatch(
      /'number' is not among them: they are collected from src\/ when the bundler starts, so restart it/,
    );
  });

  it.each([
    ['names in the copy', "import { object, string as text } from 'valibot';"],
    ['names imported, then exported', "import { object } from 'valibot'; export { object };"],
    ['a type beside them', "import { type InferOutput, object } from 'valibot';"],
    [
      'type-only imports',
      "import type { InferOutput } from 'valibot'; import type * as v from 'valibot';",
    ],
    ['a type imported without the keyword', "import { GenericSchema } from 'valibot';"],
    [
      'type-only re-exports',
      "export type { InferOutput } from 'valibot'; export { type GenericSchema } from 'valibot';",
    ],
    [
      'other libraries in every form',
      "import * as Query from '@tanstack/react-query'; export * from './other'; const later = import('date-fns'); const lib = 'valibot';",
    ],
  ])('let %s through', (_form, code) => {
    expect(build(code)).toBeUndefined();
  });

  it('fail the build, naming the list, when the copy has not been made', () => {
    const message = build("import { object } from 'valibot';", join(dir, 'missing.json'));
    expect(message).toContain(FILE);
    expect(message).toContain(join(dir, 'missing.json'));
  });
});

describe("the names the app's copy of valibot holds", () => {
  it('are the values imported by name, in any layout, from modules that are not tests', () => {
    const files: Record<string, string> = {
      'a.ts': "import { object, type InferOutput, string as text } from 'valibot';",
      'nested/b.tsx': [
        'import {',
        '  pipe,',
        '  // the parsed form',
        '  type GenericSchema,',
        "  transform } from 'valibot';",
        'export const B = () => <div />;',
      ].join('\n'),
      'c.ts': "import type { BaseIssue } from 'valibot'; import { unknown } from './valibot';",
      'd.test.ts': "import { number } from 'valibot';",
    };
    const root = join(dir, 'src');
    for (const [name, code] of Object.entries(files)) {
      mkdirSync(dirname(join(root, name)), { recursive: true });
      writeFileSync(join(root, name), code);
    }
    expect(importedNames(root)).toEqual(['object', 'pipe', 'string', 'transform']);
  });

  it('fail loudly, naming the file, on a module that does not parse', () => {
    const root = join(dir, 'broken');
    mkdirSync(root, { recursive: true });
    writeFileSync(join(root, 'bad.ts'), "import { object from 'valibot';");
    expect(() => importedNames(root)).toThrow(join(root, 'bad.ts'));
  });
});
