import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { AppColors } from './core/config/theme/app_colors';

/** What a failed start-up shows: a plain screen with the error's text. */
export function StartUpErrorScreen({ error }: { error: unknown }): React.JSX.Element {
  const text = error instanceof Error ? error.message || String(error) : String(error);
  return (
    <ScrollView contentContainerStyle={styles.root} testID="startUp.error">
      <Text style={styles.title}>Civora could not start</Text>
      <Text style={styles.text} selectable>
        {text}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flexGrow: 1, padding: 24, justifyContent: 'center', backgroundColor: AppColors.white },
  title: { fontSize: 18, fontWeight: '700', color: AppColors.navy, marginBottom: 12 },
  text: { fontSize: 14, color: AppColors.red },
});
