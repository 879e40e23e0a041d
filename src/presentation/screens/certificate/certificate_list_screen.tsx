/** The signed-in citizen's certificate applications, with a button for a new one. */
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { paths, push } from '@/core/router/app_router';
import { useAsyncValue } from '@/core/state';
import type { CertificateApplication } from '@/data/models/certificate/certificate_application';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { myCertificatesProvider } from '../../providers/certificate_provider';
import { certificateStatusLook, certificateTypeLook, shortDate } from '../../widgets/certificate/certificate_labels';
import { Pill, Screen } from '../../widgets/common';
import { AppText, appTextStyle } from '../../widgets/common/app_text';
import { EmptyStateWidget } from '../../widgets/common/empty_state_widget';
import { FloatingButton } from '../../widgets/common/floating_button';

/**
 * Shows the list in the order the provider delivers it, without filtering or sorting here; keeping
 * other citizens' applications out is the provider's part. Changing what is listed therefore means
 * changing the provider, not this component.
 */
export function CertificateListScreen(): React.JSX.Element {
  // Subscribes to the provider, so a new value redraws the list. Screen.Async calls the child
  // function with the loaded array, which is why that function only has to tell an empty array
  // from a filled one.
  const value = useAsyncValue(myCertificatesProvider);
  // The button for a new application sits beside the async area, not inside it, so it stays usable
  // with an empty list as well. The application id is the React key, which keeps each card tied to
  // its record when the list changes.
  return (
    <Screen background={AppColors.pageBackground} testID="certificates.screen">
      <Screen.Header title="আমার সার্টিফিকেট" />
      <View style={styles.fill}>
        <Screen.Async value={value} testID="certificates">
          {(all) =>
            all.length === 0 ? (
              <EmptyStateWidget title="কোনো সার্টিফিকেট আবেদন নেই" icon="inbox" testID="certificates.empty" />
            ) : (
              <ScrollView testID="certificates.list" contentContainerStyle={styles.list}>
                {all.map((c) => (
                  <CertCard key={c.id} cert={c} />
                ))}
              </ScrollView>
            )
          }
        </Screen.Async>
      </View>
      <FloatingButton
        testID="certificates.new"
        label="নতুন আবেদন"
        accessibilityLabel="নতুন আবেদন"
        onPress={() => push('/certificate/apply')}
      />
    </Screen>
  );
}

/**
 * The whole card is one button leading to the detail route of its application. Its testIDs contain
 * the id, so the status and date of one card can be told apart from those of another.
 */
function CertCard({ cert }: { cert: CertificateApplication }): React.JSX.Element {
  // The status colour tints the emoji box as well as the pill, while emoji and title come from the
  // type. Neither lookup has a fallback, so every status and type needs its entry.
  const status = certificateStatusLook[cert.status];
  const type = certificateTypeLook[cert.type];
  // The title may take two lines and the purpose is cut to one, which limits how far long texts
  // stretch a card. Without a submission date the last line is left out altogether.
  return (
    <Pressable
      testID={`certificates.card.${cert.id}`}
      accessibilityRole="button"
      onPress={() => push(paths.certificate(cert.id))}
      style={styles.card}
    >
      <View style={[styles.emojiBox, { backgroundColor: withOpacity(status.color, 0.12) }]}>
        <AppText latin="bodyMedium" size="display" tone="black" decorative>
          {type.emoji}
        </AppText>
      </View>
      <View style={styles.cardBody}>
        <View style={styles.firstLine}>
          <AppText latin="titleSmall" weight={700} tone="navy" style={styles.flex} numberOfLines={2}>
            {type.label}
          </AppText>
          <View style={styles.chip}>
            <Pill
              label={status.label}
              color={status.color}
              tone="tag"
              radius="ms"
              font={statusFace}
              testID={`certificates.card.${cert.id}.status`}
            />
          </View>
        </View>
        <AppText size="label" tone="secondary" style={styles.line} numberOfLines={2}>
          {`${cert.leaderName} — ${cert.leaderRole}`}
        </AppText>
        <AppText size="label" tone="text" style={styles.line} numberOfLines={1} ellipsizeMode="tail">
          {cert.purpose}
        </AppText>
        {cert.submittedAt ? (
          <AppText size="caption" tone="muted" style={styles.line} testID={`certificates.card.${cert.id}.submitted`}>
            {`জমা: ${shortDate(cert.submittedAt)}`}
          </AppText>
        ) : null}
      </View>
      <MaterialIcons name="chevron-right" size={22} color={AppColors.muted} />
    </Pressable>
  );
}

/**
 * Built once when the module loads, so every pill receives the same object on each render.
 * CertCard stands above it but reads it only while rendering, when the constant has its value.
 */
const statusFace = appTextStyle({ latin: 'labelSmall', size: 'caption' });

/**
 * The bottom padding of 96 lets the last card scroll clear of the floating button. The body's flex
 * of 1 gives the text the width left between the emoji box and the arrow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  list: { padding: AppSpacing.lg, paddingBottom: 96 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.lg,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    padding: AppSpacing.ml,
    marginBottom: AppSpacing.md,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.03)',
  },
  emojiBox: { width: 48, height: 48, borderRadius: AppRadius.md, alignItems: 'center', justifyContent: 'center' },
  cardBody: { flex: 1, marginHorizontal: AppSpacing.md },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
  chip: { marginLeft: AppSpacing.sm },
  line: { marginTop: 3 },
});
