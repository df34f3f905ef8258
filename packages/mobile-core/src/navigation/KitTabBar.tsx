import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Platform } from 'react-native';

import { KeyboardHandler } from '../layout';

/** The library's bottom tab bar; on Android it gives way while the on-screen keyboard shows. */
export const KitTabBar = (props: BottomTabBarProps) =>
  Platform.OS === 'android' ? (
    <KeyboardHandler>
      {(isKeyboardShown) => (isKeyboardShown ? null : <BottomTabBar {...props} />)}
    </KeyboardHandler>
  ) : (
    <BottomTabBar {...props} />
  );
