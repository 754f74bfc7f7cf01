import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles } from './styles';

export interface WebViewContainerProps {
  /** The address to show. */
  uri: string;
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0, opacity: 0.99, minHeight: 1 } as const;

/** The browser's web view: the address in an iframe that fills the container. */
export function WebViewContainer({ uri }: WebViewContainerProps) {
  return (
    <SafeAreaView style={styles.WebViewSafeArea} testID="web-view-container">
      <iframe src={uri} style={frameStyle} title={uri} data-testid="web-view" />
    </SafeAreaView>
  );
}

export default WebViewContainer;
