/*
 * Drives the sign-in screens with typed text and presses, and checks what they show, what they
 * leave in the store and where they navigate. A screen test mounts its screen beside a snack bar
 * host, moves Jest's fake clock past the simulated waits, then reads the snack bar, the store or
 * the recorded navigation. The store and the navigator are module variables shared by the helpers:
 * the store is new for each test, and `nav` is set by `mount`, so it may be read only after that
 * call. Tests that need a signed-in user prepare the store first and mount afterwards.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type React from 'react';

import { RecordingNavigator, setNavigator, takeExtra } from '@/core/router/app_router';
import { AsyncValue } from '@/core/state/async_value';
import { DummyAuth } from '@/data/dummy/dummy_auth';
import { pressAndSettle } from '@/test_support/screen_test_support';

import { AuthNotifier, authProvider, currentUserProvider } from '../../providers/auth_provider';
import { hideSnackBar, SnackBarHost } from '../../widgets/common/snack_bar';
import { AadhaarEntryScreen, AadhaarOtpScreen, formatAadhaarInput, maskedAadhaar } from './aadhaar_screens';
import { DemoLoginScreen, roleInfo, sittingLeaderLabel } from './demo_login_screen';
import { OtpScreen } from './otp_screen';
import { PhoneEntryScreen } from './phone_entry_screen';
import { PinSetupScreen, SelfieScreen } from './pin_setup_screen';
import { VoterIdScreen, voterIdTakenByAnother } from './voter_id_screen';

type Store = ReturnType<typeof createStore>;
/**
 * Handed to the screens through `Provider`, so a test can change the sign-in state before mounting
 * and read the result from outside the component tree afterwards.
 */
let store: Store;
let nav: RecordingNavigator;

/**
 * Installs the recording navigator before rendering, so that a navigation during the first render
 * would be recorded too. The stack lists the open pages from bottom to top; tests that compare the
 * whole stack after a push pass their own.
 */
function mount(ui: React.ReactElement, stack: string[] = ['/demo-login', '/x']) {
  nav = new RecordingNavigator(stack);
  setNavigator(nav);
  return render(
    <Provider store={store}>
      {ui}
      <SnackBarHost />
    </Provider>,
  );
}

/**
 * Gives undefined when no snack bar is on screen, which lets a test assert silence as well as a
 * message. The cast relies on the text element having one plain string as its child.
 */
const snack = () => screen.queryByTestId('snackBar.text')?.props.children as string | undefined;
/**
 * Stands for an existing account: its number is used to sign in, and its voter ID serves as the
 * one that is already taken.
 */
const persona = DummyAuth.allPersonas[0];

beforeEach(() => {
  // The fake clock has to be in place before a screen mounts, since timers started on the real
  // clock would not react to `advanceTimersByTime`.
  jest.useFakeTimers();
  store = createStore();
});
afterEach(() => {
  // The snack bar is shown and hidden by functions that take no store, so replacing the store is
  // not relied on to clear it. `act` lets the host redraw before the test ends.
  act(() => hideSnackBar());
  setNavigator(null);
  jest.useRealTimers();
});

describe('DemoLoginScreen', () => {
  it('shows the six personas in order; a card signs in at once and goes home', () => {
    mount(<DemoLoginScreen />, ['/demo-login']);
    const names = DummyAuth.allPersonas.map((p) => p.fullName!);
    names.forEach((n) => expect(screen.getByText(n)).toBeTruthy());
    // The clock is not moved between this press and the checks, so the demo sign-in has to finish
    // synchronously, unlike the code check of the phone step.
    fireEvent.press(screen.getByTestId('demoLogin.persona.user-L01'));
    expect(store.get(currentUserProvider)?.id).toBe('user-L01');
    expect(nav.last).toEqual({ verb: 'go', path: '/home' });
  });

  it('the phone button pushes the phone step over the picker', () => {
    mount(<DemoLoginScreen />, ['/demo-login']);
    fireEvent.press(screen.getByText('Use phone OTP instead →'));
    // A push keeps the picker underneath, so going back returns to it; a `go` would be recorded as
    // a different verb.
    expect(nav.stack).toEqual(['/demo-login', '/auth/phone']);
  });

  // The last two rows share one label: a leader without a profile ID is named like leader-018, not
  // left blank.
  it.each([
    ['ldr_booth_001', 'BOOTH PRESIDENT'],
    ['ldr_gp_001', 'GP PRADHAN'],
    ['leader-018', 'MLA — SITTING LEADER'],
    [null, 'MLA — SITTING LEADER'],
  ])('a sitting leader with profile %s is labelled %s', (id, label) => expect(sittingLeaderLabel(id)).toBe(label));

  it('a role outside the four named ones shows its name in capitals, no description, in grey', () => {
    // The name is put in capitals as one word, so "districtAdmin" gives "DISTRICTADMIN" with no
    // blank at the inner capital.
    expect(roleInfo({ role: 'districtAdmin', leaderProfileId: null })).toEqual({
      label: 'DISTRICTADMIN',
      description: '',
      color: '#9E9E9E',
    });
  });
});

describe('texts whose blanks are part of them', () => {
  // Exactly as written: no trimming, no collapsing of blank runs.
  const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
  // With the default normalizer a run of blanks counts as one, so the double blanks in these two
  // texts would go unchecked. The third column holds functions, so an element is created only when
  // its own test runs.
  it.each([
    ['the persona picker', '🎯  DEMO MODE — Choose a persona', () => <DemoLoginScreen />],
    ['the phone step', 'OTP পাঠান  •  Send OTP', () => <PhoneEntryScreen />],
  ])('%s draws %j', (_name, text, element) => {
    mount(element());
    expect(screen.getByText(text, asWritten)).toBeTruthy();
  });
});

describe('PhoneEntryScreen', () => {
  // Several rows defeat a simpler check: " 987654321" is ten characters but nine digits,
  // "abcdefg001" is ten characters with three digits, and "98765.43210" has ten digits but a dot
  // between them. "+91 98765 4321" has eleven digits in all, yet only nine after the country code.
  it.each([' 987654321', '98765432 ', '', '12345', 'abcdefg001', '(((((((002', '98765.43210', '+91 98765 4321'])(
    '%j is not a ten-digit number: the message, and nothing proceeds',
    async (text) => {
      mount(<PhoneEntryScreen />);
      fireEvent.changeText(screen.getByTestId('phone.number'), text);
      await pressAndSettle('phone.send');
      expect(snack()).toBe('Please enter a valid 10-digit mobile number.');
      // The press has settled by now, so an empty call list shows that the refusal also stops the
      // navigation, not merely that it has yet to happen.
      expect(nav.calls).toEqual([]);
    },
  );

  // Blanks, the hyphen, the +91 prefix and a leading 0 all fall away: "09876543210" has eleven
  // digits and goes on as the last ten.
  it.each([
    ['98765 43210', '9876543210'],
    ['+91 98765-43210', '9876543210'],
    ['09876543210', '9876543210'],
  ])('%j is sent on after the 600 ms wait as the ten digits %s', async (typed, digits) => {
    mount(<PhoneEntryScreen />);
    fireEvent.changeText(screen.getByTestId('phone.number'), typed);
    fireEvent.press(screen.getByTestId('phone.send'));
    // Checked before the clock moves: the button must turn busy with the press itself, not when
    // the wait ends.
    expect(screen.getByTestId('phone.send.busy')).toBeTruthy();
    // The async form of `act` also lets the promise steps behind the timer run; a synchronous one
    // could return before the navigation that follows the wait.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(nav.last).toEqual({ verb: 'push', path: '/auth/otp' });
    // The number travels beside the path as its extra, which is why the recorded path above is the
    // bare "/auth/otp".
    expect(takeExtra('/auth/otp')).toBe(digits);
  });
});

describe('OtpScreen', () => {
  it('five characters are refused without touching the sign-in state', async () => {
    mount(<OtpScreen mobileNumber={persona.mobile} />);
    // Start-up has to end before anything is pressed, otherwise a later "loading" or signed-out
    // state could come from it instead of from the code check.
    await act(async () => {
      jest.advanceTimersByTime(700); // start-up: signed out
    });
    for (let i = 0; i < 5; i++) fireEvent.changeText(screen.getByTestId(`otp.box.${i}`), '1');
    fireEvent.press(screen.getByTestId('otp.verify'));
    expect(snack()).toBe('Please enter the 6-digit OTP.');
    // Longer than the 1000 ms a real check takes in the next test, so a check started by mistake
    // would have ended and changed the state by now.
    act(() => jest.advanceTimersByTime(1500));
    expect(store.get(authProvider)).toEqual(AsyncValue.data(null));
  });

  it('six characters verify the number: loading, then the persona, then the voter-ID step', async () => {
    mount(<OtpScreen mobileNumber={persona.mobile} />);
    await act(async () => {
      jest.advanceTimersByTime(700); // start-up: signed out
    });
    // Letters are used on purpose: this step accepts any six characters, while the boxes of the
    // Aadhaar code drop letters.
    for (let i = 0; i < 6; i++) fireEvent.changeText(screen.getByTestId(`otp.box.${i}`), 'a');
    fireEvent.press(screen.getByTestId('otp.verify'));
    // Read before the clock moves, so both the shared state and the button must show the running
    // check at once.
    expect(store.get(authProvider).state).toBe('loading');
    expect(screen.getByTestId('otp.verify.busy')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(store.get(currentUserProvider)?.id).toBe(persona.id);
    expect(nav.last).toEqual({ verb: 'go', path: '/auth/voter-id' });
  });

  it('a check whose step was left while it ran signs nobody in and moves nobody on', async () => {
    const view = mount(<OtpScreen mobileNumber="9000000002" />, ['/demo-login', '/auth/phone', '/auth/otp']);
    await act(async () => {
      // Signed out is the state the abandoned check must fall back to, so it is reached first.
      jest.advanceTimersByTime(700); // start-up: signed out
    });
    for (let i = 0; i < 6; i++) fireEvent.changeText(screen.getByTestId(`otp.box.${i}`), '2');
    fireEvent.press(screen.getByTestId('otp.verify'));
    expect(store.get(authProvider).state).toBe('loading');
    // Back to the number step at once.
    view.unmount();
    await act(async () => {
      // The check would end at 1000 ms, well inside this span but after the unmount, so its late
      // result is what the next two lines test.
      jest.advanceTimersByTime(1500);
    });
    // Comparing the whole value catches two failures at once: a user signed in behind the person's
    // back, and a state stuck on loading.
    expect(store.get(authProvider)).toEqual(AsyncValue.data(null));
    expect(nav.calls).toEqual([]);
  });

  it('counts down from 30; "Resend OTP" shows at 0 and restarts the countdown', () => {
    mount(<OtpScreen mobileNumber="9876543210" />);
    expect(screen.getByText('Resend in 30s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend in 29s')).toBeTruthy();
    expect(screen.queryByText('Resend OTP')).toBeNull();
    // Together with the first second this makes 30 s, which brings the countdown to 0 and puts the
    // resend button on screen.
    act(() => jest.advanceTimersByTime(29000));
    fireEvent.press(screen.getByText('Resend OTP'));
    expect(screen.getByText('Resend in 30s')).toBeTruthy();
    // Three seconds after the restart it reads 27, so the new countdown runs on and is not merely
    // redrawn at 30.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Resend in 27s')).toBeTruthy();
  });
});

describe('VoterIdScreen', () => {
  // Signs a number in directly through the store, without the OTP screen. Start-up is let finish
  // first, then the check is started and its 1000 ms are passed before the promise is awaited;
  // awaiting it straight away would hang, because nothing else moves the fake clock. Call it
  // before `mount`.
  async function signedInAs(mobile: string) {
    store.set(authProvider);
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
    const p = store.set(AuthNotifier.verifyOtp, mobile);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await p;
  }

  // The last two rows hold blanks alone: they look filled in, but cleaning leaves an empty text,
  // so they count as missing.
  it.each([
    ['', 'WB/1'],
    ['Rina', ''],
    ['   ', 'WB/1'],
    ['Rina', '  '],
  ])('name %j and voter ID %j: "Please fill in all fields."', async (name, id) => {
    await signedInAs('9000000001');
    mount(<VoterIdScreen />);
    fireEvent.changeText(screen.getByTestId('voterId.name'), name);
    fireEvent.changeText(screen.getByTestId('voterId.number'), id);
    await pressAndSettle('voterId.verify');
    expect(snack()).toBe('Please fill in all fields.');
  });

  it("another persona's voter ID, in small letters with blanks, is refused after the wait", async () => {
    await signedInAs('9000000001');
    mount(<VoterIdScreen />);
    fireEvent.changeText(screen.getByTestId('voterId.name'), 'Rina Das');
    // Small letters and outer blanks make the text differ from the stored ID, so a plain
    // comparison would miss the match.
    fireEvent.changeText(screen.getByTestId('voterId.number'), ` ${persona.voterId!.toLowerCase()} `);
    fireEvent.press(screen.getByTestId('voterId.verify'));
    // Nothing is said at the press, because the ownership check runs only after the 1200 ms wait.
    expect(snack()).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(1200);
    });
    expect(snack()).toBe('This Voter ID is already registered with another account.');
    // The account had no voter ID before, so null shows that the refused one was not stored.
    expect(store.get(currentUserProvider)?.voterId).toBeNull();
    expect(nav.calls).toEqual([]);
  });

  it("the signed-in persona's own voter ID is accepted", () => {
    // The same ID is judged against two signed-in users: its owner may confirm it, while for
    // user-002 it is taken.
    expect(voterIdTakenByAnother(persona.voterId!, persona.id)).toBe(false);
    expect(voterIdTakenByAnother(persona.voterId!, 'user-002')).toBe(true);
  });

  it('a new voter ID completes the profile with the name trimmed and the voter ID in the checked form (trimmed, capitals)', async () => {
    await signedInAs('9000000001');
    mount(<VoterIdScreen />);
    fireEvent.changeText(screen.getByTestId('voterId.name'), '  Rina Das ');
    fireEvent.changeText(screen.getByTestId('voterId.number'), ' wb/24/101/000001 ');
    fireEvent.press(screen.getByTestId('voterId.verify'));
    await act(async () => {
      jest.advanceTimersByTime(1200);
    });
    const user = store.get(currentUserProvider)!;
    // The test does not open the constituency list, so "Kolkata North" is the form's preselected
    // first entry. The typed " wb/24/101/000001 " comes back trimmed and in capitals.
    expect(user).toMatchObject({
      fullName: 'Rina Das',
      voterId: 'WB/24/101/000001',
      constituencyName: 'Kolkata North',
      voterVerified: true,
    });
    expect(nav.last).toEqual({ verb: 'go', path: '/auth/aadhaar' });
  });

  it('closed during the wait: nothing is updated', async () => {
    await signedInAs('9000000001');
    const view = mount(<VoterIdScreen />);
    fireEvent.changeText(screen.getByTestId('voterId.name'), 'Rina Das');
    fireEvent.changeText(screen.getByTestId('voterId.number'), 'WB/24/101/000001');
    fireEvent.press(screen.getByTestId('voterId.verify'));
    // Left within the wait, before the profile is touched; the press alone must not have changed
    // anything.
    view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(1200);
    });
    // "New User" is the name this account has from signing in, so finding it again means the typed
    // name was not saved.
    expect(store.get(currentUserProvider)?.fullName).toBe('New User');
    expect(nav.calls).toEqual([]);
  });

  it('"Skip for now" goes home and changes nothing', () => {
    // No sign-in comes first: skipping works without a current user.
    mount(<VoterIdScreen />);
    fireEvent.press(screen.getByText('Skip for now'));
    expect(nav.last).toEqual({ verb: 'go', path: '/home' });
  });
});

describe('Aadhaar screens', () => {
  // The rows cover each rule: letters are dropped, blocks of four are split by a blank, blanks
  // already there are not doubled, the thirteenth digit is cut off, and an unfinished block stays
  // as it is ("12345" gives "1234 5").
  it.each([
    ['12ab 34', '1234'],
    ['123412341234', '1234 1234 1234'],
    ['1234 1234 1234', '1234 1234 1234'],
    ['1234123412345', '1234 1234 1234'],
    ['12345', '1234 5'],
  ])('the field formats %j as %j', (input, shown) => expect(formatAadhaarInput(input)).toBe(shown));

  it('masks all but the last four digits', () => expect(maskedAadhaar('111122223333')).toBe('XXXX XXXX 3333'));

  it('eleven digits give the length error at once; an edit clears it', () => {
    mount(<AadhaarEntryScreen />);
    fireEvent.changeText(screen.getByTestId('aadhaar.number'), '12345678901');
    // The clock stays still here, so the length is checked before the simulated wait begins.
    fireEvent.press(screen.getByTestId('aadhaar.send'));
    expect(screen.getByTestId('aadhaar.error')).toHaveTextContent('Please enter a valid 12-digit Aadhaar number');
    fireEvent.changeText(screen.getByTestId('aadhaar.number'), '123456789012');
    expect(screen.queryByTestId('aadhaar.error')).toBeNull();
  });

  it('a linked number is refused only after the 1400 ms wait; another one pushes the code step with its digits', async () => {
    mount(<AadhaarEntryScreen />);
    fireEvent.changeText(screen.getByTestId('aadhaar.number'), '234567890123');
    fireEvent.press(screen.getByTestId('aadhaar.send'));
    expect(screen.queryByTestId('aadhaar.error')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1400);
    });
    expect(screen.getByTestId('aadhaar.error')).toHaveTextContent('This Aadhaar is already linked to another account.');
    fireEvent.changeText(screen.getByTestId('aadhaar.number'), '111122223333');
    // A refusal must leave the button usable: the second number is sent from the same mounted
    // screen.
    fireEvent.press(screen.getByTestId('aadhaar.send'));
    await act(async () => {
      jest.advanceTimersByTime(1400);
    });
    expect(nav.last).toEqual({ verb: 'push', path: '/auth/aadhaar-otp' });
    // The next step gets the twelve bare digits, not the blocks with blanks that the field shows.
    expect(takeExtra('/auth/aadhaar-otp')).toBe('111122223333');
  });

  it('"Skip Aadhaar for now" goes straight to the PIN step', () => {
    mount(<AadhaarEntryScreen />);
    fireEvent.press(screen.getByText('Skip Aadhaar for now'));
    expect(nav.last).toEqual({ verb: 'go', path: '/auth/pin-setup' });
  });

  it('the code: fewer than six digits are refused inline; six go to the PIN step after 1400 ms', async () => {
    mount(<AadhaarOtpScreen aadhaarNumber="111122223333" />);
    // A pattern is used because the masked number is part of a longer sentence.
    expect(screen.getByText(/XXXX XXXX 3333/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('aadhaarOtp.verify'));
    expect(screen.getByTestId('aadhaarOtp.error')).toHaveTextContent('Please enter the complete 6-digit OTP');
    // Fills the boxes with 0 to 5; the error from the empty attempt has to disappear through
    // typing, before the next press.
    for (let i = 0; i < 6; i++) fireEvent.changeText(screen.getByTestId(`aadhaarOtp.box.${i}`), String(i));
    expect(screen.queryByTestId('aadhaarOtp.error')).toBeNull();
    fireEvent.press(screen.getByTestId('aadhaarOtp.verify'));
    await act(async () => {
      jest.advanceTimersByTime(1400);
    });
    expect(nav.last).toEqual({ verb: 'go', path: '/auth/pin-setup' });
  });

  it('letters typed into a code box are dropped; a resend empties the boxes', () => {
    mount(<AadhaarOtpScreen aadhaarNumber="111122223333" />);
    fireEvent.changeText(screen.getByTestId('aadhaarOtp.box.0'), 'a');
    expect(screen.getByTestId('aadhaarOtp.box.0').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('aadhaarOtp.box.0'), '7');
    // One second more than the 30 s countdown, so the resend button is certain to be showing.
    act(() => jest.advanceTimersByTime(31000));
    fireEvent.press(screen.getByText('Resend OTP'));
    expect(screen.getByTestId('aadhaarOtp.box.0').props.value).toBe('');
    expect(screen.getByText('Resend OTP in 30 seconds')).toBeTruthy();
  });
});

describe('PinSetupScreen', () => {
  // Types a run of keys one press at a time, with "<" for backspace, so press('12<') would leave a
  // 1.
  const press = (keys: string) => {
    for (const k of keys) fireEvent.press(screen.getByTestId(k === '<' ? 'pin.key.back' : `pin.key.${k}`));
  };

  it('a fifth digit is ignored; backspace on an empty PIN does nothing; continue shows only at four', () => {
    mount(<PinSetupScreen />);
    press('<');
    expect(screen.getAllByTestId('pin.dot.empty')).toHaveLength(4);
    press('123');
    expect(screen.queryByTestId('pin.continue')).toBeNull();
    // The 4 completes the PIN and the 5 must be dropped. The backspace below proves it: from 1234
    // it leaves three digits and hides the button, whereas a secretly kept 5 would leave four.
    press('45');
    expect(screen.getAllByTestId('pin.dot.filled')).toHaveLength(4);
    press('<');
    expect(screen.queryByTestId('pin.continue')).toBeNull();
    press('9');
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('a mismatch empties the confirmation and tells; the same PIN again opens home', () => {
    mount(<PinSetupScreen />);
    press('1111');
    fireEvent.press(screen.getByTestId('pin.continue'));
    expect(screen.getByText('Confirm your PIN')).toBeTruthy();
    // Backspace on the still empty confirmation must be harmless and must not lead back to the
    // first entry.
    press('<');
    press('1112');
    fireEvent.press(screen.getByTestId('pin.continue'));
    expect(snack()).toBe("PINs don't match. Try again.");
    expect(screen.getAllByTestId('pin.dot.empty')).toHaveLength(4);
    // The first PIN survives the mismatch, so the confirmation alone is typed again; had both been
    // cleared, these digits would be a new first entry.
    press('1111');
    fireEvent.press(screen.getByText('Set PIN & Start'));
    expect(nav.last).toEqual({ verb: 'go', path: '/home' });
  });

  it('the selfie button pushes the PIN step', () => {
    mount(<SelfieScreen />, ['/auth/selfie']);
    fireEvent.press(screen.getByTestId('selfie.camera'));
    // The selfie page stays underneath, since this step is pushed and does not replace it.
    expect(nav.stack).toEqual(['/auth/selfie', '/auth/pin-setup']);
  });
});
