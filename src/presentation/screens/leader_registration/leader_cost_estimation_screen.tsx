/*
 * Collects the cost of one solution, split into phases with six rupee amounts each, together with
 * the funding sources that apply. The typed amounts stay as text in the screen's state, and totals
 * are worked out from that text on each render, so no stored sum can go stale. The cards below the
 * screen hold no state: they draw what they are given and report edits through callbacks, which
 * replace the state immutably. Pressing the final button turns the text into numbers, hands the
 * record to the registration provider and only then opens the dashboard.
 */
import { useAtomValue } from 'jotai';
import type React from 'react';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { push } from '@/core/router/app_router';
import { useCommand } from '@/core/state';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import {
  type CostData,
  type CostPhaseData,
  LeaderRegistrationNotifier,
  leaderRegistrationProvider,
  LrFundingSource,
} from '../../providers/leader_registration_provider';
import { showErrorSnackBar, TavoButton, TavoCard, TavoSelectField } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { TavoTextField } from '../../widgets/common/tavo_text_field';
import {
  costBadge,
  costBadgeColors,
  costBadgeLabels,
  decimalChars,
  parseAmount,
  rupeeFormatted,
} from './registration_format';
import {
  AddTextButton,
  FieldLabel,
  IconButton,
  StepHeading,
  WizardAppBar,
  WizardPage,
  WizardScreen,
} from './wizard_frame';

/**
 * The order here is the order of the input fields in a phase card. The same list drives the sum
 * and the saved record, so a key added here is shown, totalled and stored without touching those
 * places.
 */
export const amountKeys = [
  'labour',
  'materials',
  'landOrRent',
  'contractorFee',
  'administrative',
  'contingency',
] as const;
/**
 * Derived from the list above, so the two cannot drift apart. The label and blank-amount objects
 * are typed by it, and the compiler rejects them until they cover a newly added key.
 */
export type AmountKey = (typeof amountKeys)[number];

/**
 * Used twice per field: as the visible caption and as the accessibility label of its input.
 */
export const amountLabels: Record<AmountKey, string> = {
  labour: 'শ্রম খরচ',
  materials: 'উপকরণ',
  landOrRent: 'জমি/ভাড়া',
  contractorFee: 'ঠিকাদার ফি',
  administrative: 'প্রশাসনিক',
  contingency: 'আপৎকালীন',
};

/**
 * The Record type demands a label for each funding source. The order of the chips comes from the
 * LrFundingSource list, not from this object.
 */
export const fundingLabels: Record<LrFundingSource, string> = {
  centralScheme: 'কেন্দ্রীয় প্রকল্প',
  stateBudget: 'রাজ্য বাজেট',
  mlaLad: 'MLA LAD',
  municipal: 'পুরসভা / পঞ্চায়েত',
  csr: 'CSR তহবিল',
  ppp: 'PPP',
  other: 'অন্যান্য',
};

/** A cost phase as this step records it: the shared fields plus the six amounts in rupees. */
export type CostPlanPhase = CostPhaseData & { readonly [K in AmountKey]: number };

/** A cost estimate as this step records it, with the solution it was made for. */
export interface CostPlanRecord extends CostData {
  /**
   * Zero-based position in the provider's list of solutions, while the picker shows it counted
   * from one: index 0 reads as #1.
   */
  readonly solutionIndex: number;
  /**
   * Narrows the phases of the shared type, so that code holding this record can reach the six
   * separate amounts as well as the total in lakh.
   */
  readonly phases: readonly CostPlanPhase[];
}

/**
 * What the user is typing, before it becomes a CostPlanPhase.
 */
interface CostPhaseForm {
  /**
   * Identity for React, independent of the phase's position. It stays with the phase when an
   * earlier one is removed and is not written to the saved record.
   */
  key: number;
  name: string;
  /**
   * Kept as text so that an unfinished entry such as "12." survives between keystrokes; parsing
   * happens when totals are computed and when the record is built.
   */
  amounts: Record<AmountKey, string>;
}

/**
 * A function rather than a shared constant, so each phase starts with an object of its own.
 */
const emptyAmounts = (): Record<AmountKey, string> => ({
  labour: '',
  materials: '',
  landOrRent: '',
  contractorFee: '',
  administrative: '',
  contingency: '',
});

/** The sum of a phase's six amounts (unreadable amounts count 0). */
export function phaseTotal(amounts: Record<AmountKey, string>): number {
  // With labour "1500", materials "250.5" and the other four blank, the sum is 1500 + 250.5 + 0 +
  // 0 + 0 + 0 = 1750.5. The card's subtotal, the grand total and the saved lakh figure go through
  // this one sum, so they agree on how a text is read.
  return amountKeys.reduce((sum, k) => sum + parseAmount(amounts[k]), 0);
}

/**
 * Converts one typed phase into its saved form. The index serves only the fallback title, and the
 * form's React key is left behind.
 */
function phaseData(form: CostPhaseForm, index: number): CostPlanPhase {
  const name = form.name.trim();
  // Object.fromEntries forgets which keys it was given, hence the cast. It holds because
  // amountKeys lists each AmountKey, and parseAmount yields a number for a blank field too.
  const values = Object.fromEntries(amountKeys.map((k) => [k, parseAmount(form.amounts[k])])) as Record<
    AmountKey,
    number
  >;
  // A name of nothing but spaces counts as blank, so the first phase becomes "Phase 1". One lakh
  // is 100,000 rupees: a phase total of 250,000 is stored as amountLakh 2.5, while the six amounts
  // spread in below stay in rupees.
  return {
    title: name === '' ? `Phase ${index + 1}` : name,
    amountLakh: phaseTotal(form.amounts) / 100_000,
    ...values,
  };
}

/**
 * Draws one phase and passes edits upward. An amount edit sends the complete amounts object with
 * one entry replaced, because the parent merges only the top level of the form. The subtotal is
 * rounded for display alone; the stored figures keep their fractions.
 */
function CostPhaseCard({
  index,
  form,
  onChange,
  onRemove,
}: {
  /**
   * Zero-based; the circle in the card's head shows it plus one.
   */
  index: number;
  form: CostPhaseForm;
  /**
   * Takes only the fields that changed, so editing the name leaves the amounts as they are.
   */
  onChange: (change: Partial<CostPhaseForm>) => void;
  /**
   * Null hides the delete button, which is how the screen keeps its last phase from being removed.
   */
  onRemove: (() => void) | null;
}): React.JSX.Element {
  // Test ids follow the position, not the form's key, so they shift down when an earlier phase is
  // removed.
  const id = `cost.phase.${index}`;
  return (
    <View style={styles.phase} testID={id}>
      <View style={styles.phaseHead}>
        <View style={styles.phaseNumber}>
          <AppText latin="labelMedium" weight={700} tone="onDark">
            {String(index + 1)}
          </AppText>
        </View>
        <TavoTextField
          variant="inline"
          look={{ size: 'bodyLarge', weight: 700, tone: 'navy' }}
          testID={`${id}.name`}
          value={form.name}
          onChangeText={(name) => onChange({ name })}
          hint="পর্যায়ের নাম"
          placeholderTextColor={AppColors.muted}
          accessibilityLabel="পর্যায়ের নাম"
          style={styles.name}
        />
        {onRemove ? (
          <IconButton
            icon="delete-outline"
            color={AppColors.danger}
            label="পর্যায় মুছুন"
            onPress={onRemove}
            testID={`${id}.remove`}
          />
        ) : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.grid}>
        {amountKeys.map((k) => (
          <View key={k} style={styles.cell}>
            <AppText size="caption" tone="muted" style={{ marginBottom: AppSpacing.xs }}>
              {amountLabels[k]}
            </AppText>
            <TavoTextField
              variant="outlined"
              shape="row"
              value={form.amounts[k]}
              onChangeText={(v) => onChange({ amounts: { ...form.amounts, [k]: decimalChars(v) } })}
              prefix="₹"
              keyboardType="decimal-pad"
              accessibilityLabel={amountLabels[k]}
              testID={`${id}.${k}`}
            />
          </View>
        ))}
      </View>
      <AppText
        size="label"
        weight={700}
        tone="navy"
        testID={`${id}.subtotal`}
        style={{ textAlign: 'right', marginTop: AppSpacing.xs }}
      >
        {`উপমোট: ₹${Math.round(phaseTotal(form.amounts))}`}
      </AppText>
    </View>
  );
}

/** The grand total in the colour of its cost band, with the band's badge once it is above nothing. */
function CostTotalCard({ total }: { total: number }): React.JSX.Element {
  // The band is computed for a zero total as well, but its colour, icon and label are used only
  // when the total is above zero.
  const badge = costBadge(total);
  const badgeColor = costBadgeColors[badge];
  // One flag switches the tint, the figure and the badge together, so an untouched form shows a
  // grey ₹0 with no verdict on the cost.
  const positive = total > 0;
  return (
    <View
      testID="cost.totalCard"
      style={[
        styles.total,
        positive
          ? { backgroundColor: withOpacity(badgeColor, 0.08), borderColor: withOpacity(badgeColor, 0.3) }
          : { backgroundColor: AppColors.fieldFill, borderColor: AppColors.placeholder },
      ]}
    >
      <View style={{ flex: 1 }}>
        <AppText size="label" tone="muted">
          মোট আনুমানিক খরচ
        </AppText>
        <AppText size="display" weight={800} color={positive ? badgeColor : AppColors.muted} testID="cost.total">
          {positive ? rupeeFormatted(total) : '₹0'}
        </AppText>
      </View>
      {positive ? (
        <View style={[styles.badge, { backgroundColor: withOpacity(badgeColor, 0.1) }]} testID={`cost.badge.${badge}`}>
          <MaterialIcons name="smart-toy" size={14} color={badgeColor} />
          <AppText
            size="caption"
            weight={700}
            color={badgeColor}
            style={{ marginLeft: AppSpacing.xs }}
          >{`AI: ${costBadgeLabels[badge]}`}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/** The funding sources to tick, any number of them. */
function FundingSourcesCard({
  sources,
  onToggle,
}: {
  /**
   * Read-only here: the card asks for a change through onToggle and waits to be drawn again with a
   * new set.
   */
  sources: ReadonlySet<LrFundingSource>;
  onToggle: (source: LrFundingSource) => void;
}): React.JSX.Element {
  return (
    <TavoCard padding={16}>
      <AppText size="subtitle" weight={700} tone="navy">
        তহবিলের উৎস
      </AppText>
      <AppText size="label" tone="muted" style={{ marginBottom: AppSpacing.md }}>
        প্রযোজ্য সব উৎস নির্বাচন করুন।
      </AppText>
      <View style={styles.chips}>
        {LrFundingSource.map((s) => {
          // Carries the state in three ways: checkbox semantics for assistive technology, the
          // green tint and the check mark.
          const on = sources.has(s);
          return (
            <Pressable
              key={s}
              testID={`cost.source.${s}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => onToggle(s)}
              style={[
                styles.chip,
                on
                  ? { backgroundColor: withOpacity(AppColors.success, 0.1), borderColor: AppColors.success }
                  : { backgroundColor: AppColors.fieldFill, borderColor: AppColors.placeholder },
              ]}
            >
              {on ? (
                <MaterialIcons
                  name="check"
                  size={14}
                  color={AppColors.success}
                  style={{ marginRight: AppSpacing.xs }}
                />
              ) : null}
              <AppText size="label" color={on ? AppColors.success : AppColors.secondaryText}>
                {fundingLabels[s]}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </TavoCard>
  );
}

/** Step 7, the last of the registration wizard: the cost of a solution, phase by phase. */
export function LeaderCostEstimationScreen(): React.JSX.Element {
  const { solutions } = useAtomValue(leaderRegistrationProvider);
  const addCost = useCommand(LeaderRegistrationNotifier.addCost);
  // Starts at 2 because the first phase below already holds key 1.
  const nextKey = useRef(2);
  const [phases, setPhases] = useState<CostPhaseForm[]>([{ key: 1, name: '', amounts: emptyAmounts() }]);
  // The choice is optional: completing the step with no source ticked records an empty set.
  const [sources, setSources] = useState<ReadonlySet<LrFundingSource>>(new Set());
  // The picker appears only when there is more than one solution. With one or none, this stays 0
  // and 0 is what gets recorded.
  const [solution, setSolution] = useState(0);

  // Summed from the unrounded phase totals, so it can differ slightly from adding up the rounded
  // subtotals on the cards.
  const grandTotal = phases.reduce((sum, p) => sum + phaseTotal(p.amounts), 0);

  // A rising counter keeps keys unique where the list's length would not. After removing the first
  // of two phases, key 2 remains and the length is 1, so length + 1 would hand out 2 again.
  const addPhase = () => setPhases((old) => [...old, { key: nextKey.current++, name: '', amounts: emptyAmounts() }]);
  const removePhase = (index: number) => setPhases((old) => old.filter((_, i) => i !== index));
  // Replaces only the phase at the index; the others keep their object identity. The merge is
  // shallow, so a change to amounts has to bring the full set of six.
  const changePhase = (index: number, change: Partial<CostPhaseForm>) =>
    setPhases((old) => old.map((p, i) => (i === index ? { ...p, ...change } : p)));
  const toggle = (s: LrFundingSource) =>
    setSources((old) => {
      // Copies before changing, since React compares state by reference and would skip the render
      // if the same set were handed back.
      const next = new Set(old);
      if (next.has(s)) next.delete(s);
      else next.add(s);
      return next;
    });

  const complete = () => {
    // Only the grand total is checked. A phase left blank beside a filled one passes and is saved
    // with zero amounts.
    if (grandTotal === 0) {
      showErrorSnackBar('অন্তত একটি খরচ প্রবেশ করুন।', { ownPage: true });
      return;
    }
    // Built from the form as last rendered. Array.map supplies the index that phaseData needs for
    // its fallback title, and the set is copied so the record does not share the screen's own.
    const record: CostPlanRecord = {
      solutionIndex: solution,
      phases: phases.map(phaseData),
      fundingSources: new Set(sources),
    };
    // The store is updated before navigating because the dashboard draws its progress from the
    // same provider.
    addCost(record);
    push('/leader-register/dashboard');
  };

  return (
    <WizardScreen
      appBar={<WizardAppBar title="খরচ অনুমান (৭/৭)" progress={1} color={AppColors.success} />}
      testID="cost.screen"
    >
      <WizardPage>
        <StepHeading title="প্রকল্পের খরচ" subtitle="বাস্তবায়ন খরচের বিস্তারিত তথ্য স্বচ্ছতার সাথে জানান।" size={20} />
        {solutions.length > 1 ? (
          <View style={{ marginBottom: AppSpacing.lg }}>
            <FieldLabel text="কোন সমাধানের জন্য?" />
            <TavoSelectField
              value={solution}
              options={solutions.map((_, i) => ({ value: i, label: `সমাধান #${i + 1}` }))}
              onChange={setSolution}
              hint="সমাধান নির্বাচন"
              icon="lightbulb-outline"
              testID="cost.solution"
            />
          </View>
        ) : null}
        <CostTotalCard total={grandTotal} />
        <View style={styles.phasesHead}>
          <AppText size="subtitle" weight={700} tone="navy" testID="cost.phaseCount" style={{ flex: 1 }}>
            {`খরচের পর্যায়সমূহ (${phases.length})`}
          </AppText>
          <AddTextButton label="পর্যায় যোগ" onPress={addPhase} testID="cost.addPhase" />
        </View>
        {phases.map((p, i) => (
          <CostPhaseCard
            key={p.key}
            index={i}
            form={p}
            onChange={(c) => changePhase(i, c)}
            onRemove={phases.length > 1 ? () => removePhase(i) : null}
          />
        ))}
        <View style={{ height: 8 }} />
        <FundingSourcesCard sources={sources} onToggle={toggle} />
        <View style={{ height: 24 }} />
        <TavoButton
          label="নিবন্ধন সম্পন্ন করুন"
          icon="check-circle"
          gradientColors={[AppColors.success, AppColors.success]}
          onPressed={complete}
          testID="cost.complete"
        />
      </WizardPage>
    </WizardScreen>
  );
}

/**
 * Each cell is half the width, which lays the six amounts out as three rows of two. The grid's
 * negative margin cancels the cells' outer padding, so the fields line up with the card's other
 * content. The cast on the name style lets the outlineStyle value past the style type check.
 */
const styles = StyleSheet.create({
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: AppRadius.lg,
    borderWidth: 1,
    padding: AppSpacing.lg,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: AppRadius.md,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xs,
    maxWidth: 170,
  },
  phasesHead: { flexDirection: 'row', alignItems: 'center', marginTop: AppSpacing.xl, marginBottom: AppSpacing.ms },
  phase: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.ml,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.success, 0.2),
    padding: AppSpacing.md,
    marginBottom: AppSpacing.ms,
  },
  phaseHead: { flexDirection: 'row', alignItems: 'center' },
  phaseNumber: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: AppColors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginHorizontal: AppSpacing.sm, paddingVertical: AppSpacing.sm, outlineStyle: 'none' } as object,
  divider: { height: 1, backgroundColor: AppColors.placeholder, marginVertical: AppSpacing.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -AppSpacing.xs },
  cell: { width: '50%', paddingHorizontal: AppSpacing.xs, marginBottom: AppSpacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: AppRadius.lg,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.s,
  },
});
