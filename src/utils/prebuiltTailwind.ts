import { THEME_DATA } from './tailwindTheme';

type Section = Record<string, unknown>;
type Config = { theme?: unknown; plugins?: unknown[] };

const palette = THEME_DATA.theme.colors as Section;
const theme: Record<string, Section> = { ...(THEME_DATA.theme as Record<string, Section>) };
for (const [name, extra] of Object.entries(THEME_DATA.paletteAnd as Record<string, Section>)) {
  theme[name] = { ...palette, ...extra };
}

/**
 * Stands in for tailwindcss's `resolveConfig` in the app bundle (see metro.config.js): twrnc gets
 * the theme resolved at build time, so tailwindcss and its default config stay out of the app.
 * The plugins still come from the config, as they hold functions.
 */
export default function resolveConfig(config: Config) {
  return { ...config, theme, plugins: config.plugins ?? [] };
}
