import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { t } from '@/core/i18n';
import { logger } from '@/core/logger';
import { launchSplash } from '@/platform/launchSplash';

import { styles } from './styles';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * The root's safety net: a fault while drawing any screen shows a calm page with a way to start the
 * screens again, instead of a blank app. What failed is logged (its name and message only).
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error('A screen failed to draw', { name: error.name, message: error.message, stack: info.componentStack });
    // A fault before the splash route drew its logo would otherwise leave the launch splash up.
    launchSplash.release();
  }

  private restart = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.FallbackView} testID="app-error-fallback">
        <Text style={styles.Title}>{t('app_name')}</Text>
        <Text style={styles.Message}>{t('app_error_boundary_message')}</Text>
        <Pressable style={styles.Button} onPress={this.restart} role="button" testID="app-error-restart">
          <Text style={styles.ButtonText}>{t('action_confirm')}</Text>
        </Pressable>
      </View>
    );
  }
}

export default AppErrorBoundary;
