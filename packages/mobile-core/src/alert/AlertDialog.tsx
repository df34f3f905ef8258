/*
 * Draws the inside of the alert box from its props and keeps no state. Title and body go through
 * small renderers that pick by runtime type, and a button either draws itself through renderButton
 * or gets a component chosen by its type. A built-in button does not run its own handler: it
 * passes it to onButtonPress, which hides the dialog first.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { DangerButton, PrimaryButton, SecondaryButton, type TextButtonProps } from '../buttons';
import { Text } from '../theme';
import { type AlertButton, type AlertContent } from './types';

export type AlertDialogProps = {
  title?: AlertContent | unknown;
  body?: AlertContent | unknown;
  buttons: AlertButton[];
  // Hides the dialog, then runs `afterHide`.
  onButtonPress: (afterHide?: () => void) => void;
};

/**
 * The type is an open string, so 'primary', 'submit', undefined and unknown names all land in the
 * default branch.
 */
const buttonFor = (type: AlertButton['type']): ComponentType<TextButtonProps> => {
  switch (type) {
    case 'danger':
      return DangerButton as ComponentType<TextButtonProps>;
    case 'secondary':
      return SecondaryButton as ComponentType<TextButtonProps>;
    default:
      return PrimaryButton;
  }
};

/**
 * A value that is neither a string nor a function, such as the number 7, draws nothing. A
 * function's result is still wrapped, so it takes the title style.
 */
const renderTitle = (title: unknown) => {
  if (typeof title === 'string') {
    return <Text.Callout style={styles.centred}>{title}</Text.Callout>;
  }
  if (typeof title === 'function') {
    return <Text.Callout style={styles.centred}>{(title as () => React.ReactNode)()}</Text.Callout>;
  }
  return null;
};

const renderBody = (body: unknown) => {
  if (typeof body === 'string') {
    return <Text.Body style={styles.centred}>{body}</Text.Body>;
  }
  if (typeof body === 'function') {
    // The result goes straight into a View without a text wrapper, so the function has to return
    // elements, not a bare string.
    return (body as () => React.ReactNode)();
  }
  return null;
};

// The dialog's content: title, body and a row of buttons, each section standing even when empty.
export const AlertDialog = ({ title, body, buttons, onButtonPress }: AlertDialogProps) => {
  // The buttons share 85% of the row and the rest is left for gaps: one gets 85%, two get 42.5%
  // each. Math.max keeps the divisor above zero when there are no buttons.
  const width = `${(100 / Math.max(buttons.length, 1)) * 0.85}%` as const;
  return (
    <View style={styles.content}>
      <View style={styles.section}>{renderTitle(title)}</View>
      <View style={styles.section}>{renderBody(body)}</View>
      <View style={[styles.section, styles.buttons]}>
        {buttons.map((button, index) => {
          const testID = button.testID ?? `alertButton_${index}`;
          // A custom button is placed in the row without the width wrapper, and its element must
          // carry the key it is given, since it goes directly into the mapped array.
          if (button.renderButton) {
            return button.renderButton({ onPress: onButtonPress, key: index, testID });
          }
          const ButtonComponent = buttonFor(button.type);
          return (
            <View key={index} style={{ width }}>
              <ButtonComponent
                testID={testID}
                // Handled on the next frame so the press shows before the dialog starts hiding.
                onPress={() => requestAnimationFrame(() => onButtonPress(button.onPress))}
              >
                {button.text}
              </ButtonComponent>
            </View>
          );
        })}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  content: {
    alignSelf: 'stretch',
    paddingHorizontal: 24,
    justifyContent: 'space-between',
    alignItems: 'stretch',
  },
  section: { paddingTop: 20 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingBottom: 20,
  },
  centred: { textAlign: 'center' },
});
