/*
 * Shows a box in a transparent modal next to the wrapped child. When isVisible turns true, the
 * effect measures the child and starts the fade; the measured frame goes into state, and the next
 * render places the box by it. Visibility belongs to the caller: an overlay tap or a close request
 * just calls onClose.
 */
import React, { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export type TooltipPlacement = 'top' | 'bottom';

export type TooltipPopoverProps = {
  isVisible?: boolean;
  onClose?: () => void;
  placement?: TooltipPlacement;
  content: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  fadeDuration?: number;
  children: ReactElement;
};

type Anchor = { x: number; y: number; width: number; height: number };

// A popover pointing at its child: an overlay that closes it on a tap, and a box that fades in
// above or below the child.
export const TooltipPopover = ({
  isVisible = false,
  onClose,
  placement = 'bottom',
  content,
  contentStyle,
  backgroundColor = 'rgba(0,0,0,0)',
  fadeDuration = 200,
  children,
}: TooltipPopoverProps) => {
  const target = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | undefined>();
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Hiding resets the opacity, so the next opening fades in from 0 again.
    if (!isVisible) {
      opacity.setValue(0);
      return;
    }
    // The frame arrives by callback; until then the box uses the centred fallback, or the previous
    // anchor if it was opened before.
    target.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: fadeDuration,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [isVisible, opacity, fadeDuration]);

  // For a child at y 100 and 20 high, bottom puts the box at 100 + 20 + 8 = 128. Top starts from
  // 100 - 8 = 92, held at 0 or more, and then shifts up by 40.
  const position: ViewStyle = anchor
    ? placement === 'top'
      ? {
          left: anchor.x,
          bottom: undefined,
          top: Math.max(anchor.y - 8, 0),
          transform: [{ translateY: -40 }],
        }
      : { left: anchor.x, top: anchor.y + anchor.height + 8 }
    : styles.centred;

  // collapsable is off so that Android keeps the wrapper as a real native view; a flattened one
  // could not be measured.
  return (
    <>
      <View ref={target} collapsable={false}>
        {children}
      </View>
      <Modal transparent visible={isVisible} onRequestClose={onClose} animationType="none">
        <Pressable
          testID="tooltip_overlay"
          style={[StyleSheet.absoluteFill, { backgroundColor }]}
          onPress={onClose}
        />
        <Animated.View style={[styles.content, position, contentStyle, { opacity }]}>
          {content}
        </Animated.View>
      </Modal>
    </>
  );
};

const styles = StyleSheet.create({
  content: { position: 'absolute', borderRadius: 8, padding: 12, maxWidth: 280 },
  centred: { alignSelf: 'center', top: '45%' },
});
