/*
 * PLACEHOLDER: stands in for the screens that are not built yet. Each of them is mounted through
 * `makePlaceholderScreen` in the Router; building a screen replaces its placeholder there.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { styles } from './styles';

export interface PlaceholderProps {
  /** Names the placeholder in its test id, `placeholder-<name>`: the route's name, or the home page's component. */
  name: string;
  /** The component that will stand here; `name` when not given. */
  componentName?: string;
  route: { name: string; params?: object };
  /** Goes back one screen; the control shows only when there is a screen to go back to. */
  onBack?: () => void;
}

/** Shows which screen will stand here, the route's name and the parameters it was opened with. */
export function Placeholder({ name, componentName = name, route, onBack }: PlaceholderProps) {
  const { t } = useTranslation();
  const entries = Object.entries(route.params ?? {});
  const params = entries.map(([key, value]) => `${key}: ${JSON.stringify(value)}`).join('\n');
  return (
    <View style={styles.PlaceholderView} testID={`placeholder-${name}`}>
      {onBack ? (
        <TouchableOpacity
          testID={`placeholder-${name}-back`}
          accessibilityRole="button"
          accessibilityLabel={t('elderly_approval_back')}
          onPress={onBack}
          style={styles.Back}
        >
          <Text style={styles.BackText}>{`‹ ${t('elderly_approval_back')}`}</Text>
        </TouchableOpacity>
      ) : null}
      <Text style={styles.Badge}>Placeholder</Text>
      <Text style={styles.ScreenName}>{componentName}</Text>
      {route.name !== componentName ? <Text style={styles.RouteName}>{route.name}</Text> : null}
      {params ? (
        <Text style={styles.Params} testID={`placeholder-${name}-params`}>
          {params}
        </Text>
      ) : null}
    </View>
  );
}

/** A screen component for a route whose screen is not built yet. */
export function makePlaceholderScreen(name: string, componentName: string = name) {
  function PlaceholderScreen({
    route,
    navigation,
  }: {
    route: PlaceholderProps['route'];
    navigation?: { canGoBack(): boolean; goBack(): void };
  }) {
    const onBack = navigation?.canGoBack() ? () => navigation.goBack() : undefined;
    return <Placeholder name={name} componentName={componentName} route={route} onBack={onBack} />;
  }
  PlaceholderScreen.displayName = `Placeholder(${componentName})`;
  return PlaceholderScreen;
}

export default Placeholder;
