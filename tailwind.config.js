// Theme of the utility classes used by the style helper (src/utils/style.ts). The plugin is
// written as the plain record twrnc's `plugin()` makes, so this file pulls no second copy of
// twrnc into the app bundle.
const plugin = (handler) => ({ handler });

const fontSizes = Object.fromEntries(
  Array.from({ length: 13 }, (_, i) => [`.font-${i + 8}`, { fontSize: i + 8 }]),
);

module.exports = {
  theme: {
    extend: {
      colors: {
        primary: '#0A8E45',
        secondary: '#F2994A',
        background: '#F5F7F6',
        dark: '#1F2933',
        gray: { DEFAULT: '#828282' },
        red: { DEFAULT: '#EB5757' },
        orange: { DEFAULT: '#F2994A' },
        blue: { DEFAULT: '#2F80ED' },
      },
    },
  },
  plugins: [
    plugin(({ addUtilities }) => {
      addUtilities({
        ...fontSizes,
        '.font-regular': { fontWeight: '400' },
        '.shadow': {
          shadowColor: '#000',
          shadowOffset: { width: 0, height: 1 },
          shadowOpacity: 0.18,
          shadowRadius: 2,
          elevation: 2,
        },
        '.white-shadow': {
          shadowColor: '#9E9E9E',
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.15,
          shadowRadius: 4,
          elevation: 3,
        },
      });
    }),
  ],
};
