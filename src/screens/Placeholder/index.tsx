/*
 * PLACEHOLDER: stands in for the screens that are not built yet. Each of them is mounted through
 * `makePlaceholderScreen` in the Router; building a screen replaces its placeholder there.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { styles } from './styles';

export interface PlaceholderProps {
  /** Names the placeholder in its test id, `placeholder-<name>`: the route's name, or the home page's component. */
  name: string;
  /** The component that will stand here; `name` when not given. */
  componentName?: string;
  route: { name: string; params?: object };
}

/** Shows which screen will stand here, the route's name and the parameters it was opened with. */
export function Placeholder({ name, componentName = name, route }: PlaceholderProps) {
  const params = route.params && Object.keys(route.params).length > 0 ? JSON.stringify(route.params) : '';
  return (
    <View style={styles.PlaceholderView} testID={`placeholder-${name}`}>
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
  function PlaceholderScreen({ route }: { route: PlaceholderProps['route'] }) {
    return <Placeholder name={name} componentName={componentName} route={route} />;
  }
  PlaceholderScreen.displayName = `Placeholder(${componentName})`;
  return PlaceholderScreen;
}

export default Placeholder;
