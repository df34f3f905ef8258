import { fromNavigationParams } from '@orlune/mobile-core';

import { WebViewScreen as WebViewScreenView } from './WebViewScreen';

/** "Settings/WebViewScreen" and "Modal/WebView": the page of `url` under `title`. */
export const WebViewScreen = fromNavigationParams('title', 'url')(WebViewScreenView);
