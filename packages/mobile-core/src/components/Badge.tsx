/*
 * Lays a presence dot or a count over an element, both through IconBadge, which does the
 * positioning. The two are grouped in one Badge object, and their display names match how callers
 * write them.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Text } from '../theme';
import { IconBadge } from './IconBadge';

export type OnlineBadgeProps = {
  online: boolean | null | undefined;
  element?: ReactElement;
  iconSize?: number;
};

const Online = ({ online, element = <View />, iconSize = 15 }: OnlineBadgeProps) => {
  // Null and undefined drop the dot; false is a known state and still draws one, in grey.
  if (online === null || online === undefined) {
    return element;
  }
  // minWidth goes with width because IconBadge's own minimum of 20 would stretch a 15 point dot.
  // Half the size as radius makes it round.
  return (
    <IconBadge
      testID={online ? 'badge_online' : 'badge_offline'}
      mainElement={element}
      badgeElement={<View />}
      badgeStyle={[
        styles.dot,
        {
          width: iconSize,
          minWidth: iconSize,
          height: iconSize,
          borderRadius: iconSize / 2,
          backgroundColor: online ? Colors.GREEN : Colors.GRAY,
        },
      ]}
    />
  );
};
Online.displayName = 'Badge.Online';

export type CountBadgeProps = {
  count?: number;
  element: ReactElement;
};

const Count = ({ count = 0, element }: CountBadgeProps) => (
  <IconBadge
    testID="badge_count"
    mainElement={element}
    hidden={count === 0}
    badgeElement={<Text style={styles.count}>{count}</Text>}
  />
);
Count.displayName = 'Badge.Count';

export const Badge = { Online, Count };

const styles = StyleSheet.create({
  // The online dot sits at the bottom right, not where the layout puts its badge.
  dot: {
    top: undefined,
    right: -2,
    bottom: -1,
    borderColor: Colors.WHITE,
    borderWidth: 1.5,
  },
  count: { color: Colors.WHITE },
});
