/*
 * Checks how the date picker drives Android's imperative dialog: one opening per showing, with
 * events going to the newest handlers. The platform is faked and the dialog's `open` is stubbed,
 * so the test fires the captured `onChange` by hand.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DobPicker } from './dob_picker';

type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];

describe('DobPicker on Android', () => {
  // Kept so that `afterEach` can put the real platform back for later tests.
  const os = Platform.OS;
  let open: jest.SpyInstance<void, [OpenArgs]>;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // The stub opens nothing but records its arguments, which is where the test gets `onChange`.
    open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    open.mockRestore();
  });

  const dates = { initial: new Date(1990, 0, 1), first: new Date(1940, 0, 1), last: new Date(2001, 0, 1) };

  it('opens the dialog once per showing and answers the handlers of the latest render', () => {
    const [pickA, pickB, cancelA, cancelB] = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
    const view = render(<DobPicker visible {...dates} onPick={pickA} onCancel={cancelA} />);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatchObject({
      value: dates.initial,
      minimumDate: dates.first,
      maximumDate: dates.last,
      title: 'জন্ম তারিখ',
    });
    view.rerender(<DobPicker visible {...dates} onPick={pickB} onCancel={cancelB} />);
    expect(open).toHaveBeenCalledTimes(1);
    // Taken from the first and only opening, made while `pickA` and `cancelA` were current. The
    // component has to look handlers up at event time for `pickB` and `cancelB` to be reached.
    const { onChange } = open.mock.calls[0][0];
    const picked = new Date(1991, 5, 2);
    onChange?.({ type: 'set', nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    onChange?.({ type: 'dismissed', nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, undefined);
    expect([pickA, cancelA].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    expect(pickB).toHaveBeenCalledWith(picked);
    expect(cancelB).toHaveBeenCalledTimes(1);
    // Hiding and showing again flips `visible`, which has to trigger a second opening.
    view.rerender(<DobPicker visible={false} {...dates} onPick={pickB} onCancel={cancelB} />);
    view.rerender(<DobPicker visible {...dates} onPick={pickB} onCancel={cancelB} />);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
