import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Animated,
  Dimensions,
  type GestureResponderEvent,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AppColors } from '@/core/config/theme/app_colors';
import { AppSpacing } from '@/core/config/theme/app_tokens';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { appTextStyle } from '../common/app_text';
import { DialogBox, ModalOverlay, showsKeyboardFocus } from '../common/modal_dialog';
import { Curves, inReverse, useTween } from '../common/motion';
import { ownKeysProps, radioProps, toggleProps } from '../common/web_aria';
import { engagementCellStyles } from './engagement_button';
import { hapticImpact } from './haptics';
import { GLYPH_SIZE, OFF_COLOR, ReactionGlyphs } from './reaction_glyphs';
import {
  PICKER_HEIGHT,
  PICKER_WIDTH,
  pickerLeft,
  pickerTop,
  starColor,
  StarPickerSession,
  starWord,
} from './star_picker_logic';

const nativeDriver = Platform.OS !== 'web';
const LONG_PRESS_MS = 500;
/** The picker grows in along elastic-out and shrinks away along ease-in, retraced. */
export const PICKER_OPEN_MS = 300;
export const PICKER_CLOSE_MS = 180;
/** A finger that moves further than this before the long press fires is not a tap. */
const TAP_SLOP = 10;

const STARS = [1, 2, 3, 4, 5] as const;

/**
 * The button's own accessibility actions: a double tap opens the picker, and each star is
 * an action of its own, so that a screen reader on Android rates without the picker.
 */
export const RATING_ACTIONS = [
  { name: 'activate' },
  ...STARS.map((n) => ({ name: `star${n}`, label: `${n} তারা` })),
] as const;

/**
 * On the web the button is a button element: Enter and Space press it as a click with no
 * pointer behind it (`detail` 0), which the touch handlers never see.
 */
function keyboardClick(open: () => void): object {
  if (Platform.OS !== 'web') return {};
  return { onClick: (e: { detail?: number }) => (e.detail === 0 ? open() : undefined) };
}

/** What the star button needs of the feed's action object. */
export interface RatingActions {
  setRating(postId: string, count: number): Promise<void>;
}

export interface StarRatingButtonProps {
  rated: boolean;
  ownStars: number;
  actions: RatingActions | null;
  postId: string;
  testID?: string;
}

interface Entry {
  left: number;
  top: number;
  session: StarPickerSession;
}

/** The button's box in window coordinates, or null when it is not laid out. */
function measureBox(
  view: View | null,
  done: (box: { x: number; y: number; width: number; height: number } | null) => void,
) {
  if (!view || typeof view.measureInWindow !== 'function') return done(null);
  view.measureInWindow((x, y, width, height) => {
    if (![x, y, width, height].every(Number.isFinite) || (width === 0 && height === 0)) done(null);
    else done({ x, y, width, height });
  });
}

/**
 * The star cell of the reaction bar. A tap opens a floating five-star picker above
 * the button; so does a long press, after which sliding along the stars lights them
 * and lifting the finger stores the lit count. The count goes to
 * `SocialActions.setRating` (the same count again withdraws the rating).
 */
export function StarRatingButton({
  rated,
  ownStars,
  actions,
  postId,
  testID = 'feed.rate',
}: StarRatingButtonProps): React.JSX.Element {
  const buttonRef = useRef<View>(null);
  const entryRef = useRef<Entry | null>(null);
  const [entry, setEntry] = useState<Entry | null>(null);
  // A long press that opened the picker and still holds the button: the slide goes on.
  const [holding, setHolding] = useState(false);
  const [hovered, setHovered] = useState(0);
  const anim = useRef(new Animated.Value(0)).current;
  const mounted = useRef(true);
  const latest = useRef({ ownStars, actions, postId });
  latest.current = { ownStars, actions, postId };

  // Gesture bookkeeping for one touch.
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const start = useRef({ x: 0, y: 0 });
  const moved = useRef(false);

  useEffect(
    () => () => {
      mounted.current = false;
      if (pressTimer.current) clearTimeout(pressTimer.current);
      entryRef.current = null;
      anim.stopAnimation();
    },
    [anim],
  );

  const dismiss = useCallback(() => {
    const current = entryRef.current;
    if (!current) return;
    Animated.timing(anim, {
      toValue: 0,
      duration: PICKER_CLOSE_MS,
      easing: inReverse(Curves.easeIn),
      useNativeDriver: nativeDriver,
    }).start(() => {
      if (!mounted.current || entryRef.current !== current) return;
      entryRef.current = null;
      setEntry(null);
      setHovered(0);
    });
  }, [anim]);

  const confirm = useCallback(
    (n: number) => {
      const { actions: a, postId: id } = latest.current;
      if (a) a.setRating(id, n).catch(() => undefined);
      dismiss();
    },
    [dismiss],
  );

  const showPicker = useCallback(() => {
    if (entryRef.current) return;
    measureBox(buttonRef.current, (box) => {
      if (!box || !mounted.current || entryRef.current) return;
      const screenWidth = Dimensions.get('window').width;
      const left = pickerLeft(box.x + box.width / 2, screenWidth);
      const next: Entry = {
        left,
        top: pickerTop(box.y),
        session: new StarPickerSession(latest.current.ownStars, left),
      };
      entryRef.current = next;
      setEntry(next);
      setHovered(next.session.hovered);
      anim.setValue(0);
      Animated.timing(anim, {
        toValue: 1,
        duration: PICKER_OPEN_MS,
        easing: Curves.elasticOut,
        useNativeDriver: nativeDriver,
      }).start();
    });
  }, [anim]);

  const clearTimer = () => {
    if (pressTimer.current) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };

  const onGrant = (e: GestureResponderEvent) => {
    longPressed.current = false;
    moved.current = false;
    start.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
    clearTimer();
    pressTimer.current = setTimeout(() => {
      pressTimer.current = null;
      if (moved.current) return;
      longPressed.current = true;
      setHolding(true);
      hapticImpact('medium');
      showPicker();
    }, LONG_PRESS_MS);
  };

  const onMove = (e: GestureResponderEvent) => {
    const { pageX, pageY } = e.nativeEvent;
    if (!longPressed.current) {
      if (Math.abs(pageX - start.current.x) > TAP_SLOP || Math.abs(pageY - start.current.y) > TAP_SLOP) {
        moved.current = true;
        clearTimer();
      }
      return;
    }
    const current = entryRef.current;
    if (!current) return;
    setHovered(current.session.moveTo(pageX));
  };

  const onRelease = () => {
    clearTimer();
    if (!longPressed.current) {
      if (moved.current) return;
      hapticImpact('light');
      showPicker();
      return;
    }
    longPressed.current = false;
    setHolding(false);
    const current = entryRef.current;
    if (!current) return;
    const outcome = current.session.release();
    if (outcome.kind === 'confirm') confirm(outcome.stars);
    else if (outcome.kind === 'dismiss') dismiss();
  };

  const onTerminate = () => {
    clearTimer();
    if (longPressed.current) onRelease();
  };

  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    const name = e.nativeEvent.actionName;
    if (name === 'activate') showPicker();
    const star = STARS.find((n) => name === `star${n}`);
    if (star !== undefined) confirm(star);
  };

  return (
    <View
      ref={buttonRef}
      testID={testID}
      accessible
      accessibilityLabel="রেটিং দিন"
      {...toggleProps(rated)}
      accessibilityActions={RATING_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      {...keyboardClick(showPicker)}
      style={engagementCellStyles.cell}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => !longPressed.current}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onTerminate}
    >
      <SvgXml
        xml={rated ? ReactionGlyphs.starFilled : ReactionGlyphs.starOutline}
        width={GLYPH_SIZE}
        height={GLYPH_SIZE}
        color={rated ? AppColors.star : OFF_COLOR}
      />
      {entry ? (
        <FloatingRatingPicker
          left={entry.left}
          top={entry.top}
          hovered={hovered}
          open={!holding}
          opener={buttonRef}
          anim={anim}
          onTouchStar={(n) => {
            entry.session.touch(n);
            setHovered(n);
          }}
          onSelect={confirm}
          onDismiss={dismiss}
        />
      ) : null}
    </View>
  );
}

interface PickerProps {
  left: number;
  top: number;
  hovered: number;
  /**
   * False while the long press that opened it still holds the button: taking the focus off
   * the button then would end the finger's slide.
   */
  open: boolean;
  /** The star button, which takes the focus back when the picker closes. */
  opener: React.RefObject<View | null>;
  anim: Animated.Value;
  onTouchStar: (n: number) => void;
  onSelect: (n: number) => void;
  onDismiss: () => void;
}

/**
 * The picker: a dialog over the window. For the keyboard, the focus starts on the lit star
 * (the first without a rating); the arrow keys and Tab move it along the stars, lighting
 * the star it reaches; Enter chooses it and Escape closes the picker.
 */
function FloatingRatingPicker({
  left,
  top,
  hovered,
  open,
  opener,
  anim,
  onTouchStar,
  onSelect,
  onDismiss,
}: PickerProps): React.JSX.Element {
  const wordOpacity = useRef(new Animated.Value(hovered > 0 ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(wordOpacity, {
      toValue: hovered > 0 ? 1 : 0,
      duration: 120,
      useNativeDriver: nativeDriver,
    }).start();
  }, [hovered, wordOpacity]);
  const starRefs = useRef<(View | null)[]>([]);
  const [firstFocus] = useState(() => ({ current: null as View | null }));
  const firstStar = Math.max(hovered, 1);
  const lit = starColor(hovered);

  // A star reached by the keyboard lights as a finger touching it does; a pointer's focus lights nothing.
  const onStarFocus = (n: number, target: unknown) => {
    if (showsKeyboardFocus(target as Element)) onTouchStar(n);
  };
  const onKeyDown = (e: { key: string; target: unknown; preventDefault: () => void }) => {
    const from = starRefs.current.indexOf(e.target as View) + 1 || Math.max(hovered, 1);
    const step = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[e.key] ?? 0;
    const to = e.key === 'Home' ? 1 : e.key === 'End' ? 5 : step !== 0 ? Math.min(5, Math.max(1, from + step)) : 0;
    if (to === 0) return;
    e.preventDefault();
    onTouchStar(to);
    (starRefs.current[to - 1] as unknown as { focus?: () => void } | null)?.focus?.();
  };

  return (
    <ModalOverlay onDismiss={onDismiss} dismissLabel="রেটিং বন্ধ করুন" dismissTestID="feed.ratingPicker.backdrop">
      <DialogBox
        open={open}
        onClose={onDismiss}
        name="রেটিং দিন"
        initialFocus={firstFocus}
        returnFocusTo={opener}
        testID="feed.ratingPicker"
        style={[styles.panel, { left, top, transform: [{ scale: anim }], transformOrigin: 'bottom' }]}
      >
        <Animated.Text
          testID="feed.ratingPicker.word"
          style={[
            appTextStyle({ size: 'micro', weight: 700, color: lit ?? AppColors.transparent }),
            styles.word,
            { opacity: wordOpacity },
          ]}
        >
          {starWord(hovered)}
        </Animated.Text>
        <View style={styles.stars} {...ownKeysProps} {...(Platform.OS === 'web' ? { onKeyDown } : {})}>
          {STARS.map((i) => {
            const on = hovered >= i;
            return (
              <Pressable
                key={i}
                ref={(node) => {
                  starRefs.current[i - 1] = node;
                  if (i === firstStar) firstFocus.current = node;
                }}
                testID={`feed.ratingPicker.star${i}`}
                accessibilityLabel={`${i} তারা`}
                {...radioProps(i === hovered)}
                onPressIn={() => onTouchStar(i)}
                onPress={() => onSelect(i)}
                onFocus={(e) => onStarFocus(i, e.target)}
                style={styles.starCell}
              >
                <StarScale on={on} testID={`feed.ratingPicker.star${i}.scale`}>
                  <MaterialIcons
                    name={on ? 'star' : 'star-border'}
                    size={30}
                    color={on ? (lit ?? AppColors.star) : AppColors.ratingOff}
                  />
                </StarScale>
              </Pressable>
            );
          })}
        </View>
      </DialogBox>
    </ModalOverlay>
  );
}

/** How long a star takes to grow when lit (and shrink when put out), in ms. */
export const STAR_SCALE_MS = 100;

/** A star at scale 1.4 when lit, 1 otherwise; the change takes 100 ms, ease-out. */
function StarScale({
  on,
  children,
  testID,
}: {
  on: boolean;
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const scale = useTween(on ? 1.4 : 1, STAR_SCALE_MS, Curves.easeOut);
  return (
    <Animated.View testID={testID} style={{ transform: [{ scale }] }}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    width: PICKER_WIDTH,
    height: PICKER_HEIGHT,
    backgroundColor: AppColors.white,
    borderRadius: 44,
    elevation: 12,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { lineHeight: 10, height: 10 },
  stars: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: AppSpacing.xs },
  starCell: { paddingHorizontal: AppSpacing.xs },
});
