import { Animated, Easing } from 'react-native';

// A pose transition: moves an animated value from where it stands to the pose's value.
export type Transition = (value: Animated.Value, toValue: number) => Animated.CompositeAnimation;

export type TransitionOptions = {
  // Off by default: poses move layout properties (a strip's height), which the native driver
  // cannot animate. Transform-only poses may turn it on.
  useNativeDriver?: boolean;
};

const timing =
  (duration: number, { useNativeDriver = false }: TransitionOptions = {}): Transition =>
  (value, toValue) =>
    Animated.timing(value, {
      toValue,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });

export const Transitions = { timing };
