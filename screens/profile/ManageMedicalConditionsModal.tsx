/*
 * Shows a bottom sheet where a participant ticks diagnosed conditions and saves them as one
 * complete list. The ticked codes, the flag of row 9 and its notes live in one selection object,
 * which is filled from the given records and turned back into records on saving. Pressing save
 * builds the list, sends it, puts the resulting list into the user store, reports it through
 * onSaved and closes the sheet. A failed request stops that chain, so the sheet stays open with
 * its choices and an error text. The selection is rebuilt during rendering when the sheet opens or
 * the content of the given list changes.
 */
import Check from 'lucide-react-native/icons/check';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';
import Shield from 'lucide-react-native/icons/shield';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { choiceA11y } from '../../components/choiceA11y';
import { updateMedicalConditions } from '../../api/wrappers';
import { BottomSheetShell } from '../../components/BottomSheetShell';
import { PrimaryPillButton } from '../../components/PrimaryPillButton';
import { MEDICAL_CONDITION_CATALOG } from '../../clinical';
import type { MedicalCondition } from '../../store/sessionTypes';
import { useUserStore } from '../../store/useUserStore';
import { radii, semanticColors, spacing, typography } from '../../theme';
import { editorFailureText } from './editorFailureText';
import {
  CONDITIONS_SAVE_FAILED_MESSAGE,
  buildConditionList,
  conditionsContentKey,
  exerciseBannerTitle,
  exerciseSafetyCount,
  initialSelection,
  storedConditionList,
  toggleCode,
  type ConditionSelection,
} from './medicalConditionRules';
import { ErrorBox } from './sections/ErrorBox';
import { useEditorSave } from './useEditorSave';

/**
 * The caller owns the open state: the sheet asks to be closed through onClose and never hides
 * itself.
 */
export interface ManageMedicalConditionsModalProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * May be missing or null while a user has no records. A change of its content while the sheet is
   * open discards unsaved choices.
   */
  initialConditions?: MedicalCondition[] | null;
  /**
   * Receives the list that was put into the user store, after the store was updated and before
   * onClose is called.
   */
  onSaved?: (conditions: MedicalCondition[]) => void;
}

/**
 * Shown on catalogue entries flagged affectsExercise. The banner has its own, wider rule:
 * hypertension counts there without carrying this note.
 */
const EXERCISE_NOTE = 'Memengaruhi filter keamanan latihan sendi/tulang';

/**
 * Draws a row purely from its props, so the tick follows the parent's selection. Whether a check
 * box appears depends on trailing being undefined, not on it being empty. The accessibility label
 * is the text alone, so a screen reader announces the row by its name and checked state, without
 * the note or tag.
 */
function CheckRow({
  text,
  note,
  tag,
  trailing,
  isChecked,
  onPress,
  testID,
}: {
  text: string;
  /**
   * Left undefined, the note takes no space in the row. The same holds for tag.
   */
  note?: string;
  tag?: string;
  /** Row 9 shows a word in place of the check box. */
  trailing?: string;
  /**
   * For row 9 this drives the highlight and the announced state only, as that row has no box to
   * fill.
   */
  isChecked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      {...choiceA11y(isChecked, 'checkbox')}
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.row, isChecked && styles.rowChecked]}
    >
      {trailing === undefined ? (
        <View style={[styles.box, isChecked && styles.boxChecked]}>
          {isChecked ? <Check size={14} color={semanticColors.primaryOnColor} /> : null}
        </View>
      ) : null}
      <View style={styles.rowTexts}>
        <Text style={[styles.rowText, isChecked && styles.rowTextChecked]}>{text}</Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </View>
      {tag ? (
        <View style={styles.tag}>
          <Text style={styles.tagText}>{tag}</Text>
        </View>
      ) : null}
      {trailing !== undefined ? <Text style={styles.trailing}>{trailing}</Text> : null}
    </Pressable>
  );
}

/** The sheet of diagnosed comorbidities: the eight catalogue rows and one described in words. */
export function ManageMedicalConditionsModal({
  isOpen,
  onClose,
  initialConditions,
  onSaved,
}: ManageMedicalConditionsModalProps) {
  // Selecting just this function keeps the sheet from redrawing whenever some other part of the
  // store changes.
  const updateUser = useUserStore((s) => s.updateUser);
  // The initialiser runs at mounting only. Later fills go through the comparison further down,
  // which replaces the whole object so that codes, flag and notes cannot come from different
  // lists.
  const [selection, setSelection] = useState<ConditionSelection>(() =>
    initialSelection(initialConditions),
  );
  // The callback turns whatever the save threw into a text for the error box, with the fixed
  // message as the last resort when the failure carries none.
  const { isSaving, error, setError, save } = useEditorSave((failure) =>
    editorFailureText(failure, CONDITIONS_SAVE_FAILED_MESSAGE),
  );

  // Each opening starts afresh, and so does a list of other content while open; an equal list
  // handed over anew on a redraw must not throw the participant's choices away.
  const contentKey = conditionsContentKey(initialConditions);
  // Remembers the open state and content for which the last comparison was made. A content key is
  // compared in place of the array, as a caller may create a new array at every redraw.
  const [filledFor, setFilledFor] = useState({ isOpen, contentKey });
  // Setting state while rendering makes React render again before anything is shown, so old
  // choices never flash up at an opening. Recording the new pair first makes this condition false
  // on the next pass; without that the component would render endlessly.
  if (filledFor.isOpen !== isOpen || filledFor.contentKey !== contentKey) {
    setFilledFor({ isOpen, contentKey });
    // Closing only records the new state and leaves the selection as it was. The next opening
    // differs from the recorded pair again and so rebuilds it.
    if (isOpen) {
      setSelection(initialSelection(initialConditions));
      setError(null);
    }
  }

  const { selectedCodes, isOtherChosen, otherNotes } = selection;
  // Derived from the catalogue codes on every render, so it cannot lag behind the ticks. Row 9 is
  // not part of it and never raises the banner.
  const exerciseCount = exerciseSafetyCount(selectedCodes);

  // Works on the current selection, not the one of this render, so two quick presses both take
  // effect. A code ticked again goes to the end, and that order is the one sent.
  const toggleCatalogRow = (code: string) => {
    setSelection((current) => ({
      ...current,
      selectedCodes: toggleCode(current.selectedCodes, code),
    }));
    // A message about an earlier attempt no longer fits once a catalogue row has changed. Row 9
    // and its notes leave the message standing.
    setError(null);
  };

  // Hands over a function that first fixes the list and then returns the request to run.
  const handleSave = () =>
    save(() => {
      // Built once from the selection of this render. Ticks made while the request is running
      // change neither what is sent nor what storedConditionList can fall back on.
      const conditions = buildConditionList(selection);
      return async () => {
        // A rejection leaves the function here, so the store, onSaved and onClose are not touched
        // and the choices stay on the sheet.
        const answer = await updateMedicalConditions(conditions);
        // The answered list wins when the server returns one. Otherwise the sent conditions stand
        // in: after saving an empty list and getting an object back, the stored value is the empty
        // list.
        const stored = storedConditionList(answer, conditions);
        // The store comes first so that whatever onSaved triggers already reads the new list.
        // Closing comes last, once the result has been handed on.
        updateUser({ medicalConditions: stored });
        onSaved?.(stored);
        onClose();
      };
    });

  // Catalogue rows are numbered from their index, the first being 0 + 1. Row 9 has its number
  // written out, as do the eight in the eyebrow, so a change in the catalogue's length needs both
  // texts changed. The banner and the neutral hint exclude each other: a count above 0 shows the
  // banner, anything else the hint. The notes field is mounted only while row 9 is chosen, and its
  // text survives in the selection.
  return (
    <BottomSheetShell
      isOpen={isOpen}
      onClose={onClose}
      testID="medical-conditions-modal"
      title="Kondisi Medis Penyerta Anda"
      eyebrow="RIWAYAT KOMORBIDITAS BAKU (8 KONDISI)"
      headerLeftIcon={<HeartPulse size={22} color={semanticColors.primary} />}
      closeAccessibilityLabel="Tutup modal kondisi medis"
      closeTestID="close-medical-conditions-modal"
      footer={
        <PrimaryPillButton
          label="Simpan Kondisi Medis"
          loadingLabel="Menyimpan..."
          isLoading={isSaving}
          testID="save-medical-conditions-button"
          onPress={handleSave}
        />
      }
    >
      <View style={styles.body}>
        <ErrorBox message={error} />
        <Text style={styles.instruction}>
          Pilih seluruh kondisi medis yang terdiagnosis dokter agar AI Planner menyaring latihan &
          nutrisi aman:
        </Text>
        {MEDICAL_CONDITION_CATALOG.map((entry, index) => (
          <CheckRow
            key={entry.code}
            text={`${index + 1}. ${entry.name}`}
            note={entry.affectsExercise ? EXERCISE_NOTE : undefined}
            tag={entry.guidelineTag}
            isChecked={selectedCodes.includes(entry.code)}
            onPress={() => toggleCatalogRow(entry.code)}
            testID={`comorbidity-option-${entry.code}`}
          />
        ))}
        <CheckRow
          text="9. Kondisi Medis Lainnya (Opsional)"
          trailing={isOtherChosen ? 'Aktif' : 'Tambah'}
          isChecked={isOtherChosen}
          onPress={() =>
            setSelection((current) => ({ ...current, isOtherChosen: !current.isOtherChosen }))
          }
          testID="comorbidity-option-other"
        />
        {isOtherChosen ? (
          <TextInput
            testID="comorbidity-other-notes-input"
            value={otherNotes}
            onChangeText={(text) => setSelection((current) => ({ ...current, otherNotes: text }))}
            placeholder="Tuliskan kondisi medis tambahan..."
            placeholderTextColor={semanticColors.placeholder}
            accessibilityLabel="Tuliskan kondisi medis tambahan..."
            style={styles.notes}
          />
        ) : null}
        {exerciseCount > 0 ? (
          <View style={styles.banner} testID="acsm-safety-filter-banner">
            <TriangleAlert size={16} color={semanticColors.highlightText} />
            <View style={styles.bannerTexts}>
              <Text style={styles.bannerTitle}>{exerciseBannerTitle(exerciseCount)}</Text>
              <Text style={styles.bannerText}>
                Blokir lompatan/high-impact (OA), hindari sit-up/fleksi berat (LBP), cegah putaran
                cepat tulang belakang (Osteoporosis), & batasi tahan napas isometrik berat
                (Hipertensi/Jantung).
              </Text>
            </View>
          </View>
        ) : (
          <View style={styles.neutral} testID="comorbidity-empty-hint">
            <Shield size={16} color={semanticColors.foregroundMuted} />
            <Text style={styles.neutralText}>
              Jika tidak memiliki riwayat komorbiditas di atas, Anda dapat langsung menyimpan daftar
              kosong.
            </Text>
          </View>
        )}
      </View>
    </BottomSheetShell>
  );
}

/**
 * In the style arrays the later entry wins, so a checked row overrides border and background and
 * keeps the base layout. The flexible text column takes the free width, which pushes the tag or
 * trailing word to the right edge and lets long names wrap.
 */
const styles = StyleSheet.create({
  body: { gap: 10 },
  instruction: { ...typography.body, color: semanticColors.foregroundSubtle },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: spacing.minTouchTarget,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: radii.chip,
    borderWidth: 1,
    borderColor: semanticColors.borderHairline,
    backgroundColor: semanticColors.surface,
  },
  rowChecked: {
    borderWidth: 1.5,
    borderColor: semanticColors.primary,
    backgroundColor: semanticColors.primarySoft,
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: semanticColors.borderSubtle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { borderColor: semanticColors.primary, backgroundColor: semanticColors.primary },
  rowTexts: { flex: 1, gap: 2 },
  rowText: { ...typography.body, color: semanticColors.foreground },
  rowTextChecked: { fontWeight: '700' },
  note: { ...typography.caption, color: semanticColors.highlightText },
  tag: {
    borderRadius: radii.pill,
    backgroundColor: semanticColors.surfaceMuted,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { ...typography.micro, color: semanticColors.foregroundSubtle },
  trailing: { ...typography.caption, fontWeight: '700', color: semanticColors.primaryText },
  notes: {
    ...typography.body,
    minHeight: 48,
    borderRadius: radii.input,
    borderWidth: 1,
    borderColor: semanticColors.primaryBorder,
    paddingHorizontal: 14,
    color: semanticColors.foreground,
    backgroundColor: semanticColors.background,
  },
  banner: {
    flexDirection: 'row',
    gap: 10,
    borderRadius: radii.chip,
    borderWidth: 1,
    borderColor: semanticColors.highlightBorder,
    backgroundColor: semanticColors.highlightSoft,
    padding: 12,
  },
  bannerTexts: { flex: 1, gap: 4 },
  bannerTitle: { ...typography.caption, fontWeight: '700', color: semanticColors.highlightText },
  bannerText: { ...typography.caption, color: semanticColors.highlightText },
  neutral: {
    flexDirection: 'row',
    gap: 10,
    borderRadius: radii.chip,
    backgroundColor: semanticColors.surfaceMuted,
    padding: 12,
  },
  neutralText: { ...typography.caption, flex: 1, color: semanticColors.foregroundSubtle },
});
