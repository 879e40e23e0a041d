import React, { useEffect, useRef } from 'react';
import { StyleSheet, type TextInput, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { AppRadius } from '@/core/config/theme/app_tokens';

import { appTextStyle } from '../../widgets/common/app_text';
import { TavoTextField } from '../../widgets/common/tavo_text_field';
import { ownFocusProps } from '../../widgets/common/web_keyboard';

/**
 * How the boxes look. `filled`: grey boxes 56 high with no border at rest and a saffron
 * one in focus, the digit in the Latin small headline (the sign-in code). `outlined`:
 * boxes 54 high, set apart, with a grey-blue border that turns saffron and thicker in
 * focus, the digit in bold navy at 22 (the Aadhaar code).
 */
export type CodeBoxesVariant = 'filled' | 'outlined';

export interface CodeBoxesProps {
  values: string[];
  onChange: (index: number, text: string) => void;
  /** Focus the first box after the first frame. */
  autoFocus?: boolean;
  /** Digits only (other characters are dropped). */
  digitsOnly?: boolean;
  testIDPrefix: string;
  variant: CodeBoxesVariant;
  /** Set to a new number to move the focus to the first box. */
  focusFirstToken?: number;
  /** Spread into every box: the code's error state (`useFieldMessage(...).input`). */
  fieldProps?: object;
}

/**
 * A row of one-character code boxes. Typing a character moves the focus to the next
 * box (not after the last); emptying a box moves it to the previous one (not before the first).
 */
export function CodeBoxes({
  values,
  onChange,
  autoFocus,
  digitsOnly,
  testIDPrefix,
  variant,
  focusFirstToken,
  fieldProps,
}: CodeBoxesProps): React.JSX.Element {
  const refs = useRef<Array<TextInput | null>>([]);
  const [focused, setFocused] = React.useState<number | null>(null);

  useEffect(() => {
    if (!autoFocus) return undefined;
    const t = setTimeout(() => refs.current[0]?.focus(), 0);
    return () => clearTimeout(t);
  }, [autoFocus]);

  useEffect(() => {
    if (focusFirstToken) refs.current[0]?.focus();
  }, [focusFirstToken]);

  const change = (i: number, raw: string) => {
    let text = digitsOnly ? raw.replace(/\D/g, '') : raw;
    // A box holds one character: the one just typed wins.
    if (text.length > 1) text = text.slice(-1);
    onChange(i, text);
    if (text.length > 0 && i < values.length - 1) refs.current[i + 1]?.focus();
    if (text.length === 0 && i > 0) refs.current[i - 1]?.focus();
  };

  return (
    <View style={styles.row}>
      {values.map((v, i) => (
        <TavoTextField
          variant="inline"
          key={i}
          ref={(r) => {
            refs.current[i] = r;
          }}
          testID={`${testIDPrefix}.${i}`}
          accessibilityLabel={`Digit ${i + 1}`}
          value={v}
          onChangeText={(t) => change(i, t)}
          keyboardType="number-pad"
          onFocus={() => setFocused(i)}
          onBlur={() => setFocused((f) => (f === i ? null : f))}
          {...ownFocusProps()}
          {...fieldProps}
          style={[boxLooks[variant], focused === i ? focusedLooks[variant] : null, { outlineStyle: 'none' } as object]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});

const codeBoxBase: ViewStyle & TextStyle = {
  width: 46,
  textAlign: 'center',
  backgroundColor: AppColors.fieldFill,
  borderRadius: AppRadius.md,
  borderWidth: 2,
  borderColor: AppColors.transparent,
};

const boxLooks: Record<CodeBoxesVariant, ViewStyle & TextStyle> = {
  filled: { ...codeBoxBase, height: 56, ...appTextStyle({ latin: 'headlineSmall' }) },
  outlined: {
    ...codeBoxBase,
    height: 54,
    marginHorizontal: 5,
    borderWidth: 1,
    borderColor: AppColors.inactive,
    ...appTextStyle({ latin: 'headlineSmall', size: 22, weight: 700, tone: 'navy' }),
  },
};

const focusedLooks: Record<CodeBoxesVariant, ViewStyle> = {
  filled: { borderColor: AppColors.saffron },
  outlined: { borderColor: AppColors.saffron, borderWidth: 2 },
};
