import React from 'react';
import { Text, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { SCREENS } from '@/core/names';

const Stack = createStackNavigator();

function FirstRoute() {
  return (
    <View testID="route-QRcodeShortcutScreen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{SCREENS.QRCODE_SHORTCUT_SCREEN}</Text>
    </View>
  );
}

/** The stack navigator; its first route is the splash route. */
export default function Router() {
  return (
    <Stack.Navigator initialRouteName={SCREENS.QRCODE_SHORTCUT_SCREEN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREENS.QRCODE_SHORTCUT_SCREEN} component={FirstRoute} />
    </Stack.Navigator>
  );
}
