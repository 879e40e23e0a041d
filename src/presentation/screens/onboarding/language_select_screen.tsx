/*
 * Shows three languages as a radio list and moves on to the introduction when the button is
 * pressed. The screen holds the chosen code in one state value; a press on an option replaces it,
 * and the next render hands the new on/off flag to every option. Each option box then animates
 * towards its new look, while the texts and the check icon switch at once. The chosen code stays
 * in this component: the route opened by the button carries no trace of it.
 */
import type React from 'react';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { go } from '@/core/router/app_router';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { allEdges, Screen } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { useTween } from '../../widgets/common/motion';
import { TavoButton } from '../../widgets/common/tavo_button';
import { radioProps } from '../../widgets/common/web_aria';

/**
 * The codes serve as list keys, as the compared selection value and as the end of the test ids, so
 * they must stay unique. The order here is the order on screen.
 */
export const languageOptions = [
  { code: 'bn', name: 'বাংলা', english: 'Bengali' },
  { code: 'hi', name: 'हिंदी', english: 'Hindi' },
  { code: 'en', name: 'English', english: 'English' },
] as const;

/** Choose one of three languages, then on to the introduction (nothing is stored). */
export function LanguageSelectScreen(): React.JSX.Element {
  // Starting with a code from the list means that one option is on from the first render, so the
  // button needs no disabled state. A code missing from the list would leave every option off.
  const [selected, setSelected] = useState<string>('bn');
  return (
    <Screen background={AppColors.pageBackground} edges={allEdges}>
      <View style={styles.body}>
        <View style={{ height: 24 }} />
        <AppText size={32} weight={700} tone="navy" accessibilityRole="header">
          ভাষা বেছে নিন
        </AppText>
        <AppText latin="titleMedium" tone="secondary">
          Select Language
        </AppText>
        <View style={{ height: 48 }} />
        <View style={styles.options}>
          {languageOptions.map((o) => {
            // Exactly one option passes this test, because the state holds a single code: after a
            // press on 'en', 'bn' turns off in the same render.
            const on = o.code === selected;
            return (
              <Pressable
                key={o.code}
                testID={`language.option.${o.code}`}
                {...radioProps(on)}
                onPress={() => setSelected(o.code)}
              >
                <OptionBox on={on}>
                  <AppText size="headlineLarge" weight={on ? 700 : 400} color={on ? AppColors.saffron : AppColors.text}>
                    {o.name}
                  </AppText>
                  <AppText
                    latin="bodyMedium"
                    color={on ? withOpacity(AppColors.saffron, 0.7) : AppColors.secondaryText}
                    style={styles.english}
                  >
                    {o.english}
                  </AppText>
                  <View style={styles.spacer} />
                  {on ? (
                    <MaterialIcons name="check-circle" size={24} color={AppColors.saffron} testID="language.check" />
                  ) : null}
                </OptionBox>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.spacer} />
        <TavoButton
          label="Continue"
          icon="arrow-forward"
          onPressed={() => go('/onboarding/intro')}
          testID="language.continue"
        />
      </View>
    </Screen>
  );
}

/** How long an option takes to change its look, in ms. */
export const OPTION_LOOK_MS = 200;

/** The option's box: tint, outline colour and width follow the choice over 200 ms. */
function OptionBox({ on, children }: { on: boolean; children: React.ReactNode }): React.JSX.Element {
  // The flag becomes a target number, so one moving value between 0 and 1 can drive all three
  // properties below in step.
  const t = useTween(on ? 1 : 0, OPTION_LOOK_MS);
  // Halfway, at 0.5, the outline is 1.5 wide and both colours are midway. The outline takes part
  // in layout, so a selected box ends up slightly taller than an unselected one.
  const look = {
    backgroundColor: t.interpolate({ inputRange: [0, 1], outputRange: [AppColors.white, AppColors.saffronTint] }),
    borderColor: t.interpolate({ inputRange: [0, 1], outputRange: [AppColors.greyBorder, AppColors.saffron] }),
    borderWidth: t.interpolate({ inputRange: [0, 1], outputRange: [1, 2] }),
  };
  return <Animated.View style={[styles.option, look]}>{children}</Animated.View>;
}

/**
 * The flexible spacer is used twice: inside an option it pushes the check icon to the right end,
 * and in the body it pushes the button to the foot.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 28 },
  options: { gap: AppSpacing.ml },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: AppRadius.lg,
    paddingHorizontal: AppSpacing.xl,
    paddingVertical: 18,
  },
  english: { marginLeft: AppSpacing.md },
  spacer: { flex: 1 },
});
