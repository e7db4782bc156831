/*
 * Renders the onboarding step that collects age, height, weight, goal, activity and work context.
 * Inputs are kept as typed text in one reducer state, and each control dispatches an action to
 * biometricsReducer, which owns the rules linking the fields. From that state and the stored sex
 * the screen derives a live projection on the fly. Pressing next runs checkBiometrics: a failure
 * shows its message, a success writes the resulting draft to the user store and opens the
 * allergies step. Leaving by a back button writes nothing.
 */
import { useNavigation } from '@react-navigation/native';
import Armchair from 'lucide-react-native/icons/armchair';
import ArrowUpDown from 'lucide-react-native/icons/arrow-up-down';
import Bike from 'lucide-react-native/icons/bike';
import Calendar from 'lucide-react-native/icons/calendar';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import Flame from 'lucide-react-native/icons/flame';
import Footprints from 'lucide-react-native/icons/footprints';
import HardHat from 'lucide-react-native/icons/hard-hat';
import Laptop from 'lucide-react-native/icons/laptop';
import PersonStanding from 'lucide-react-native/icons/person-standing';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Sparkles from 'lucide-react-native/icons/sparkles';
import { useMemo, useReducer, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ACTIVITY_LEVELS,
  ACTIVITY_LEVEL_LABELS,
  WEEKLY_PACE_OPTIONS,
  WORK_CONTEXT_OPTIONS,
  formatIndonesianNumber,
  formatPlainNumber,
  type OnboardingTargetProjection,
} from '../../clinical';
import { ClinicalInfoButton } from '../../components/ClinicalInfoButton';
import { FormErrorBox } from '../../components/FormErrorBox';
import { FormInputRow } from '../../components/FormInputRow';
import { OnboardingStepHeader } from '../../components/OnboardingStepHeader';
import { SegmentedPillControl } from '../../components/SegmentedPillControl';
import { useUserStore } from '../../store/useUserStore';
import { radii, semanticColors, typography } from '../../theme';
import { Icon, type IconComponentProps } from '../../theme/kit';
import {
  GOAL_OPTIONS,
  TARGET_PRESET_MODES,
  biometricsReducer,
  checkBiometrics,
  initialBiometricsForm,
  liveProjectionOf,
  presetPillText,
} from './biometricsRules';
import { firstNameOf } from './draftText';
import {
  OnboardingPage,
  RadioDot,
  SectionLabel,
  StepButtons,
  StepHeading,
  cardStyle,
  onboardingText,
} from './OnboardingParts';
import { choiceA11y } from '../../components/choiceA11y';

/**
 * An empty font name becomes undefined, which leaves the platform's default font in place.
 */
const fontFamily = typography.fontFamily || undefined;

// The glyphs the clinical catalogues name by `iconName`.
const CATALOGUE_ICONS: Readonly<Record<string, ComponentType<IconComponentProps>>> = {
  Armchair,
  Footprints,
  Bike,
  Dumbbell,
  Laptop,
  ArrowUpDown,
  PersonStanding,
  HardHat,
};

/**
 * Draws the glyph a catalogue entry names, in the colour its card asks for.
 */
function CatalogueIcon({ name, color }: { name: string; color: string }) {
  // The names are plain strings, so the compiler can't tell whether one is in the table. An
  // unknown name gives undefined and no icon is drawn, while the card keeps its label and
  // description. A new catalogue icon has to be added to the table to appear.
  const glyph = CATALOGUE_ICONS[name];
  return glyph ? <Icon as={glyph} size={20} color={color} /> : null;
}

/**
 * Owns the form state and passes plain values and callbacks to the small components below, which
 * hold no state of their own.
 */
export function BiometricsScreen() {
  const navigation = useNavigation();
  const setOnboardingData = useUserStore((s) => s.setOnboardingData);
  // Sex isn't asked for on this screen. It is read from the draft because both the projection and
  // the final check need it, and it may be null.
  const draftSex = useUserStore((s) => s.onboarding.biologicalGender);
  const draftName = useUserStore((s) => s.onboarding.name);
  // The third argument builds the first state once from the stored draft, read through getState
  // without subscribing. The second argument is undefined because the initializer ignores it.
  // Later store changes therefore do not overwrite text the user is typing.
  const [form, dispatch] = useReducer(biometricsReducer, undefined, () =>
    initialBiometricsForm(useUserStore.getState().onboarding),
  );
  // Recomputed when the form state or the sex changes. While the fields don't allow a projection
  // the result is empty and the box further down is not drawn.
  const projection = useMemo(() => liveProjectionOf(form, draftSex), [form, draftSex]);
  const firstName = firstNameOf(draftName);
  // Decides four things at once: whether the target can be edited, whether the note under it is
  // hidden, and whether the preset and pace rows are shown. In maintain mode the target follows
  // the current weight, so there is nothing to choose.
  const isLose = form.goal === 'lose';

  // Validates on press, not while typing. The steps run in a fixed order: check, show or clear the
  // message, save, navigate.
  const handleNext = () => {
    // Returns either a message or a finished draft with the texts already turned into numbers, so
    // parsing is not repeated here.
    const result = checkBiometrics(form, draftSex);
    if (!result.ok) {
      // Puts the message into the form state, where the error box reads it. The return that
      // follows keeps an unfinished answer out of the store and the user on this step.
      dispatch({ type: 'error', message: result.message });
      return;
    }
    // Empties the message before moving on, so a screen that stays mounted shows no stale error
    // when the user comes back to it.
    dispatch({ type: 'error', message: '' });
    // Has to come before navigate, so the next step reads the new answers when it first renders.
    // Draft keys this step doesn't set, such as the name, are kept.
    setOnboardingData(result.draft);
    navigation.navigate('OnboardingAllergies');
  };

  // Fields are bound to text and not to numbers, so half-typed input such as "72," stays as the
  // user wrote it. The required marks are part of the label text; the rule itself is enforced by
  // checkBiometrics.
  return (
    <OnboardingPage testID="onboarding-biometrics-screen">
      <OnboardingStepHeader step={2} theme="tinted" onBack={() => navigation.goBack()} />

      <StepHeading
        title="Profil Biometrik & Tujuan"
        line={
          firstName
            ? `Halo ${firstName}, mari ukur kebutuhan energi harianmu dengan target yang realistis dan aman.`
            : 'Data biometrik digunakan untuk menghitung kebutuhan energi harian secara presisi.'
        }
      />

      <FormErrorBox testID="biometrics-error" textSize="body" message={form.error} />

      <View style={cardStyle}>
        <View style={styles.pair}>
          <View style={styles.half}>
            <FormInputRow
              testID="biometrics-age-input"
              label="Usia (tahun) *"
              placeholder="Contoh: 28"
              keyboardType="number-pad"
              accessibilityLabel="Input usia dalam tahun"
              value={form.ageText}
              onChangeText={(text) => dispatch({ type: 'age', text })}
            />
          </View>
          <View style={styles.half}>
            <FormInputRow
              testID="biometrics-height-input"
              label="Tinggi (cm) *"
              placeholder="Contoh: 165"
              keyboardType="decimal-pad"
              accessibilityLabel="Input tinggi badan dalam centimeter"
              value={form.heightText}
              onChangeText={(text) => dispatch({ type: 'height', text })}
            />
          </View>
        </View>

        <View style={styles.group}>
          <SectionLabel>Tujuan Program *</SectionLabel>
          <SegmentedPillControl
            testID="goal-mode-segmented"
            options={GOAL_OPTIONS}
            value={form.goal}
            onChange={(goal) => dispatch({ type: 'goal', goal })}
          />
        </View>

        <View style={styles.pair}>
          <View style={styles.half}>
            <FormInputRow
              testID="biometrics-weight-input"
              label="Berat Saat Ini (kg) *"
              placeholder="Contoh: 75"
              keyboardType="decimal-pad"
              accessibilityLabel="Input berat badan saat ini dalam kilogram"
              value={form.weightText}
              onChangeText={(text) => dispatch({ type: 'weight', text })}
            />
          </View>
          <View style={styles.half}>
            <FormInputRow
              testID="biometrics-target-input"
              label="Target Berat (kg) *"
              placeholder="Contoh: 65"
              keyboardType="decimal-pad"
              accessibilityLabel="Input target berat badan dalam kilogram"
              value={form.targetText}
              editable={isLose}
              onChangeText={(text) => dispatch({ type: 'target', text })}
            />
            {isLose ? null : <Text style={onboardingText.muted}>Sama dengan berat saat ini</Text>}
          </View>
        </View>

        {isLose ? (
          <View style={styles.group}>
            <View style={styles.inlineRow}>
              <Icon as={Sparkles} size={16} color={semanticColors.primary} />
              <Text style={styles.smallTitle}>Rekomendasi Target Bertahap (Klinis)</Text>
            </View>
            <View style={styles.pillRow}>
              {TARGET_PRESET_MODES.map((mode) => {
                // The pill text depends on the weight typed so far: without one it reads "-5% BB",
                // and with 75 the ten percent pill reads "-10% BB (67.5 kg)". The text is reused
                // in the accessibility label, so both change together.
                const text = presetPillText(mode, form.weightText);
                // A press sends just the mode. The reducer works out the target and fills the
                // field, and it also selects the manual mode when the user types a target
                // directly.
                return (
                  <OptionPill
                    key={mode}
                    testID={`biometrics-preset-${mode}`}
                    text={text}
                    accessibilityLabel={`Rekomendasi target ${text}`}
                    selected={form.preset === mode}
                    look="outlined"
                    onPress={() => dispatch({ type: 'preset', preset: mode })}
                  />
                );
              })}
            </View>
          </View>
        ) : null}

        {isLose ? (
          <View style={styles.group}>
            <Text style={styles.smallTitle}>Kecepatan Penurunan Mingguan</Text>
            <View style={styles.pillRow}>
              {WEEKLY_PACE_OPTIONS.map((pace) => {
                // The pace is formatted in two ways. For 0.75 the plain form "0.75" goes into the
                // test id and the accessibility label, while the visible text uses the Indonesian
                // decimal comma, "0,75 kg/mgg".
                const plain = formatPlainNumber(pace);
                // Selection compares the numbers themselves, which works because form.pace is set
                // from this same list of options.
                return (
                  <OptionPill
                    key={pace}
                    testID={`biometrics-pace-${plain}`}
                    text={`${formatIndonesianNumber(pace)} kg/mgg`}
                    accessibilityLabel={`Kecepatan ${plain} kg per minggu`}
                    selected={form.pace === pace}
                    look="filled"
                    onPress={() => dispatch({ type: 'pace', pace })}
                  />
                );
              })}
            </View>
          </View>
        ) : null}

        {projection ? <LiveProjectionBox projection={projection} /> : null}
      </View>

      <View style={cardStyle}>
        <View style={styles.inlineRow}>
          <SectionLabel required>{'Tingkat Aktivitas Harian '}</SectionLabel>
          <ClinicalInfoButton termKey="tdee" size={16} />
        </View>
        <Text style={onboardingText.muted}>
          Digunakan untuk mengalikan laju metabolisme basal menjadi total energi harian (TDEE).
        </Text>
        <View accessibilityRole="radiogroup" style={styles.cards}>
          {ACTIVITY_LEVELS.map((level) => {
            // The label table is keyed by level, so the order of the cards follows ACTIVITY_LEVELS
            // and not the table.
            const entry = ACTIVITY_LEVEL_LABELS[level];
            // Choosing another level replaces the current one, so these cards carry a radio dot.
            // The work context cards below have none: pressing the selected one dispatches the
            // same value again and the reducer clears it, which leaves that answer optional.
            return (
              <CatalogueCard
                key={level}
                testID={`activity-card-${level}`}
                role="radio"
                accessibilityLabel={`${entry.label}: ${entry.description}`}
                entry={entry}
                selected={form.activityLevel === level}
                onPress={() => dispatch({ type: 'activity', level })}
              />
            );
          })}
        </View>
      </View>

      <View style={cardStyle}>
        <SectionLabel>Konteks Aktivitas Kerja Harian</SectionLabel>
        <Text style={onboardingText.muted}>
          Pilih pola postur utama saat bekerja agar rekomendasi gerak harian (NEAT) lebih tepat.
        </Text>
        <View style={styles.cards}>
          {WORK_CONTEXT_OPTIONS.map((option) => (
            <CatalogueCard
              key={option.value}
              testID={`work-context-${option.value}`}
              role="button"
              accessibilityLabel={`Konteks kerja ${option.label}`}
              entry={option}
              selected={form.workContext === option.value}
              onPress={() => dispatch({ type: 'workContext', value: option.value })}
            />
          ))}
        </View>
      </View>

      <StepButtons
        onBack={() => navigation.goBack()}
        onNext={handleNext}
        nextRatio={1.4}
        backAccessibilityLabel="Kembali ke langkah sebelumnya"
        nextAccessibilityLabel="Lanjut ke riwayat alergi"
        backTestID="biometrics-back-button"
        nextTestID="biometrics-next-button"
      />
    </OnboardingPage>
  );
}

/**
 * What a pill and a card have in common. Both take selected out for styling and spread the rest
 * onto the Pressable, so a prop added here reaches the Pressable unless it is destructured first.
 */
interface ChoiceProps {
  testID: string;
  accessibilityLabel: string;
  selected: boolean;
  onPress: () => void;
}

/** A pill of the preset row (outlined while selected) or of the pace row (filled). */
function OptionPill({
  text,
  look,
  selected,
  ...press
}: ChoiceProps & { text: string; look: 'outlined' | 'filled' }) {
  // The look matters only while the pill is selected; idle pills of both rows are drawn the same.
  const outlined = look === 'outlined';
  // Box style and text style have to be chosen by the same two conditions. The filled pill needs
  // its light text colour and the outlined one its dark colour, so changing one choice without the
  // other would hurt legibility.
  return (
    <Pressable
      {...press}
      {...choiceA11y(selected)}
      style={[
        styles.pill,
        !selected ? styles.pillIdle : outlined ? styles.pillOutlined : styles.pillFilled,
      ]}
    >
      <Text
        style={[
          styles.pillText,
          selected && (outlined ? styles.pillTextOutlined : styles.pillTextFilled),
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/** An activity level (a radio, with its dot) or a work context (a toggling button). */
function CatalogueCard({
  entry,
  role,
  selected,
  ...press
}: ChoiceProps & {
  /**
   * Spelled out by shape, so entries of the activity table and of the work context list both fit
   * without sharing a type.
   */
  entry: { iconName: string; label: string; description: string };
  role: 'radio' | 'button';
}) {
  // Controls the dot at the end of the row; the rest of the card looks alike for both roles.
  const isRadio = role === 'radio';
  return (
    <Pressable
      {...press}
      {...choiceA11y(selected)}
      style={[styles.optionCard, selected ? styles.optionSelected : styles.optionIdle]}
    >
      <CatalogueIcon
        name={entry.iconName}
        color={selected ? semanticColors.primaryText : semanticColors.foregroundSubtle}
      />
      <View style={styles.optionText}>
        <Text style={[styles.optionLabel, selected && styles.optionLabelSelected]}>
          {entry.label}
        </Text>
        <Text style={onboardingText.muted}>{entry.description}</Text>
      </View>
      {isRadio ? <RadioDot selected={selected} /> : null}
    </Pressable>
  );
}

/**
 * Shows the projection already computed by the rules and calculates nothing itself. Maintain mode
 * swaps the tint and the title and leaves out the date and the deficit, since neither has a
 * meaning when the weight stays the same. The daily calories are shown in both modes.
 */
function LiveProjectionBox({ projection }: { projection: OnboardingTargetProjection }) {
  const maintenance = projection.isMaintenance;
  const tint = maintenance ? styles.boxMaintenance : styles.boxLoss;
  // One note covers two limits: intake raised to the floor, or a deficit that was cut. Either flag
  // is enough to show it.
  const showsSafetyNote = projection.safetyFloorApplied || projection.isDeficitClamped;
  // The cap of 750 is written into the sentence as fixed text, while the floor comes from the
  // projection, for example 1.200 or 1.500 depending on sex. If the cap in the clinical rules
  // changes, this sentence has to change with it. The calories use the Indonesian thousands point,
  // as in "1.237".
  return (
    <View testID="biometrics-live-projection" style={[styles.box, tint]}>
      <View style={styles.boxRow}>
        <View style={styles.inlineRow}>
          <Icon as={Calendar} size={16} color={semanticColors.foreground} />
          <Text style={styles.boxStrong}>
            {maintenance
              ? 'Mode Pemeliharaan Berat Badan'
              : `Estimasi Target: ~${projection.durationWeeks} Minggu`}
          </Text>
        </View>
        {maintenance ? null : (
          <View style={styles.datePill}>
            <Text style={styles.datePillText}>{projection.formattedTargetDate}</Text>
          </View>
        )}
      </View>
      <View style={styles.boxRow}>
        <View style={styles.inlineRow}>
          <Icon as={Flame} size={16} color={semanticColors.foreground} />
          <Text style={styles.boxText}>
            {`${formatIndonesianNumber(projection.recommendedDailyCalories)} kkal/hari`}
          </Text>
        </View>
        {maintenance ? null : (
          <Text style={styles.boxText}>
            {`Defisit ${formatPlainNumber(projection.dailyDeficitKcal)} kkal/hari`}
          </Text>
        )}
      </View>
      {showsSafetyNote ? (
        <View style={styles.inlineRow}>
          <Icon as={ShieldCheck} size={16} color={semanticColors.highlightText} />
          <Text style={styles.safetyNote}>
            {`Batas aman klinis diterapkan: defisit maks 750 kkal/hari dan lantai asupan minimum ${formatIndonesianNumber(
              projection.safetyFloorKcal,
            )} kkal/hari terjaga.`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Pills and half-width fields combine flex: 1 with minWidth: 0, so they share a row equally and
 * can shrink below the width of their text. Selected pills and cards differ from idle ones in
 * border and background, and an outlined border grows from 1 to 1.5. Styles that carry text repeat
 * fontFamily after the typography spread, so the value set at the top of the module wins.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, minWidth: 0, gap: 4 },
  group: { gap: 8 },
  smallTitle: {
    ...typography.caption,
    fontFamily,
    color: semanticColors.foreground,
    fontWeight: '600',
  },
  inlineRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  pillRow: { flexDirection: 'row', gap: 8 },
  pill: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    paddingHorizontal: 6,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillIdle: {
    borderWidth: 1,
    borderColor: semanticColors.borderSubtle,
    backgroundColor: semanticColors.surface,
  },
  pillOutlined: {
    borderWidth: 1.5,
    borderColor: semanticColors.primary,
    backgroundColor: semanticColors.primarySoft,
  },
  pillFilled: {
    borderWidth: 1,
    borderColor: semanticColors.primary,
    backgroundColor: semanticColors.primary,
  },
  pillText: {
    ...typography.caption,
    fontFamily,
    color: semanticColors.foreground,
    textAlign: 'center',
  },
  pillTextOutlined: { fontWeight: '700', color: semanticColors.primaryText },
  pillTextFilled: { fontWeight: '700', color: semanticColors.primaryOnColor },
  box: { borderRadius: radii.chip, borderWidth: 1, padding: 12, gap: 8 },
  boxMaintenance: {
    backgroundColor: semanticColors.primarySoft,
    borderColor: semanticColors.primaryBorder,
  },
  boxLoss: { backgroundColor: semanticColors.positiveSoft, borderColor: semanticColors.positive },
  boxRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  boxStrong: {
    ...typography.body,
    fontFamily,
    fontWeight: '700',
    color: semanticColors.foreground,
    flexShrink: 1,
  },
  boxText: { ...typography.body, fontFamily, color: semanticColors.foreground },
  datePill: {
    borderRadius: radii.pill,
    paddingHorizontal: 10,
    paddingVertical: 3,
    backgroundColor: semanticColors.positive,
  },
  datePillText: {
    ...typography.caption,
    fontFamily,
    fontWeight: '700',
    color: semanticColors.positiveOnColor,
  },
  safetyNote: {
    ...typography.caption,
    fontFamily,
    color: semanticColors.highlightText,
    flexShrink: 1,
  },
  cards: { gap: 10 },
  optionCard: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: radii.chip,
  },
  optionIdle: {
    borderWidth: 1,
    borderColor: semanticColors.borderSubtle,
    backgroundColor: semanticColors.surface,
  },
  optionSelected: {
    borderWidth: 1.5,
    borderColor: semanticColors.primary,
    backgroundColor: semanticColors.primarySoft,
  },
  optionText: { flex: 1, minWidth: 0, gap: 2 },
  optionLabel: {
    ...typography.body,
    fontFamily,
    fontWeight: '600',
    color: semanticColors.foreground,
  },
  optionLabelSelected: { color: semanticColors.primaryText, fontWeight: '700' },
});

export default BiometricsScreen;
