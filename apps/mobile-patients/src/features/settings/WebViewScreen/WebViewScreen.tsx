import { CrashReporter } from '@orlune/api-client';
import { Content, Text } from '@orlune/mobile-core';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { urlOpener } from '../../../ports/UrlOpener';
import { isSitePage } from './isSitePage';
import { PageView } from './PageView';

export interface WebViewScreenProps {
  /** The heading, shown as passed. */
  title: string;
  url: string;
  /** Opens an address in the system browser. */
  openInBrowser?: (url: string) => Promise<void>;
}

/** One page of the public site under a heading; any other address opens in the browser. */
export function WebViewScreen({
  title,
  url,
  openInBrowser = (address) => urlOpener.openURL(address),
}: WebViewScreenProps) {
  const isInApp = isSitePage(url);
  const open = (address: string) => {
    openInBrowser(address).catch((error: unknown) => CrashReporter.report(error, { url: address }));
  };

  useEffect(() => {
    if (!isInApp) {
      open(url);
    }
    // Once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, isInApp]);

  return (
    <Content style={styles.screen}>
      <View style={styles.heading}>
        <Text.H1>{title}</Text.H1>
      </View>
      {isInApp ? (
        <PageView url={url} onLeaveSite={open} />
      ) : (
        <Text.Body style={styles.notice}>This page opens in your browser.</Text.Body>
      )}
    </Content>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 0 },
  heading: { paddingHorizontal: 32, paddingBottom: 8 },
  notice: { paddingHorizontal: 32 },
});
