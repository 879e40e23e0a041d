import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialIcons } from '@expo/vector-icons';
import { AppColors, withOpacity } from '../../../core/config/theme/app_colors';
import { AppTypography, latin } from '../../../core/config/theme/app_typography';
import { go } from '../../../core/router/app_router';
import { TavoButton } from '../../widgets/common/tavo_button';
import { webChecked } from '../../widgets/common/web_aria';

export const languageOptions = [
  { code: 'bn', name: 'বাংলা', english: 'Bengali' },
  { code: 'hi', name: 'हिंदी', english: 'Hindi' },
  { code: 'en', name: 'English', english: 'English' },
] as const;

/** Choose one of three languages, then on to the introduction (nothing is stored). */
export function LanguageSelectScreen(): React.JSX.Element {
  const [selected, setSelected] = useState<string>('bn');
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.body}>
        <View style={{ height: 24 }} />
        <Text style={AppTypography.bengali({ fontSize: 32, fontWeight: 700, color: AppColors.navy })}>ভাষা বেছে নিন</Text>
        <Text style={latin('titleMedium', { color: AppColors.secondaryText })}>Select Language</Text>
        <View style={{ height: 48 }} />
        <View style={styles.options}>
          {languageOptions.map((o) => {
            const on = o.code === selected;
            return (
              <Pressable
                key={o.code}
                testID={`language.option.${o.code}`}
                accessibilityRole="radio"
                accessibilityState={{ selected: on }} aria-selected={on} {...webChecked(on)}
                onPress={() => setSelected(o.code)}
                style={[styles.option, on ? styles.optionOn : styles.optionOff]}
              >
                <Text
                  style={AppTypography.bengali({ fontSize: 22, fontWeight: on ? 700 : 400, color: on ? AppColors.saffron : AppColors.text })}
                >
                  {o.name}
                </Text>
                <Text
                  style={[
                    latin('bodyMedium', { color: on ? withOpacity(AppColors.saffron, 0.7) : AppColors.secondaryText }),
                    styles.english,
                  ]}
                >
                  {o.english}
                </Text>
                <View style={styles.spacer} />
                {on ? <MaterialIcons name="check-circle" size={24} color={AppColors.saffron} testID="language.check" /> : null}
              </Pressable>
            );
          })}
        </View>
        <View style={styles.spacer} />
        <TavoButton label="Continue" icon="arrow-forward" onPressed={() => go('/onboarding/intro')} testID="language.continue" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1, padding: 28 },
  options: { gap: 14 },
  option: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingHorizontal: 20, paddingVertical: 18 },
  optionOn: { backgroundColor: AppColors.saffronTint, borderWidth: 2, borderColor: AppColors.saffron },
  optionOff: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: '#E0E0E0' },
  english: { marginLeft: 12 },
  spacer: { flex: 1 },
});
