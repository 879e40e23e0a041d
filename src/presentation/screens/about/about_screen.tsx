/*
 * Draws the About page from constants in this module: a gradient logo, the brand and version, a
 * mission card, a list of questions that unfold, and a contact card. Nothing is loaded or stored.
 * The only state is an open flag inside each question item, so it starts closed on every mount and
 * is lost when the page goes away. Questions flow from the exported array into the items by
 * position, and the page's tests read the same exports to find what should be on screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { Screen } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { goBack } from '../../widgets/common/back_navigation';
import { TavoCard } from '../../widgets/common/tavo_card';

/** The operator's contact endpoints shown on the About page. */
export const SUPPORT_EMAIL = 'support@civora.example';
/**
 * Shown as plain text without a scheme; the contact row has no press handler, so neither contact
 * line opens anything.
 */
export const WEBSITE = 'www.civora.example';

/**
 * The order is part of the contract: an entry's position becomes its test id, so the third entry
 * is `about.faq.2`, and moving entries changes which one a test presses. The question text also
 * serves as the React key, so two entries must not share the same question. The tests quote the
 * third answer word for word, so an edit there needs the same edit in the test.
 */
export const aboutFaqs: ReadonlyArray<{ question: string; answer: string }> = [
  {
    question: 'ম্যান্ডেট ভোট কী?',
    answer:
      'এটি একটি প্রক্রিয়া যার মাধ্যমে আপনি আপনার এলাকার নেতাদের কাজের মূল্যায়ন করতে পারেন এবং পছন্দের প্রার্থীকে সমর্থন জানাতে পারেন।',
  },
  {
    question: 'আমার তথ্য কি নিরাপদ?',
    answer: 'হ্যাঁ, আমরা আপনার গোপনীয়তাকে সর্বোচ্চ গুরুত্ব দিই। আপনার ব্যক্তিগত তথ্য এনক্রিপ্টেড অবস্থায় সংরক্ষিত থাকে।',
  },
  {
    question: 'কিভাবে অভিযোগ জানাবো?',
    answer: 'হোম স্ক্রিনের "অভিযোগ" ট্যাব থেকে আপনি আপনার এলাকার যেকোনো সমস্যা ছবিসহ পোস্ট করতে পারেন।',
  },
];

/** The app's About page: logo, brand, version, mission, questions and contacts. Static. */
export function AboutScreen(): React.JSX.Element {
  // The header stays outside `Screen.Content`, which takes separate styles for its frame and for
  // its inner content. The gradient's start and end share y 0.5, so the colour runs straight from
  // left to right, saffron to blue.
  return (
    <Screen testID="about.screen">
      <Screen.Header variant="elevated" title="সম্পর্কে" onBack={goBack} />
      <Screen.Content style={styles.page} contentContainerStyle={styles.content}>
        <LinearGradient
          colors={[AppColors.saffron, AppColors.chakraBlue]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.logo}
          testID="about.logo"
        >
          <MaterialIcons name="how-to-vote" size={40} color={AppColors.white} />
        </LinearGradient>
        <AppText size={26} weight={800} tone="chakra" style={[styles.centerText, { marginTop: AppSpacing.lg }]}>
          ভেলকর
        </AppText>
        <AppText size="bodyLarge" weight={500} tone="feedSecondary" style={styles.centerText}>
          Civora
        </AppText>
        <AppText size="label" tone="feedSecondary" style={[styles.centerText, { marginTop: AppSpacing.xs }]}>
          ভার্সন ১.০.০-ডেমো
        </AppText>

        <TavoCard style={styles.card} testID="about.mission">
          <AppText size="bodyLarge" weight={700} tone="navy">
            আমাদের লক্ষ্য
          </AppText>
          <AppText size="body" tone="text" height={1.6} style={{ marginTop: AppSpacing.sm }}>
            ভেলকর একটি ডিজিটাল গণতান্ত্রিক প্ল্যাটফর্ম যেখানে নাগরিকরা তাদের নেতাদের মূল্যায়ন করতে, সমস্যা জানাতে, এবং সরকারি
            সেবা পেতে পারেন। টাভো পশ্চিমবঙ্গের উদ্যোগে নির্মিত।
          </AppText>
        </TavoCard>

        <View style={styles.faqs}>
          <AppText
            size="subtitle"
            weight={700}
            color={withOpacity(AppColors.black, 0.87)}
            style={{ marginBottom: AppSpacing.md }}
          >
            সাধারণ জিজ্ঞাসা (FAQ)
          </AppText>
          {aboutFaqs.map((f, i) => (
            <FaqItem key={f.question} index={i} question={f.question} answer={f.answer} />
          ))}
        </View>

        <TavoCard style={styles.card} testID="about.contact">
          <AppText size="bodyLarge" weight={700} tone="navy" style={{ marginBottom: AppSpacing.md }}>
            যোগাযোগ
          </AppText>
          <ContactRow icon="email" text={SUPPORT_EMAIL} />
          <ContactRow icon="language" text={WEBSITE} />
        </TavoCard>
      </Screen.Content>
    </Screen>
  );
}

/**
 * One question with its answer folded beneath it. Each instance owns its open flag, so several
 * answers can be open at once. `index` is used only for the test ids of the head and of the
 * answer.
 */
function FaqItem({ question, answer, index }: { question: string; answer: string; index: number }) {
  // The press handler flips this through the updater form, so two presses handled before a redraw
  // still toggle twice and end where they began.
  const [open, setOpen] = useState(false);
  // A closed answer is not rendered at all, rather than hidden by style, so a text search finds
  // nothing until the item is opened. The head reports the same flag through `aria-expanded`, so
  // screen readers and the arrow icon agree.
  return (
    <View style={styles.faq}>
      <Pressable
        testID={`about.faq.${index}`}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.faqHead}
      >
        <AppText size="body" weight={600} tone="navy" style={styles.flex}>
          {question}
        </AppText>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={22} color={AppColors.feedSecondaryText} />
      </Pressable>
      {open ? (
        <AppText size="label" tone="secondary" height={1.5} testID={`about.faq.${index}.answer`} style={styles.answer}>
          {answer}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The icon's type is taken from the `name` prop of `MaterialIcons`, so a name that component does
 * not accept fails at type checking instead of at run time.
 */
function ContactRow({ icon, text }: { icon: React.ComponentProps<typeof MaterialIcons>['name']; text: string }) {
  return (
    <View style={styles.contact}>
      <MaterialIcons name={icon} size={18} color={AppColors.feedAccent} />
      <AppText size="bodyLarge" weight={500} tone="feed" style={{ marginLeft: AppSpacing.ms }}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The content stretches its children to full width, and the logo opts out with `alignSelf` to stay
 * an 80 by 80 square, which leaves 20 on each side of its 40-point icon. `paddingBottom` takes
 * precedence over the general `padding`, giving extra room at the end of the page. The `shadow`
 * values draw the logo's shadow on iOS, while `elevation` does so on Android, so a change to the
 * look needs both. `overflow: 'hidden'` on a question clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.feedBackground },
  content: { padding: AppSpacing.lg, alignItems: 'stretch', paddingBottom: AppSpacing.xxxl },
  logo: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: AppRadius.xl,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: AppSpacing.sm,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  centerText: { textAlign: 'center' },
  card: { marginTop: AppSpacing.xl },
  faqs: { marginTop: AppSpacing.xl },
  faq: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.md,
    marginBottom: AppSpacing.sm,
    overflow: 'hidden',
  },
  faqHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.ml,
  },
  answer: { paddingHorizontal: AppSpacing.lg, paddingBottom: AppSpacing.ml },
  contact: { flexDirection: 'row', alignItems: 'center', marginBottom: AppSpacing.sm },
  flex: { flex: 1 },
});
