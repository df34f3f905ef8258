import { LoadingIndicator } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isSitePage } from './isSitePage';

export interface PageViewProps {
  /** A page of the public site. */
  url: string;
  /** An address outside the site that the page tried to open. */
  onLeaveSite: (url: string) => unknown;
}

/**
 * The site's page in the device's web view. The page gets no bridge to the app and no injected
 * script; every load is checked, and one outside the site goes to the browser instead.
 */
export function PageView({ url, onLeaveSite }: PageViewProps) {
  const shouldLoad = ({ url: next }: WebViewNavigation) => {
    if (isSitePage(next)) {
      return true;
    }
    onLeaveSite(next);
    return false;
  };
  return (
    <WebView
      testID="webView"
      source={{ uri: url }}
      style={styles.page}
      originWhitelist={['https://*']}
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
