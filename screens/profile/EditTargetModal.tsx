/*
 * Lets a participant pick a target weight and a weekly pace, and shows what they mean in weeks,
 * calories and deficit before anything is saved. The typed text is the source of the target:
 * presets write into it, and each render parses it again and derives the projection from it, so no
 * projection is kept in state. A save validates the same text, sends it with the pace, merges the
 * answer into the signed-in profile, and then reports and closes. The form state is refilled
 * during render when the sheet opens or its stored values change.
 */
import Calendar from 'lucide-react-native/icons/calendar';
import Flame from 'lucide-react-native/icons/flame';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Target from 'lucide-react-native/icons/target';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { choiceA11y } from '../../components/choiceA11y';
import { api } from '../../api/client';
import { finiteOrUndefined, isRecord } from '../../api/json';
import { BottomSheetShell } from '../../components/BottomSheetShell';
import { FormInputRow } from '../../components/FormInputRow';
import { PrimaryPillButton } from '../../components/PrimaryPillButton';
import {
  addLocalDays,
  calculatePresetTargetWeight,
  formatIndonesianDate,
  formatPlainNumber,
  type ActivityLevel,
} from '../../clinical';
import { useUserStore } from '../../store/useUserStore';
import { radii, semanticColors, spacing, typography } from '../../theme';
import { editorFailureText } from './editorFailureText';
import { ErrorBox } from './sections/ErrorBox';
import {
  DEFAULT_WEEKLY_PACE_KG,
  MAX_TARGET_WEIGHT_KG,
  MIN_TARGET_WEIGHT_KG,
  WEEKLY_PACE_OPTIONS,
  durationText,
  parseTargetText,
  profileAfterSave,
  projectionOrNone,
  safetyFloorNote,
  targetSaveBody,
  validateTargetWeight,
  weightDiffText,
} from './targetProjection';
import { useEditorSave } from './useEditorSave';

/**
 * Shown only when a failed save carries no text from the server or the client.
 */
export const TARGET_SAVE_FAILED_MESSAGE = 'Gagal menyimpan target berat badan. Silakan coba lagi.';

export interface EditTargetModalProps {
  isOpen: boolean;
  onClose: () => void;
  currentWeight: number;
  currentTargetWeight: number;
  height: number;
  age: number;
  biologicalGender?: string | null;
  activityLevel: ActivityLevel;
  /**
   * Takes precedence over the pace in the stored profile; left out, the profile's pace or else the
   * default is used.
   */
  initialWeeklyPaceKg?: number;
  /**
   * Receives the weight as it was sent, so 62.55 typed arrives as 62.6. It runs before onClose.
   */
  onSaved?: (targetWeight: number) => void;
}

/**
 * Records which chip is marked, nothing more; the weight itself is in the text field.
 */
type PresetMode = 'manual' | 'preset5' | 'preset10';

/**
 * One choice in a row of chips, used for presets and paces alike. It holds no state: the parent
 * decides which chip is selected and handles the press.
 */
function Chip({
  label,
  accessibilityLabel,
  isSelected,
  filled,
  onPress,
  testID,
}: {
  label: string;
  accessibilityLabel: string;
  isSelected: boolean;
  /** Pace chips fill when chosen; preset chips take a soft fill and a border. */
  filled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Null when not selected, which a React Native style array ignores. The chosen style comes
  // second in the array, so it overrides the border and background of the base chip.
  const chosen = isSelected ? (filled ? styles.chipFilled : styles.chipSoft) : null;
  return (
    <Pressable
      testID={testID}
      {...choiceA11y(isSelected)}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.chip, chosen]}
    >
      <Text
        style={[
          styles.chipText,
          isSelected && (filled ? styles.chipTextFilled : styles.chipTextSoft),
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The sheet for a new target weight and weekly pace, with its live projection. */
export function EditTargetModal({
  isOpen,
  onClose,
  currentWeight,
  currentTargetWeight,
  height,
  age,
  biologicalGender,
  activityLevel,
  initialWeeklyPaceKg,
  onSaved,
}: EditTargetModalProps) {
  // Subscribes to the user alone, so changes elsewhere in the store do not redraw the sheet. A
  // saved profile does, and it may bring a new stored pace with it.
  const user = useUserStore((s) => s.user);
  const updateUser = useUserStore((s) => s.updateUser);
  // The profile is checked before it is read, and a pace that is not a finite number counts as
  // absent, so it cannot reach the calculation or the request.
  const storedPace = finiteOrUndefined(
    isRecord(user?.profile) ? user.profile.targetWeeklyPaceKg : undefined,
  );
  // Only an absent value passes on: a stored 0 stays 0.
  const initialPace = initialWeeklyPaceKg ?? storedPace ?? DEFAULT_WEEKLY_PACE_KG;

  // The text is kept, not a number, so that half-typed input such as "62." stays as it is in the
  // field. The initial value counts only at mount; later openings go through the reset below.
  const [targetText, setTargetText] = useState(formatPlainNumber(currentTargetWeight));
  const [presetMode, setPresetMode] = useState<PresetMode>('manual');
  // May hold a value that is none of the offered options. A stored 0.3 then marks no chip, but it
  // is still used for the projection and sent unchanged.
  const [weeklyPace, setWeeklyPace] = useState(initialPace);
  // The hook holds the busy flag and the error, and turns a failed request into text through this
  // callback. setError is also used here, to clear a message the participant has acted on.
  const { isSaving, error, setError, save } = useEditorSave((failure) =>
    editorFailureText(failure, TARGET_SAVE_FAILED_MESSAGE),
  );

  // Each opening, and a new stored target or pace while open, starts the sheet afresh. A save of
  // an earlier opening that still runs keeps its button busy until it ends.
  const [filledFor, setFilledFor] = useState({ isOpen, currentTargetWeight, initialPace });
  // Compares the props with those of the last fill. Setting state during render makes React repeat
  // the render before drawing the children, so stale input does not flash up.
  if (
    filledFor.isOpen !== isOpen ||
    filledFor.currentTargetWeight !== currentTargetWeight ||
    filledFor.initialPace !== initialPace
  ) {
    // Must be recorded on closing too, or the next opening would look like no change. It also ends
    // the repetition, since the next pass finds all three values equal.
    setFilledFor({ isOpen, currentTargetWeight, initialPace });
    // Closing only records the new props; the fields keep their content until the sheet opens
    // again.
    if (isOpen) {
      setTargetText(formatPlainNumber(currentTargetWeight));
      setPresetMode('manual');
      setWeeklyPace(initialPace);
      setError(null);
    }
  }

  // Both are based on the current weight, not the stored target: 80 kg gives 76 and 72. The result
  // does not go below the minimum target, so 21 kg gives 20 for both.
  const preset5 = calculatePresetTargetWeight(currentWeight, 5);
  const preset10 = calculatePresetTargetWeight(currentWeight, 10);
  // Parsed on every render, for the preview only. The save validates the text itself, because it
  // needs a message for each kind of mistake.
  const parsedTarget = parseTargetText(targetText);
  // Gathered once because the projection and the merge after a save both need them.
  const profileInputs = { currentWeight, height, age, biologicalGender, activityLevel };
  // Gives nothing when the text is not a usable weight within the limits, and the hint is then
  // drawn in place of the figures.
  const projection = projectionOrNone({
    ...profileInputs,
    targetWeight: parsedTarget,
    weeklyPaceKg: weeklyPace,
  });
  // Zero weeks, as when the weight is to be kept, has no date. Otherwise whole days are added to
  // the local date: 16 weeks are 112 days, so 5 January 2026 leads to 27 April.
  const estimatedDate =
    projection && projection.estimatedWeeks > 0
      ? formatIndonesianDate(addLocalDays(new Date(), projection.estimatedWeeks * 7))
      : null;

  // Marks the chip and copies its weight into the text field, from where the projection follows.
  // "Manual" maps to 0, which fails the test at the end, so that chip leaves the typed text alone.
  const choosePreset = (mode: PresetMode) => {
    setPresetMode(mode);
    setError(null);
    const value = mode === 'preset5' ? preset5 : mode === 'preset10' ? preset10 : 0;
    if (value > 0) setTargetText(formatPlainNumber(value));
  };

  // Typing always moves the mark to "Manual", even if the text happens to equal a preset. It also
  // clears the error, which a pace press does not, since the message concerns the weight.
  const handleInputChange = (text: string) => {
    setPresetMode('manual');
    setTargetText(text);
    setError(null);
  };

  // Works in two stages: the callback checks the input and returns either a message or the
  // function that does the request. That lets the hook refuse bad input without sending anything.
  const handleSave = () =>
    save(() => {
      const { value, error: problem } = validateTargetWeight(targetText);
      // The check for a null value also narrows the type, so the lines below can treat it as a
      // number.
      if (problem !== null || value === null) return { error: problem };
      // Built before the request starts, so input changed while it runs does not alter what is
      // sent, stored or reported. The projection supplies the duration: 80 to 62.6 kg at 0.5 kg a
      // week gives 35 weeks, while a gain sends none.
      const body = targetSaveBody(value, weeklyPace, projection);
      return async () => {
        // Typed as unknown because the shape of the answer varies: the profile fields may come
        // directly or inside a profile property, and profileAfterSave has to sort that out.
        const { data } = await api.put<unknown>('/profile', body);
        // The session as it is now: the sheet draws every change of it anyway.
        const held = useUserStore.getState().user;
        // Without a signed-in user there is nothing to merge into, but the save has succeeded, so
        // the callbacks below still run.
        if (held) {
          // Combines the held profile, the body just sent and the answer. Where the answer has its
          // own target or duration, that value wins over the one sent.
          updateUser({ profile: profileAfterSave(held.profile, profileInputs, body, data) });
        }
        // Comes after the store update, so a caller that reads the profile in onSaved finds the
        // new target. A failed request reaches neither callback.
        onSaved?.(body.targetWeight);
        onClose();
      };
    });

  // Rebuilt at each render because two labels contain weights that depend on the current weight.
  // The text is also reused for the accessibility label.
  const presetChips: { mode: PresetMode; label: string; testID: string }[] = [
    {
      mode: 'preset5',
      label: `-5% BB (${formatPlainNumber(preset5)} kg)`,
      testID: 'preset-target-5',
    },
    {
      mode: 'preset10',
      label: `-10% BB (${formatPlainNumber(preset10)} kg)`,
      testID: 'preset-target-10',
    },
    { mode: 'manual', label: 'Manual', testID: 'preset-target-manual' },
  ];

  // The error box and the preview are independent: text out of range replaces the figures with the
  // hint at once, while its error appears only after a save. The deficit, the date and the floor
  // note are each left out when they do not apply, so no zero or empty line is drawn.
  return (
    <BottomSheetShell
      isOpen={isOpen}
      onClose={onClose}
      testID="edit-target-modal"
      title="Ubah Target Berat Badan"
      subtitle={`Berat saat ini: ${formatPlainNumber(currentWeight)} kg • Kalkulasi Mifflin-St Jeor`}
      headerLeftIcon={<Target size={22} color={semanticColors.primary} />}
      closeAccessibilityLabel="Tutup modal ubah target berat badan"
      closeTestID="close-edit-target-modal"
      closeHitSlop={8}
      footer={
        <PrimaryPillButton
          label="Simpan Target"
          loadingLabel="Menyimpan..."
          isLoading={isSaving}
          accessibilityLabel="Simpan Target Berat Badan"
          testID="save-target-button"
          onPress={handleSave}
        />
      }
    >
      <View style={styles.body}>
        <ErrorBox message={error} testID="edit-target-error" />

        <View style={styles.titleRow}>
          <Sparkles size={16} color={semanticColors.primary} />
          <Text style={styles.sectionTitle}>Rekomendasi Target Otomatis</Text>
        </View>
        <View style={styles.chipRow}>
          {presetChips.map((chip) => (
            <Chip
              key={chip.mode}
              label={chip.label}
              accessibilityLabel={`Pilih ${chip.label}`}
              isSelected={presetMode === chip.mode}
              onPress={() => choosePreset(chip.mode)}
              testID={chip.testID}
            />
          ))}
        </View>

        <FormInputRow
          label="Target Berat Badan Baru (kg)"
          value={targetText}
          onChangeText={handleInputChange}
          placeholder="Contoh: 62,5"
          keyboardType="decimal-pad"
          helperText={`Rentang klinis aman: ${MIN_TARGET_WEIGHT_KG}–${MAX_TARGET_WEIGHT_KG} kg (mendukung desimal koma atau titik).`}
          accessibilityLabel="Target berat badan baru dalam kilogram"
          testID="edit-target-weight-input"
        />

        <Text style={styles.sectionTitle}>Laju Penurunan Sehat</Text>
        <View style={styles.chipRow}>
          {WEEKLY_PACE_OPTIONS.map((pace) => (
            <Chip
              key={pace}
              label={`${formatPlainNumber(pace)} kg/mgg`}
              accessibilityLabel={`Laju ${formatPlainNumber(pace)} kg per minggu`}
              isSelected={weeklyPace === pace}
              filled
              onPress={() => setWeeklyPace(pace)}
              testID={`pace-option-${formatPlainNumber(pace)}`}
            />
          ))}
        </View>

        {projection ? (
          <View style={styles.projection} testID="target-projection-preview">
            <View style={styles.titleRow}>
              <Flame size={16} color={semanticColors.positiveText} />
              <Text style={styles.projectionTitle}>Proyeksi Real-Time Mifflin-St Jeor</Text>
            </View>
            <View style={styles.projectionRow}>
              <View style={styles.half}>
                <Text style={styles.caption}>Selisih Target</Text>
                <Text style={styles.figure} testID="target-projection-diff">
                  {weightDiffText(projection.weightDiffKg)}
                </Text>
              </View>
              <View style={styles.half}>
                <Text style={styles.caption}>Estimasi Durasi</Text>
                <Text style={styles.figure} testID="target-projection-duration">
                  {durationText(projection.estimatedWeeks)}
                </Text>
                {estimatedDate ? (
                  <View style={styles.titleRow}>
                    <Calendar size={12} color={semanticColors.positiveText} />
                    <Text style={styles.caption} testID="target-projection-date">
                      {estimatedDate}
                    </Text>
                  </View>
                ) : null}
              </View>
            </View>
            <View style={styles.divider} />
            <View style={styles.projectionRow}>
              <View style={styles.half}>
                <Text style={styles.caption}>Target Kalori Harian Aman</Text>
                <Text style={styles.figure} testID="target-projection-calories">
                  {`${projection.recommendedDailyCalories} kkal/hari`}
                </Text>
              </View>
              {projection.dailyDeficitKcal > 0 ? (
                <View style={styles.deficitPill}>
                  <Text style={styles.deficitText} testID="target-projection-deficit">
                    {`Defisit ${projection.dailyDeficitKcal} kkal/hari`}
                  </Text>
                </View>
              ) : null}
            </View>
            {projection.safetyFloorApplied ? (
              <View style={styles.titleRow}>
                <ShieldCheck size={14} color={semanticColors.highlightText} />
                <Text style={styles.floorNote} testID="target-projection-floor">
                  {safetyFloorNote(biologicalGender)}
                </Text>
              </View>
            ) : null}
          </View>
        ) : (
          <View style={styles.hint} testID="target-projection-hint">
            <TriangleAlert size={14} color={semanticColors.foregroundMuted} />
            <Text style={styles.hintText}>
              {`Masukkan angka target berat badan antara ${MIN_TARGET_WEIGHT_KG}–${MAX_TARGET_WEIGHT_KG} kg untuk melihat proyeksi kalori harian aman.`}
            </Text>
          </View>
        )}
      </View>
    </BottomSheetShell>
  );
}

/**
 * The chips share their row equally through flex: 1, and minWidth: 0 lets a long label shrink
 * instead of pushing its neighbours out. The notes next to an icon also use flex: 1, so their text
 * wraps within the remaining width.
 */
const styles = StyleSheet.create({
  body: { gap: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sectionTitle: { ...typography.cardTitle, fontSize: 14, color: semanticColors.foreground },
  chipRow: { flexDirection: 'row', gap: 8 },
  chip: {
    flex: 1,
    minWidth: 0,
    minHeight: spacing.minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 6,
    borderRadius: radii.chip,
    borderWidth: 1,
    borderColor: semanticColors.borderSubtle,
    backgroundColor: semanticColors.surface,
  },
  chipSoft: {
    borderColor: semanticColors.primary,
    borderWidth: 1.5,
    backgroundColor: semanticColors.primarySoft,
  },
  chipFilled: { borderColor: semanticColors.primary, backgroundColor: semanticColors.primary },
  chipText: { ...typography.caption, textAlign: 'center', color: semanticColors.foregroundSubtle },
  chipTextSoft: { fontWeight: '700', color: semanticColors.primaryText },
  chipTextFilled: { fontWeight: '700', color: semanticColors.primaryOnColor },
  projection: {
    gap: 10,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: semanticColors.positive,
    backgroundColor: semanticColors.positiveSoft,
    padding: spacing.cardPadding,
  },
  projectionTitle: {
    ...typography.micro,
    textTransform: 'uppercase',
    color: semanticColors.positiveText,
  },
  projectionRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  half: { flex: 1, gap: 2 },
  caption: { ...typography.caption, color: semanticColors.positiveText },
  figure: { ...typography.cardTitle, color: semanticColors.foregroundStrong },
  divider: { height: 1, backgroundColor: semanticColors.positive, opacity: 0.4 },
  deficitPill: {
    borderRadius: radii.pill,
    backgroundColor: semanticColors.positive,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  deficitText: { ...typography.micro, color: semanticColors.positiveOnColor },
  floorNote: { ...typography.caption, flex: 1, color: semanticColors.highlightText },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: radii.chip,
    backgroundColor: semanticColors.surfaceMuted,
    padding: 12,
  },
  hintText: { ...typography.caption, flex: 1, color: semanticColors.foregroundSubtle },
});
