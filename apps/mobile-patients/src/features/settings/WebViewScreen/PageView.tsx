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
  /** Which addresses load in the view; the site's pages unless told otherwise. */
  isAllowed?: (url: string) => boolean;
  /** Schemes the view itself lets through before `isAllowed` decides. */
  originWhitelist?: string[];
  testID?: string;
}

/**
 * The site's page in the device's web view. The page gets no bridge to the app and no injected
 * script; every load is checked, and one outside the site goes to the browser instead.
 */
export function PageView({
  url,
  onLeaveSite,
  isAllowed = isSitePage,
  originWhitelist = HTTPS_ONLY,
  testID = 'webView',
}: PageViewProps) {
  const shouldLoad = ({ url: next }: WebViewNavigation) => {
    if (isAllowed(next)) {
      return true;
    }
    onLeaveSite(next);
    return false;
  };
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={styles.page}
      originWhitelist={originWhitelist}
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

const HTTPS_ONLY = ['https://*'];

const styles = StyleSheet.create({ page: { flex: 1, width: '100%' } });
