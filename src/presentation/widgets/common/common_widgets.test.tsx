/*
 * Renders the shared buttons, cards, text fields, empty states, shimmers, app bar and snack bar,
 * then checks what they draw through test ids, props and merged styles. Style checks go through
 * `flat`, because a style prop may be a nested list rather than one object. Most form checks go
 * through a harness that owns the text and passes its form controller out, so a test can type,
 * validate inside `act` and then read the message and border. The navigator, the current message,
 * the platform and the address outlive a single render, so the groups that change them put them
 * back after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text, TextInput } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { RecordingNavigator, setNavigator } from '@/core/router/app_router';
import { PageRouteContext } from '@/core/router/page_route';

import { EmptyStateWidget, ErrorStateWidget } from './empty_state_widget';
import { LeaderCardShimmer, ShimmerBox } from './shimmer_box';
import { currentSnackBar, hideSnackBar, showSnackBar, SnackBarHost } from './snack_bar';
import { TavoAppBar } from './tavo_app_bar';
import { TavoButton } from './tavo_button';
import { TavoCard } from './tavo_card';
import { type FormController, TavoForm, TavoTextField, useFormController } from './tavo_text_field';

/**
 * Merges a style prop into one plain object by walking nested lists in order, so a later entry
 * overrides an earlier one, as React Native does when it applies them. For example `[{
 * borderWidth: 1, color: 'a' }, null, [{ color: 'b' }]]` gives `{ borderWidth: 1, color: 'b' }`.
 * An undefined style gives an empty object.
 */
function flat(style: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const walk = (s: unknown) => {
    // Lists are tested first because they are objects too, and `Object.assign` would copy their
    // indexes as keys. Entries such as `null` or `false`, left by conditional styles, match
    // neither branch and add nothing.
    if (Array.isArray(s)) s.forEach(walk);
    else if (s && typeof s === 'object') Object.assign(out, s);
  };
  walk(style);
  return out;
}

describe('TavoButton', () => {
  it('without a tap action is grey, has no shadow and ignores taps, whatever gradient it is given', () => {
    render(<TavoButton label="Go" gradientColors={['#123456', '#654321']} testID="b" />);
    expect(screen.getByTestId('b.disabled')).toBeTruthy();
    // `queryBy…` returns null for an absent element, whereas `getBy…` throws, so absence is
    // checked with the former throughout.
    expect(screen.queryByTestId('b.gradient')).toBeNull();
    expect(flat(screen.getByTestId('b.disabled').props.style).backgroundColor).toBe(AppColors.muted);
    // The shadow is looked for two parents above the element that carries the test id, not on that
    // element itself.
    expect(flat(screen.getByTestId('b').parent?.parent?.props.style).boxShadow).toBeUndefined();
    fireEvent.press(screen.getByTestId('b'));
  });

  it('with a tap action shows the gradient and runs the action', () => {
    const onPressed = jest.fn();
    render(<TavoButton label="Send" icon="send" onPressed={onPressed} testID="b" />);
    expect(screen.getByTestId('b.gradient')).toBeTruthy();
    expect(screen.getByText('Send')).toBeTruthy();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('busy keeps the gradient, shows only the spinner and ignores taps until cleared', () => {
    const onPressed = jest.fn();
    const { rerender } = render(<TavoButton label="Send" onPressed={onPressed} isLoading testID="b" />);
    expect(screen.getByTestId('b.gradient')).toBeTruthy();
    expect(screen.getByTestId('b.busy')).toBeTruthy();
    expect(screen.queryByText('Send')).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).not.toHaveBeenCalled();
    // Leaving out `isLoading` on the same mounted button ends the busy state; nothing else changes
    // between the two renders.
    rerender(<TavoButton label="Send" onPressed={onPressed} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    // One call in total: the tap made while busy was dropped, not held back and run once the
    // button was free.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('without an icon shows the label alone', () => {
    render(<TavoButton label="Next" onPressed={() => {}} />);
    expect(screen.getByText('Next')).toBeTruthy();
  });
});

describe('TavoCard', () => {
  it('pads its child by 20 and is white by default', () => {
    render(
      <TavoCard testID="c">
        <Text>inside</Text>
      </TavoCard>,
    );
    const card = screen.getByTestId('c');
    expect(flat(card.props.style).backgroundColor).toBe('#FFFFFF');
    // The padding sits on the inner content element, while the background is read from the outer
    // card.
    expect(flat(screen.getByTestId('c.content').props.style).padding).toBe(20);
    // The `.tap` element exists only when the card has an action, so a plain card offers nothing
    // to press.
    expect(screen.queryByTestId('c.tap')).toBeNull();
  });

  it('with a tap action runs it; padding and colour can be given', () => {
    const onTap = jest.fn();
    render(
      <TavoCard testID="c" onTap={onTap} padding={8} color="#FFF0E0">
        <Text>inside</Text>
      </TavoCard>,
    );
    expect(flat(screen.getByTestId('c').props.style).backgroundColor).toBe('#FFF0E0');
    fireEvent.press(screen.getByTestId('c.tap'));
    expect(onTap).toHaveBeenCalled();
  });
});

describe('TavoTextField', () => {
  // Holds the text in state, as the field is controlled and would otherwise never show what was
  // typed. The caller's props are spread last, so they replace the defaults here; even an explicit
  // `label={undefined}` removes the default label.
  function Harness({
    onForm,
    ...field
  }: { onForm: (f: FormController) => void } & Partial<React.ComponentProps<typeof TavoTextField>>) {
    const form = useFormController();
    const [text, setText] = useState('');
    // Called during each render, so the test's `form` variable is already set when `render`
    // returns.
    onForm(form);
    return (
      <TavoForm controller={form}>
        <TavoTextField
          label="নাম"
          hint="আপনার নাম"
          value={text}
          onChangeText={setText}
          validator={(v) => (v.trim() === '' ? 'নাম লিখুন' : null)}
          testID="name"
          {...field}
        />
      </TavoForm>
    );
  }

  it('shows the validator message in red under the field when the form is validated, and clears it when valid', () => {
    let form!: FormController;
    render(<Harness onForm={(f) => (form = f)} />);
    expect(screen.getByText('নাম')).toBeTruthy();
    expect(screen.queryByTestId('name.error')).toBeNull();
    // Starts as the opposite of the expected result, so the `false` below can only have come from
    // `validate`.
    let ok = true;
    // `act` applies the state changes caused by validating before the next line reads the screen;
    // without it the message might not be drawn yet.
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByTestId('name.error')).toHaveTextContent('নাম লিখুন');
    expect(flat(screen.getByTestId('name').props.style).borderColor).toBe(AppColors.danger);
    fireEvent.changeText(screen.getByTestId('name'), 'Rina');
    // The form is validated again after typing: 'Rina' is not blank, so the validator returns
    // null, and both the message and the red border go.
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(true);
    expect(screen.queryByTestId('name.error')).toBeNull();
    expect(flat(screen.getByTestId('name').props.style).borderColor).toBe('transparent');
  });

  it('grows to its maximum number of lines', () => {
    render(<TavoTextField label="Bio" value="" onChangeText={() => {}} maxLines={4} testID="bio" />);
    // `maxLines` alone is enough to make the field multiline; 4 is passed on as the number of
    // lines.
    expect(screen.getByTestId('bio').props.multiline).toBe(true);
    expect(screen.getByTestId('bio').props.numberOfLines).toBe(4);
  });

  it('inline: only the input, drawn by its own style, the focus style added while focused, input props passed on', () => {
    const focus = jest.fn();
    const ref = createRef<TextInput>();
    render(
      <TavoTextField
        variant="inline"
        ref={ref}
        testID="code"
        value=""
        onChangeText={() => {}}
        hint="XXXX"
        keyboardType="number-pad"
        maxLength={4}
        accessibilityLabel="Digit 1"
        onFocus={focus}
        style={{ borderColor: AppColors.placeholder, borderWidth: 1 }}
        focusedStyle={{ borderColor: AppColors.saffron }}
      />,
    );
    const input = screen.getByTestId('code');
    expect(screen.queryByTestId('code.field')).toBeNull();
    expect(input.props).toMatchObject({
      placeholder: 'XXXX',
      keyboardType: 'number-pad',
      maxLength: 4,
      accessibilityLabel: 'Digit 1',
      placeholderTextColor: AppColors.muted,
    });
    // `toEqual` demands exactly these keys, so an inline field that added any style of its own
    // would fail here.
    expect(flat(input.props.style)).toEqual({ borderColor: AppColors.placeholder, borderWidth: 1 });
    fireEvent(input, 'focus');
    // The field follows focus for its own styling and must still call the caller's handler, once.
    expect(focus).toHaveBeenCalledTimes(1);
    // The focus style is laid over the base style key by key: the border colour changes while the
    // width of 1 from `style` stays.
    expect(flat(screen.getByTestId('code').props.style)).toEqual({ borderColor: AppColors.saffron, borderWidth: 1 });
    fireEvent(screen.getByTestId('code'), 'blur');
    expect(flat(screen.getByTestId('code').props.style).borderColor).toBe(AppColors.placeholder);
    // The ref given to the field must reach a mounted element, so that a caller can act on the
    // input directly, for instance to focus it.
    expect(ref.current).not.toBeNull();
  });

  it('inline: the text is drawn in its look, the layout style laid over it', () => {
    render(
      <TavoTextField
        variant="inline"
        testID="q"
        value=""
        onChangeText={() => {}}
        look={{ size: 20, tone: 'navy' }}
        style={{ flex: 1, color: AppColors.danger }}
      />,
    );
    // The size comes from `look`, but the colour comes from `style`, which is applied after it and
    // so beats the colour of the tone.
    expect(flat(screen.getByTestId('q').props.style)).toMatchObject({ fontSize: 20, flex: 1, color: AppColors.danger });
  });

  it('outlined: a light border at rest, the focus colour while focused, as tall as its lines', () => {
    render(
      <TavoTextField
        variant="outlined"
        testID="note"
        value=""
        onChangeText={() => {}}
        hint="নোট"
        lines={3}
        focusColor={AppColors.info}
      />,
    );
    const rest = flat(screen.getByTestId('note').props.style);
    // The minimum height follows `lines`: 3 * 18 + 24 = 78.
    expect(rest).toMatchObject({ borderColor: AppColors.lightBorder, borderWidth: 1, minHeight: 3 * 18 + 24 });
    expect(screen.getByTestId('note').props).toMatchObject({ multiline: true, numberOfLines: 3, placeholder: 'নোট' });
    fireEvent(screen.getByTestId('note'), 'focus');
    // Focus changes the width as well as the colour, from 1 to 1.5.
    expect(flat(screen.getByTestId('note').props.style)).toMatchObject({
      borderColor: AppColors.info,
      borderWidth: 1.5,
    });
    fireEvent(screen.getByTestId('note'), 'blur');
    expect(flat(screen.getByTestId('note').props.style).borderColor).toBe(AppColors.lightBorder);
  });

  describe('outlined row', () => {
    /** The row's box: the nearest element above the input (or the input itself) drawing a border. */
    const boxOf = (testID: string) => {
      // Starts at the input itself, since the border may be drawn there or on a wrapper around it.
      let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
      // Compares with undefined rather than testing for a truthy value, so an element with a
      // border width of 0 would still end the climb.
      while (node && flat(node.props.style).borderWidth === undefined) node = node.parent;
      // If no element up to the root has a border, `node` is null and the result is an empty
      // object, so the caller's expectation fails with a readable difference instead of a crash.
      return flat(node?.props.style);
    };

    // Both fills go through the same sequence and differ only in their background and rest border:
    // the grey one hides its border at rest, the white one shows it.
    it.each([
      ['grey', AppColors.fieldFill, AppColors.transparent],
      ['white', AppColors.white, AppColors.greyBorder],
    ] as const)('%s: the border at rest, in focus and while its message shows', (fill, background, rest) => {
      let form!: FormController;
      render(<Harness onForm={(f) => (form = f)} variant="outlined" shape="row" fill={fill} icon="person" />);
      expect(boxOf('name')).toMatchObject({ backgroundColor: background, borderColor: rest, borderWidth: 1 });
      fireEvent(screen.getByTestId('name'), 'focus');
      expect(boxOf('name')).toMatchObject({ borderColor: AppColors.saffron, borderWidth: 1.5 });
      act(() => {
        form.validate();
      });
      expect(screen.getByTestId('name.error')).toHaveTextContent('নাম লিখুন');
      // The field is still focused at this point, so this shows that the error colour takes
      // precedence over the focus colour.
      expect(boxOf('name')).toMatchObject({ borderColor: AppColors.danger, borderWidth: 1.5 });
      fireEvent(screen.getByTestId('name'), 'blur');
      // Leaving the field does not clear the error; the red border keeps its width of 1.5 until a
      // later validation passes.
      expect(boxOf('name')).toMatchObject({ borderColor: AppColors.danger, borderWidth: 1.5 });
      fireEvent.changeText(screen.getByTestId('name'), 'Rina');
      act(() => {
        form.validate();
      });
      expect(screen.queryByTestId('name.error')).toBeNull();
      expect(boxOf('name')).toMatchObject({ borderColor: rest, borderWidth: 1 });
    });

    it('keeps its limit in visible characters and counts it; a message from the caller wins over the check', () => {
      const { rerender } = render(
        <Harness onForm={() => {}} variant="outlined" shape="row" limit={4} validator={() => 'ভুল'} />,
      );
      expect(screen.getByTestId('name.counter')).toHaveTextContent('0/4');
      // The thumb with its skin tone is two code points and four UTF-16 units but one visible
      // character. A limit of 4 therefore keeps a, b, the thumb and c, which is 7 units by
      // `length`; cutting by `length` could split the emoji.
      fireEvent.changeText(screen.getByTestId('name'), 'ab👍🏽cdef');
      expect(screen.getByTestId('name').props.value).toBe('ab👍🏽c');
      expect(screen.getByTestId('name.counter')).toHaveTextContent('4/4');
      // The validator rejects every value, yet nothing shows, because typing alone does not
      // validate the form.
      expect(screen.queryByTestId('name.error')).toBeNull();
      // A message passed as `error` shows at once, without validation. The typed text survives the
      // rerender because the harness stays mounted.
      rerender(<Harness onForm={() => {}} variant="outlined" shape="row" limit={4} error="লিঙ্কটি সঠিক নয়" />);
      expect(screen.getByTestId('name.error')).toHaveTextContent('লিঙ্কটি সঠিক নয়');
      // Turning the counter off removes only the display: the limit still cuts 'abcdef' to 'abcd'
      // below.
      rerender(<Harness onForm={() => {}} variant="outlined" shape="row" limit={4} counter={false} />);
      expect(screen.queryByTestId('name.counter')).toBeNull();
      fireEvent.changeText(screen.getByTestId('name'), 'abcdef');
      expect(screen.getByTestId('name').props.value).toBe('abcd');
    });

    it('draws its icon and prefix before the text and grows from its lines to its most lines', () => {
      render(
        <Harness onForm={() => {}} variant="outlined" shape="row" prefix="₹" icon="payments" lines={2} maxLines={5} />,
      );
      expect(screen.getByText('₹')).toBeTruthy();
      const input = screen.getByTestId('name');
      expect(input.props).toMatchObject({ multiline: true, numberOfLines: 2, placeholder: 'আপনার নাম' });
      // The heights are lines times the line height of 20: 2 * 20 = 40 at least and 5 * 20 = 100
      // at most.
      expect(flat(input.props.style)).toMatchObject({ minHeight: 40, maxHeight: 100, lineHeight: 20, fontSize: 14 });
      // A field of several lines aligns its row to the top, so the icon and prefix stay beside the
      // first line as the text grows.
      expect(boxOf('name').alignItems).toBe('flex-start');
    });

    it('disabled: its text muted, its rest border kept in focus, and a field that opens something stays shut', () => {
      render(
        <>
          <Harness onForm={() => {}} variant="outlined" shape="row" editable={false} />
          <TavoTextField
            variant="outlined"
            shape="row"
            value="১২ মার্চ ১৯৮০"
            onChangeText={() => {}}
            onOpen={() => {}}
            editable={false}
            testID="dob"
          />
        </>,
      );
      expect(flat(screen.getByTestId('name').props.style).color).toBe(AppColors.muted);
      // Testing Library fires no focus on an input that cannot be edited; the web can still focus it.
      act(() => screen.getByTestId('name').props.onFocus({}));
      // Focus did arrive, but a field that cannot be edited keeps its rest colour and width
      // instead of turning saffron at 1.5.
      expect(boxOf('name')).toMatchObject({ borderColor: AppColors.transparent, borderWidth: 1 });
      // This field has `onOpen`, so its value is found as drawn text, not as the value of an
      // input; it must be muted in the same way.
      expect(flat(screen.getByText('১২ মার্চ ১৯৮০').props.style).color).toBe(AppColors.muted);
      expect(screen.getByTestId('dob')).toBeDisabled();
    });

    it('that opens something is read-only: its hint in grey until it has a value, and a tap anywhere opens it', () => {
      const onOpen = jest.fn();
      // Builds the same field for a given value, so that the rerender changes nothing but the
      // value.
      const field = (value: string) => (
        <TavoTextField
          variant="outlined"
          shape="row"
          value={value}
          onChangeText={() => {}}
          hint="জন্ম তারিখ"
          icon="calendar-today"
          onOpen={onOpen}
          testID="dob"
        />
      );
      const { rerender } = render(field(''));
      // No text input is rendered at all, so a tap cannot bring up the keyboard; the value is
      // plain text inside a button.
      expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
      // While the value is empty the hint also serves as the button's accessible name.
      expect(screen.getByRole('button', { name: 'জন্ম তারিখ' })).toBeTruthy();
      expect(flat(screen.getByText('জন্ম তারিখ').props.style).color).toBe(AppColors.muted);
      fireEvent.press(screen.getByTestId('dob'));
      expect(onOpen).toHaveBeenCalledTimes(1);
      rerender(field('১২ মার্চ ১৯৮০'));
      expect(flat(screen.getByText('১২ মার্চ ১৯৮০').props.style).color).toBe(AppColors.text);
    });
  });

  it('outlined plain: the grey roomy field in the Latin body face; opening a list, it shows its value and arrow', () => {
    const onOpen = jest.fn();
    render(
      <>
        <TavoTextField variant="outlined" shape="plain" value="" onChangeText={() => {}} hint="e.g. X" testID="p" />
        <TavoTextField
          variant="outlined"
          shape="plain"
          value="Bankura"
          onChangeText={() => {}}
          onOpen={onOpen}
          trailingIcon="arrow-drop-down"
          testID="list"
        />
      </>,
    );
    // Shared by both fields below, so the one that is typed in and the one that opens a list must
    // look alike.
    const box = {
      backgroundColor: AppColors.fieldFill,
      borderRadius: 14,
      paddingHorizontal: 16,
      paddingVertical: 14,
      fontSize: 16,
      color: AppColors.text,
    };
    expect(flat(screen.getByTestId('p').props.style)).toMatchObject(box);
    // The field that opens something lays its parts out in a row, to make room for the trailing
    // icon beside the value.
    expect(flat(screen.getByTestId('list').props.style)).toMatchObject({ ...box, flexDirection: 'row' });
    expect(flat(screen.getByText('Bankura').props.style)).toMatchObject({ fontSize: 16, color: AppColors.text });
    fireEvent.press(screen.getByTestId('list'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  describe('form', () => {
    // The explicit `label={undefined}` removes the harness's default label. The validator wants at
    // least 2 characters and the limit is 5, so one letter fails the check and eight letters are
    // cut.
    const FormHarness = ({ onForm, messageRow }: { onForm: (f: FormController) => void; messageRow?: 'compact' }) => (
      <Harness
        onForm={onForm}
        variant="form"
        messageRow={messageRow}
        label={undefined}
        hint="শিরোনাম"
        limit={5}
        validator={(v) => (v.length < 2 ? 'আরও লিখুন' : null)}
        testID="title"
      />
    );

    // In the reserved layout the message element is present from the start with empty text, while
    // in the compact one it does not exist until there is a message.
    it.each([
      ['reserved', undefined, ''],
      ['compact', 'compact' as const, null],
    ])(
      '%s: grey at rest, saffron in focus, red with its message once checked; counts and keeps the limit',
      (_name, messageRow, restingMessage) => {
        let form!: FormController;
        render(<FormHarness onForm={(f) => (form = f)} messageRow={messageRow} />);
        const border = () => flat(screen.getByTestId('title').props.style).borderColor;
        // `?? null` turns a missing element into null but leaves an empty string alone, which is
        // what tells the two layouts apart.
        expect(screen.queryByTestId('title.error')?.props.children ?? null).toBe(restingMessage);
        expect(border()).toBe(AppColors.placeholder);
        fireEvent(screen.getByTestId('title'), 'focus');
        expect(border()).toBe(AppColors.saffron);
        // Focus is taken away first, so the red border checked below is that of an unfocused
        // field.
        fireEvent(screen.getByTestId('title'), 'blur');
        fireEvent.changeText(screen.getByTestId('title'), 'ক');
        act(() => {
          form.validate();
        });
        expect(screen.getByTestId('title.error')).toHaveTextContent('আরও লিখুন');
        expect(border()).toBe(AppColors.danger);
        // The counter and the message are shown together: one typed letter counts as 1/5 while the
        // check has failed.
        expect(screen.getByTestId('title.counter')).toHaveTextContent('1/5');
        fireEvent.changeText(screen.getByTestId('title'), 'abcdefgh');
        // Of the eight letters the first five are kept, and the value handed back to the harness
        // is already cut.
        expect(screen.getByTestId('title').props.value).toBe('abcde');
        expect(screen.getByTestId('title.counter')).toHaveTextContent('5/5');
      },
    );

    it('keeps its limit without counting it when asked not to count', () => {
      render(<Harness onForm={() => {}} variant="form" label={undefined} limit={5} counter={false} testID="place" />);
      fireEvent.changeText(screen.getByTestId('place'), 'abcdefgh');
      expect(screen.getByTestId('place').props.value).toBe('abcde');
      expect(screen.queryByTestId('place.counter')).toBeNull();
    });

    // The same three lines give a height of 84 in both cases: fixed when the field must not grow,
    // only a minimum when it may.
    it.each([
      ['holds its lines', false, { height: 84 }],
      ['grows past them', true, { minHeight: 84 }],
    ])('of three lines %s', (_name, grow, size) => {
      render(<TavoTextField variant="form" value="" onChangeText={() => {}} lines={3} grow={grow} testID="d" />);
      const input = screen.getByTestId('d');
      expect(input.props).toMatchObject({ multiline: true, numberOfLines: 3 });
      expect(flat(input.props.style)).toMatchObject({ ...size, textAlignVertical: 'top' });
      // Without a limit there is nothing to count against, so no counter is drawn.
      expect(screen.queryByTestId('d.counter')).toBeNull();
    });
  });

  // The field accepts short names and translates them to React Native's own, such as 'phone' to
  // 'phone-pad'; 'number-pad' passes through unchanged.
  it.each([
    ['number', 'numeric'],
    ['phone', 'phone-pad'],
    ['email', 'email-address'],
    ['number-pad', 'number-pad'],
  ] as const)('keyboard %s opens the %s keyboard', (keyboardType, shown) => {
    render(<TavoTextField label="ক" value="" onChangeText={() => {}} keyboardType={keyboardType} testID="k" />);
    expect(screen.getByTestId('k').props.keyboardType).toBe(shown);
  });
});

describe('Empty and error states', () => {
  it('an empty state without a subtitle shows icon and title only', () => {
    render(<EmptyStateWidget title="কিছু নেই" icon="inbox" />);
    expect(screen.getByText('কিছু নেই')).toBeTruthy();
    // Exactly two children, so a missing subtitle must leave no empty element behind.
    expect(screen.getByTestId('emptyState').children).toHaveLength(2);
  });

  it('an empty state with a subtitle shows it under the title', () => {
    render(<EmptyStateWidget title="কিছু নেই" subtitle="পরে দেখুন" icon="inbox" />);
    expect(screen.getByText('পরে দেখুন')).toBeTruthy();
  });

  it('an error state shows the message', () => {
    render(<ErrorStateWidget message="Leader not found" />);
    expect(screen.getByText('Leader not found')).toBeTruthy();
  });
});

describe('Shimmer', () => {
  // The shimmer sweeps for as long as it is shown: the clock is held so that it never moves on its own.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each case, so the held clock does not leak into later groups.
  afterEach(() => jest.useRealTimers());
  it('a shimmer box takes its size and radius; the leader card placeholder holds four boxes', () => {
    render(<ShimmerBox width={140} height={16} borderRadius={8} testID="s" />);
    expect(flat(screen.getByTestId('s').props.style)).toMatchObject({
      width: 140,
      height: 16,
      borderRadius: 8,
      backgroundColor: '#EEEEEE',
    });
    render(<LeaderCardShimmer />);
    // `screen` follows the latest render, so the count covers the card placeholder only and not
    // the single box rendered before it.
    expect(screen.getAllByTestId('shimmerBox')).toHaveLength(4);
  });
});

describe('TavoAppBar', () => {
  // The navigator is module-wide state; clearing it keeps one test's route stack out of the next.
  afterEach(() => setNavigator(null));

  it('shows the back arrow only when the page can be popped, and pops', () => {
    // Two entries mean there is a page to go back to. The navigator has to be set before
    // rendering, as the bar decides about the arrow while it draws.
    const nav = new RecordingNavigator(['/home', '/settings']);
    setNavigator(nav);
    render(<TavoAppBar title="সেটিংস" />);
    expect(screen.getByText('সেটিংস')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appBar.back'));
    expect(nav.last).toEqual({ verb: 'pop' });
    // A stack with a single entry has nothing to pop, so the second bar must come without an
    // arrow.
    setNavigator(new RecordingNavigator(['/home']));
    render(<TavoAppBar title="Home" testID="bar2" />);
    expect(screen.queryByTestId('appBar.back')).toBeNull();
  });
});

describe('Snack bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The message lives outside the components, so it is taken down explicitly, and before the
    // real clock returns.
    act(() => hideSnackBar());
    jest.useRealTimers();
  });

  it('shows a message for 4 s by default, in the colour of its kind, a new one replacing it', () => {
    // The host draws the messages; `showSnackBar` is a plain function and needs it mounted for
    // anything to appear.
    render(<SnackBarHost />);
    act(() => showSnackBar('Please fill in all fields.', { kind: 'error' }));
    expect(screen.getByText('Please fill in all fields.')).toBeTruthy();
    expect(flat(screen.getByTestId('snackBar').props.style).backgroundColor).toBe(AppColors.danger);
    // Just short of the 4000 ms default, so the message must still be there.
    act(() => jest.advanceTimersByTime(3900));
    expect(screen.getByText('Please fill in all fields.')).toBeTruthy();
    act(() => showSnackBar('সফল', { kind: 'success' }));
    expect(screen.queryByText('Please fill in all fields.')).toBeNull();
    expect(flat(screen.getByTestId('snackBar').props.style).backgroundColor).toBe(AppColors.success);
    // Measured from the second message, which gets its own full 4 s: it is gone 3900 + 4000 = 7900
    // ms after the first one appeared.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('snackBar')).toBeNull();
    // The stored message must be cleared too, not just the drawn bar, or a host mounted later
    // could show it again.
    expect(currentSnackBar()).toBeNull();
  });
});

describe('the back arrow of a page with nothing under it', () => {
  const { Platform } = jest.requireActual('react-native') as typeof import('react-native');
  // The real platform and address are saved once, before any case replaces them, and put back
  // after every case.
  const realOS = Platform.OS;
  const g = globalThis as unknown as { location?: { pathname: string } };
  const realLocation = g.location;
  afterEach(() => {
    // The property is redefined rather than assigned, which also works if it is a getter;
    // `configurable` lets the next case redefine it again.
    Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
    g.location = realLocation;
    setNavigator(null);
  });

  // Each case has a single history entry, so the address alone decides about the arrow. Inner
  // pages get one, with or without a trailing slash, while the home page, the root and the sign-in
  // pages get none.
  it.each([
    ['/aspiring-leader/app-001', true],
    ['/grievances/', true],
    ['/home', false],
    ['/demo-login', false],
    ['/auth/voter-id', false],
    ['/', false],
  ])('on the web at %p: arrow %p, and it goes home', (path, shown) => {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    g.location = { pathname: path };
    const nav = new RecordingNavigator([path]);
    setNavigator(nav);
    render(<TavoAppBar title="পাতা" />);
    if (!shown) {
      expect(screen.queryByTestId('appBar.back')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('appBar.back'));
    // There is nothing to pop, so the arrow goes to the home page instead of sending a `pop`.
    expect(nav.last).toEqual({ verb: 'go', path: '/home' });
  });

  // The route pattern from the context and the browser address disagree on purpose in both cases,
  // and the pattern must win each time.
  it.each([
    // While the router settles a typed address, the address can briefly name the start page.
    ['/', '/aspiring-leader/:applicationId', true],
    ['/aspiring-leader/app-001', '/home', false],
  ])('at the address %p, a page of the route %p: arrow %p (the page decides)', (path, pattern, shown) => {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    g.location = { pathname: path };
    setNavigator(new RecordingNavigator([path]));
    render(
      <PageRouteContext.Provider value={pattern}>
        <TavoAppBar title="পাতা" />
      </PageRouteContext.Provider>,
    );
    expect(screen.queryByTestId('appBar.back') !== null).toBe(shown);
  });
});
