import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebViewContainer } from './index';

// The web view is the shared plain-view stand-in of jest.setup.ts, which keeps its settings.
describe('WebViewContainer', () => {
  it('shows the address full screen at opacity 0.99, in software on Android, without a loading indicator', () => {
    render(<WebViewContainer uri="https://order.example.com/" />);
    const webView = screen.getByTestId('web-view');
    expect(webView.props).toMatchObject({
      source: { uri: 'https://order.example.com/' },
      startInLoadingState: false,
      androidLayerType: 'software',
    });
    expect(webView).toHaveStyle({ opacity: 0.99, minHeight: 1, flex: 1 });
    expect(screen.getByTestId('web-view-container')).toHaveStyle({
      flex: 1,
      backgroundColor: '#ffffff',
      overflow: 'hidden',
    });
    // Nothing else is wired between the page and the app.
    expect(Object.keys(webView.props).filter((key) => /^on|injected/.test(key))).toEqual([]);
  });
});
