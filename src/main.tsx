/**
 * Start-up and the app root. The root layout of the router mounts `CivoraApp`,
 * which holds the one state store, the theme, the safe-area provider and the fonts.
 */
import React from 'react';
import { Provider as JotaiProvider } from 'jotai';
import { PaperProvider, MD3LightTheme } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Stack } from 'expo-router';
import { useFonts } from 'expo-font';
import { View, ActivityIndicator } from 'react-native';
import { appStore } from './core/state/store';
import { bundledFonts } from './core/config/theme/fonts';

export function CivoraApp(): React.JSX.Element {
  const [fontsLoaded, fontError] = useFonts(bundledFonts);
  return (
    <JotaiProvider store={appStore}>
      <SafeAreaProvider>
        <PaperProvider theme={MD3LightTheme}>
          {fontsLoaded || fontError ? (
            <Stack screenOptions={{ headerShown: false, title: 'Civora' }} />
          ) : (
            <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
              <ActivityIndicator />
            </View>
          )}
        </PaperProvider>
      </SafeAreaProvider>
    </JotaiProvider>
  );
}
