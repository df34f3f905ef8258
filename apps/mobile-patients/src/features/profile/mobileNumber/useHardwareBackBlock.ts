import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * The Android back button does nothing for as long as the calling screen is mounted, whether
 * or not another screen lies over it; the handler goes with the screen.
 */
export function useHardwareBackBlock(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
