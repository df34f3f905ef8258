import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** The Android back button does nothing until the returned function is called. */
export function blockHardwareBack(): () => void {
  // A handler of its own: the platform keeps one registration per function.
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
}

/**
 * The Android back button does nothing for as long as the calling screen is mounted, whether
 * or not another screen lies over it.
 */
export function useHardwareBackBlock(): void {
  useEffect(() => blockHardwareBack(), []);
}
