import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';

import { styles } from './styles';

export interface WebViewContainerProps {
  /** The address to show. */
  uri: string;
}

/**
 * One web address full screen inside the app, with no controls of its own (going back is the header's).
 * The view is drawn at opacity 0.99 and in software on Android, which keeps it from flickering or
 * crashing inside the navigator's animated cards.
 */
export function WebViewContainer({ uri }: WebViewContainerProps) {
  return (
    <SafeAreaView style={styles.WebViewSafeArea} renderToHardwareTextureAndroid={false} testID="web-view-container">
      <WebView
        source={{ uri }}
        style={styles.WebView}
        startInLoadingState={false}
        androidLayerType="software"
        testID="web-view"
      />
    </SafeAreaView>
  );
}

export default WebViewContainer;
