/*
 * Draws the patient's landing page: a greeting, a question and the entries that lead to a doctor.
 * It keeps no state and does no navigation itself; each entry passes its press to a callback from
 * the props, so guards, event logging and routing belong to whoever supplies them.
 */
import { Colors, Content, Text } from '@orlune/mobile-core';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppImages } from '../../../constants/AppImages';
import { HomeEntry } from '../components/HomeEntry';
import { DARK_SLATE } from '../components/HomeItemTitle';

export interface HomeScreenProps {
  /**
   * Null and undefined both become an empty string in the greeting, so the screen can be drawn
   * before a name is known: 'Ana' gives `Good Day, Ana!`.
   */
  firstName?: string | null;
  onFindDoctorPress: () => void;
  onConsultNowPress: () => void;
  onMentalWellnessPress: () => void;
}

/** The greeting and the three ways to a doctor. */
export function HomeScreen({
  firstName,
  onFindDoctorPress,
  onConsultNowPress,
  onMentalWellnessPress,
}: HomeScreenProps) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
      <Content style={styles.content}>
        <Text.H3 style={styles.greeting}>{`Good Day, ${firstName ?? ''}!`}</Text.H3>
        <Text.H1 style={styles.question}>Would you like to consult with a doctor?</Text.H1>
        <HomeEntry
          title="Find your doctor"
          subtitle="By name or specialization"
          picture={AppImages.FIND_DOCTOR}
          color="#EAF3FD"
          testID="navigateToSearchByName"
          onPress={onFindDoctorPress}
        />
        <HomeEntry
          title="Consult now"
          subtitle="Talk to any doctor now"
          picture={AppImages.CONSULT_NOW}
          color="#EAF8EF"
          testID="navigateToConsultNow"
          onPress={onConsultNowPress}
        />
        <HomeEntry
          title="Mental Wellness"
          subtitle="Find someone to talk to"
          picture={AppImages.MENTAL_WELLNESS}
          color="#F4EEFB"
          testID="navigateToConsultNow"
          onPress={onMentalWellnessPress}
        />
      </Content>
    </ScrollView>
  );
}

/**
 * The 24 of top padding lies outside `Content`, so the scroll view needs its own white background
 * for that strip to match.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: Colors.WHITE },
  scrollContent: { paddingTop: 24 },
  content: { backgroundColor: Colors.WHITE },
  greeting: { color: Colors.BLUE, marginBottom: 8 },
  question: { color: DARK_SLATE, marginBottom: 24 },
});
