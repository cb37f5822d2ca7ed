/** On a phone the system keeps a focused control in view; nothing to do. */
export function keepFocusInView(): () => void {
  return () => {};
}
