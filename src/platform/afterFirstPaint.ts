import { InteractionManager } from 'react-native';

/**
 * Runs `work` once the first screen is up and the app is idle; returns a cancel. A device draws
 * the first frame behind the splash screen, so waiting for the interactions to settle is enough.
 */
export function afterFirstPaint(work: () => void): () => void {
  const task = InteractionManager.runAfterInteractions(work);
  return () => task.cancel();
}
