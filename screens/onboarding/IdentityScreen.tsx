/*
 * Collects the personal details of the first onboarding step and writes them to the draft only
 * when the user moves on. All inputs edit one local form object through a shared patch function,
 * so text fields, sex cards and chips are drawn from the same state. The forward button checks
 * that form, then either shows a message or builds the draft values, stores them and opens the
 * biometrics step. Going back resets navigation to the main tabs and discards unsaved edits.
 * Checking, default values and chip toggling come from the rules module; the screen decides when
 * they run and when a message disappears.
 */
import { useNavigation } from '@react-navigation/native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ClinicalInfoButton } from '../../components/ClinicalInfoButton';
import { FormErrorBox } from '../../components/FormErrorBox';
import { FormInputRow } from '../../components/FormInputRow';
import { MascotImage } from '../../components/MascotImage';
import { OnboardingStepHeader } from '../../components/OnboardingStepHeader';
import { PrimaryPillButton } from '../../components/PrimaryPillButton';
import type { BiologicalGender } from '../../store/sessionTypes';
import { useUserStore } from '../../store/useUserStore';
import { radii, semanticColors, typography } from '../../theme';
import { Icon } from '../../theme/kit';
import {
  BIOLOGICAL_GENDER_CHOICES,
  EDUCATION_OPTIONS,
  OCCUPATION_OPTIONS,
  buildIdentityDraft,
  checkIdentity,
  initialIdentityForm,
  toggleChipValue,
  type IdentityForm,
} from './identityRules';
import {
  ChoiceChip,
  OnboardingPage,
  RadioDot,
  SectionLabel,
  StepHeading,
  onboardingText,
} from './OnboardingParts';

/**
 * An empty family name becomes undefined, so the platform font is used. It is applied after the
 * typography spread in the styles, where the later key wins.
 */
const fontFamily = typography.fontFamily || undefined;

export function IdentityScreen() {
  const navigation = useNavigation();
  const setOnboardingData = useUserStore((s) => s.setOnboardingData);
  // Taken from the draft once: coming back from step 2 finds the step as it was left.
  const [form, setForm] = useState<IdentityForm>(() =>
    initialIdentityForm(useUserStore.getState().onboarding),
  );
  // An empty string means that there is no message. At most one is held at a time, so a form with
  // two gaps reports them one after the other, on separate presses of the forward button.
  const [error, setError] = useState('');

  // Merges the patch into the latest form instead of the one seen at render time, so successive
  // edits to different fields do not undo each other. A patch of only { name } leaves sex,
  // education and the rest as they were. It does not touch the error; handlers that should clear
  // it do so themselves.
  const change = (patch: Partial<IdentityForm>) => setForm((current) => ({ ...current, ...patch }));

  // Any edit of the name removes the message, even one that leaves the name blank or while the
  // message is about the sex choice. Validity is judged again on the next forward press. The value
  // is kept exactly as typed, since trimming here would remove a space while the user is still
  // between two words.
  const handleNameChange = (name: string) => {
    change({ name });
    setError('');
  };

  // Clears the message as the name handler does, because sex is the other required answer. The
  // optional fields call change directly, so editing them leaves a message in place.
  const handleSexChange = (biologicalGender: BiologicalGender) => {
    change({ biologicalGender });
    setError('');
  };

  // A non-empty message from the check stops here, before the store or the route is touched. On
  // success the draft is written before navigating, so the next step opens on the new values. What
  // is stored is the built draft and not the raw form: a typed "  Sari Lestari " is saved as "Sari
  // Lestari", and an empty social gender is filled from the chosen sex.
  const handleNext = () => {
    const message = checkIdentity(form);
    if (message) {
      setError(message);
      return;
    }
    setError('');
    setOnboardingData(buildIdentityDraft(form));
    navigation.navigate('OnboardingBiometrics');
  };

  // The header's back control uses reset rather than goBack: it replaces the whole stack with the
  // main tabs, so going back from there cannot return to onboarding. The occupation chips and the
  // input below them edit one field. Pressing a chip fills the input, and typing a label exactly
  // selects its chip, while one extra character deselects it. Pressing a selected chip empties the
  // field. Education works the same way but has no free text. Both toggles need the current value
  // to tell selecting from clearing.
  return (
    <OnboardingPage testID="onboarding-identity-screen" background={semanticColors.backgroundPure}>
      <OnboardingStepHeader
        step={1}
        totalSteps={5}
        theme="light"
        backAccessibilityLabel="Kembali ke Beranda"
        onBack={() => navigation.reset({ index: 0, routes: [{ name: 'MainTabs' }] })}
      />

      <View style={styles.greeting}>
        <MascotImage id="mascot_onboarding_greet" size={84} />
        <View style={styles.greetingText}>
          <StepHeading
            title="Kenalan Lebih Dekat"
            line="Siapa nama panggilanmu? Kami akan menyusun rencana sehat sesuai profil pribadimu."
          />
        </View>
      </View>

      <FormErrorBox testID="identity-error" textSize="body" message={error} />

      <FormInputRow
        testID="identity-name-input"
        variant="hero-minimal"
        label="Nama Lengkap / Panggilan *"
        placeholder="Tulis namamu di sini..."
        value={form.name}
        onChangeText={handleNameChange}
        autoCapitalize="words"
        autoComplete="name"
        helperText="Nama ini dipakai di dashboard harian dan konsultasi bersama Pakar Gizi."
        accessibilityLabel="Input nama lengkap atau panggilan"
      />

      <FormInputRow
        testID="identity-social-gender-input"
        variant="soft-row"
        label="Gender Sosial / Sapaan Pilihan"
        placeholder="Contoh: Mbak Ayu / Mas Bima (opsional)"
        value={form.socialGender}
        onChangeText={(socialGender) => change({ socialGender })}
        autoCapitalize="sentences"
        autoComplete="off"
        helperText="Digunakan untuk kenyamanan sapaan ramah di dalam aplikasi."
        accessibilityLabel="Input gender sosial atau sapaan"
      />

      <View style={styles.section}>
        <View style={styles.labelRow}>
          <SectionLabel required>{'Jenis Kelamin Biologis '}</SectionLabel>
          <ClinicalInfoButton termKey="gender_biologic_social" size={16} />
        </View>
        <View accessibilityRole="radiogroup" style={styles.sexRow}>
          {BIOLOGICAL_GENDER_CHOICES.map((choice) => {
            // Derived from the form on each render, so at most one card is selected as long as the
            // choice values differ. Before a sex is chosen no card matches, and the screen offers
            // no default. Unlike the chips, pressing the selected card again keeps it selected,
            // because the handler sets the value instead of toggling it.
            const selected = form.biologicalGender === choice.value;
            return (
              <Pressable
                key={choice.value}
                testID={`biological-gender-${choice.value}`}
                accessibilityRole="radio"
                accessibilityLabel={`Jenis kelamin biologis ${choice.label}`}
                accessibilityState={{ selected, checked: selected }}
                aria-checked={selected}
                onPress={() => handleSexChange(choice.value)}
                style={[styles.sexCard, selected ? styles.sexCardSelected : styles.sexCardIdle]}
              >
                <RadioDot selected={selected} />
                <Text style={[styles.sexLabel, selected ? styles.sexLabelSelected : null]}>
                  {choice.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.note}>
          <Text style={styles.noteText}>
            <Text style={styles.noteStrong}>Penting Secara Medis:</Text>
            {
              ' Jenis kelamin biologis digunakan rumus Mifflin-St Jeor untuk menghitung BMR dan ambang lingkar perut akurat.'
            }
          </Text>
        </View>
      </View>

      <View style={styles.section}>
        <SectionLabel>Pendidikan Terakhir</SectionLabel>
        <Text style={onboardingText.muted}>
          Membantu pakar menyesuaikan materi edukasi kesehatan Anda.
        </Text>
        <View style={styles.chips}>
          {EDUCATION_OPTIONS.map((option) => (
            <ChoiceChip
              key={option}
              testID={`education-chip-${option}`}
              label={option}
              selected={form.education === option}
              accessibilityLabel={`Pendidikan terakhir ${option}`}
              onPress={() => change({ education: toggleChipValue(form.education, option) })}
            />
          ))}
        </View>
      </View>

      <View style={styles.section}>
        <SectionLabel>Pekerjaan</SectionLabel>
        <View style={styles.chips}>
          {OCCUPATION_OPTIONS.map((option) => (
            <ChoiceChip
              key={option}
              testID={`occupation-chip-${option}`}
              label={option}
              selected={form.occupation === option}
              accessibilityLabel={`Pekerjaan ${option}`}
              onPress={() => change({ occupation: toggleChipValue(form.occupation, option) })}
            />
          ))}
        </View>
        <FormInputRow
          testID="identity-occupation-input"
          variant="soft-row"
          placeholder="Atau ketik pekerjaan Anda (misal: Staf Admin, Guru)"
          value={form.occupation}
          onChangeText={(occupation) => change({ occupation })}
          autoCapitalize="words"
          accessibilityLabel="Input pekerjaan Anda"
        />
      </View>

      <PrimaryPillButton
        testID="identity-next-button"
        label="Lanjut"
        variant="dark"
        rightIcon={<Icon as={ChevronRight} size={18} color="#ffffff" />}
        accessibilityLabel="Lanjut ke langkah biometrik"
        onPress={handleNext}
      />
    </OnboardingPage>
  );
}

/**
 * The two sex cards' shared style carries flex: 1, which gives them equal widths in the row, and
 * it sets no border, so it must be paired with the selected or idle style. Chips wrap onto new
 * lines when the row is full. The bold lead of the medical note sets only a weight, because nested
 * Text inherits font and colour from the Text around it.
 */
const styles = StyleSheet.create({
  greeting: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  greetingText: { flex: 1, minWidth: 0 },
  section: { gap: 10 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  sexRow: { flexDirection: 'row', gap: 12 },
  sexCard: {
    flex: 1,
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderRadius: radii.chip,
  },
  sexCardSelected: {
    borderWidth: 2,
    borderColor: semanticColors.primary,
    backgroundColor: semanticColors.primarySoft,
  },
  sexCardIdle: {
    borderWidth: 1,
    borderColor: semanticColors.borderSubtle,
    backgroundColor: semanticColors.surface,
  },
  sexLabel: { ...typography.body, fontFamily, color: semanticColors.foreground },
  sexLabelSelected: { fontWeight: '700', color: semanticColors.primaryText },
  note: {
    padding: 12,
    borderRadius: radii.chip,
    backgroundColor: semanticColors.primarySoft,
  },
  noteText: { ...typography.caption, fontFamily, color: semanticColors.primaryText },
  noteStrong: { fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

export default IdentityScreen;
