/**
 * Start-up and the app root. The root layout of the router mounts `CivoraApp`.
 *
 * Start-up: the database is opened and filled with the demo data
 * (`DatabaseSeeder.seed(AppDatabase.instance)`) before the first route is drawn;
 * until then a spinner stands, and a failure shows a plain error screen with the
 * error's text. Then the router's stack is drawn inside the one state store, with
 * the light theme, the sign-in redirect and the app's snack-bar host, and the
 * notice that offers a fresh start once the app's stored data has been removed.
 */
import { reloadAppAsync } from 'expo';
import { useFonts } from 'expo-font';
import { Provider as JotaiProvider } from 'jotai';
import type React from 'react';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppColors } from './core/config/theme/app_colors';
import { AppTheme } from './core/config/theme/app_theme';
import { fetchFacesWhenIdle } from './core/config/theme/face_warm_up';
import { bundledFonts } from './core/config/theme/fonts';
import { installGlyphFonts } from './core/config/theme/glyph_fonts';
import { AppDatabase } from './core/database/app_database';
import { setNavigator } from './core/router/app_router';
import { appRouterProvider } from './core/router/expo_navigator';
import { RootStack } from './core/router/root_stack';
import { appStore } from './core/state/store';
import { authProvider } from './presentation/providers/auth_provider';
import { DataRemovedNotice } from './presentation/widgets/common/data_removed_notice';
import { PageBehindDialogs } from './presentation/widgets/common/modal_dialog';
import { NotFoundView } from './presentation/widgets/common/not_found_view';
import { SnackBarHost } from './presentation/widgets/common/snack_bar';
import {
  ClearSnackBarOnSignOut,
  endingRefusals,
  EndPageMessagesOnLeave,
} from './presentation/widgets/common/snack_bar_sign_out';
import { Spinner } from './presentation/widgets/common/spinner';
import { installWebKeyboard } from './presentation/widgets/common/web_keyboard';
import { resetStartUpForTesting, runStartUp } from './start_up';
import { StartUpErrorScreen } from './start_up_error_screen';

installGlyphFonts();
installWebKeyboard();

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

/**
 * Starts the app afresh, as a new process would: on the web the page loads again
 * (its start-up then opens, or creates, and seeds the database anew); on Android the
 * JavaScript app is reloaded.
 */
export function restartApp(): void {
  if (Platform.OS === 'web' && typeof location !== 'undefined') {
    location.reload();
    return;
  }
  void reloadAppAsync('The app starts afresh').catch(() => undefined);
}

function Waiting(): React.JSX.Element {
  return (
    <View style={styles.waiting} testID="startUp.waiting">
      <Spinner tone="saffron" />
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
  const firstScreen = startUpState.state === 'done' && (fontsLoaded || fontError !== null);
  useEffect(() => {
    // Once the first screen is drawn, the faces later screens draw with are fetched in idle time.
    if (firstScreen) fetchFacesWhenIdle();
  }, [firstScreen]);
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
        <EndPageMessagesOnLeave />
        <DataRemovedNotice onStartAfresh={restartApp} />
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
