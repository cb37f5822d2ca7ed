/** Browsers scale text by their own zoom; there is no system font size to opt out of. */
export function disableFontScaling(): void {}
