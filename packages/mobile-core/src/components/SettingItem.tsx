/*
 * Draws a labelled row, with a caret at the far end if asked. The row content is built once, then
 * wrapped in a touchable when there is an onPress and in a plain view otherwise.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableHighlight, View } from 'react-native';

import { Icon } from '../icons';
import { Colors, Dimensions, Text } from '../theme';

export type SettingItemProps = {
  label: string;
  onPress?: () => void;
  rightCaret?: boolean;
  textStyle?: StyleProp<TextStyle>;
};

export const SettingItem = ({
  label,
  onPress,
  rightCaret = false,
  textStyle,
}: SettingItemProps) => {
  // Built from the visible label, so a changed label also changes the identifier.
  const testID = `setting_item_${label}`;
  const row = (
    <View style={styles.row}>
      <Text.H3 style={[styles.label, textStyle]}>{label}</Text.H3>
      {rightCaret ? (
        <Icon
          type="orlune"
          name="right-caret"
          size={12}
          color={Colors.LIGHT_GRAY}
          containerStyle={styles.caret}
        />
      ) : null}
    </View>
  );
  // Without an action the row gets no highlight and no button role, so it is not announced as
  // pressable.
  if (!onPress) {
    return <View testID={testID}>{row}</View>;
  }
  // The action waits one frame so the highlight can be drawn before it runs.
  return (
    <TouchableHighlight
      testID={testID}
      underlayColor={Colors.LINK.PRESSED}
      accessibilityRole="button"
      onPress={() => requestAnimationFrame(() => onPress())}
    >
      {row}
    </TouchableHighlight>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { paddingLeft: Dimensions.PADDING_WIDTH, paddingTop: 15, paddingBottom: 15 },
  caret: { alignSelf: 'center', marginRight: Dimensions.PADDING_WIDTH },
});
