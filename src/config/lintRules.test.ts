/**
 * @jest-environment node
 */
import { join } from 'node:path';

import type { ESLint as ESLintType } from 'eslint';

const ROOT = join(__dirname, '..', '..');

/**
 * The lint guard of the layers: outside src/services and src/platform nothing may send a
 * request, touch the device storage or call a vendor SDK. Linted as if the text were that file.
 */
let eslint: ESLintType;

beforeAll(() => {
  const { ESLint } = require('eslint') as typeof import('eslint');
  // Handed over as an object: jest cannot run the dynamic import ESLint loads its config with.
  eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: require('../../eslint.config.js'),
  });
});

async function ruleHits(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, file) });
  return result.messages
    .filter((m) => m.ruleId?.startsWith('no-restricted'))
    .map((m) => m.message.split(' ')[0].replace(/^'|'$/g, ''));
}

const BYPASSES = [
  ["import AsyncStorage from '@react-native-async-storage/async-storage';", 'AsyncStorage'],
  ["import { OneSignal } from 'react-native-onesignal';", 'OneSignal'],
  ["import { getMessaging } from '@react-native-firebase/messaging';", 'getMessaging'],
  ["import RazorpayCheckout from 'react-native-razorpay';", 'RazorpayCheckout'],
  ["import MapView from 'react-native-maps';", 'MapView'],
  ["import { launchImageLibraryAsync } from 'expo-image-picker';", 'launchImageLibraryAsync'],
  ["import { getCurrentPositionAsync } from 'expo-location';", 'getCurrentPositionAsync'],
  ['', "fetch('https://elsewhere.example/')"],
  ['', "window.fetch('https://elsewhere.example/')"],
  ['', 'new XMLHttpRequest()'],
] as const;

describe('the layer guard', () => {
  it.each(BYPASSES)('refuses %s %s in a screen', async (imports, use) => {
    const hits = await ruleHits(
      'src/screens/home/Bypass.tsx',
      `${imports}\nexport const bypass = () => ${use};\n`,
    );
    expect(hits).toHaveLength(1);
  });

  it.each(['src/services/Bypass.ts', 'src/platform/Bypass.ts'])(
    'lets %s use them all',
    async (file) => {
      const code =
        BYPASSES.map(([imports]) => imports).join('\n') +
        '\n' +
        `export const all = () => [${BYPASSES.map(([, use]) => use).join(', ')}];\n`;
      expect(await ruleHits(file, code)).toEqual([]);
    },
  );
});
