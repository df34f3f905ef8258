/*
 * Lays out the intro as three stacked areas: the logo, the pager with its animations, and the
 * sign-up and log-in actions. The view keeps no page state of its own. The parent passes
 * `currentIndex`, the pager reports a change through `onIndexChanged`, and the new page counts as
 * current once the parent hands the index back.
 */
import { Colors, OrluneLogo, PrimaryButton, Text, useTheme } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingAnimations } from './animations';
import { OnboardingAnimation } from './components/OnboardingAnimation';
import { PagerWithDots } from './components/PagerWithDots';

export interface IntroScreenProps {
  /** The page the pager shows. */
  currentIndex: number;
  /**
   * The parent has to answer this with a new `currentIndex`; otherwise `visible` stays with the
   * old page.
   */
  onIndexChanged: (index: number) => void;
  navigateToSignup: () => unknown;
  navigateToLogin: () => unknown;
}

/** The first screen of the sign-in flow: the onboarding pages and the two ways in. */
export function IntroScreen({
  currentIndex,
  onIndexChanged,
  navigateToSignup,
  navigateToLogin,
}: IntroScreenProps) {
  const theme = useTheme();
  // Each entry of `OnboardingAnimations` becomes one page, and only the page at `currentIndex` is
  // marked visible: with index 1 that is the second animation.
  return (
    <View style={styles.screen}>
      <View style={styles.logoArea}>
        <OrluneLogo style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.pagerArea}>
        <PagerWithDots
          currentIndex={currentIndex}
          onIndexChanged={onIndexChanged}
          activeDotColor={theme.colors.grey2}
          dotColor={theme.colors.grey3}
        >
          {OnboardingAnimations.map((_, index) => (
            <OnboardingAnimation
              key={index}
              animationIndex={index}
              visible={index === currentIndex}
            />
          ))}
        </PagerWithDots>
      </View>
      <View style={styles.actionArea}>
        <PrimaryButton onPress={() => navigateToSignup()} accessibilityLabel="Sign up">
          Sign up
        </PrimaryButton>
        <View style={styles.loginRow}>
          <Text.Body style={{ color: Colors.GRAY }}>Already have a Orlune account? </Text.Body>
          <Text.Body
            style={{ color: Colors.BLUE }}
            accessibilityRole="link"
            accessibilityLabel="Log in"
            onPress={() => navigateToLogin()}
          >
            Log in
          </Text.Body>
        </View>
      </View>
    </View>
  );
}

/**
 * The three areas share the height as 1 : 12 : 2. On a height of 750 the logo area gets 50, just
 * enough for the 48 of the logo, the pager 600 and the actions 100.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 172, height: 48 },
  pagerArea: { flex: 12 },
  actionArea: { flex: 2, paddingHorizontal: 32, justifyContent: 'center' },
  loginRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
});
