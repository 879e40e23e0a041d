import type React from 'react';
import { createContext, useCallback, useContext, useEffect, useId, useMemo, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { AppTypography } from '@/core/config/theme/app_typography';
import { FontFamilies } from '@/core/config/theme/fonts';
import { tooLongMessage } from '@/core/text/text_rules';
import { characterCounter, limitVisible, visibleLength } from '@/core/text/visible_characters';

import { fieldAlertProps, useAnnouncement } from './announce';
import { AppText, type AppTextLook, appTextStyle } from './app_text';
import { MaterialIcons } from './icons';
import type { MaterialIconName } from './tavo_button';
import { ownFocusProps } from './web_keyboard';

/** Answers an error message for the current text, or null when it is valid. */
export type Validator = (value: string) => string | null | undefined;

interface FieldRegistration {
  validate: () => boolean;
  reset: () => void;
}

/**
 * A form: the fields inside a `TavoForm` register their validators, and
 * `form.validate()` runs them all (each field then shows its own message).
 */
export class FormController {
  private fields = new Set<FieldRegistration>();

  /** Runs every field's validator; true when all are valid. */
  validate(): boolean {
    let ok = true;
    for (const f of this.fields) ok = f.validate() && ok;
    return ok;
  }

  /** Clears the messages shown. */
  reset(): void {
    for (const f of this.fields) f.reset();
  }

  /** @internal */
  register(field: FieldRegistration): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
}

/** A form controller that lives as long as the component. */
export function useFormController(): FormController {
  return useMemo(() => new FormController(), []);
}

const FormContext = createContext<FormController | null>(null);

export function TavoForm({
  controller,
  children,
}: {
  controller: FormController;
  children?: React.ReactNode;
}): React.JSX.Element {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/**
 * Registers a validator with the enclosing form; answers the message shown (or null).
 * For custom fields that take part in a `TavoForm`.
 */
export function useFormField(value: string, validator?: Validator): string | null {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ value, validator });
  latest.current = { value, validator };
  const validate = useCallback(() => {
    const v = latest.current.validator;
    const message = v ? (v(latest.current.value) ?? null) : null;
    setError(message);
    return message == null;
  }, []);
  useEffect(() => {
    if (!form) return undefined;
    return form.register({ validate, reset: () => setError(null) });
  }, [form, validate]);
  return error;
}

/** The message a field shows under itself, for assistive technology. */
export interface FieldMessage {
  /** The message element's id: the field's description while it shows a text. */
  readonly id: string;
  /** Spread into the message line: its id, and on the web, while it shows words, an alert region that reads them. */
  readonly line: object;
  /** The text shown: the error, else the note that a limit was met; null for none. */
  readonly text: string | null;
  /** Spread into the input: in error it is invalid, and the message describes it. */
  readonly input: object;
}

/**
 * A field's message as assistive technology meets it: a field in error is invalid and
 * described by its message (on the web `aria-invalid` and `aria-describedby` naming the
 * message element; on Android the message is the field's hint), and a message is said
 * once when it appears (its line an alert region on the web; TalkBack told on Android).
 * For fields that draw their own message line: spread `message.line` into the line and
 * `message.input` into the input.
 */
export function useFieldMessage(error: string | null | undefined, note?: string | null): FieldMessage {
  const id = useId();
  const text = error || note || null;
  useAnnouncement(text);
  const invalid = Boolean(error);
  const input = useMemo(() => {
    if (Platform.OS !== 'web') return text ? { accessibilityHint: text } : {};
    return { 'aria-invalid': invalid || undefined, 'aria-describedby': text ? id : undefined };
  }, [id, invalid, text]);
  // An alert only while it has words: an empty line is no region for the page to count.
  const shows = text !== null;
  const line = useMemo(() => (shows ? { nativeID: id, ...fieldAlertProps } : { nativeID: id }), [id, shows]);
  return { id, text, line, input };
}

/**
 * A field's limit: a change past it is cut to `limit` visible characters, and while the
 * text stands at the limit after a cut (typed or pasted), `note` says the limit.
 */
export function useTextLimit(
  limit: number | undefined,
  value: string,
  onChangeText: (text: string) => void,
): { onChangeText: (text: string) => void; note: string | null } {
  const [cut, setCut] = useState(false);
  const change = useCallback(
    (text: string) => {
      if (limit === undefined) {
        onChangeText(text);
        return;
      }
      const kept = limitVisible(text, limit);
      setCut(kept !== text);
      onChangeText(kept);
    },
    [limit, onChangeText],
  );
  const note = limit !== undefined && cut && visibleLength(value) >= limit ? tooLongMessage(limit) : null;
  return { onChangeText: change, note };
}

export type TavoKeyboardType = 'text' | 'number' | 'url' | 'phone' | 'email' | 'multiline';

const keyboardTypes: Record<TavoKeyboardType, KeyboardTypeOptions> = {
  text: 'default',
  multiline: 'default',
  number: 'numeric',
  url: 'url',
  phone: 'phone-pad',
  email: 'email-address',
};

type PassedInputProps = Omit<TextInputProps, 'style' | 'keyboardType' | 'value' | 'onChangeText' | 'placeholder'>;

export interface TavoTextFieldProps extends PassedInputProps {
  /** The label above the field (`filled`), or only its accessible name (`bare`). */
  label?: string;
  hint?: string;
  /** The text (the caller owns it). */
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: TavoKeyboardType | KeyboardTypeOptions;
  /** The field grows up to this many lines; one by default (`filled` only). */
  maxLines?: number;
  validator?: Validator;
  testID?: string;
  /**
   * `filled`: the labelled grey field with its focus and error border.
   * `form`: a form's boxed field without a label of its own: grey fill, a light grey border
   * at rest, saffron in focus, red while its check fails, and under it the check's message
   * and, with `limit`, a counter unless `counter` is false.
   * `outlined`: a field with a border that takes `focusColor` while focused and red while
   * it shows a message, in one of its `shape`s (a white box of several lines by default);
   * with `editable={false}` its text is muted, it keeps its rest border and does not open.
   * `inline`: the input alone, drawing no box, for a field inside a box, row or card of its
   * own: its text drawn in `look`, its layout by `style` (and `focusedStyle` while focused).
   */
  variant?: 'filled' | 'form' | 'outlined' | 'inline';
  /** The field's height in lines of text; one by default (`form`, `outlined`). */
  lines?: number;
  /** A field of several lines grows past them instead of scrolling inside them (`form`). */
  grow?: boolean;
  /**
   * The most visible characters kept (`form`, `filled`, the `row` and `plain` shapes): a
   * change past it is cut, and the field then says "সর্বোচ্চ N অক্ষর লেখা যায়" where it
   * shows its message; `form` and `row` also count it under the field.
   */
  limit?: number;
  /** Whether the `limit` is counted under the field; true by default (`form`). */
  counter?: boolean;
  /**
   * The row under the field (`form`): `reserved` (the default) always keeps a line for the
   * message, set in from the edge, and counts in the Bengali face; `compact` opens a line
   * only for a message and counts in the small Latin face.
   */
  messageRow?: 'reserved' | 'compact';
  /** The text's face, size, weight and tone (`inline`, `outlined`). */
  look?: AppTextLook;
  /** The border's colour while the field has focus; saffron by default (`outlined`). */
  focusColor?: string;
  /**
   * The `outlined` field's shape.
   * `box` (the default): a white box of several lines with a light border at rest, its text
   * drawn in `look` (navy label text by default).
   * `row`: a form row at least 50 high, grey (or white with `fill`), a leading `icon` or
   * `prefix` before its text, a field of several lines growing from `lines` to `maxLines`;
   * under it the message (`error`, or the validator's) and, with `limit`, a counter.
   * `plain`: a grey borderless field with wide room and round corners, its text in `look`
   * (the Latin body face by default).
   */
  shape?: 'box' | 'row' | 'plain';
  /** The `row`'s fill: `grey` (the default) with no border at rest, or `white` with a light grey one. */
  fill?: 'grey' | 'white';
  /** A saffron icon before the text (`row`). */
  icon?: MaterialIconName;
  /** A saffron text before the text, such as a currency sign (`row`). */
  prefix?: string;
  /**
   * Makes the field read-only: it shows its value (the hint while empty) and a tap anywhere
   * on it runs this, to open a picker or a list (`row`, `plain`).
   */
  onOpen?: () => void;
  /** An icon at the end of a field that opens something, such as the list's arrow (`plain`). */
  trailingIcon?: MaterialIconName;
  /** A message the caller shows under the field, with a red border; it wins over the validator's (`row`). */
  error?: string | null;
  /** The input's layout (`inline`). */
  style?: StyleProp<TextStyle>;
  /** Added to `style` while the field has focus (`inline`). */
  focusedStyle?: StyleProp<TextStyle>;
  ref?: React.Ref<TextInput>;
}

function keyboardOf(type: TavoKeyboardType | KeyboardTypeOptions): KeyboardTypeOptions {
  return type in keyboardTypes ? keyboardTypes[type as TavoKeyboardType] : (type as KeyboardTypeOptions);
}

/**
 * The one text field. `filled` (default): labelled, filled, its validator runs when its
 * `TavoForm` is validated. `inline`: the same input without label or box of its own.
 */
export function TavoTextField(props: TavoTextFieldProps): React.JSX.Element {
  if (props.variant === 'outlined') return <OutlinedField {...props} />;
  const {
    shape: _shape,
    fill: _fill,
    icon: _icon,
    prefix: _prefix,
    onOpen: _onOpen,
    trailingIcon: _trailingIcon,
    error: _error,
    ...field
  } = props;
  if (props.variant === 'inline') return <InlineField {...field} />;
  if (props.variant === 'form') return <FormField {...field} />;
  return <FilledField {...field} />;
}

/**
 * The outlined border: red while a message shows, `focus` while focused, else `rest`; a
 * disabled field keeps its rest border when it takes the focus.
 */
function outlinedBorder(
  { error, focused, disabled = false }: { error: boolean; focused: boolean; disabled?: boolean },
  rest: string,
  focus: string,
): { borderColor: string; borderWidth: number } {
  if (error) return { borderColor: AppColors.danger, borderWidth: 1.5 };
  if (focused && !disabled) return { borderColor: focus, borderWidth: 1.5 };
  return { borderColor: rest, borderWidth: 1 };
}

/** Whether an input has focus, with its focus and blur handlers that also run the caller's. */
function useFocusState(onFocus: TextInputProps['onFocus'], onBlur: TextInputProps['onBlur']) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: ((e) => {
      setFocused(true);
      onFocus?.(e);
    }) satisfies TextInputProps['onFocus'],
    onBlur: ((e) => {
      setFocused(false);
      onBlur?.(e);
    }) satisfies TextInputProps['onBlur'],
  };
}

function InlineField({
  label,
  hint,
  value,
  onChangeText,
  keyboardType,
  validator,
  look,
  style,
  focusedStyle,
  placeholderTextColor = AppColors.muted,
  accessibilityLabel,
  onFocus,
  onBlur,
  variant: _variant,
  maxLines: _maxLines,
  lines: _lines,
  grow: _grow,
  limit: _limit,
  counter: _counter,
  messageRow: _messageRow,
  focusColor: _focusColor,
  ...rest
}: TavoTextFieldProps): React.JSX.Element {
  useFormField(value, validator);
  const { focused, ...focus } = useFocusState(onFocus, onBlur);
  const drawn = look ? [appTextStyle(look), style] : style;
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel ?? label}
      value={value}
      onChangeText={onChangeText}
      placeholder={hint}
      placeholderTextColor={placeholderTextColor}
      keyboardType={keyboardType ? keyboardOf(keyboardType) : undefined}
      {...(focusedStyle ? ownFocusProps() : null)}
      {...rest}
      {...focus}
      style={focused && focusedStyle ? [drawn, focusedStyle] : drawn}
    />
  );
}

/** An `outlined` field is this tall per line of text, plus its box's room around the text. */
const OUTLINED_LINE = 18;
const OUTLINED_ROOM = 24;

function OutlinedField(props: TavoTextFieldProps): React.JSX.Element {
  if (props.shape === 'row') return <RowField {...props} />;
  if (props.shape === 'plain') return <PlainField {...props} />;
  return <BoxField {...props} />;
}

/** What an outlined field hands on to its input: the input's own props, without the field's options. */
function inputPropsOf({
  variant: _variant,
  label: _label,
  hint: _hint,
  value: _value,
  onChangeText: _onChangeText,
  keyboardType: _keyboardType,
  validator: _validator,
  testID: _testID,
  accessibilityLabel: _accessibilityLabel,
  onFocus: _onFocus,
  onBlur: _onBlur,
  maxLines: _maxLines,
  lines: _lines,
  grow: _grow,
  limit: _limit,
  counter: _counter,
  messageRow: _messageRow,
  look: _look,
  focusColor: _focusColor,
  style: _style,
  focusedStyle: _focusedStyle,
  shape: _shape,
  fill: _fill,
  icon: _icon,
  prefix: _prefix,
  onOpen: _onOpen,
  trailingIcon: _trailingIcon,
  error: _error,
  ...input
}: TavoTextFieldProps): PassedInputProps & { ref?: React.Ref<TextInput> } {
  return input;
}

function BoxField(props: TavoTextFieldProps): React.JSX.Element {
  const {
    label,
    hint,
    value,
    onChangeText,
    keyboardType,
    validator,
    testID,
    accessibilityLabel,
    look = { size: 'label', tone: 'navy' },
    lines = 1,
    focusColor = AppColors.saffron,
    onFocus,
    onBlur,
  } = props;
  const error = useFormField(value, validator);
  // The box draws no message line: its border and the words said tell its error.
  useAnnouncement(error);
  const invalid = error ? (Platform.OS === 'web' ? { 'aria-invalid': true } : { accessibilityHint: error }) : null;
  const { focused, ...focus } = useFocusState(onFocus, onBlur);
  const disabled = props.editable === false;
  const border = outlinedBorder({ error: error != null, focused, disabled }, AppColors.lightBorder, focusColor);
  return (
    <TextInput
      {...ownFocusProps()}
      {...invalid}
      accessibilityLabel={accessibilityLabel ?? label}
      value={value}
      onChangeText={onChangeText}
      placeholder={hint}
      placeholderTextColor={AppColors.muted}
      keyboardType={keyboardType ? keyboardOf(keyboardType) : undefined}
      multiline
      numberOfLines={lines}
      testID={testID}
      {...inputPropsOf(props)}
      {...focus}
      style={[
        appTextStyle(disabled ? { ...look, tone: 'muted', color: undefined } : look),
        styles.outlinedInput,
        { minHeight: lines * OUTLINED_LINE + OUTLINED_ROOM },
        focused || error != null ? border : null,
      ]}
    />
  );
}

/** A line of a `row` field of several lines. */
const ROW_LINE = 20;

/** What a `row` field shows under itself: its message and its counter, when it has either. */
function RowBelow({
  error,
  note,
  line,
  value,
  limit,
  testID,
}: {
  error: string | null;
  /** The note that the limit was met, shown while there is no error. */
  note: string | null;
  /** The message line's props (`FieldMessage.line`). */
  line: object;
  value: string;
  limit?: number;
  testID?: string;
}): React.JSX.Element | null {
  if (error == null && note == null && limit === undefined) return null;
  return (
    <View style={styles.rowBelow}>
      <AppText
        size="label"
        tone={error == null && note != null ? 'secondary' : 'danger'}
        style={styles.formMessage}
        {...line}
        testID={testID && error != null ? `${testID}.error` : testID && note != null ? `${testID}.limit` : undefined}
      >
        {error ?? note ?? ''}
      </AppText>
      {limit !== undefined ? (
        <AppText size="caption" tone="muted" testID={testID ? `${testID}.counter` : undefined}>
          {characterCounter(value, limit)}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The `row` field's box, for this field and for the kit's other fields in the row look: at
 * least 50 high with round corners, grey with no border at rest (or white with a light grey
 * one), its border red while a message shows and `focusColor` while focused.
 */
export function rowFieldBox({
  fill = 'grey',
  error = false,
  focused = false,
  disabled = false,
  focusColor = AppColors.saffron,
  multiline = false,
}: {
  fill?: 'grey' | 'white';
  error?: boolean;
  focused?: boolean;
  disabled?: boolean;
  focusColor?: string;
  multiline?: boolean;
} = {}): StyleProp<ViewStyle> {
  return [
    styles.row,
    { backgroundColor: fill === 'white' ? AppColors.white : AppColors.fieldFill },
    outlinedBorder(
      { error, focused, disabled },
      fill === 'white' ? AppColors.greyBorder : AppColors.transparent,
      focusColor,
    ),
    multiline ? { alignItems: 'flex-start' as const } : null,
  ];
}

/** The saffron icon that leads a field in the `row` look. */
export function RowFieldIcon({ icon }: { icon: MaterialIconName }): React.JSX.Element {
  return <MaterialIcons name={icon} size={20} color={AppColors.saffron} style={styles.rowIcon} />;
}

function RowField(props: TavoTextFieldProps): React.JSX.Element {
  const {
    label,
    hint,
    value,
    onChangeText,
    keyboardType = 'text',
    validator,
    testID,
    accessibilityLabel,
    lines = 1,
    maxLines,
    limit,
    counter = true,
    fill = 'grey',
    icon,
    prefix,
    onOpen,
    error,
    look = { size: 'bodyLarge', tone: 'text' },
    focusColor = AppColors.saffron,
    onFocus,
    onBlur,
  } = props;
  const checked = useFormField(value, validator);
  const { focused, ...focus } = useFocusState(onFocus, onBlur);
  // An empty message is no message.
  const shown = (error ?? checked) || null;
  const limited = useTextLimit(limit, value, onChangeText);
  const message = useFieldMessage(shown, limited.note);
  const disabled = props.editable === false;
  const drawn: AppTextLook = disabled ? { ...look, tone: 'muted', color: undefined } : look;
  const top = maxLines ?? lines;
  const multiline = top > 1;
  const box = rowFieldBox({ fill, error: shown != null, focused, disabled, focusColor, multiline });
  const name = accessibilityLabel ?? label ?? hint;
  const inner = (
    <>
      {icon ? <RowFieldIcon icon={icon} /> : null}
      {prefix ? (
        <AppText size="bodyLarge" weight={700} tone="saffron" style={styles.rowPrefix}>
          {prefix}
        </AppText>
      ) : null}
      {onOpen ? (
        <AppText
          size={look.size ?? 'bodyLarge'}
          color={value === '' || disabled ? AppColors.muted : AppColors.text}
          style={styles.rowText}
          numberOfLines={1}
        >
          {value === '' ? hint : value}
        </AppText>
      ) : (
        <InlineField
          look={drawn}
          testID={testID}
          accessibilityLabel={name}
          value={value}
          onChangeText={limited.onChangeText}
          hint={hint}
          keyboardType={keyboardType}
          multiline={multiline}
          numberOfLines={multiline ? lines : 1}
          {...ownFocusProps()}
          {...inputPropsOf(props)}
          {...message.input}
          {...focus}
          style={[
            styles.rowText,
            multiline
              ? {
                  minHeight: ROW_LINE * lines,
                  maxHeight: ROW_LINE * top,
                  textAlignVertical: 'top',
                  lineHeight: ROW_LINE,
                }
              : null,
          ]}
        />
      )}
    </>
  );
  return (
    <View>
      {onOpen ? (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={onOpen}
          disabled={disabled || undefined}
          style={box}
        >
          {inner}
        </Pressable>
      ) : (
        <View style={box}>{inner}</View>
      )}
      <RowBelow
        error={shown}
        note={limited.note}
        line={message.line}
        value={value}
        limit={counter ? limit : undefined}
        testID={testID}
      />
    </View>
  );
}

function PlainField(props: TavoTextFieldProps): React.JSX.Element {
  const { label, hint, value, testID, accessibilityLabel, onOpen, trailingIcon, look = { latin: 'bodyLarge' } } = props;
  if (!onOpen) return <PlainInput {...props} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onOpen}
      style={[appTextStyle(look), styles.plain, styles.plainOpens]}
    >
      <AppText {...look} color={value === '' ? AppColors.muted : look.color}>
        {value === '' ? hint : value}
      </AppText>
      {trailingIcon ? <MaterialIcons name={trailingIcon} size={24} color={AppColors.secondaryText} /> : null}
    </Pressable>
  );
}

/** The `plain` field's input; with `limit`, a line under it says the limit once a change met it. */
function PlainInput(props: TavoTextFieldProps): React.JSX.Element {
  const {
    label,
    hint,
    value,
    onChangeText,
    keyboardType,
    validator,
    testID,
    accessibilityLabel,
    limit,
    look = { latin: 'bodyLarge' },
    onFocus,
    onBlur,
  } = props;
  const limited = useTextLimit(limit, value, onChangeText);
  const message = useFieldMessage(null, limited.note);
  return (
    <>
      <InlineField
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? label}
        value={value}
        onChangeText={limited.onChangeText}
        validator={validator}
        hint={hint}
        look={look}
        keyboardType={keyboardType}
        onFocus={onFocus}
        onBlur={onBlur}
        {...inputPropsOf(props)}
        {...message.input}
        style={styles.plain}
      />
      {limited.note ? (
        <AppText
          size="label"
          tone="secondary"
          style={styles.plainNote}
          {...message.line}
          testID={testID ? `${testID}.limit` : undefined}
        >
          {limited.note}
        </AppText>
      ) : null}
    </>
  );
}

/** Text as tall as this, with the box's padding, makes one line of a `form` field. */
const FORM_LINE = 20;
const FORM_PADDING_VERTICAL = AppSpacing.md;

function FormField({
  label,
  hint,
  value,
  onChangeText,
  keyboardType,
  validator,
  testID,
  accessibilityLabel,
  lines = 1,
  grow = false,
  limit,
  counter = true,
  messageRow = 'reserved',
  onFocus,
  onBlur,
  variant: _variant,
  maxLines: _maxLines,
  style: _style,
  focusedStyle: _focusedStyle,
  look: _look,
  focusColor: _focusColor,
  ...rest
}: TavoTextFieldProps): React.JSX.Element {
  const error = useFormField(value, validator);
  const limited = useTextLimit(limit || undefined, value, onChangeText);
  const message = useFieldMessage(error, limited.note);
  const { focused, ...focus } = useFocusState(onFocus, onBlur);
  const multiline = lines > 1;
  const borderColor = error ? AppColors.danger : focused ? AppColors.saffron : AppColors.placeholder;
  const height = FORM_LINE * lines + 2 * FORM_PADDING_VERTICAL;
  const reserved = messageRow === 'reserved';
  const note = error ? null : limited.note;
  return (
    <View>
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? label ?? hint}
        value={value}
        onChangeText={limited.onChangeText}
        placeholder={hint}
        placeholderTextColor={AppColors.muted}
        keyboardType={keyboardType ? keyboardOf(keyboardType) : undefined}
        multiline={multiline}
        numberOfLines={multiline ? lines : 1}
        {...ownFocusProps()}
        {...rest}
        {...message.input}
        {...focus}
        style={[
          styles.formInput,
          AppTypography.bengali({ fontSize: 14, color: AppColors.text }),
          { borderColor },
          multiline ? [grow ? { minHeight: height } : { height }, styles.topAligned] : null,
        ]}
      />
      <View style={styles.formBelow}>
        {reserved || error || note ? (
          <AppText
            size={12}
            tone={note ? 'secondary' : 'danger'}
            style={[styles.formMessage, reserved ? styles.formMessageInset : null]}
            {...message.line}
            testID={testID ? (note ? `${testID}.limit` : `${testID}.error`) : undefined}
          >
            {error ?? note ?? ''}
          </AppText>
        ) : (
          <View style={styles.formMessage} />
        )}
        {limit && counter ? (
          <AppText
            {...(reserved
              ? ({ size: 12, tone: 'secondary' } as const)
              : ({ latin: 'bodySmall', size: 11, tone: 'muted' } as const))}
            testID={testID ? `${testID}.counter` : undefined}
          >
            {characterCounter(value, limit)}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

function FilledField({
  label = '',
  hint,
  value,
  onChangeText,
  keyboardType = 'text',
  maxLines = 1,
  validator,
  testID,
  autoCapitalize,
  maxLength,
  limit,
}: TavoTextFieldProps): React.JSX.Element {
  const error = useFormField(value, validator);
  const limited = useTextLimit(limit, value, onChangeText);
  const message = useFieldMessage(error, limited.note);
  const [focused, setFocused] = useState(false);
  const multiline = maxLines > 1;
  const lineHeight = 20;
  const border = error
    ? { borderColor: AppColors.danger, borderWidth: 1.5 }
    : focused
      ? { borderColor: AppColors.saffron, borderWidth: 1.5 }
      : { borderColor: AppColors.transparent, borderWidth: 1.5 };
  return (
    <View testID={testID ? `${testID}.field` : undefined}>
      <AppText size="body" weight={700} tone="navy">
        {label}
      </AppText>
      <View style={{ height: 6 }} />
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={limited.onChangeText}
        placeholder={hint}
        placeholderTextColor={AppColors.muted}
        keyboardType={keyboardOf(keyboardType)}
        autoCapitalize={autoCapitalize}
        maxLength={maxLength}
        {...ownFocusProps()}
        {...message.input}
        multiline={multiline}
        numberOfLines={multiline ? maxLines : 1}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          AppTypography.bengali({ fontSize: 14, color: AppColors.text }),
          value === '' && hint ? { fontFamily: FontFamilies.bengali.regular } : null,
          border,
          multiline
            ? { minHeight: lineHeight + 24, maxHeight: lineHeight * maxLines + 24, textAlignVertical: 'top' }
            : null,
        ]}
      />
      {message.text ? (
        <AppText
          latin="bodySmall"
          tone={error ? 'danger' : 'secondary'}
          style={styles.error}
          {...message.line}
          testID={testID ? (error ? `${testID}.error` : `${testID}.limit`) : undefined}
        >
          {message.text}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    backgroundColor: AppColors.fieldBackground,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 10,
    outlineStyle: 'none',
  } as object,
  error: { marginTop: 6, marginLeft: 12 },
  formInput: {
    backgroundColor: AppColors.fieldFill,
    borderWidth: 1.5,
    borderRadius: AppRadius.md,
    paddingHorizontal: AppSpacing.ml,
    paddingVertical: FORM_PADDING_VERTICAL,
    outlineStyle: 'none',
  } as object,
  topAligned: { textAlignVertical: 'top' },
  outlinedInput: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.md,
    borderWidth: 1,
    borderColor: AppColors.lightBorder,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.ms,
    textAlignVertical: 'top',
    outlineStyle: 'none',
  } as object,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: AppRadius.md,
    paddingHorizontal: AppSpacing.md,
    minHeight: 50,
  },
  rowIcon: { marginRight: AppSpacing.ms },
  rowPrefix: { marginRight: AppSpacing.xs },
  rowText: { flex: 1, paddingVertical: 13, outlineStyle: 'none' } as object,
  rowBelow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: AppSpacing.xs,
    paddingHorizontal: AppSpacing.md,
  },
  plain: {
    backgroundColor: AppColors.fieldFill,
    borderRadius: AppRadius.ml,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.ml,
    outlineStyle: 'none',
  } as object,
  plainNote: { marginTop: AppSpacing.xs, paddingHorizontal: AppSpacing.lg },
  plainOpens: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  formBelow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: AppSpacing.xs, minHeight: 16 },
  formMessage: { flex: 1 },
  formMessageInset: { marginLeft: AppSpacing.xs },
});
