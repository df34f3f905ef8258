import React, { type ReactNode, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CheckBoxControl } from '../controls';
import { Colors, Text } from '../theme';
import { reduxFormField } from './reduxFormField';

export type CheckBoxProps = {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  error?: string | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

// Starts from `checked` and then keeps its own state, telling the form of every change.
export const UnboundCheckBox = ({
  checked = false,
  onChange = () => undefined,
  error,
  style,
  children,
  testID,
}: CheckBoxProps) => {
  const [isChecked, setChecked] = useState(checked);
  // Two quick presses must both flip, even before a re-render.
  const current = useRef(checked);
  const toggle = () => {
    current.current = !current.current;
    setChecked(current.current);
    onChange(current.current);
  };
  return (
    <View>
      <View style={[styles.row, style]}>
        <CheckBoxControl
          checked={isChecked}
          onPress={toggle}
          iconType="ionicon"
          checkedIcon="ios-checkbox"
          uncheckedIcon="ios-square-outline"
          checkedColor={Colors.BLUE}
          size={18}
          containerStyle={styles.box}
          testID={testID}
        />
        {children}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
};

// Bound by `name` to a field of the enclosing form; `noRedux` for a box outside any form.
export const CheckBox = reduxFormField(UnboundCheckBox);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 20 },
  box: { backgroundColor: Colors.WHITE, borderWidth: 0 },
  error: { fontSize: 10, color: Colors.TEXT_FIELD.TEXT.ERROR, marginTop: 5 },
});
