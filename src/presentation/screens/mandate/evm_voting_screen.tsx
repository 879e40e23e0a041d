/**
 * The simulated voting machine of one party position: the aspiring candidates of the
 * user's constituency and NOTA, optional stars for the chosen candidate, a
 * confirmation, and one vote stored as a mandate rating. A post shows its
 * confirmation once the user has voted for it: marked in memory for the run of
 * the app, and found among the user's stored votes after a restart.
 * A vote needs a signed-in user and the mandate window of the constituency open
 * at the moment it is cast; the button closes when the window does.
 */
import { atom, useAtom, useAtomValue } from 'jotai';
import type React from 'react';
import { useId, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { paths, popOr, push } from '@/core/router/app_router';
import { useAction, useAsyncValue, useCommand } from '@/core/state';
import { isolated } from '@/core/text/clean_text';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { currentUserProvider } from '../../providers/auth_provider';
import { activeMandateWindowProvider, useOpenWindow } from '../../providers/feature_window_provider';
import {
  DummyLeadershipApplications,
  type LeadershipApplication,
} from '../../providers/leadership_application_provider';
import {
  candidatesFor,
  MACHINE_VOTE_MESSAGES,
  MachineVoteNotifier,
  machineVoteRating,
  NOTA_CHOICE,
  ratedLeaderIdsProvider,
  storedPostChoice,
} from '../../providers/mandate_provider';
import {
  allEdges,
  pointerOnly,
  Screen,
  showErrorSnackBar,
  showFailureSnackBar,
  TavoButton,
} from '../../widgets/common';
import { AppText, appTextStyle } from '../../widgets/common/app_text';
import { DialogBox } from '../../widgets/common/modal_dialog';
import { TavoTextField } from '../../widgets/common/tavo_text_field';
import { radioProps } from '../../widgets/common/web_aria';
import { VOTE_FAILED_MESSAGE } from '../../widgets/mandate/mandate_form_parts';
import { constituencyKeyOf, type MandatePosition, positionLook } from './mandate_positions';

/** Vote key → the choice voted (an application id or "NOTA"); in memory only, replaced whole on every vote. */
const voteCastProvider = atom<Readonly<Record<string, string>>>({});

/**
 * The same constant that the provider compares against, so a choice cast here and a choice read
 * back from the stored votes are told apart from application ids in one way.
 */
export const NOTA = NOTA_CHOICE;

/** "user-001_gpPradhan": the user part ("guest" without a user), "_", the position's member name. */
export function voteKey(userPart: string, position: MandatePosition): string {
  // Both parts are needed: the position keeps a vote for one post from closing the others, and the
  // user part keeps one account's mark from showing to another in the same run of the app.
  return `${userPart}_${position}`;
}

/**
 * Indexed by the star count itself, so 4 stars read 'খুব ভালো' without an offset. Entry 0 only
 * fills the place for "not rated": StarRatingRow shows a label from 1 star up.
 */
const STAR_LABELS = ['', 'দুর্বল', 'গড়', 'ভালো', 'খুব ভালো', 'চমৎকার'];

/** The applicantName of the demo application with this id, or "". */
function candidateName(id: string): string {
  // Searches the whole demo list and not the ballot's candidates, so a preselected id gets its
  // name even when it is not among the rows shown.
  return DummyLeadershipApplications._applications.find((a) => a.id === id)?.applicantName ?? '';
}

export { candidatesFor, machineVoteRating as voteRating };

/**
 * One open question. It holds the resolver of the promise that castVote is waiting on, so the
 * dialog's buttons can settle it. The message is finished text, fixed when the question opens;
 * nota only picks the colour of the confirm button.
 */
interface Ask {
  nota: boolean;
  message: string;
  resolve: (answer: boolean | null) => void;
}

/** The vote button's words: for NOTA, for the chosen candidate by name, or before a choice. */
function voteLabel(nota: boolean, selected: string | null): string {
  // NOTA is tested first; chooseNota also clears the selection, so the two do not compete after a
  // press on its row.
  if (nota) return 'NOTA দিয়ে ভোট দিন';
  return selected !== null ? `ভোট দিন — ${isolated(candidateName(selected))}` : 'ভোট দিন';
}

/**
 * Holds the choice and hands it down; the rows and the panel only report presses. A press on the
 * vote button goes through castVote, the question dialog and then casting, which stores the vote
 * and marks it. That mark turns the next render into the confirmation. All hooks must stay above
 * the early return for a recorded vote, since React needs the same hooks in the same order on
 * every render.
 */
export function EvmVotingScreen({
  position,
  preselectedApplicationId,
}: {
  position: MandatePosition;
  preselectedApplicationId?: string | null;
}): React.JSX.Element {
  const user = useAtomValue(currentUserProvider);
  const [votes, setVotes] = useAtom(voteCastProvider);
  // This local name hides the browser's global window inside the component.
  const window = useOpenWindow(activeMandateWindowProvider);
  const cast = useCommand(MachineVoteNotifier.cast);

  // The preselected id is read on the first render only; a later change of the prop does not move
  // the selection. An omitted prop becomes null, because the checks below compare with null and
  // undefined would pass as a choice.
  const [selected, setSelected] = useState<string | null>(preselectedApplicationId ?? null);
  // 0 means no rating was given, which is allowed; the star row sets 1 to 5.
  const [stars, setStars] = useState(0);
  const [nota, setNota] = useState(false);
  // Set only by a vote cast from this mounted screen. The confirmation after coming back to the
  // post rests on the recorded choice instead.
  const [voted, setVoted] = useState(false);
  // Kept here and not in the NOTA row because the text field is unmounted whenever NOTA is not
  // selected, and because the confirmation screen shows the text after the ballot is gone.
  const [comment, setComment] = useState('');
  const { ask, confirm, answer } = useVoteQuestion();

  const look = positionLook[position];
  // The 'guest' part is only for looking things up: castVote stops without a user, and the mark is
  // written under the real user id.
  const userPart = user?.id ?? 'guest';
  // The order of this list is the order of the ballot, and the serial numbers are counted from it.
  const candidates = candidatesFor(position, constituencyKeyOf(user));
  // The one-vote mark: this run's own, else a vote for the post among the stored ones.
  const stored = useAsyncValue(ratedLeaderIdsProvider(userPart));
  // Null means either that no stored vote was found or that the stored votes are not loaded. The
  // vote button tells the two apart by asking for the 'data' state itself, so nobody can vote in
  // the gap before an earlier vote is known.
  const storedChoice = stored.state === 'data' ? storedPostChoice(stored.value, position, candidates) : null;
  // With votes holding {"user-001_gpPradhan": "NOTA"}, user-001 gets "NOTA" for that post whatever
  // the stored votes say. A missing key gives undefined at run time, although the Record type does
  // not show it, and falls through to the stored choice.
  const recorded: string | null = votes[voteKey(userPart, position)] ?? storedChoice;
  // False while the window is loading or has failed as well as when it is closed, so it can block
  // a vote but cannot by itself justify the "closed" notice.
  const windowOpen = window.state === 'data' && window.value !== null;

  const done = () => popOr('/home');

  // The choice and the user id come in as arguments, so the vote is marked for the person who
  // confirmed it even if the signed-in user changes while the cast is running. The stars and the
  // comment come from the render that started the action.
  const casting = useAction(async ({ alive: mounted, spend }, choice: string, userId: string) => {
    try {
      // The window, the list and the stored votes are judged again now, as the vote is cast.
      await cast({ position, choice, stars, comment });
    } catch (e) {
      // A failed cast leaves no mark: the return skips everything below, so the ballot stays as it
      // was, with the choice still set for another try. The message is shown only if the user is
      // still on this screen.
      if (mounted()) showFailureSnackBar(VOTE_FAILED_MESSAGE, e, 'evmVote.submit');
      return;
    }
    // Must come after the awaited cast, so that a failed one never reaches it.
    spend();
    // Written even when the screen has been left, because the atom outlives it and reopening the
    // post must show the confirmation. The updater form builds on the newest record: after the
    // await, the votes captured by this render may be old, and spreading those could drop a mark
    // made for another post meanwhile.
    setVotes((prev) => ({ ...prev, [voteKey(userId, position)]: choice }));
    // Component state, unlike the mark above, matters only while the screen is mounted.
    if (mounted()) setVoted(true);
  });

  // Asks first; while the question or the vote is open, another press starts nothing.
  const { run: castVote } = useAction(async ({ alive: mounted }) => {
    // The same condition as chosen below, repeated here because the code after it relies on a
    // choice being there.
    if (!(nota || selected !== null)) return;
    // Besides giving the message, this narrows user to non-null, which the user.id passed to
    // casting depends on.
    if (!user) {
      showErrorSnackBar(MACHINE_VOTE_MESSAGES.notSignedIn);
      return;
    }
    // Ends without a message; the panel carries the notice for a closed window. The value is from
    // the render in which the button was pressed, so it cannot notice a window that closes while
    // the question is open; the cast judges that again.
    if (!windowOpen) return;
    // The assertion holds because of the first guard: when nota is false, selected cannot be null
    // here.
    const choice = nota ? NOTA : selected!;
    // Each wording names the post, and the candidate's also names the person, so the user can
    // check both before a step that the text calls final.
    const message = nota
      ? `${look.label} পদের জন্য আপনি NOTA (উপরের কেউ নয়) বেছে নিচ্ছেন। এই সিদ্ধান্ত পরিবর্তন করা যাবে না।`
      : `${isolated(candidateName(choice))}-কে ${look.label} পদের জন্য আপনার ভোট দিচ্ছেন। এই সিদ্ধান্ত পরিবর্তন করা যাবে না।`;
    // Waits for as long as the dialog is open, which may be long enough for the user to leave or
    // for the window to close.
    const ok = await confirm(nota, message);
    // Only an explicit true goes on: false comes from the cancel button and null from a dismissal.
    // An answer arriving after the screen is gone casts nothing.
    if (ok !== true || !mounted()) return;
    // Awaited so that this action stays open until the vote has settled, which is what makes one
    // guard cover both the question and the cast. The button's busy state comes from casting
    // alone, so it does not show while the dialog is waiting.
    await casting.run(choice, user.id);
  });

  // Either mark is enough. After a restart only the recorded choice is there, and stars and
  // comment are back at their initial values, so the confirmation then shows the choice without a
  // rating or comment. If voted is set but the current user has no recorded choice, no application
  // matches and the name is shown as a dash.
  if (voted || recorded !== null) {
    return (
      <VoteConfirmedScreen position={position} choice={recorded ?? ''} stars={stars} comment={comment} onDone={done} />
    );
  }

  const chosen = nota || selected !== null;

  // Stars belong to one candidate. With 4 stars given to the first candidate, choosing the second
  // starts at 0 again, so the rating cannot carry over to someone else.
  const chooseCandidate = (id: string) => {
    setSelected(id);
    setStars(0);
    setNota(false);
  };
  // Clearing the selection takes the star row out of the panel, and the reset makes a NOTA vote go
  // out with 0 stars.
  const chooseNota = () => {
    setNota(true);
    setSelected(null);
    setStars(0);
  };

  // The vote button gets a handler only with a choice, an open window, a signed-in user and loaded
  // stored votes; otherwise it gets null. The closed notice needs a loaded window that is null, so
  // a window still loading gives neither a handler nor a notice.
  return (
    <Screen edges={allEdges} testID="evm.screen">
      <Screen.Header title={look.label} />
      <Screen.Content style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <MachineHeader label={look.label} />
        <BallotRows
          candidates={candidates}
          selected={selected}
          nota={nota}
          comment={comment}
          onComment={setComment}
          onChooseCandidate={chooseCandidate}
          onChooseNota={chooseNota}
        />
      </Screen.Content>
      <VotePanel
        chosen={chosen}
        selected={selected}
        stars={stars}
        onStars={setStars}
        windowClosed={window.state === 'data' && !windowOpen}
        label={voteLabel(nota, selected)}
        onVote={chosen && windowOpen && user && stored.state === 'data' ? () => void castVote() : null}
        busy={casting.busy}
      />
      <ConfirmVoteDialog ask={ask} onAnswer={answer} />
    </Screen>
  );
}

/**
 * The question asked before a vote is cast: `confirm` opens it and settles with the
 * answer (true, false, or null when dismissed: a tap outside it, Escape or the back key).
 */
function useVoteQuestion(): {
  ask: Ask | null;
  confirm: (nota: boolean, message: string) => Promise<boolean | null>;
  answer: (value: boolean | null) => void;
} {
  const [ask, setAsk] = useState<Ask | null>(null);
  // The resolver is put in state instead of being called here, so the promise stays pending until
  // answer runs. A second call would replace the first question and leave its promise pending for
  // good; castVote avoids this by running once at a time.
  const confirm = (nota: boolean, message: string) =>
    new Promise<boolean | null>((resolve) => setAsk({ nota, message, resolve }));
  // Closes the dialog before settling the promise. With no open question nothing is resolved, and
  // a repeated answer to the same question has no effect, since a promise settles once.
  const answer = (value: boolean | null) => {
    const current = ask;
    setAsk(null);
    current?.resolve(value);
  };
  return { ask, confirm, answer };
}

/** The machine's navy head: its name and the position voted for, with the one-vote note below. */
function MachineHeader({ label }: { label: string }): React.JSX.Element {
  return (
    <>
      <View style={styles.header}>
        <AppText size="title" weight={700} tone="onDark">
          ইলেকট্রনিক ভোটিং মেশিন
        </AppText>
        <AppText size="body" color={withOpacity(AppColors.white, 0.7)} testID="evm.header.position">
          {label}
        </AppText>
      </View>
      <View style={styles.info}>
        <MaterialIcons name="info-outline" size={18} color={AppColors.saffron} />
        <AppText size="label" tone="text" style={styles.infoText}>
          একজন প্রার্থী নির্বাচন করুন। ভোট দেওয়ার পর পরিবর্তন করা যাবে না।
        </AppText>
      </View>
    </>
  );
}

/** The ballot: a row per candidate and NOTA last, or a note that the post has no candidate. */
function BallotRows({
  candidates,
  selected,
  nota,
  comment,
  onComment,
  onChooseCandidate,
  onChooseNota,
}: {
  candidates: readonly LeadershipApplication[];
  selected: string | null;
  nota: boolean;
  comment: string;
  onComment: (text: string) => void;
  onChooseCandidate: (id: string) => void;
  onChooseNota: () => void;
}): React.JSX.Element {
  // An empty list takes the NOTA row away too, so the ballot then offers nothing to press.
  // Otherwise serials count from 1 and NOTA takes the next number: three candidates are 1 to 3 and
  // NOTA is 4.
  return candidates.length === 0 ? (
    <View style={styles.empty} testID="evm.empty">
      <MaterialIcons name="person-search" size={56} color={AppColors.muted} />
      <AppText size="bodyLarge" tone="secondary" style={styles.center}>
        এই পদের জন্য কোনো অনুমোদিত প্রার্থী নেই
      </AppText>
    </View>
  ) : (
    <View style={styles.rows}>
      {candidates.map((a, i) => (
        <EvmCandidateRow
          key={a.id}
          serial={i + 1}
          app={a}
          selected={selected === a.id}
          onSelect={() => onChooseCandidate(a.id)}
          onDetails={() => push(paths.aspiringLeader(a.id))}
        />
      ))}
      <NotaCandidateRow
        serial={candidates.length + 1}
        selected={nota}
        comment={comment}
        onComment={onComment}
        onSelect={onChooseNota}
      />
    </View>
  );
}

/**
 * The panel under the ballot: the prompt to choose, the stars for the chosen candidate,
 * a closed window's notice and the vote button.
 */
function VotePanel({
  chosen,
  selected,
  stars,
  onStars,
  windowClosed,
  label,
  onVote,
  busy,
}: {
  /**
   * True for NOTA as well, unlike selected. Under NOTA the panel therefore shows neither the
   * prompt nor the stars.
   */
  chosen: boolean;
  selected: string | null;
  stars: number;
  onStars: (stars: number) => void;
  windowClosed: boolean;
  label: string;
  /**
   * Null while a vote cannot be started; EvmVotingScreen decides that, and the panel passes it on
   * unchanged.
   */
  onVote: (() => void) | null;
  busy: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.panel} testID="evm.panel">
      {!chosen ? (
        <AppText size="body" tone="secondary" style={[styles.center, styles.panelGap]} testID="evm.hint">
          প্রার্থী নির্বাচন করুন
        </AppText>
      ) : null}
      {selected !== null ? <StarRatingRow name={candidateName(selected)} stars={stars} onChange={onStars} /> : null}
      {windowClosed ? (
        <View style={styles.closed} testID="evm.windowClosed">
          <MaterialIcons name="lock-clock" size={16} color={AppColors.warning} />
          <AppText size="label" tone="warning" style={styles.infoText}>
            ম্যান্ডেট উইন্ডো বন্ধ। ভোটদান সম্ভব নয়।
          </AppText>
        </View>
      ) : null}
      <TavoButton label={label} icon="how-to-vote" onPressed={onVote} isLoading={busy} testID="evm.vote" />
    </View>
  );
}

/** The confirmation asked before the vote is stored; NOTA confirms in red. */
function ConfirmVoteDialog({
  ask,
  onAnswer,
}: {
  /**
   * Null keeps the dialog hidden; it stays in the tree, so the fields are read with fallbacks.
   */
  ask: Ask | null;
  onAnswer: (value: boolean | null) => void;
}): React.JSX.Element {
  // Ties the dialog box to its visible title: the same id goes to DialogBox and to the title text.
  // useId keeps it unique if several dialogs are mounted.
  const titleId = useId();
  // Dialog and DialogBox each have their own way of being dismissed, and both report null, which
  // castVote treats like a cancel. Should both fire for one dismissal, the second changes nothing.
  return (
    <Portal>
      <Dialog visible={ask !== null} onDismiss={() => onAnswer(null)} style={styles.dialog} testID="evm.dialog">
        <DialogBox open={ask !== null} onClose={() => onAnswer(null)} name="ভোট নিশ্চিত করুন" titleId={titleId}>
          <Dialog.Content>
            <AppText size="titleLarge" weight={700} tone="navy" style={styles.dialogTitle} nativeID={titleId}>
              ভোট নিশ্চিত করুন
            </AppText>
            <AppText size="bodyLarge" tone="text" height={1.5} testID="evm.dialog.message">
              {ask?.message ?? ''}
            </AppText>
          </Dialog.Content>
          <Dialog.Actions>
            <Button
              onPress={() => onAnswer(false)}
              testID="evm.dialog.cancel"
              labelStyle={appTextStyle({ size: 'bodyLarge', tone: 'secondary' })}
            >
              বাতিল
            </Button>
            <Button
              mode="contained"
              buttonColor={ask?.nota ? AppColors.danger : AppColors.saffron}
              onPress={() => onAnswer(true)}
              testID="evm.dialog.confirm"
              labelStyle={appTextStyle({ size: 'bodyLarge', weight: 700, tone: 'onDark' })}
            >
              হ্যাঁ, ভোট দিন
            </Button>
          </Dialog.Actions>
        </DialogBox>
      </Dialog>
    </Portal>
  );
}

/**
 * Drawing only, with no press handling of its own: the row around it takes the press and supplies
 * the colour, saffron for a candidate and red for NOTA.
 */
function SelectionMark({ selected, color }: { selected: boolean; color: string }) {
  return (
    <View
      style={[
        styles.mark,
        { borderColor: selected ? color : AppColors.placeholder, backgroundColor: selected ? color : AppColors.white },
      ]}
    >
      {selected ? <View style={styles.markDot} /> : null}
    </View>
  );
}

/**
 * The whole card takes a press, while the inner text block carries the radio role and calls the
 * same onSelect. The details button is a pressable inside the card, so a press on it opens the
 * candidate's page and leaves the choice alone.
 */
function EvmCandidateRow({
  serial,
  app,
  selected,
  onSelect,
  onDetails,
}: {
  serial: number;
  app: LeadershipApplication;
  selected: boolean;
  onSelect: () => void;
  onDetails: () => void;
}) {
  // The stem of the row's test ids; the serial, the radio and the details button add their own
  // endings, as in "evm.candidate.<id>.details".
  const tid = `evm.candidate.${app.id}`;
  return (
    <Pressable
      onPress={onSelect}
      testID={tid}
      {...pointerOnly}
      style={[
        styles.row,
        selected
          ? {
              borderColor: AppColors.saffron,
              borderWidth: 2,
              backgroundColor: withOpacity(AppColors.saffron, 0.05),
              boxShadow: `0px 3px 10px ${withOpacity(AppColors.saffron, 0.18)}`,
            }
          : styles.rowOff,
      ]}
    >
      <View style={[styles.serial, { backgroundColor: selected ? AppColors.saffron : AppColors.fieldFill }]}>
        <AppText latin="labelLarge" color={selected ? AppColors.white : AppColors.navy} testID={`${tid}.serial`}>
          {serial}
        </AppText>
      </View>
      <Pressable onPress={onSelect} testID={`${tid}.choice`} {...radioProps(selected)} style={styles.rowText}>
        <AppText size="subtitle" weight={700} tone="navy">
          {app.applicantName}
        </AppText>
        <AppText size="label" tone="muted">
          {app.areaName}
        </AppText>
        <AppText size="label" tone="secondary" numberOfLines={2} ellipsizeMode="tail">
          {app.issuesText}
        </AppText>
      </Pressable>
      <View style={styles.rowRight}>
        <SelectionMark selected={selected} color={AppColors.saffron} />
        <Pressable
          onPress={onDetails}
          testID={`${tid}.details`}
          accessibilityRole="button"
          style={styles.details}
          hitSlop={4}
        >
          <AppText size="caption" weight={700} tone="info">
            বিস্তারিত
          </AppText>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * Built like a candidate row, but laid out as a column so the comment field can open below the top
 * line at full width. There is no details button, since no application stands behind NOTA.
 */
function NotaCandidateRow({
  serial,
  selected,
  comment,
  onComment,
  onSelect,
}: {
  serial: number;
  selected: boolean;
  comment: string;
  onComment: (t: string) => void;
  onSelect: () => void;
}) {
  const red = AppColors.danger;
  // The comment field exists only while NOTA is selected. Its text is held by EvmVotingScreen, so
  // unmounting the field does not lose it.
  return (
    <Pressable
      onPress={onSelect}
      testID="evm.nota"
      {...pointerOnly}
      style={[
        styles.row,
        styles.notaRow,
        selected
          ? {
              borderColor: red,
              borderWidth: 2,
              backgroundColor: withOpacity(red, 0.05),
              boxShadow: `0px 3px 10px ${withOpacity(red, 0.18)}`,
            }
          : styles.rowOff,
      ]}
    >
      <View style={styles.notaTop}>
        <View style={[styles.serial, { backgroundColor: selected ? red : withOpacity(red, 0.1) }]}>
          <AppText latin="labelLarge" color={selected ? AppColors.white : red} testID="evm.nota.serial">
            {serial}
          </AppText>
        </View>
        <Pressable onPress={onSelect} testID="evm.nota.choice" {...radioProps(selected)} style={styles.rowText}>
          <AppText latin="titleMedium" weight={800} color={red}>
            NOTA
          </AppText>
          <AppText size="label" tone="secondary">
            উপরের কেউ নয় (None of the Above)
          </AppText>
        </Pressable>
        <SelectionMark selected={selected} color={red} />
      </View>
      {selected ? (
        <TavoTextField
          variant="inline"
          look={{ size: 'body', tone: 'text' }}
          value={comment}
          onChangeText={onComment}
          multiline
          numberOfLines={3}
          hint="কেন কাউকে বেছে নিলেন না? (ঐচ্ছিক মন্তব্য)"
          placeholderTextColor={AppColors.muted}
          style={styles.comment}
          testID="evm.nota.comment"
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Pressing star k sets the rating to k, and every star up to it fills: with 3, stars 1 to 3 are on
 * and 4 and 5 are off. No star sets 0; the rating goes back to that when a row of the ballot is
 * chosen.
 */
function StarRatingRow({ name, stars, onChange }: { name: string; stars: number; onChange: (n: number) => void }) {
  return (
    <View style={styles.panelGap} testID="evm.stars">
      <AppText size="body" tone="text" style={styles.center}>{`${isolated(name)}-কে মূল্যায়ন করুন (ঐচ্ছিক)`}</AppText>
      <View style={styles.starRow}>
        {[1, 2, 3, 4, 5].map((k) => (
          <Pressable
            key={k}
            onPress={() => onChange(k)}
            testID={`evm.star.${k}`}
            accessibilityRole="button"
            accessibilityLabel={`${k}`}
            hitSlop={4}
          >
            <MaterialIcons
              name={k <= stars ? 'star' : 'star-border'}
              size={32}
              color={k <= stars ? AppColors.saffron : AppColors.muted}
              testID={`evm.star.${k}.${k <= stars ? 'on' : 'off'}`}
            />
          </Pressable>
        ))}
      </View>
      {stars > 0 ? (
        <AppText size="label" weight={600} tone="saffron" style={styles.center} testID="evm.stars.label">
          {STAR_LABELS[stars]}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Shows what was voted from its props alone and stores nothing, so it serves a vote just cast and
 * one found again later alike.
 */
function VoteConfirmedScreen({
  position,
  choice,
  stars,
  comment,
  onDone,
}: {
  position: MandatePosition;
  choice: string;
  stars: number;
  comment: string;
  onDone: () => void;
}) {
  // Decides the icon, the colours, the name and which of the two extra boxes may appear.
  const isNota = choice === NOTA;
  const color = isNota ? AppColors.danger : AppColors.success;
  // Looked up here instead of through candidateName, so that an id without an application shows a
  // dash and not an empty line.
  const name = isNota
    ? 'NOTA — উপরের কেউ নয়'
    : (DummyLeadershipApplications._applications.find((a) => a.id === choice)?.applicantName ?? '—');
  // The comment box is for NOTA with a text and the rating box for a candidate with at least 1
  // star, so at most one of them appears. A comment typed under NOTA before switching to a
  // candidate is not shown.
  return (
    <Screen edges={allEdges} testID="evm.confirmed">
      <Screen.Content contentContainerStyle={styles.confirmContent}>
        <View style={[styles.badge, { backgroundColor: withOpacity(color, 0.1) }]}>
          <MaterialIcons
            name={isNota ? 'do-not-disturb' : 'how-to-vote'}
            size={56}
            color={color}
            testID={isNota ? 'evm.confirmed.notaIcon' : 'evm.confirmed.voteIcon'}
          />
        </View>
        <AppText size="headlineLarge" weight={700} tone="navy" style={styles.center}>
          ভোট সফলভাবে দেওয়া হয়েছে!
        </AppText>
        <View
          style={[
            styles.choiceChip,
            {
              backgroundColor: withOpacity(isNota ? AppColors.danger : AppColors.saffron, 0.08),
              borderColor: withOpacity(isNota ? AppColors.danger : AppColors.saffron, 0.3),
            },
          ]}
        >
          <AppText size="label" tone="secondary" style={styles.center}>
            {positionLook[position].label}
          </AppText>
          <AppText
            size="title"
            weight={700}
            color={isNota ? AppColors.danger : AppColors.saffron}
            style={styles.center}
            testID="evm.confirmed.choice"
          >
            {name}
          </AppText>
        </View>
        <AppText size="body" tone="secondary" height={1.5} style={[styles.center, styles.secret]}>
          আপনার পরিচয় গোপন রাখা হয়েছে। নেতা শুধু সামগ্রিক ফলাফল দেখতে পাবেন।
        </AppText>
        {isNota && comment !== '' ? (
          <View
            style={[styles.box, { backgroundColor: withOpacity(AppColors.danger, 0.06) }]}
            testID="evm.confirmed.comment"
          >
            <AppText size="body" weight={700} tone="danger">
              আপনার মন্তব্য
            </AppText>
            <AppText size="body" tone="text">
              {comment}
            </AppText>
          </View>
        ) : null}
        {!isNota && stars > 0 ? (
          <View
            style={[styles.box, { backgroundColor: withOpacity(AppColors.saffron, 0.06) }]}
            testID="evm.confirmed.rating"
          >
            <AppText size="body" weight={700} tone="saffron">
              আপনার মূল্যায়ন
            </AppText>
            <View style={styles.starRowLeft}>
              {[1, 2, 3, 4, 5].map((k) => (
                <MaterialIcons
                  key={k}
                  name={k <= stars ? 'star' : 'star-border'}
                  size={24}
                  color={k <= stars ? AppColors.saffron : AppColors.muted}
                  testID={`evm.confirmed.star.${k}.${k <= stars ? 'on' : 'off'}`}
                />
              ))}
            </View>
          </View>
        ) : null}
        <View style={styles.okButton}>
          <TavoButton label="ঠিক আছে" onPressed={onDone} testID="evm.confirmed.ok" />
        </View>
      </Screen.Content>
    </Screen>
  );
}

/**
 * In the style arrays later entries win: notaRow must follow row to turn its direction into a
 * column, and the selected or rowOff style comes last to set the border. The badge's radius of 55
 * is half its 110 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: AppColors.altPageBackground },
  scrollContent: { paddingBottom: AppSpacing.lg },
  header: {
    backgroundColor: AppColors.navy,
    paddingHorizontal: AppSpacing.xl,
    paddingVertical: AppSpacing.lg,
    alignItems: 'center',
  },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.saffronTint,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.ms,
  },
  infoText: { flex: 1, marginLeft: AppSpacing.sm },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 40, gap: AppSpacing.md },
  center: { textAlign: 'center' },
  rows: { padding: AppSpacing.lg, gap: AppSpacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.ml,
    padding: AppSpacing.md,
  },
  rowOff: { borderWidth: 1, borderColor: AppColors.placeholder },
  notaRow: { flexDirection: 'column', alignItems: 'stretch' },
  notaTop: { flexDirection: 'row', alignItems: 'center' },
  serial: { width: 34, height: 34, borderRadius: AppRadius.sm, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, marginHorizontal: AppSpacing.md },
  rowRight: { alignItems: 'center', gap: AppSpacing.sm },
  mark: {
    width: 24,
    height: 24,
    borderRadius: AppRadius.md,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markDot: { width: 8, height: 8, borderRadius: AppRadius.xs, backgroundColor: AppColors.white },
  details: {
    backgroundColor: withOpacity(AppColors.info, 0.1),
    borderRadius: AppRadius.ms,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: 3,
  },
  comment: {
    marginTop: AppSpacing.ms,
    minHeight: 60,
    maxHeight: 84,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.danger, 0.3),
    borderRadius: AppRadius.ms,
    padding: AppSpacing.sm,
    textAlignVertical: 'top',
    backgroundColor: AppColors.white,
  },
  panel: {
    padding: AppSpacing.lg,
    borderTopWidth: 1,
    borderTopColor: AppColors.placeholder,
    backgroundColor: AppColors.white,
  },
  panelGap: { marginBottom: AppSpacing.md },
  starRow: { flexDirection: 'row', justifyContent: 'center', gap: AppSpacing.s, marginVertical: AppSpacing.s },
  starRowLeft: { flexDirection: 'row', gap: AppSpacing.xs, marginTop: AppSpacing.s },
  closed: { flexDirection: 'row', alignItems: 'center', marginBottom: AppSpacing.ms, justifyContent: 'center' },
  dialog: { backgroundColor: AppColors.white, borderRadius: AppRadius.xl },
  dialogTitle: { marginBottom: AppSpacing.ms },
  confirmContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 28, gap: AppSpacing.lg },
  badge: { width: 110, height: 110, borderRadius: 55, alignItems: 'center', justifyContent: 'center' },
  choiceChip: {
    borderWidth: 1,
    borderRadius: AppRadius.lg,
    paddingHorizontal: AppSpacing.xl,
    paddingVertical: AppSpacing.ms,
    alignItems: 'center',
  },
  secret: { maxWidth: 320 },
  box: { alignSelf: 'stretch', borderRadius: AppRadius.ml, padding: AppSpacing.ml },
  okButton: { alignSelf: 'stretch', marginTop: AppSpacing.sm },
});
