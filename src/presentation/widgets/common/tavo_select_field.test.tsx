/*
 * Checks the select field through a small stateful wrapper, because the field takes its value from
 * its parent and would not show a new choice by itself. The cases cover the closed row, a choice
 * from the list, closing without a choice, and the box it shares with the text field. Parts are
 * found by ids built from "drink", and a missing backdrop stands for a closed list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';

import { TavoSelectField } from './tavo_select_field';
import { TavoTextField } from './tavo_text_field';

/**
 * `as const` keeps the values literal, so `Drink` below becomes 'tea' | 'coffee' rather than
 * string.
 */
const options = [
  { value: 'tea', label: 'চা' },
  { value: 'coffee', label: 'কফি' },
] as const;

type Drink = (typeof options)[number]['value'];

/** A select field whose choice is kept, as a screen keeps it. */
function Chooser({ initial = null, onChange }: { initial?: Drink | null; onChange?: (v: Drink) => void }) {
  const [value, setValue] = useState<Drink | null>(initial);
  return (
    <TavoSelectField
      value={value}
      options={options}
      onChange={(v) => {
        // Without this the row would go on showing the old entry after a choice.
        setValue(v);
        onChange?.(v);
      }}
      hint="পানীয়"
      icon="local-cafe"
      testID="drink"
    />
  );
}

/**
 * Merges a style array into one object in which later entries win, so a test compares the style
 * that takes effect.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('TavoSelectField', () => {
  it.each([
    ['nothing chosen: the hint alone, large and muted', null, 'পানীয়', null],
    ['an entry chosen: the hint small above it', 'coffee' as const, 'পানীয় কফি', 'কফি'],
  ])('shows %s', (_name, initial, name, shown) => {
    render(<Chooser initial={initial} />);
    // Finding the row by role and name proves the name sits on the row itself: the hint, then a
    // space and the chosen label if there is one.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('drink'));
    if (shown == null) {
      expect(screen.queryByTestId('drink.value')).toBeNull();
      // The hint can be looked up by its text only while the list is closed; an open list repeats
      // it as its title, and `getByText` fails on two matches.
      expect(StyleSheet.flatten(screen.getByText('পানীয়').props.style)).toMatchObject({
        fontSize: 14,
        color: AppColors.muted,
      });
    } else {
      expect(screen.getByTestId('drink.value')).toHaveTextContent(shown);
      expect(flat('drink.value')).toMatchObject({ fontSize: 14, color: AppColors.text });
      expect(StyleSheet.flatten(screen.getByText('পানীয়').props.style)).toMatchObject({
        fontSize: 11,
        color: AppColors.muted,
      });
    }
    expect(screen.queryByTestId('drink.backdrop')).toBeNull();
  });

  it('opens its list on a tap, marks the chosen entry, and closes on a choice', () => {
    const onChange = jest.fn();
    render(<Chooser initial="tea" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('drink'));
    expect(screen.getByTestId('drink.option.tea')).toBeChecked();
    expect(screen.getByTestId('drink.option.coffee')).not.toBeChecked();
    expect(flat('drink.option.tea')).toMatchObject({ backgroundColor: AppColors.saffronTint });
    fireEvent.press(screen.getByTestId('drink.option.coffee'));
    expect(onChange).toHaveBeenCalledWith('coffee');
    expect(screen.queryByTestId('drink.backdrop')).toBeNull();
    // Passes only if the choice went through the parent's state and came back as `value`.
    expect(screen.getByTestId('drink.value')).toHaveTextContent('কফি');
  });

  it('closes its list without a choice when the veil beside it is tapped', () => {
    const onChange = jest.fn();
    render(<Chooser onChange={onChange} />);
    fireEvent.press(screen.getByTestId('drink'));
    fireEvent.press(screen.getByTestId('drink.backdrop'));
    expect(screen.queryByTestId('drink.backdrop')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('drink.value')).toBeNull();
  });

  it('draws the box of the text field’s row, with room for the hint above the chosen entry', () => {
    render(
      <>
        <Chooser />
        <TavoTextField
          variant="outlined"
          shape="row"
          value=""
          onChangeText={() => {}}
          hint="তারিখ"
          onOpen={() => {}}
          testID="date"
        />
      </>,
    );
    // The date field has `onOpen`, so its id sits on the pressable box rather than on an input,
    // and the two boxes can be compared. Vertical padding is taken out first as the one allowed
    // difference; any other style that differs fails the match.
    const { paddingVertical, ...box } = flat('drink');
    expect(box).toEqual(flat('date'));
    expect(paddingVertical).toBe(6);
  });
});
