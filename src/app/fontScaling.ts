import { createElement, type ComponentType } from 'react';

/**
 * Draws every text and text field at its own size whatever the system font size. React 19 no
 * longer applies defaultProps to function components, so the two components are wrapped where
 * react-native exports them; the wrap keeps any value a caller passes itself.
 */
type Exports = { default: ComponentType<{ allowFontScaling?: boolean }> & { __fixedScale?: true } };

function wrap(moduleExports: Exports): void {
  const Original = moduleExports.default;
  if (!Original || Original.__fixedScale) return;
  const Fixed = Object.assign(
    (props: { allowFontScaling?: boolean }) =>
      createElement(Original, { allowFontScaling: false, ...props }),
    Original,
    {
      displayName: (Original as { displayName?: string }).displayName,
      __fixedScale: true as const,
    },
  );
  moduleExports.default = Fixed;
}

export function disableFontScaling(): void {
  /* eslint-disable @typescript-eslint/no-require-imports */
  wrap(require('react-native/Libraries/Text/Text'));
  wrap(require('react-native/Libraries/Components/TextInput/TextInput'));
  /* eslint-enable @typescript-eslint/no-require-imports */
}
