/** On the web a restart is a fresh page load. */
export function restartApp(): void {
  window.location.reload();
}
