import React from 'react';

import { PageView } from '../../settings/WebViewScreen/PageView';
import { isTermsPage } from './isTermsPage';

export interface TermsPageProps {
  url: string;
  /** An address outside the site that the page tried to open. */
  onLeaveSite: (url: string) => unknown;
}

// Development builds read the terms from a loopback http address; `isTermsPage` decides each load.
const HTTPS_AND_HTTP = ['https://*', 'http://*'];

/** The terms page in the device's web view, without a bridge into the app or injected script. */
export function TermsPage({ url, onLeaveSite }: TermsPageProps) {
  return (
    <PageView
      url={url}
      onLeaveSite={onLeaveSite}
      isAllowed={isTermsPage}
      originWhitelist={HTTPS_AND_HTTP}
      testID="signup:terms"
    />
  );
}
