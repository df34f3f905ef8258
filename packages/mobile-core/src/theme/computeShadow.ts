import { type ViewStyle } from 'react-native';

// A drop shadow for the given elevation: Android's elevation, and an iOS shadow that grows with it.
export const computeShadow = (elevation: number): ViewStyle => ({
  elevation,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: elevation <= 1 ? 1 : Math.round(elevation / 2) },
  shadowOpacity: Math.min(0.18 + elevation * 0.02, 0.5),
  shadowRadius: Math.max(1, elevation * 0.7),
});
