import { THEME_DATA } from './tailwindTheme';

type Section = Record<string, unknown>;
type Config = { theme?: unknown; plugins?: unknown[] };

const theme: Record<string, Section> = { ...(THEME_DATA.theme as Record<string, Section>) };
const scales: Record<string, Section> = {
  ...theme,
  ...(THEME_DATA.scales as Record<string, Section>),
};
type Derived = Record<string, { scale: string; extra: Section }>;
for (const [name, { scale, extra }] of Object.entries(THEME_DATA.derived as Derived)) {
  theme[name] = { ...scales[scale], ...extra };
}

/**
 * Stands in for tailwindcss's `resolveConfig` in the app bundle (see metro.config.js): twrnc gets
 * the theme resolved at build time, so tailwindcss and its default config stay out of the app.
 * The plugins still come from the config, as they hold functions.
 */
export default function resolveConfig(config: Config) {
  return { ...config, theme, plugins: config.plugins ?? [] };
}
