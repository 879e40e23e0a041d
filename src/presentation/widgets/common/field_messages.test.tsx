/*
 * Renders a field inside a form and watches two outputs together: the input's `accessibilityHint`
 * and the calls to `AccessibilityInfo.announceForAccessibility`, which a spy replaces. `Harness`
 * owns the text and lends its form controller to the test, which types through events and
 * validates by hand. One suite follows validation messages and the other the length limit, each
 * over a table of field looks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import {
  type FormController,
  TavoForm,
  TavoTextField,
  type TavoTextFieldProps,
  useFormController,
} from './tavo_text_field';

// What TalkBack meets of a field's message: the message as the field's hint, said once
// when it appears; and a limit a paste or typing met, said under the field and to TalkBack.

type Variant = Pick<TavoTextFieldProps, 'variant' | 'shape' | 'label'>;

const variants: ReadonlyArray<[string, Variant]> = [
  ['a form field', { variant: 'form' }],
  ['a row field', { variant: 'outlined', shape: 'row' }],
  ['a filled field', { label: 'নাম' }],
];

/**
 * `field` is spread last, so a case can override any default here, even switching the validator
 * off with `undefined`.
 */
function Harness({ onForm, field }: { onForm: (f: FormController) => void; field: Partial<TavoTextFieldProps> }) {
  const form = useFormController();
  const [text, setText] = useState('');
  // Called during render, so the test holds the controller as soon as `render` returns.
  onForm(form);
  return (
    <TavoForm controller={form}>
      <TavoTextField
        hint="নাম"
        value={text}
        onChangeText={setText}
        validator={(v) => (v.trim() === '' ? 'নাম লিখুন' : v.length < 3 ? 'আরও লিখুন' : null)}
        testID="name"
        {...field}
      />
    </TavoForm>
  );
}

let announced: jest.SpyInstance;
// A fresh spy for each test starts the call counts at zero; the empty implementation keeps the
// native module out of it.
beforeEach(() => {
  announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
});
afterEach(() => announced.mockRestore());

describe.each(variants)('%s in error', (_name, variant) => {
  it('carries its message as its hint and says it once, however often it is drawn or typed in', () => {
    let form!: FormController;
    render(<Harness onForm={(f) => (form = f)} field={variant} />);
    // A function, not a stored element: each call queries again and so reads the props of the
    // latest draw.
    const input = () => screen.getByTestId('name');
    expect(input().props.accessibilityHint).toBeUndefined();

    // `act` flushes the state updates that validation causes, so the hint read next is the new
    // one. The text is still empty here, which picks the validator's first message.
    act(() => {
      form.validate();
    });
    expect(input().props.accessibilityHint).toBe('নাম লিখুন');
    expect(announced.mock.calls).toEqual([['নাম লিখুন']]);

    // Keystrokes and the draws they bring leave the shown message as it is: nothing more is said.
    fireEvent.changeText(input(), 'র');
    fireEvent(input(), 'focus');
    // Two UTF-16 units, a letter and its vowel sign: not empty but under three, so the next
    // validation must give the second message.
    fireEvent.changeText(input(), 'রি');
    expect(announced).toHaveBeenCalledTimes(1);

    // Another message is said; a valid field has no hint.
    act(() => {
      form.validate();
    });
    expect(input().props.accessibilityHint).toBe('আরও লিখুন');
    expect(announced.mock.calls).toEqual([['নাম লিখুন'], ['আরও লিখুন']]);
    // Four UTF-16 units, which passes the `v.length < 3` check and makes the validator return
    // null.
    fireEvent.changeText(input(), 'রিনা');
    act(() => {
      form.validate();
    });
    expect(input().props.accessibilityHint).toBeUndefined();
    // Still two: clearing the message is silent.
    expect(announced).toHaveBeenCalledTimes(2);
  });
});

/**
 * The plain look is tested for its limit only, not for validation messages.
 */
const limited: ReadonlyArray<[string, Variant]> = [
  ...variants,
  ['a plain field', { variant: 'outlined', shape: 'plain' }],
];

describe.each(limited)('%s at its limit', (_name, variant) => {
  it('keeps the limit of a paste and says so under the field, as its hint and to TalkBack, until the text is shorter', () => {
    // With the validator off, a hint or an announcement can come only from the limit.
    render(<Harness onForm={() => {}} field={{ ...variant, limit: 5, validator: undefined }} />);
    const input = () => screen.getByTestId('name');
    fireEvent.changeText(input(), 'abcd');
    expect(screen.queryByTestId('name.limit')).toBeNull();
    expect(announced).not.toHaveBeenCalled();

    // 3004 characters against a limit of 5: the first five stay, "abcd" and one "x", and the whole
    // cut is announced once.
    fireEvent.changeText(input(), 'abcd' + 'x'.repeat(3000));
    expect(input().props.value).toBe('abcdx');
    expect(screen.getByTestId('name.limit')).toHaveTextContent('সর্বোচ্চ ৫ অক্ষর লেখা যায়');
    expect(input().props.accessibilityHint).toBe('সর্বোচ্চ ৫ অক্ষর লেখা যায়');
    expect(announced.mock.calls).toEqual([['সর্বোচ্চ ৫ অক্ষর লেখা যায়']]);

    fireEvent.changeText(input(), 'abcd');
    expect(screen.queryByTestId('name.limit')).toBeNull();
    expect(input().props.accessibilityHint).toBeUndefined();

    // A key typed at the limit: cut, and said again.
    fireEvent.changeText(input(), 'abcde');
    // Exactly five characters fill the limit without passing it, so there is no message until a
    // sixth is typed.
    expect(screen.queryByTestId('name.limit')).toBeNull();
    fireEvent.changeText(input(), 'abcdef');
    expect(input().props.value).toBe('abcde');
    expect(screen.getByTestId('name.limit')).toHaveTextContent('সর্বোচ্চ ৫ অক্ষর লেখা যায়');
    // The same words count as a second announcement because the message had gone in between.
    expect(announced).toHaveBeenCalledTimes(2);
  });
});
