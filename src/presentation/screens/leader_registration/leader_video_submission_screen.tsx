/*
 * Collects links to published videos for a leader's registration and lets the user go on once at
 * least one has been added. The accepted videos live in the shared registration provider, while
 * the text being typed, the chosen type, the chapter and the error message are local to the
 * screen. Adding a link trims it, checks it through VideoData, hands it to the provider and then
 * clears the field. Removal goes the other way, from a chip's close icon through the list to the
 * provider, by position.
 */
import { useAtomValue } from 'jotai';
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { push } from '@/core/router/app_router';
import { useCommand } from '@/core/state';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import {
  LeaderRegistrationNotifier,
  leaderRegistrationProvider,
  LrVideoType,
  VideoData,
} from '../../providers/leader_registration_provider';
import { showSuccessSnackBar, TavoButton, TavoCard, TavoSelectField, TavoTextField } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { radioProps } from '../../widgets/common/web_aria';
import {
  FieldLabel,
  IconButton,
  MissingLine,
  OutlinedSaffronButton,
  StepHeading,
  WizardAppBar,
  WizardPage,
  WizardScreen,
} from './wizard_frame';

/**
 * Label for each video type, used by both the type selector and the chips. The Record type makes
 * the compiler demand an entry here whenever LrVideoType gains a member.
 */
export const videoTypeLabels: Record<LrVideoType, string> = {
  introduction: 'পরিচয় (Introduction)',
  walk: 'এলাকা পরিদর্শন (Walk)',
  problem: 'সমস্যা উপস্থাপন (Problem)',
  solution: 'সমাধান (Solution)',
  budget: 'বাজেট (Budget)',
  timeline: 'সময়সূচী (Timeline)',
};

/**
 * Placeholder for the link field; it plays no part in validation.
 */
export const videoLinkHint = 'https://www.youtube.com/watch?v=...';

/** One added video: its site's icon, its type and link, and the remove icon. */
function VideoChip({
  video,
  index,
  onRemove,
}: {
  /**
   * Supplies the icon through platformIcon, the label through its type and the link text, which is
   * cut to one line with an ellipsis at the end.
   */
  video: VideoData;
  /**
   * Used for the test ids alone; the parent has already bound the position into onRemove.
   */
  index: number;
  onRemove: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.chip} testID={`video.item.${index}`}>
      <MaterialIcons
        name={video.platformIcon}
        size={22}
        color={AppColors.saffron}
        testID={`video.item.${index}.icon.${video.platformIcon}`}
      />
      <View style={{ flex: 1, marginHorizontal: AppSpacing.ms }}>
        <AppText size="label" weight={700} tone="navy">
          {videoTypeLabels[video.type]}
        </AppText>
        <AppText size="caption" tone="muted" numberOfLines={1} ellipsizeMode="tail">
          {video.url}
        </AppText>
      </View>
      <IconButton
        icon="close"
        color={AppColors.danger}
        label="ভিডিও সরান"
        onPress={onRemove}
        testID={`video.item.${index}.remove`}
      />
    </View>
  );
}

/** The chapter of an introduction video, one of five tiles. */
function ChapterTiles({ value, onChange }: { value: number; onChange: (chapter: number) => void }): React.JSX.Element {
  // A controlled row of tiles: it holds no state, and the highlighted tile follows the value
  // passed in. Each tile carries radio semantics from radioProps, so assistive technology can tell
  // which one is selected.
  return (
    <View style={{ marginTop: AppSpacing.ml }} testID="video.chapters">
      <FieldLabel text="চ্যাপ্টার নম্বর (Introduction ভিডিওর জন্য)" />
      <View style={styles.tiles}>
        {[1, 2, 3, 4, 5].map((n) => {
          // With value 3, the third tile alone is saffron with bold white text; the others get the
          // hairline background and muted text.
          const on = n === value;
          return (
            <Pressable
              key={n}
              testID={`video.chapter.${n}`}
              accessibilityLabel={`চ্যাপ্টার ${n}`}
              {...radioProps(on)}
              onPress={() => onChange(n)}
              style={[styles.tile, { backgroundColor: on ? AppColors.saffron : AppColors.hairline }]}
            >
              <AppText size="subtitle" weight={on ? 700 : 400} color={on ? AppColors.white : AppColors.muted}>
                {String(n)}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The videos added so far, with their count, each removable. */
function AddedVideos({
  videos,
  onRemove,
}: {
  /**
   * Shown in the provider's order, which is also the order that removal positions refer to.
   */
  videos: readonly VideoData[];
  /**
   * Receives the zero-based position in videos. After a removal the later videos move up by one,
   * and the next render binds fresh positions: removing index 0 of three leaves the old index 1 as
   * the new index 0.
   */
  onRemove: (index: number) => void;
}): React.JSX.Element {
  return (
    <View style={{ marginBottom: AppSpacing.lg }}>
      <AppText size="bodyLarge" weight={700} tone="navy" testID="video.count" style={{ marginBottom: AppSpacing.sm }}>
        {`যোগ করা ভিডিও (${videos.length})`}
      </AppText>
      {videos.map((v, i) => (
        <VideoChip key={i} video={v} index={i} onRemove={() => onRemove(i)} />
      ))}
    </View>
  );
}

/** Step 2 of the registration wizard: links to videos already published. */
export function LeaderVideoSubmissionScreen(): React.JSX.Element {
  // Subscribes to the registration state, so an added or removed video updates the chips, the
  // count and the next button without any local copy.
  const { videos } = useAtomValue(leaderRegistrationProvider);
  const addVideo = useCommand(LeaderRegistrationNotifier.addVideo);
  const removeVideo = useCommand(LeaderRegistrationNotifier.removeVideo);
  // Raw text of the field, spaces included; trimming happens in add.
  const [link, setLink] = useState('');
  const [type, setType] = useState<LrVideoType>('introduction');
  const [chapter, setChapter] = useState(1);
  // Null means no error. The text is passed straight to the link field for display.
  const [error, setError] = useState<string | null>(null);

  // Keeps the typed text and drops an old error at the first edit, so the message does not linger
  // beside a link that is being corrected.
  const onLinkChange = (text: string) => {
    setLink(text);
    if (error !== null) setError(null);
  };

  // Checks the link and adds it. Either failure returns early with the text still in the field, so
  // the user can correct it instead of typing it again.
  const add = () => {
    // Spaces around a pasted link are removed before both checks, and the trimmed form is what
    // gets stored.
    const url = link.trim();
    // Handled before the validity check so that an empty or blank field asks for a link instead of
    // showing the message about accepted sites. Three spaces, for example, trim to an empty string
    // and stop here.
    if (url === '') {
      setError('ভিডিও লিঙ্ক লিখুন');
      return;
    }
    // The object is built before it is known to be acceptable because the validity rule belongs to
    // VideoData; it reaches the provider only if isValid holds.
    const video = new VideoData(url, type);
    if (!video.isValid) {
      setError('শুধু YouTube, Facebook বা Instagram লিঙ্ক গ্রহণযোগ্য');
      return;
    }
    // From here the link has passed both checks. The field and error are reset but the type is
    // left as chosen, which suits adding several videos of one type in a row.
    addVideo(video);
    setLink('');
    setError(null);
    showSuccessSnackBar('ভিডিও যোগ হয়েছে।');
  };

  // One flag decides three things: whether the list is shown, whether the next button has a
  // handler, and whether the line asking for at least one video appears under it. Removing the
  // last video therefore blocks the step again.
  const hasVideos = videos.length > 0;
  return (
    <WizardScreen appBar={<WizardAppBar title="ভিডিও সাবমিশন (২/৭)" progress={2 / 7} />} testID="video.screen">
      <WizardPage>
        <StepHeading
          title="ভিডিও জমা দিন"
          subtitle="YouTube, Facebook বা Instagram-এ আপলোড করা ভিডিওর লিঙ্ক শেয়ার করুন।"
        />
        {hasVideos ? <AddedVideos videos={videos} onRemove={removeVideo} /> : null}
        <TavoCard padding={16}>
          <FieldLabel text="ভিডিওর ধরন" />
          <TavoSelectField
            value={type}
            options={LrVideoType.map((t) => ({ value: t, label: videoTypeLabels[t] }))}
            onChange={setType}
            hint="ভিডিওর ধরন"
            icon="video-library"
            testID="video.type"
          />
          {type === 'introduction' ? <ChapterTiles value={chapter} onChange={setChapter} /> : null}
          <View style={{ height: 14 }} />
          <FieldLabel text="ভিডিও লিঙ্ক" />
          <TavoTextField
            variant="outlined"
            shape="row"
            value={link}
            onChangeText={onLinkChange}
            hint={videoLinkHint}
            icon="link"
            keyboardType="url"
            autoCapitalize="none"
            error={error}
            testID="video.link"
          />
          <View style={{ height: 14 }} />
          <OutlinedSaffronButton label="ভিডিও যোগ করুন" icon="add" onPress={add} testID="video.add" />
        </TavoCard>
        <View style={styles.tips}>
          <MaterialIcons name="lightbulb-outline" size={20} color={AppColors.info} />
          <AppText size="label" tone="info" height={1.5} style={{ flex: 1, marginLeft: AppSpacing.sm }}>
            টিপস: ভিডিওতে আপনি কে, কেন রাজনীতিতে আসতে চান এবং এলাকার জন্য আপনার লক্ষ্য স্পষ্টভাবে জানান।
          </AppText>
        </View>
        <TavoButton
          label="পরবর্তী ধাপ"
          icon="arrow-forward"
          onPressed={hasVideos ? () => push('/leader-register/training') : null}
          testID="video.next"
        />
        {hasVideos ? null : <MissingLine text="কমপক্ষে একটি ভিডিও যোগ করুন" testID="video.missing" />}
      </WizardPage>
    </WizardScreen>
  );
}

/**
 * The tiles have a fixed size of 44 by 44 instead of sharing the row's width, and each has a right
 * margin, the last one included.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: withOpacity(AppColors.saffron, 0.08),
    borderRadius: AppRadius.md,
    paddingLeft: AppSpacing.md,
    paddingVertical: AppSpacing.s,
    marginBottom: AppSpacing.sm,
  },
  tiles: { flexDirection: 'row' },
  tile: {
    width: 44,
    height: 44,
    borderRadius: AppRadius.ms,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: AppSpacing.ms,
  },
  tips: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: AppColors.blueTint,
    borderColor: withOpacity(AppColors.info, 0.4),
    borderWidth: 1,
    borderRadius: AppRadius.md,
    padding: AppSpacing.md,
    marginVertical: AppSpacing.xl,
  },
});
