// The questionnaire's frame: header with step badge and progress, the footer buttons and the
// dialog after a successful save.
import Award from 'lucide-react-native/icons/award';
import Check from 'lucide-react-native/icons/check';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import X from 'lucide-react-native/icons/x';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PrimaryPillButton } from '../../components/PrimaryPillButton';
import { StatusTrackBar } from '../../components/StatusTrackBar';
import { radii, semanticColors, spacing, typography } from '../../theme';
import { Icon, KitModal, Spinner } from '../../theme/kit';
import type { AssessmentStep } from './assessmentQuestions';

/**
 * Used by the save label, which sets its own font size instead of spreading a typography preset.
 */
const fontFamily = typography.fontFamily || undefined;
/**
 * Shared by the spinner, the icon and the label of the save button, so the colour stays the same
 * when saving swaps one for the other.
 */
const LIME_ACCENT = semanticColors.positive;

/**
 * The back pill and the badge are worked out from `step` alone. One handler serves both meanings
 * of the pill, so the caller has to decide from the step whether a press cancels or goes back.
 */
export function AssessmentHeader({
  step,
  progress,
  onBack,
}: {
  step: AssessmentStep;
  /**
   * Passed to the bar untouched and not derived from `step`, so the caller must keep the two in
   * line. The tests expect the bar to announce 25 of 100 on step 1.
   */
  progress: number;
  onBack: () => void;
}) {
  // Step 1 has nothing before it, so the pill changes its icon, text and spoken label together to
  // mean cancel.
  const first = step === 1;
  // The total of four is written out here, in the badge text and again in the footer. Adding a
  // step means changing all three.
  const last = step === 4;
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={first ? 'Batal dan tutup' : 'Kembali ke langkah sebelumnya'}
          onPress={onBack}
          style={styles.backPill}
        >
          <Icon as={first ? X : ChevronLeft} size={16} color={semanticColors.foreground} />
          <Text style={styles.backText}>{first ? 'Batal' : 'Kembali'}</Text>
        </Pressable>
        <View style={[styles.stepBadge, last ? styles.stepBadgeLast : styles.stepBadgeSoft]}>
          <Text
            style={[
              styles.stepBadgeText,
              { color: last ? semanticColors.positiveText : semanticColors.primaryText },
            ]}
          >
            {`Langkah ${step} dari 4`}
          </Text>
        </View>
      </View>
      <StatusTrackBar
        progress={progress}
        accessibilityLabel="Progres kuesioner asesmen"
        testID="assessment-progress"
      />
    </View>
  );
}

/**
 * The last step gets its own sentence because the family history is what holds the save back
 * there; the measurements may stay blank.
 */
const INCOMPLETE_LINE_LAST = 'Pilih riwayat obesitas keluarga sebelum menyimpan asesmen.';
const INCOMPLETE_LINE = 'Mohon jawab semua pertanyaan pada langkah ini sebelum melanjutkan.';

/**
 * Steps 1 to 3 show a next button and step 4 the save button, so onNext and onSave are never
 * offered together. An incomplete step disables whichever button is shown and adds the line that
 * tells why.
 */
export function AssessmentFooter({
  step,
  isStepComplete,
  isSaving,
  onNext,
  onSave,
}: {
  step: AssessmentStep;
  isStepComplete: boolean;
  /**
   * Affects the save button alone; the next button does not look at it.
   */
  isSaving: boolean;
  onNext: () => void;
  onSave: () => void;
}) {
  const last = step === 4;
  // The save button has three looks. Incomplete and idle, it is disabled, dimmed to 0.55 and
  // explained by the line below. While saving, it is disabled and busy but keeps full opacity, so
  // the spinner stays easy to see. Complete and idle, it shows icon and label and accepts a press.
  return (
    <View style={styles.footer}>
      {last ? (
        <Pressable
          testID="submit-assessment-button"
          accessibilityRole="button"
          accessibilityLabel="Simpan Asesmen Penelitian"
          accessibilityState={{ disabled: !isStepComplete || isSaving, busy: isSaving }}
          aria-disabled={!isStepComplete || isSaving}
          disabled={!isStepComplete || isSaving}
          onPress={onSave}
          style={[styles.saveButton, !isStepComplete && !isSaving ? styles.dimmed : null]}
        >
          {isSaving ? (
            <Spinner color={LIME_ACCENT} />
          ) : (
            <>
              <Icon as={Award} size={18} color={LIME_ACCENT} />
              <Text style={styles.saveText}>Simpan Asesmen Penelitian</Text>
            </>
          )}
        </Pressable>
      ) : (
        <PrimaryPillButton
          label="Lanjutkan"
          accessibilityLabel="Lanjut ke langkah berikutnya"
          rightIcon={<Icon as={ChevronRight} size={18} color={semanticColors.primaryOnColor} />}
          isDisabled={!isStepComplete}
          onPress={onNext}
        />
      )}
      {isStepComplete ? null : (
        <View style={styles.incomplete}>
          <Icon as={CircleAlert} size={14} color={semanticColors.foregroundMuted} />
          <Text style={styles.incompleteText}>{last ? INCOMPLETE_LINE_LAST : INCOMPLETE_LINE}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Both the button and the modal's own dismissal go to onClose, so the caller has a single exit to
 * handle. The dialog keeps no open state: it stays up until the caller turns `isOpen` false.
 */
export function AssessmentSuccessDialog({
  isOpen,
  onClose,
}: {
  isOpen: boolean;
  onClose: () => void;
}) {
  return (
    <KitModal
      isOpen={isOpen}
      onClose={onClose}
      testID="assessment-success-dialog"
      backdropStyle={styles.backdrop}
      contentStyle={styles.dialog}
    >
      <View style={styles.checkBadge}>
        <Icon as={Check} size={30} color={semanticColors.positiveText} />
      </View>
      <Text accessibilityRole="header" style={styles.dialogHeading}>
        Asesmen Berhasil Disimpan!
      </Text>
      <Text style={styles.dialogText}>
        Data kuesioner penelitian baseline Anda telah berhasil tersimpan dan disinkronkan dengan tim
        medis & AI predictor.
      </Text>
      <PrimaryPillButton label="Kembali ke Beranda" onPress={onClose} />
    </KitModal>
  );
}

/**
 * The badge radius of 32 is half its 64 point side, which makes it a circle. The flexShrink on the
 * incomplete line lets a long sentence wrap beside its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  header: { gap: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  backPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: spacing.minTouchTarget,
    paddingHorizontal: 14,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.surface,
    borderWidth: 1,
    borderColor: semanticColors.borderHairline,
  },
  backText: { ...typography.body, fontWeight: '600', color: semanticColors.foreground },
  stepBadge: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: radii.pill },
  stepBadgeSoft: { backgroundColor: semanticColors.primarySoft },
  stepBadgeLast: { backgroundColor: semanticColors.positiveSoft },
  stepBadgeText: { ...typography.micro, textTransform: 'uppercase' },
  footer: { gap: 10 },
  saveButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 52,
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.ctaDark,
  },
  dimmed: { opacity: 0.55 },
  saveText: { fontFamily, fontSize: 15, lineHeight: 20, fontWeight: '700', color: LIME_ACCENT },
  incomplete: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  incompleteText: { ...typography.caption, color: semanticColors.foregroundMuted, flexShrink: 1 },
  backdrop: { backgroundColor: semanticColors.dimmedBackdrop, opacity: 0.75 },
  dialog: { alignItems: 'center', gap: 12, borderRadius: radii.cardLg },
  checkBadge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semanticColors.positiveSoft,
  },
  dialogHeading: {
    ...typography.sectionHeading,
    color: semanticColors.foreground,
    textAlign: 'center',
  },
  dialogText: { ...typography.body, color: semanticColors.foregroundMuted, textAlign: 'center' },
});
