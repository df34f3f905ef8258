import { BackHandler } from 'react-native';

/** The Android back button does nothing until the returned function is called. */
export function blockHardwareBack(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
}
