/*
 * Renders a scrolling settings page from a fixed table of titles and web addresses, an optional
 * deactivation row and a version caption. It makes no decision about the account: a press on the
 * deactivation row goes straight to the caller, and while the caller reports loading that row is
 * left out. The page rows stay usable in both cases.
 */
import { Colors, Dimensions, SettingList, Text } from '@orlune/mobile-core';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { WebLinks } from '../../../constants/WebLinks';
import { SettingsRoutes } from '../../../navigation/SettingsRoutes';
import { storeVersion } from '../../../ports/StoreVersion';

export interface AboutScreenProps {
  /** Decides, at the moment of the press, whether the account may go. */
  onDeactivatePress: () => unknown;
  /**
   * While true the "Deactivate Account" row is absent, so `onDeactivatePress` can't be reached
   * from this screen.
   */
  loading: boolean;
}

const pages = [
  ['Terms & Conditions', WebLinks.TERMS_OF_SERVICE],
  ['Privacy Policy', WebLinks.PRIVACY_POLICY],
  ['FAQ', WebLinks.FAQ],
  ['Cookie Policy', WebLinks.COOKIE_POLICY],
] as const;

export const versionLine = () =>
  `Version ${storeVersion.installedVersion()} (${storeVersion.buildNumber()})`;

/** "Settings/AboutScreen": the site's pages, the deactivation row and the app's version. */
export function AboutScreen({ onDeactivatePress, loading }: AboutScreenProps) {
  // The function itself is passed as a lazy initialiser, so the version is read once per mount and
  // kept over re-renders.
  const [version] = useState(versionLine);
  const rows = pages.map(([title, url]) => ({
    label: title,
    rightCaret: true,
    onPress: () => SettingsRoutes.Navigator.navigateToWebView({ url, title }),
  }));
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text.H1 style={styles.title}>About</Text.H1>
      <SettingList
        items={
          loading
            ? rows
            : [
                ...rows,
                {
                  label: 'Deactivate Account',
                  textStyle: styles.danger,
                  // The wrapper drops the press event, so the callback runs without arguments.
                  onPress: () => onDeactivatePress(),
                },
              ]
        }
      />
      <Text.Caption style={styles.version}>{version}</Text.Caption>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  title: { paddingHorizontal: Dimensions.PADDING_WIDTH, paddingVertical: 30 },
  danger: { color: Colors.RED },
  version: { marginTop: 'auto', paddingVertical: 20, textAlign: 'center', color: Colors.GRAY },
});
