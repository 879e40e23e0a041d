/*
 * Collects the registrant's personal details as the first of seven wizard steps. A hook seeds
 * local state once from the saved registration, and the screen binds its fields to that state. The
 * date of birth is set only through the picker, which the hook opens with a freshly computed
 * range. On the forward button the form is validated, the trimmed values are saved to the
 * registration notifier, and the video step is pushed.
 */
import { useStore } from 'jotai';
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { nowMs } from '@/core/clock';
import { AppColors } from '@/core/config/theme/app_colors';
import { AppSpacing } from '@/core/config/theme/app_tokens';
import { push } from '@/core/router/app_router';
import { useCommand } from '@/core/state';

import {
  type BasicInfoData,
  LeaderRegistrationNotifier,
  leaderRegistrationProvider,
  type LrGender,
} from '../../providers/leader_registration_provider';
import {
  TavoButton,
  TavoCard,
  TavoForm,
  TavoSelectField,
  TavoTextField,
  useFormController,
  type Validator,
} from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { DobPicker } from './dob_picker';
import { dobPickerRange, formatDob } from './registration_format';
import { StepHeading, WizardAppBar, WizardPage, WizardScreen } from './wizard_frame';

/**
 * The keys are what gets saved; the labels are only for display. The order of the options comes
 * from the array in the screen, not from here.
 */
export const genderLabels: Record<LrGender, string> = { male: 'পুরুষ', female: 'মহিলা', other: 'অন্যান্য' };

/**
 * Each string is both the saved value and the visible label, so respelling one leaves an earlier
 * saved choice without a matching option. "Kolkata North" is also the form's default and has to
 * stay in the list.
 */
export const registrationConstituencies: readonly string[] = [
  'Kolkata North',
  'Kolkata South',
  'Howrah',
  'Barasat',
  'Barrackpore',
  'Serampore',
  'Hooghly',
  'Krishnanagar',
  'Ranaghat',
  'Burdwan',
  'Asansol',
  'Bankura',
  'Midnapore',
  'Jhargram',
  'Purulia',
  'Malda North',
  'Malda South',
  'Murshidabad',
  'Berhampore',
  'Cooch Behar',
  'Jalpaiguri',
  'Alipurduar',
  'Darjeeling',
  'Siliguri',
  'Raiganj',
];

/**
 * Passed to the bio field as its `limit`; `bioRule` checks only the lower bound.
 */
export const BIO_MAX = 300;

/**
 * Builds a validator around a message; returning null means valid. Trimming first makes a value of
 * only spaces count as empty.
 */
const required =
  (message: string): Validator =>
  (v) =>
    v.trim() === '' ? message : null;
// The date of birth is only picked, never typed.
const keepDob = (): void => undefined;
/**
 * Surrounding spaces do not count: 19 letters followed by 6 spaces is still too short. `length`
 * counts UTF-16 units, so a Bengali vowel sign counts separately and "না" is 2.
 */
const bioRule: Validator = (v) => (v.trim().length < 20 ? 'অন্তত ২০ অক্ষর লিখুন' : null);

/** The criminal-case switch with its note and its red "হ্যাঁ" or green "না". */
function CriminalCaseRow({
  value,
  onChange,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
}): React.JSX.Element {
  // The switch is controlled, so it stays on only if `onChange` updates `value`.
  // `activeThumbColor` is a react-native-web prop missing from React Native's types, which is why
  // it is spread in as a plain object.
  return (
    <View style={styles.switchRow}>
      <View style={{ flex: 1 }}>
        <AppText size="body" weight={700} tone="navy">
          ফৌজদারি মামলা আছে?
        </AppText>
        <AppText size="caption" tone="muted">
          (গোপন থাকবে)
        </AppText>
      </View>
      <Switch
        testID="basicInfo.criminal"
        accessibilityLabel="ফৌজদারি মামলা আছে?"
        value={value}
        onValueChange={onChange}
        trackColor={{ true: AppColors.danger, false: AppColors.mistGrey }}
        thumbColor={AppColors.white}
        {...({ activeThumbColor: AppColors.white } as object)}
      />
      <AppText
        size="body"
        weight={700}
        color={value ? AppColors.danger : AppColors.success}
        testID="basicInfo.criminal.text"
        style={{ marginLeft: AppSpacing.sm }}
      >
        {value ? 'হ্যাঁ' : 'না'}
      </AppText>
    </View>
  );
}

/** The step's form: its values (as saved, or empty), the date picker's range and the forward move. */
function useBasicInfoForm() {
  const store = useStore();
  // Read once, without subscribing, so a later change in the provider cannot overwrite what is
  // being typed. Coming back to a fresh mount picks up the last saved values.
  const [saved] = useState<BasicInfoData | null>(() => store.get(leaderRegistrationProvider).basicInfo);
  const form = useFormController();
  const saveBasicInfo = useCommand(LeaderRegistrationNotifier.saveBasicInfo);

  const [name, setName] = useState(saved?.fullName ?? '');
  const [education, setEducation] = useState(saved?.education ?? '');
  const [profession, setProfession] = useState(saved?.profession ?? '');
  const [bio, setBio] = useState(saved?.shortBio ?? '');
  // Null until a date is picked. The field has no validator, so the step can be submitted without
  // one.
  const [dob, setDob] = useState<Date | null>(saved?.dateOfBirth ?? null);
  const [gender, setGender] = useState<LrGender>(saved?.gender ?? 'male');
  const [constituency, setConstituency] = useState<string>(saved?.constituency ?? 'Kolkata North');
  const [criminal, setCriminal] = useState(saved?.hasCriminalCase ?? false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Held in state so that its dates keep their identity between renders. The web picker resets its
  // input when `initial` is a different object, so computing the range while rendering could wipe
  // a half-typed date.
  const [range, setRange] = useState(() => dobPickerRange(nowMs(), dob));

  // The range is worked out again at each opening, since the clock has moved and a date may have
  // been picked meanwhile. It is set before the picker becomes visible because Android reads the
  // bounds once, at the moment of opening.
  const pickDob = () => {
    setRange(dobPickerRange(nowMs(), dob));
    setPickerOpen(true);
  };
  // The picker does not hide itself; clearing `pickerOpen` here is what lets the next tap open it
  // again.
  const pickedDob = (d: Date) => {
    setPickerOpen(false);
    setDob(d);
  };
  // Leaves `dob` alone, so cancelling keeps an earlier choice.
  const closePicker = () => setPickerOpen(false);

  // A failed validation stops here, with nothing saved and no navigation. Saving comes before the
  // push, so the registration is handed over before the next step opens. Text is trimmed only now,
  // so the fields keep the spaces as typed.
  const submit = () => {
    if (!form.validate()) return;
    saveBasicInfo({
      fullName: name.trim(),
      dateOfBirth: dob,
      gender,
      education: education.trim(),
      profession: profession.trim(),
      constituency,
      shortBio: bio.trim(),
      hasCriminalCase: criminal,
    });
    push('/leader-register/video-submission');
  };

  // `setDob`, `setRange` and `setPickerOpen` are left out on purpose of control: the screen can
  // change the date only through `pickDob`, `pickedDob` and `closePicker`.
  return {
    form,
    name,
    setName,
    education,
    setEducation,
    profession,
    setProfession,
    bio,
    setBio,
    dob,
    gender,
    setGender,
    constituency,
    setConstituency,
    criminal,
    setCriminal,
    pickerOpen,
    range,
    pickDob,
    pickedDob,
    closePicker,
    submit,
  };
}

/** Step 1 of the registration wizard: who the registrant is. */
export function LeaderBasicInfoScreen(): React.JSX.Element {
  const f = useBasicInfoForm();

  // `progress` and the "১/৭" in the title state the same step and have to change together. The
  // date field shows formatted text and ignores typing, and `onOpen` leads to the picker, which
  // sits outside the scrolling page.
  return (
    <WizardScreen appBar={<WizardAppBar title="প্রাথমিক তথ্য (১/৭)" progress={1 / 7} />} testID="basicInfo.screen">
      <WizardPage testID="basicInfo.scroll">
        <StepHeading title="আপনার পরিচয়" subtitle="TAVO West Bengal-এর ভবিষ্যৎ নেতা হিসেবে সঠিক তথ্য প্রদান করুন।" />
        <TavoCard padding={16}>
          <TavoForm controller={f.form}>
            <TavoTextField
              variant="outlined"
              shape="row"
              value={f.name}
              onChangeText={f.setName}
              hint="পুরো নাম *"
              icon="person-outline"
              validator={required('নাম লিখুন')}
              testID="basicInfo.name"
            />
            <View style={styles.gap} />
            <TavoTextField
              variant="outlined"
              shape="row"
              value={f.dob ? formatDob(f.dob) : ''}
              onChangeText={keepDob}
              hint="জন্ম তারিখ"
              icon="calendar-today"
              onOpen={f.pickDob}
              testID="basicInfo.dob"
            />
            <View style={styles.gap} />
            <TavoSelectField
              value={f.gender}
              options={(['male', 'female', 'other'] as const).map((g) => ({ value: g, label: genderLabels[g] }))}
              onChange={f.setGender}
              hint="লিঙ্গ"
              icon="wc"
              testID="basicInfo.gender"
            />
            <View style={styles.gap} />
            <TavoTextField
              variant="outlined"
              shape="row"
              value={f.education}
              onChangeText={f.setEducation}
              hint="শিক্ষাগত যোগ্যতা *"
              icon="school"
              validator={required('শিক্ষাগত যোগ্যতা লিখুন')}
              testID="basicInfo.education"
            />
            <View style={styles.gap} />
            <TavoTextField
              variant="outlined"
              shape="row"
              value={f.profession}
              onChangeText={f.setProfession}
              hint="পেশা *"
              icon="work-outline"
              validator={required('পেশা লিখুন')}
              testID="basicInfo.profession"
            />
            <View style={styles.gap} />
            <TavoSelectField
              value={f.constituency}
              options={registrationConstituencies.map((c) => ({ value: c, label: c }))}
              onChange={f.setConstituency}
              hint="বিধানসভা কেন্দ্র *"
              icon="location-on"
              testID="basicInfo.constituency"
            />
            <View style={styles.gap} />
            <TavoTextField
              variant="outlined"
              shape="row"
              value={f.bio}
              onChangeText={f.setBio}
              hint="আপনার সম্পর্কে সংক্ষেপে লিখুন..."
              lines={3}
              maxLines={3}
              limit={BIO_MAX}
              validator={bioRule}
              testID="basicInfo.bio"
            />
            <View style={styles.gap} />
            <CriminalCaseRow value={f.criminal} onChange={f.setCriminal} />
          </TavoForm>
        </TavoCard>
        <View style={{ height: 24 }} />
        <TavoButton label="পরবর্তী ধাপ" icon="arrow-forward" onPressed={f.submit} testID="basicInfo.next" />
      </WizardPage>
      <DobPicker visible={f.pickerOpen} {...f.range} onPick={f.pickedDob} onCancel={f.closePicker} />
    </WizardScreen>
  );
}

const styles = StyleSheet.create({
  gap: { height: 14 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
});
