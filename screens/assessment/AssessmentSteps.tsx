// The questions of each step, in their order, each under its bold title with its own control.
import Info from 'lucide-react-native/icons/info';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CentralObesityCategory } from '../../clinical';
import { FormInputRow } from '../../components/FormInputRow';
import { radii, semanticColors, typography } from '../../theme';
import { Icon } from '../../theme/kit';
import { HorizontalChoicePill, OptionCard } from './AnswerControls';
import {
  ALCOHOL_OPTIONS,
  FAST_FOOD_OPTIONS,
  IPAQ_OPTIONS,
  MAIN_MEALS_OPTIONS,
  OBESITY_HISTORY_OPTIONS,
  PSS_OPTIONS,
  SCREEN_TIME_OPTIONS,
  SLEEP_QUALITY_OPTIONS,
  SMOKING_OPTIONS,
  TRANSPORT_OPTIONS,
  VEGETABLE_OPTIONS,
  WATER_INTAKE_OPTIONS,
  type ChoiceOption,
} from './assessmentQuestions';
import type { AssessmentAnswers, WaistBadge } from './assessmentRules';
import { BodyShapeSelector } from './BodyShapeSelector';

/**
 * Needed by the question title, which sets its own size and weight instead of spreading a
 * typography preset.
 */
const fontFamily = typography.fontFamily || undefined;

/**
 * The key fixes the type of the value, so passing one question's answer under the key of another
 * with a different type does not compile.
 */
type SetAnswer = <K extends keyof AssessmentAnswers>(key: K, value: AssessmentAnswers[K]) => void;

/**
 * The contract shared by the four steps: they read the answers and report a change one field at a
 * time, keeping no copy. A step can therefore be unmounted and shown again with nothing lost.
 */
export interface StepProps {
  answers: AssessmentAnswers;
  setAnswer: SetAnswer;
}

/**
 * Puts a title above a control that has none of its own. Inputs that bring their own label sit in
 * a plain view with the same style instead, or the title would appear twice.
 */
function Question({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.question}>
      <Text style={styles.questionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * "column" stacks full-width cards, "pills" puts compact pills in one row, and "pair" sets cards
 * side by side at equal width.
 */
type Layout = 'column' | 'pills' | 'pair';

/**
 * A single-choice group that works for any type of answer. An option is selected when its value is
 * strictly equal to the current one, so values should be primitives or the very same object. This
 * keeps false and 0 apart from null: with smoking at false the "no" card is selected, and with
 * null neither is.
 */
function Choices<V>({
  options,
  value,
  onSelect,
  layout,
  testIDs,
}: {
  /**
   * Labels serve as React keys, so they must be unique within one list.
   */
  options: readonly ChoiceOption<V>[];
  /**
   * Null stands for a question not answered yet.
   */
  value: V | null;
  onSelect: (value: V) => void;
  layout: Layout;
  /**
   * Matched to the options by position and passed to cards alone; the pill layout ignores them. A
   * list that is too short leaves the remaining cards without an ID.
   */
  testIDs?: readonly string[];
}) {
  // Both "pills" and "pair" use the row style; they differ in what is put into it. Descriptions
  // reach the cards only, so an option that needs one should not be laid out as a pill.
  return (
    <View accessibilityRole="radiogroup" style={layout === 'column' ? styles.column : styles.row}>
      {options.map((option, index) =>
        layout === 'pills' ? (
          <HorizontalChoicePill
            key={option.label}
            label={option.label}
            selected={option.value === value}
            onSelect={() => onSelect(option.value)}
          />
        ) : (
          <View key={option.label} style={layout === 'pair' ? styles.half : null}>
            <OptionCard
              label={option.label}
              description={option.description}
              selected={option.value === value}
              onSelect={() => onSelect(option.value)}
              testID={testIDs?.[index]}
            />
          </View>
        ),
      )}
    </View>
  );
}

/**
 * Takes a plain string, since it is meant for the short unit at the right end of an input.
 */
function UnitText({ children }: { children: string }) {
  return <Text style={styles.unit}>{children}</Text>;
}

/**
 * All four questions here are choices, so each answer is stored as the value of its option, not as
 * the label shown. For the meals that is a number, such as 3.
 */
export function StepOne({ answers, setAnswer }: StepProps) {
  return (
    <>
      <Question title="Frekuensi Makanan Cepat Saji (Fast Food / Gorengan)">
        <Choices
          options={FAST_FOOD_OPTIONS}
          value={answers.fastFoodFreq}
          onSelect={(v) => setAnswer('fastFoodFreq', v)}
          layout="column"
        />
      </Question>
      <Question title="Konsumsi Sayur & Buah Segar">
        <Choices
          options={VEGETABLE_OPTIONS}
          value={answers.vegetableFreq}
          onSelect={(v) => setAnswer('vegetableFreq', v)}
          layout="column"
        />
      </Question>
      <Question title="Asupan Air Putih Sehari">
        <Choices
          options={WATER_INTAKE_OPTIONS}
          value={answers.waterIntakeLiters}
          onSelect={(v) => setAnswer('waterIntakeLiters', v)}
          layout="pills"
        />
      </Question>
      <Question title="Frekuensi Makan Utama Sehari">
        <Choices
          options={MAIN_MEALS_OPTIONS}
          value={answers.mainMealsCount}
          onSelect={(v) => setAnswer('mainMealsCount', v)}
          layout="column"
        />
      </Question>
    </>
  );
}

/**
 * Mixes choices with one typed field. The walking time is stored as the text the user typed, so a
 * half-finished entry such as "30," is not altered while typing; it is the saved body that holds
 * the number.
 */
export function StepTwo({ answers, setAnswer }: StepProps) {
  // The test IDs go by position, so the smoking and alcohol lists must keep "no" first. If either
  // list were reversed, pressing smoking-no would store true, and the saved body in the tests
  // would no longer match.
  return (
    <>
      <Question title="Tingkat Aktivitas Fisik Umum">
        <Choices
          options={IPAQ_OPTIONS}
          value={answers.ipaqCategory}
          onSelect={(v) => setAnswer('ipaqCategory', v)}
          layout="column"
        />
      </Question>
      <View style={styles.question}>
        <FormInputRow
          label="Estimasi Durasi Jalan Kaki Sehari (Menit)"
          value={answers.walkingMinutes}
          onChangeText={(text) => setAnswer('walkingMinutes', text)}
          placeholder="Contoh: 30"
          keyboardType="numeric"
          rightElement={<UnitText>menit/hari</UnitText>}
          helperText="Dapat diakumulasikan dari jalan ke halte/kantor atau jalan santai."
          accessibilityLabel="Input durasi jalan kaki per hari dalam menit"
        />
      </View>
      <Question title="Waktu Menatap Layar (Screen Time Harian)">
        <Choices
          options={SCREEN_TIME_OPTIONS}
          value={answers.screenTimeHours}
          onSelect={(v) => setAnswer('screenTimeHours', v)}
          layout="pills"
        />
      </Question>
      <Question title="Moda Transportasi Utama">
        <Choices
          options={TRANSPORT_OPTIONS}
          value={answers.transportType}
          onSelect={(v) => setAnswer('transportType', v)}
          layout="column"
        />
      </Question>
      <Question title="Kebiasaan Merokok">
        <Choices
          options={SMOKING_OPTIONS}
          value={answers.smoking}
          onSelect={(v) => setAnswer('smoking', v)}
          layout="pair"
          testIDs={['smoking-no', 'smoking-yes']}
        />
      </Question>
      <Question title="Konsumsi Alkohol">
        <Choices
          options={ALCOHOL_OPTIONS}
          value={answers.alcohol}
          onSelect={(v) => setAnswer('alcohol', v)}
          layout="pair"
          testIDs={['alcohol-no', 'alcohol-yes']}
        />
      </Question>
    </>
  );
}

/**
 * The sleep time is kept as typed text, while the two choices below it store option values.
 */
export function StepThree({ answers, setAnswer }: StepProps) {
  // The best sleep quality, "Sangat Baik", has the value 0. Code that asks whether this question
  // was answered must compare with null, because a truthiness check would take the best answer for
  // a missing one.
  return (
    <>
      <View style={styles.question}>
        <FormInputRow
          label="Durasi Tidur Malam Rata-rata (Jam)"
          value={answers.sleepDurationHours}
          onChangeText={(text) => setAnswer('sleepDurationHours', text)}
          placeholder="Contoh: 7"
          keyboardType="numeric"
          rightElement={<UnitText>jam/malam</UnitText>}
          helperText="Rekomendasi medis: 7 - 9 jam tidur restoratif setiap malam."
          accessibilityLabel="Input durasi tidur malam dalam jam"
        />
      </View>
      <Question title="Kualitas Tidur Subjektif">
        <Choices
          options={SLEEP_QUALITY_OPTIONS}
          value={answers.sleepQualitySubjective}
          onSelect={(v) => setAnswer('sleepQualitySubjective', v)}
          layout="column"
        />
      </Question>
      <Question title="Tingkat Stres yang Dirasakan (PSS)">
        <Choices
          options={PSS_OPTIONS}
          value={answers.pssCategory}
          onSelect={(v) => setAnswer('pssCategory', v)}
          layout="column"
        />
      </Question>
    </>
  );
}

/**
 * Draws a badge that has already been worked out. Colours come from its category and the wording
 * from its text, so the thresholds are not applied a second time here.
 */
function WaistBadgeLine({ badge }: { badge: WaistBadge }) {
  // Any category other than central obesity gets the normal colours, so a new category would need
  // a case of its own.
  const central = badge.category === CentralObesityCategory.CENTRAL_OBESITY;
  return (
    <View
      testID="central-obesity-status-badge"
      style={[styles.badge, central ? styles.badgeCentral : styles.badgeNormal]}
    >
      <Text
        style={[
          styles.badgeText,
          { color: central ? semanticColors.highlightText : semanticColors.positiveText },
        ]}
      >
        {badge.text}
      </Text>
    </View>
  );
}

/**
 * The optional measurements come first and the family history last, although it is the answer the
 * save waits for. The sex is passed on to the silhouette selector alone; the waist badge arrives
 * finished and is left out when null, as happens for a blank or zero waist.
 */
export function StepFour({
  answers,
  setAnswer,
  biologicalGender,
  waistBadge,
}: StepProps & { biologicalGender: string; waistBadge: WaistBadge | null }) {
  // The two blood pressure inputs share one title and have no label of their own, so their
  // accessibility labels are what tells them apart for a screen reader. The hint below them is a
  // string in braces because a bare "<" would be read as the start of a tag.
  return (
    <>
      <View style={styles.note}>
        <Icon as={Info} size={18} color={semanticColors.primaryText} />
        <View style={styles.noteBody}>
          <Text style={styles.noteTitle}>Data Opsional Penelitian</Text>
          <Text style={styles.noteText}>
            Bila belum memiliki meteran pita atau tensimeter mandiri, Anda dapat mengosongkan kolom
            pengukuran di bawah ini.
          </Text>
        </View>
      </View>
      <View style={styles.question}>
        <FormInputRow
          label="Lingkar Perut (cm) - Opsional"
          value={answers.waistCircumferenceCm}
          onChangeText={(text) => setAnswer('waistCircumferenceCm', text)}
          placeholder="Contoh: 88"
          keyboardType="numeric"
          rightElement={<UnitText>cm</UnitText>}
          helperText="Batas risiko obesitas sentral Asia: Pria >= 90 cm, Wanita >= 80 cm."
          accessibilityLabel="Input lingkar perut dalam sentimeter"
          testID="input-waist-circumference"
        />
        {waistBadge ? <WaistBadgeLine badge={waistBadge} /> : null}
      </View>
      <View style={styles.question}>
        <FormInputRow
          label="Persen Lemak Tubuh (%) - Opsional"
          value={answers.totalBodyFatPct}
          onChangeText={(text) => setAnswer('totalBodyFatPct', text)}
          placeholder="Contoh: 28.5"
          keyboardType="numeric"
          rightElement={<UnitText>%</UnitText>}
          helperText="Opsional — isi jika Anda memiliki hasil timbangan pintar / BIA."
          accessibilityLabel="Input persen lemak tubuh opsional"
          testID="input-total-body-fat"
        />
      </View>
      <Question title="Skala Bentuk Tubuh Visual (1–9) - Opsional">
        <Text style={styles.hint}>
          Pilih siluet yang paling mendekati proporsi tubuh Anda saat ini (non-diagnostik).
        </Text>
        <BodyShapeSelector
          value={answers.visualBodyShapeScale}
          biologicalGender={biologicalGender}
          onChange={(scale) => setAnswer('visualBodyShapeScale', scale)}
        />
      </Question>
      <Question title="Tekanan Darah (mmHg) - Opsional">
        <View style={styles.row}>
          <View style={styles.half}>
            <FormInputRow
              value={answers.systolicBp}
              onChangeText={(text) => setAnswer('systolicBp', text)}
              placeholder="120"
              keyboardType="numeric"
              rightElement={<UnitText>Sistol</UnitText>}
              accessibilityLabel="Input tekanan darah sistol"
            />
          </View>
          <View style={styles.half}>
            <FormInputRow
              value={answers.diastolicBp}
              onChangeText={(text) => setAnswer('diastolicBp', text)}
              placeholder="80"
              keyboardType="numeric"
              rightElement={<UnitText>Diastol</UnitText>}
              accessibilityLabel="Input tekanan darah diastol"
            />
          </View>
        </View>
        <Text style={styles.hint}>{'Tekanan darah normal rata-rata < 120/80 mmHg.'}</Text>
      </Question>
      <Question title="Riwayat Kelebihan Berat Badan / Obesitas di Keluarga">
        <Choices
          options={OBESITY_HISTORY_OPTIONS}
          value={answers.obesityHistory}
          onSelect={(v) => setAnswer('obesityHistory', v)}
          layout="pair"
        />
      </Question>
    </>
  );
}

/**
 * In `half`, a flex of 1 with a minimum width of 0 keeps two columns equal even when one holds
 * longer text. The badge aligns to the start so that it is as wide as its text and not as the
 * whole question. The flex on `noteBody` makes the note wrap within the space beside its icon.
 */
const styles = StyleSheet.create({
  question: { gap: 10 },
  questionTitle: {
    fontFamily,
    fontSize: 15,
    lineHeight: 20,
    fontWeight: '700',
    color: semanticColors.foreground,
  },
  column: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1, minWidth: 0 },
  unit: { ...typography.caption, color: semanticColors.foregroundMuted },
  hint: { ...typography.caption, color: semanticColors.foregroundMuted },
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: radii.pill,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  badgeCentral: {
    backgroundColor: semanticColors.highlightSoft,
    borderColor: semanticColors.highlightBorder,
  },
  badgeNormal: {
    backgroundColor: semanticColors.positiveSoft,
    borderColor: semanticColors.positive,
  },
  badgeText: { ...typography.caption, fontWeight: '700' },
  note: {
    flexDirection: 'row',
    gap: 10,
    padding: 14,
    borderRadius: radii.chip,
    borderWidth: 1,
    borderColor: semanticColors.primaryBorder,
    backgroundColor: semanticColors.primarySoft,
  },
  noteBody: { flex: 1, gap: 2 },
  noteTitle: { ...typography.body, fontWeight: '700', color: semanticColors.primaryText },
  noteText: { ...typography.caption, color: semanticColors.primaryText },
});
