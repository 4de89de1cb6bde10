import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back button; a handler that returns true keeps the press for itself.
 * Returns the function that stops listening.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
