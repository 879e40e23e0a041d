/*
 * Plays an entrance animation and, after a fixed delay, replaces itself with the home or the
 * persona route. Two things start together on mount: a linear progress value that feeds opacity
 * and scale, and a timeout that triggers the leaving action. The sign-in state is read from the
 * store at the end of the delay, so the screen never redraws for it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useStore } from 'jotai';
import type React from 'react';
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppSpacing } from '@/core/config/theme/app_tokens';
import { go } from '@/core/router/app_router';
import { useAction } from '@/core/state';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { authProvider } from '../../providers/auth_provider';
import { noEdges, Screen } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { Spinner } from '../../widgets/common/spinner';

/**
 * Longer than the animation by 1000 ms, so the finished mark stands still for a second before the
 * app moves on. The tests rely on this exact value.
 */
export const splashDelayMs = 2200;
export const splashAnimationMs = 1200;

/** The first screen of every start: the mark fades and scales in, then the app moves on by sign-in state. */
export function SplashScreen(): React.JSX.Element {
  const store = useStore();
  const leave = useAction(({ alive }) => {
    // The timeout outlives the screen, so without this check a late firing would pull the user
    // away from wherever they went in the meantime.
    if (!alive()) return;
    const auth = store.get(authProvider);
    // Loading and failed states carry no user and are treated like being signed out, so a slow or
    // broken sign-in check cannot hold the app on this screen.
    const user = auth.state === 'data' ? auth.value : null;
    go(user ? '/home' : '/demo-login');
  });
  // Taken out of the action object so that the effect can depend on the function alone. The
  // function has to stay the same between renders: a new one would rerun the effect and set a
  // further timeout.
  const startLeaving = leave.run;
  // Kept in a ref so that a re-render continues with the same value and does not restart from 0.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Linear on purpose of the two interpolations below, which apply their own curves; a curve
    // here would bend both a second time.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: splashAnimationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // The delay is not cancelled when the screen goes; it checks that the screen is still shown.
    setTimeout(() => void startLeaving(), splashDelayMs);
    // Only the animation is stopped here; the pending timeout is dealt with by the check inside
    // the action.
    return () => animation.stop();
  }, [progress, startLeaving]);

  // Eases in, so the mark stays faint at first and gains most of its opacity in the later part.
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: Easing.in(Easing.ease) });
  // This curve dips before it rises: at 300 ms the scale is about 0.69, at 600 ms it is back at
  // 0.7, at 900 ms about 0.87, and it ends at 1.
  const scale = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0.7, 1],
    easing: Easing.out(Easing.elastic(1)),
  });

  return (
    // The navy wash runs under the status bar: no edge is kept clear.
    <Screen background={AppColors.navy} edges={noEdges}>
      <LinearGradient
        colors={[AppColors.navy, AppColors.navyEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.root}
      >
        <Animated.View style={[styles.group, { opacity, transform: [{ scale }] }]} testID="splash.group">
          <View style={styles.badge}>
            <MaterialIcons name="how-to-vote" size={54} color={AppColors.saffron} />
          </View>
          <AppText
            latin="headlineMedium"
            weight={800}
            tone="onDark"
            letterSpacing={-1}
            style={styles.title}
            accessibilityRole="header"
          >
            Civora
          </AppText>
          <AppText size="titleLarge" tone="saffronLight" style={styles.tagline}>
            ভেলকর
          </AppText>
          <AppText latin="bodyMedium" color={withOpacity(AppColors.white, 0.54)} style={styles.brand}>
            TAVO West Bengal
          </AppText>
          <Spinner tone="saffron" style={styles.spinner} size={28} label="লোড হচ্ছে" />
        </Animated.View>
      </LinearGradient>
    </Screen>
  );
}

/**
 * The badge is a circle because its radius, 50, is half its side of 100; change the two together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  group: { alignItems: 'center' },
  badge: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: withOpacity(AppColors.saffron, 0.15),
    borderWidth: 2,
    borderColor: AppColors.saffron,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 28 },
  tagline: { marginTop: AppSpacing.sm },
  brand: { marginTop: AppSpacing.md },
  spinner: { marginTop: 60 },
});
