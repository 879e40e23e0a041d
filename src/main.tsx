/**
 * Start-up and the app root. The root layout of the router mounts `CivoraApp`.
 *
 * Start-up: the database is opened and filled with the demo data
 * (`DatabaseSeeder.seed(AppDatabase.instance)`) before the first route is drawn;
 * until then a spinner stands, and a failure shows a plain error screen with the
 * error's text. Then the router's stack is drawn inside the one state store, with
 * the light theme, the sign-in redirect and the app's snack-bar host.
 */
import { useFonts } from 'expo-font';
import { Provider as JotaiProvider } from 'jotai';
import type React from 'react';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppColors } from './core/config/theme/app_colors';
import { AppTheme } from './core/config/theme/app_theme';
import { bundledFonts } from './core/config/theme/fonts';
import { installGlyphFonts } from './core/config/theme/glyph_fonts';
import { AppDatabase } from './core/database/app_database';
import { setNavigator } from './core/router/app_router';
import { appRouterProvider } from './core/router/expo_navigator';
import { RootStack } from './core/router/root_stack';
import { appStore } from './core/state/store';
import { authProvider } from './presentation/providers/auth_provider';
import { PageBehindDialogs } from './presentation/widgets/common/modal_dialog';
import { NotFoundView } from './presentation/widgets/common/not_found_view';
import { SnackBarHost } from './presentation/widgets/common/snack_bar';
import { ClearSnackBarOnSignOut, endingRefusals } from './presentation/widgets/common/snack_bar_sign_out';
import { resetStartUpForTesting, runStartUp } from './start_up';
import { StartUpErrorScreen } from './start_up_error_screen';

installGlyphFonts();

export const appTitle = 'Civora';
export { resetStartUpForTesting, runStartUp, StartUpErrorScreen };

type StartUpState = { state: 'running' } | { state: 'done' } | { state: 'failed'; error: unknown };

function useStartUp(): { state: StartUpState; tryAgain: () => void } {
  const [state, setState] = useState<StartUpState>({ state: 'running' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    runStartUp().then(
      () => live && setState({ state: 'done' }),
      (error: unknown) => live && setState({ state: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  const tryAgain = useCallback(() => {
    // A connection that was refused stays refused: only a fresh page opens it anew.
    if (AppDatabase.instance.connection.isOpenStarted && Platform.OS === 'web' && typeof location !== 'undefined') {
      location.reload();
      return;
    }
    resetStartUpForTesting();
    setState({ state: 'running' });
    setAttempt((n) => n + 1);
  }, []);
  return { state, tryAgain };
}

function Waiting(): React.JSX.Element {
  return (
    <View style={styles.waiting} testID="startUp.waiting">
      <ActivityIndicator color={AppColors.saffron} />
    </View>
  );
}

const drawNotFound = (location: string) => <NotFoundView location={location} />;

export function CivoraApp(): React.JSX.Element {
  const [fontsLoaded, fontError] = useFonts(bundledFonts);
  const [theme] = useState(() => AppTheme.lightTheme);
  useState(() => {
    setNavigator(endingRefusals(appStore.get(appRouterProvider)));
    return null;
  });
  const { state: startUpState, tryAgain } = useStartUp();
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.title = appTitle;
      // A sideways swipe belongs to the app's tab pagers, not to the browser's history.
      document.documentElement.style.setProperty('overscroll-behavior-x', 'none');
      document.body?.style.setProperty('overscroll-behavior-x', 'none');
    }
  }, []);

  let body: React.ReactNode;
  if (startUpState.state === 'failed') body = <StartUpErrorScreen error={startUpState.error} onTryAgain={tryAgain} />;
  else if (startUpState.state === 'running' || !(fontsLoaded || fontError)) body = <Waiting />;
  else
    body = (
      <>
        <PageBehindDialogs>
          <RootStack
            title={appTitle}
            background={theme.scaffoldBackgroundColor}
            signInState={authProvider}
            notFound={drawNotFound}
          />
        </PageBehindDialogs>
        <SnackBarHost />
        <ClearSnackBarOnSignOut />
      </>
    );

  return (
    <JotaiProvider store={appStore}>
      <SafeAreaProvider>
        <PaperProvider theme={theme}>{body}</PaperProvider>
      </SafeAreaProvider>
    </JotaiProvider>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.navy },
});
