import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export type FadeModalProps = {
  isVisible: boolean;
  onBackdropPress?: () => void;
  onModalShow?: () => void;
  // Called once the box has finished fading out.
  onModalHide?: () => void;
  fadeInDuration?: number;
  fadeOutDuration?: number;
  backdropColor?: string;
  backdropOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

// A full-screen layer over a dimmed backdrop that fades in and out and says when it has hidden.
// The fades run on the JS driver: the browser preview has no native one.
export const FadeModal = ({
  isVisible,
  onBackdropPress,
  onModalShow,
  onModalHide,
  fadeInDuration = 300,
  fadeOutDuration = 300,
  backdropColor = '#000',
  backdropOpacity = 0.5,
  style,
  children,
  testID,
}: FadeModalProps) => {
  const [isMounted, setMounted] = useState(isVisible);
  const opacity = useRef(new Animated.Value(0)).current;
  const hasShown = useRef(false);
  const onShow = useRef(onModalShow);
  const onHide = useRef(onModalHide);
  onShow.current = onModalShow;
  onHide.current = onModalHide;

  useEffect(() => {
    if (isVisible) {
      hasShown.current = true;
      setMounted(true);
      const fadeIn = Animated.timing(opacity, {
        toValue: 1,
        duration: fadeInDuration,
        useNativeDriver: false,
      });
      fadeIn.start(({ finished }) => finished && onShow.current?.());
      return () => fadeIn.stop();
    }
    if (!hasShown.current) {
      return;
    }
    const fadeOut = Animated.timing(opacity, {
      toValue: 0,
      duration: fadeOutDuration,
      useNativeDriver: false,
    });
    fadeOut.start(({ finished }) => {
      if (finished) {
        hasShown.current = false;
        setMounted(false);
        onHide.current?.();
      }
    });
    return () => fadeOut.stop();
  }, [isVisible, opacity, fadeInDuration, fadeOutDuration]);

  const backdrop = opacity.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] });

  return (
    // The back button is left to the platform: the modal gives it no handler of its own.
    <Modal transparent visible={isMounted} animationType="none" onRequestClose={() => undefined}>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdrop }]}
      />
      <Pressable
        testID={testID ? `${testID}_backdrop` : 'modal_backdrop'}
        accessibilityLabel="Close"
        style={StyleSheet.absoluteFill}
        onPress={onBackdropPress}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View testID={testID} style={[style, { opacity }]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
