import type React from 'react';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';

import { AppText } from './app_text';
import { MaterialIcons } from './icons';
import type { MaterialIconName } from './tavo_button';
import { pointerOnly } from './tavo_card';
import { rowFieldBox, RowFieldIcon } from './tavo_text_field';
import { choiceListProps, radioProps } from './web_aria';

export interface SelectOption<T> {
  value: T;
  label: string;
}

interface SelectProps<T> {
  /** The chosen entry's value, or null while none is chosen. */
  value: T | null;
  options: readonly SelectOption<T>[];
  onChange: (value: T) => void;
  /** Shown alone while nothing is chosen, small above the chosen entry after, and over the list. */
  hint: string;
  /** A saffron icon before the text. */
  icon?: MaterialIconName;
  /** The row's id; its chosen text is `${testID}.value`, the list's veil `${testID}.backdrop`, an entry `${testID}.option.<value>`. */
  testID: string;
}

/**
 * A choice among a few entries in the text field's `row` look: the row shows the chosen
 * entry under its hint and an arrow; a tap opens the list in a dialog, and choosing an entry
 * or tapping beside the list closes it.
 */
export function TavoSelectField<T extends string | number>({
  value,
  options,
  onChange,
  hint,
  icon,
  testID,
}: SelectProps<T>): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const chosen = options.find((o) => o.value === value);
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${hint} ${chosen.label}` : hint}
        onPress={() => setOpen(true)}
        style={[rowFieldBox(), styles.row]}
      >
        {icon ? <RowFieldIcon icon={icon} /> : null}
        <View style={styles.text}>
          {chosen ? (
            <>
              <AppText size="caption" tone="muted">
                {hint}
              </AppText>
              <AppText size="bodyLarge" tone="text" testID={`${testID}.value`} numberOfLines={1}>
                {chosen.label}
              </AppText>
            </>
          ) : (
            <AppText size="bodyLarge" tone="muted">
              {hint}
            </AppText>
          )}
        </View>
        <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.muted} />
      </Pressable>
      <SelectList
        open={open}
        onClose={() => setOpen(false)}
        value={value}
        options={options}
        onChange={onChange}
        hint={hint}
        testID={testID}
      />
    </View>
  );
}

/** The entries in a white dialog on a dark veil, the chosen one in saffron on its tint. */
function SelectList<T extends string | number>({
  open,
  onClose,
  value,
  options,
  onChange,
  hint,
  testID,
}: Omit<SelectProps<T>, 'icon'> & { open: boolean; onClose: () => void }): React.JSX.Element {
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      {/* A tap on the veil closes the list; the keyboard closes it with Escape, TalkBack with back. */}
      <Pressable style={styles.veil} onPress={onClose} testID={`${testID}.backdrop`} {...pointerOnly}>
        <View style={styles.sheet} onStartShouldSetResponder={() => true}>
          <AppText size="bodyLarge" weight={700} tone="navy" style={styles.title}>
            {hint}
          </AppText>
          <ScrollView style={styles.list} {...choiceListProps}>
            {options.map((o) => (
              <Pressable
                key={String(o.value)}
                testID={`${testID}.option.${o.value}`}
                {...radioProps(o.value === value)}
                onPress={() => {
                  onClose();
                  onChange(o.value);
                }}
                style={[styles.option, o.value === value ? styles.chosen : null]}
              >
                <AppText
                  size="bodyLarge"
                  color={o.value === value ? AppColors.saffron : AppColors.text}
                  numberOfLines={1}
                >
                  {o.label}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The chosen entry stands under its hint, so the row keeps its room above and below.
  row: { paddingVertical: AppSpacing.s },
  text: { flex: 1 },
  veil: {
    flex: 1,
    backgroundColor: withOpacity(AppColors.black, 0.35),
    justifyContent: 'center',
    padding: AppSpacing.xxl,
  },
  sheet: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.lg,
    paddingBottom: AppSpacing.sm,
    overflow: 'hidden',
  },
  title: { padding: AppSpacing.lg, paddingBottom: AppSpacing.sm },
  list: { maxHeight: 420 },
  option: { paddingHorizontal: AppSpacing.lg, paddingVertical: AppSpacing.md },
  chosen: { backgroundColor: AppColors.saffronTint },
});
