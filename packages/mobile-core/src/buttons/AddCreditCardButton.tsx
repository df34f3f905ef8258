/*
 * Draws a pressable row with a picture that can rotate about its vertical axis. A press only flips
 * isPressed; the effect that depends on it starts a turn towards 180 or 0 degrees, and the turn's
 * end callback runs the caller's action.
 */
import React, { type ReactElement, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  type TouchableWithoutFeedbackProps,
  View,
  type ViewStyle,
} from 'react-native';

import { Transitions } from '../theme';
import { Text } from '../theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const cardPicture = require('./card.png') as ImageSourcePropType;

export const CARD_FLIP_DURATION = 350;
/**
 * Replaces any string child; only an element child is drawn as given.
 */
const LABEL = 'Add Credit Card';

export type AddCreditCardButtonProps = Omit<
  TouchableWithoutFeedbackProps,
  'onPress' | 'children' | 'style'
> & {
  onPress: () => void;
  children: string | ReactElement;
  style?: StyleProp<ViewStyle>;
};

// The card picture turns over on a press; the action runs once the turn has finished.
export const AddCreditCardButton = ({
  onPress,
  children,
  style,
  ...touchableProps
}: AddCreditCardButtonProps) => {
  const [isPressed, setPressed] = useState(false);
  const angle = useRef(new Animated.Value(0)).current;
  const action = useRef(onPress);
  // Refreshed on each render, so a turn already under way calls the latest handler, and onPress
  // need not be an effect dependency that would restart the turn.
  action.current = onPress;
  const hasPressed = useRef(false);

  useEffect(() => {
    // The effect also runs on mount; without this guard a turn from 0 to 0 would finish and run
    // the action with no press.
    if (!hasPressed.current) {
      return;
    }
    const turn = Transitions.timing(CARD_FLIP_DURATION)(angle, isPressed ? 180 : 0);
    // A press during a turn starts the next one; only finished turns act.
    turn.start(({ finished }) => {
      if (finished) {
        action.current();
      }
    });
    // Stopping reports finished as false, so a turn cut short by another press or by unmounting
    // does not act.
    return () => turn.stop();
  }, [angle, isPressed]);

  const press = () => {
    hasPressed.current = true;
    setPressed((pressed) => !pressed);
  };
  const rotateY = angle.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });

  return (
    <TouchableWithoutFeedback accessibilityRole="button" {...touchableProps} onPress={press}>
      <View style={[style, styles.row]}>
        <Animated.Image
          testID="addCreditCard_picture"
          source={cardPicture}
          style={[styles.card, { transform: [{ perspective: 600 }, { rotateY }] }]}
        />
        {typeof children === 'string' ? <Text size={14}>{LABEL}</Text> : children}
      </View>
    </TouchableWithoutFeedback>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  card: { width: 60, height: 38 },
});
