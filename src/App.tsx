import '@/core/i18n';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PortalProvider } from '@gorhom/portal';
import { useFonts } from 'expo-font';
import { APP_FONTS } from '@/core/constants';
import { store } from '@/core/store';
import Router from '@/Router';

export default function App() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  // Draw nothing until the faces are in (or failed to load, in which case the system face stands in).
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PortalProvider>
            <NavigationContainer>
              <View testID="app-root" style={{ flex: 1 }}>
                <Router />
              </View>
            </NavigationContainer>
          </PortalProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
