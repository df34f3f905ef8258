/*
 * Draws the dropdown chevron turned towards one of four directions and animates the turn when the
 * chosen direction changes. `toggled` picks a direction, its angle becomes the target, and an
 * effect runs a timing animation towards it on one Animated.Value kept across renders. That value
 * drives the rotation of the view around the icon.
 */
import React, { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { Transitions } from '../theme';
import { DropdownChevron } from './DropdownChevron';
import { Icon, type IconProps } from './Icon';

export type ChevronDirection = 'down' | 'right' | 'up' | 'left';

// The unturned glyph points down; negative angles turn anticlockwise.
export const chevronAngles: Record<ChevronDirection, number> = {
  down: 0,
  right: -90,
  up: -180,
  left: -270,
};

export type AnimatedChevronProps = Omit<IconProps, 'name' | 'type' | 'size' | 'color'> & {
  initialDirection: ChevronDirection;
  endDirection?: ChevronDirection;
  toggled: boolean;
  duration?: number;
  size?: number;
  color?: string;
  // Accepted for callers' convenience and ignored: the glyph is always the dropdown chevron.
  name?: string;
  type?: string;
};

export const AnimatedChevron = ({
  initialDirection,
  endDirection = 'down',
  toggled,
  duration = 300,
  size = 16,
  color = '#D1D1D6',
  name: _name,
  type: _type,
  ...iconProps
}: AnimatedChevronProps) => {
  // Seeded from the initial direction even when mounted already toggled, so such a mount animates:
  // 'right' to the default 'down' runs from -90 to 0.
  const angle = useRef(new Animated.Value(chevronAngles[initialDirection])).current;
  const target = chevronAngles[toggled ? endDirection : initialDirection];

  useEffect(() => {
    const turn = Transitions.timing(duration)(angle, target);
    turn.start();
    // Runs before the next turn and at unmount, so a quick second toggle starts from the angle
    // reached so far.
    return () => turn.stop();
  }, [angle, target, duration]);

  // The rotate transform needs a string with a unit, so -90 becomes '-90deg'.
  const rotate = angle.interpolate({
    inputRange: [-360, 0],
    outputRange: ['-360deg', '0deg'],
  });

  return (
    <Animated.View testID="animatedChevron" style={{ transform: [{ rotate }] }}>
      <Icon {...iconProps} size={size} color={color} {...DropdownChevron} />
    </Animated.View>
  );
};
