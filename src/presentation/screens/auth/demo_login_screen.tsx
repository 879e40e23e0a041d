/*
 * Lets a user enter the app as one of the ready-made personas. DemoLoginScreen turns each entry of
 * DummyAuth.allPersonas into a card; the card asks roleInfo for its label, description and colour,
 * and roleInfo hands sitting leaders on to sittingLeaderLabel, since that one role covers several
 * offices. A tap passes the persona's id to the sign-in action and then goes to the home route.
 * The screen keeps no state of its own, and a link below the list leads to the phone number step
 * instead.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useSetAtom } from 'jotai';
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { go, push } from '@/core/router/app_router';
import { DummyAuth } from '@/data/dummy/dummy_auth';
import type { UserModel, UserRole } from '@/data/models/auth/user_model';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { AuthNotifier } from '../../providers/auth_provider';
import { allEdges, Screen } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';

// Two blanks after the target: kept in a string, where the formatter leaves them.
const demoModePill = '🎯  DEMO MODE — Choose a persona';

/**
 * The one colour paints the whole card: solid for the initial, the chip text and the arrow, faded
 * for the borders and fills.
 */
export interface RoleInfo {
  label: string;
  description: string;
  color: string;
}

/** The label of a sitting leader, by the leader profile the persona acts as. */
export function sittingLeaderLabel(leaderProfileId: string | null | undefined): string {
  // Matched by prefix, and `?.` covers a null or absent id: "ldr_booth_12" gives BOOTH PRESIDENT,
  // while null fails both checks and reaches the last return.
  if (leaderProfileId?.startsWith('ldr_booth')) return 'BOOTH PRESIDENT';
  if (leaderProfileId?.startsWith('ldr_gp')) return 'GP PRADHAN';
  // The fallback: a missing id and any prefix not tested above read as MLA, so a new kind of
  // leader needs its own check before this line.
  return 'MLA — SITTING LEADER';
}

/** Label, description and colour of a persona's role. */
export function roleInfo(persona: Pick<UserModel, 'role' | 'leaderProfileId'>): RoleInfo {
  const role: UserRole = persona.role;
  switch (role) {
    case 'citizen':
      return {
        label: 'CITIZEN',
        description: 'File grievances, apply for leadership, vote in mandate, get certificates',
        color: AppColors.info,
      };
    case 'tavoMember':
      return {
        label: 'TAVO ACTIVE MEMBER',
        description: 'Special mandate rating tab, party health, member dashboard',
        color: AppColors.success,
      };
    case 'aspiringLeader':
      return {
        label: 'ASPIRING LEADER',
        description: 'Application approval chain, manifesto builder, leader analytics',
        color: AppColors.distinction,
      };
    case 'sittingLeader':
      // The one case that reads leaderProfileId; the others depend on the role alone.
      return {
        label: sittingLeaderLabel(persona.leaderProfileId),
        description: 'Grievance inbox, approve applications, manage appointments & certificates',
        color: AppColors.saffron,
      };
    // A role without a case still gets a card: its raw name in capitals with no blanks put in
    // ("fooBar" would read "FOOBAR"), an empty description and grey.
    default:
      return { label: role.toUpperCase(), description: '', color: AppColors.neutralGrey };
  }
}

function PersonaCard({ persona, onTap }: { persona: UserModel; onTap: () => void }): React.JSX.Element {
  const info = roleInfo(persona);
  // The avatar takes the first element of Array.from(name), which splits by code point, so a
  // surrogate pair is not cut in half. A combining sign after the first letter, such as a Bengali
  // vowel sign, is left out. With no name the element is undefined and the avatar stays blank.
  const name = persona.fullName ?? '';
  return (
    <Pressable
      testID={`demoLogin.persona.${persona.id}`}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, { borderColor: withOpacity(info.color, 0.35) }]}
    >
      <View
        style={[
          styles.avatar,
          { backgroundColor: withOpacity(info.color, 0.2), borderColor: withOpacity(info.color, 0.5) },
        ]}
      >
        <AppText size={22} weight={700} color={info.color}>
          {Array.from(name)[0] ?? ''}
        </AppText>
      </View>
      <View style={styles.cardBody}>
        <AppText size="subtitle" weight={700} tone="onDark">
          {name}
        </AppText>
        <View style={[styles.chip, { backgroundColor: withOpacity(info.color, 0.2) }]}>
          <AppText latin="labelSmall" weight={700} letterSpacing={0.3} color={info.color}>
            {info.label}
          </AppText>
        </View>
        <AppText latin="bodySmall" size="caption" color={withOpacity(AppColors.white, 0.54)} height={1.3}>
          {info.description}
        </AppText>
      </View>
      <MaterialIcons name="arrow-forward-ios" size={14} color={info.color} />
    </Pressable>
  );
}

/** The demo entry screen: six personas sign in at a tap; the phone flow below. */
export function DemoLoginScreen(): React.JSX.Element {
  const loginAsPersona = useSetAtom(AuthNotifier.loginAsPersona);
  const personas = DummyAuth.allPersonas;
  // Screen is transparent so that the gradient behind it shows. The header and the phone link sit
  // outside Screen.Content, which takes the height left between them.
  return (
    <LinearGradient
      colors={[AppColors.navy, AppColors.indigoEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.root}
    >
      <Screen background="transparent" edges={allEdges}>
        <View style={styles.header}>
          <View style={styles.badge}>
            <MaterialIcons name="how-to-vote" size={36} color={AppColors.saffron} />
          </View>
          <AppText latin="headlineMedium" weight={800} tone="onDark" style={styles.product} accessibilityRole="header">
            Civora
          </AppText>
          <AppText size="body" color={withOpacity(AppColors.white, 0.6)}>
            TAVO West Bengal
          </AppText>
          <View style={styles.pill}>
            <AppText latin="labelSmall" tone="saffronLight" letterSpacing={0.5}>
              {demoModePill}
            </AppText>
          </View>
        </View>
        <Screen.Content style={styles.list} contentContainerStyle={styles.listContent} testID="demoLogin.list">
          {personas.map((p) => (
            <PersonaCard
              key={p.id}
              persona={p}
              onTap={() => {
                // The sign-in is started before the route changes. Its result is not awaited, so
                // the move to home happens in the same tap.
                loginAsPersona(p.id);
                go('/home');
              }}
            />
          ))}
        </Screen.Content>
        <Pressable
          testID="demoLogin.phone"
          accessibilityRole="button"
          onPress={() => push('/auth/phone')}
          style={styles.phone}
        >
          <AppText latin="bodySmall" color={withOpacity(AppColors.white, 0.38)}>
            Use phone OTP instead →
          </AppText>
        </Pressable>
      </Screen>
    </LinearGradient>
  );
}

/**
 * `card` and `avatar` set a border width but no colour, because PersonaCard adds the role's
 * colour. Radii of 36 and 26 are half of 72 and 52, which makes circles. `alignSelf: 'flex-start'`
 * keeps the chip as wide as its label instead of stretching it across the column.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    alignItems: 'center',
    paddingTop: AppSpacing.xxl,
    paddingBottom: AppSpacing.lg,
    paddingHorizontal: AppSpacing.xl,
  },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: withOpacity(AppColors.saffron, 0.15),
    borderWidth: 2,
    borderColor: withOpacity(AppColors.saffron, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  product: { marginTop: AppSpacing.md },
  pill: {
    marginTop: AppSpacing.md,
    paddingHorizontal: AppSpacing.ml,
    paddingVertical: AppSpacing.s,
    borderRadius: AppRadius.xl,
    backgroundColor: withOpacity(AppColors.saffron, 0.2),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.saffron, 0.4),
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: AppSpacing.xl, paddingBottom: AppSpacing.sm, gap: AppSpacing.ms },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: AppRadius.ml,
    backgroundColor: withOpacity(AppColors.white, 0.08),
    borderWidth: 1,
    padding: AppSpacing.ml,
  },
  avatar: { width: 52, height: 52, borderRadius: 26, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  cardBody: { flex: 1, marginHorizontal: AppSpacing.md, gap: AppSpacing.xs },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: AppRadius.sm,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
  },
  phone: { alignItems: 'center', paddingVertical: AppSpacing.ml },
});
