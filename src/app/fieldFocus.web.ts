/** The ring a focused text field shows in a browser, in the kit's green. */
export const FIELD_FOCUS_RULE =
  'input:focus-visible, textarea:focus-visible {' +
  ' outline: 2px solid #0A8E45; outline-offset: 2px; border-radius: 8px; }';

/**
 * A browser rings a focused field in black, tight against the text. The app's fields instead
 * show a ring in the kit's green, kept clear of the text and of the field's own box, on every
 * focus, a keyboard's included.
 */
export function styleFocusedFields(): void {
  if (document.getElementById('field-focus')) return;
  const style = document.createElement('style');
  style.id = 'field-focus';
  style.textContent = FIELD_FOCUS_RULE;
  document.head.appendChild(style);
}
