import type React from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { isUserFacingError, logFailure } from '@/core/dev_log';

import { AppText } from './app_text';
import { MaterialIcons } from './icons';
import type { MaterialIconName } from './tavo_button';

export interface EmptyStateWidgetProps {
  title: string;
  subtitle?: string | null;
  icon: MaterialIconName;
  /** The title is the page's heading: a page that shows nothing but this (a missing record). */
  heading?: boolean;
  testID?: string;
}

/** A centred icon, title and optional subtitle for an empty list or a missing record. */
export function EmptyStateWidget({
  title,
  subtitle,
  icon,
  heading = false,
  testID,
}: EmptyStateWidgetProps): React.JSX.Element {
  return (
    <View style={styles.root} testID={testID ?? 'emptyState'}>
      <MaterialIcons name={icon} size={56} color={AppColors.muted} />
      <AppText
        size={17}
        weight={600}
        tone="text"
        style={styles.title}
        accessibilityRole={heading ? 'header' : undefined}
      >
        {title}
      </AppText>
      {subtitle ? (
        <AppText size="body" tone="secondary" style={styles.subtitle}>
          {subtitle}
        </AppText>
      ) : null}
    </View>
  );
}

export interface ErrorStateWidgetProps {
  message: string;
  testID?: string;
}

/** A centred error icon over the error's message. */
export function ErrorStateWidget({ message, testID }: ErrorStateWidgetProps): React.JSX.Element {
  return (
    <View style={styles.root} testID={testID ?? 'errorState'}>
      <MaterialIcons name="error-outline" size={48} color={AppColors.danger} />
      <AppText latin="bodyMedium" tone="secondary" style={styles.message}>
        {message}
      </AppText>
    </View>
  );
}

/**
 * The error view of a failed read: a refusal in the user's words shows as it is,
 * anything else shows `fallback`, and its detail goes to the development log once.
 */
export function FailureStateWidget({
  error,
  fallback,
  where,
  testID,
}: {
  error: unknown;
  fallback: string;
  where: string;
  testID?: string;
}): React.JSX.Element {
  const userFacing = isUserFacingError(error);
  useEffect(() => {
    if (!userFacing) logFailure(where, error);
  }, [error, userFacing, where]);
  return <ErrorStateWidget message={userFacing ? (error as Error).message : fallback} testID={testID} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { marginTop: 16, textAlign: 'center' },
  subtitle: { marginTop: 8, textAlign: 'center' },
  message: { marginTop: 16, textAlign: 'center' },
});
