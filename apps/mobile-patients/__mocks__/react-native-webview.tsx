// The device's web view has no Jest build: this one draws a plain view holding the properties
// the app gave it, so tests can read the address and play the page's own navigations.
import React from 'react';
import { View } from 'react-native';

export const WebView = (props) => <View {...props} testID={props.testID ?? 'webView'} />;

export default WebView;
