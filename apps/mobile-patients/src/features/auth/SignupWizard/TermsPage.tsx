import { LoadingIndicator } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isTermsPage } from './isTermsPage';

export interface TermsPageProps {
  url: string;
  /** An address outside the site that the page tried to open. */
  onLeaveSite: (url: string) => unknown;
}

/** The terms page in the device's web view, without a bridge into the app or injected script. */
export function TermsPage({ url, onLeaveSite }: TermsPageProps) {
  const shouldLoad = ({ url: next }: WebViewNavigation) => {
    if (isTermsPage(next)) {
      return true;
    }
    onLeaveSite(next);
    return false;
  };
  return (
    <WebView
      testID="signup:terms"
      source={{ uri: url }}
      style={styles.page}
      onShouldStartLoadWithRequest={shouldLoad}
      startInLoadingState
      renderLoading={() => <LoadingIndicator />}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, width: '100%' } });
