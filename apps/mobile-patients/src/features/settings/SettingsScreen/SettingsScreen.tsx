/*
 * Renders the settings list from plain props and leaves loading and signing out to its caller.
 * While `loading` is true just the header is swapped for its outline; the rows below stay in place
 * and can be pressed. Row presses go to the settings navigator, except "Logout", which asks for
 * confirmation before `signOut` is called.
 */
import {
  Avatar,
  Colors,
  Dimensions,
  displayAlert,
  Section,
  SettingList,
  Text,
} from '@orlune/mobile-core';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SettingsRoutes } from '../../../navigation/SettingsRoutes';
import { SettingsHeaderPlaceholder } from './SettingsHeaderPlaceholder';

/**
 * The profile fields may be missing or null, and both look the same: no avatar without a name, and
 * empty text for a missing name or email. `signOut` is required, and its result is not used here.
 */
export interface SettingsScreenProps {
  avatar?: string | null;
  email?: string | null;
  fullName?: string | null;
  loading?: boolean;
  signOut: () => unknown;
}

const routes = SettingsRoutes.Navigator;

/**
 * "Cancel" carries no handler, so `signOut` runs from "Yes" alone. The arrow around it keeps any
 * press arguments from reaching it.
 */
const confirmSignOut = (signOut: () => unknown) =>
  displayAlert({
    title: "You'll miss a lot of things.",
    body: 'Are you sure you want to log out?',
    buttons: [
      { text: 'Cancel', type: 'secondary' },
      { text: 'Yes', type: 'danger', onPress: () => signOut() },
    ],
  });

/** The settings tab's first screen: who is signed in, the settings rows and "Logout". */
export function SettingsScreen({
  avatar = null,
  email = null,
  fullName = null,
  loading = false,
  signOut,
}: SettingsScreenProps) {
  // An empty `fullName` also hides the avatar, because the check is for truthiness, while the text
  // falls back on null or undefined only.
  return (
    <ScrollView>
      <Text.H1 style={styles.title}>Settings</Text.H1>
      {loading ? (
        <SettingsHeaderPlaceholder />
      ) : (
        <View style={styles.header}>
          {fullName ? <Avatar size={48} fullName={fullName} avatar={avatar} /> : null}
          <View style={styles.identity}>
            <Text.H3>{fullName ?? ''}</Text.H3>
            <Text.Caption style={styles.email}>{email ?? ''}</Text.Caption>
          </View>
        </View>
      )}
      <Section title="Account Settings">
        <SettingList
          items={[
            {
              label: 'Edit Profile',
              rightCaret: true,
              onPress: () => routes.navigateToUpdateProfile(),
            },
            {
              label: 'Change Password',
              rightCaret: true,
              onPress: () => routes.navigateToChangePassword(),
            },
          ]}
        />
      </Section>
      <Section title="General Settings">
        <SettingList
          items={[
            {
              label: 'Payment Methods',
              rightCaret: true,
              onPress: () => routes.navigateToBillingInformation(),
            },
            {
              label: 'Notifications',
              rightCaret: true,
              onPress: () => routes.navigateToNotificationScreen(),
            },
            { label: 'About', rightCaret: true, onPress: () => routes.navigateToAbout() },
            { label: 'Logout', onPress: () => confirmSignOut(signOut) },
          ]}
        />
      </Section>
    </ScrollView>
  );
}

/**
 * Keep the header's `height` and `marginVertical` equal to those of the placeholder's `box`; if
 * they differ, the sections jump when loading ends.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: Dimensions.PADDING_WIDTH, paddingTop: 30 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginVertical: 30,
    paddingHorizontal: Dimensions.PADDING_WIDTH,
  },
  identity: { marginLeft: 16 },
  email: { fontSize: 14, color: Colors.GRAY },
});
