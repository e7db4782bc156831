import Flame from 'lucide-react-native/icons/flame';
import Footprints from 'lucide-react-native/icons/footprints';
import Info from 'lucide-react-native/icons/info';
import Watch from 'lucide-react-native/icons/watch';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheetShell } from '../../components/BottomSheetShell';
import { PrimaryPillButton } from '../../components/PrimaryPillButton';
import type { PedometerPermissionStatus } from '../../services/steps/stepService';
import { colorScales, radii, semanticColors, typography } from '../../theme';
import { Icon, Input, Spinner } from '../../theme/kit';
import {
  MANUAL_STEPS_ERROR,
  manualCaloriesLabel,
  manualTextForSteps,
  parseManualStepTotal,
} from './stepSheetRules';

export interface StepPermissionSheetProps {
  isOpen: boolean;
  /** The caller's last answer; anything else shows neither the activation nor the notice. */
  permissionStatus: PedometerPermissionStatus | string;
  /** Today's total as the caller holds it. */
  currentSteps: number;
  onRequestPermission: () => void;
  /** A whole number from 0 to 100,000. */
  onSaveManualSteps: (steps: number) => void;
  onDismiss: () => void;
  isSubmitting?: boolean;
}

const ACTIVATE_LABEL = 'Aktifkan Pelacak Langkah';
const SAVE_LABEL = 'Simpan Langkah';
const INTRO_TEXT =
  'Velumora membaca aktivitas gerak harian Anda untuk menghitung pengeluaran kalori aktivitas fisik otomatis tanpa menguras baterai ponsel.';
const DENIED_TEXT =
  'Izin sensor sebelumnya ditolak. Anda juga dapat mengaktifkan izin Aktivitas Fisik / Motion & Fitness melalui Pengaturan HP kapan saja.';
const UNAVAILABLE_TEXT =
  'Sensor pedometer perangkat tidak tersedia. Anda tetap dapat menyelaraskan jumlah langkah harian dari aplikasi Health bawaan atau smartwatch di bawah ini.';
const MANUAL_TEXT =
  'Masukkan total langkah hari ini dari Google Fit, Apple Health, atau smartwatch Anda untuk kalibrasi kalori terbakar.';

// Explains the step sensor, offers to switch it on and takes a total typed from a health app.
// It only validates; the caller runs the permission request and the save, and closes it.
export function StepPermissionSheet({
  isOpen,
  permissionStatus,
  currentSteps,
  onRequestPermission,
  onSaveManualSteps,
  onDismiss,
  isSubmitting = false,
}: StepPermissionSheetProps) {
  const [manualText, setManualText] = useState(() => manualTextForSteps(currentSteps));
  const [errorText, setErrorText] = useState<string | null>(null);

  // On opening, and while open whenever the caller's total (the live count) changes, the field
  // takes that total again, over whatever was typed.
  const [filledFor, setFilledFor] = useState({ isOpen, currentSteps });
  if (filledFor.isOpen !== isOpen || filledFor.currentSteps !== currentSteps) {
    setFilledFor({ isOpen, currentSteps });
    if (isOpen) {
      setManualText(manualTextForSteps(currentSteps));
      setErrorText(null);
    }
  }

  const handleManualInputChange = (text: string) => {
    setManualText(text);
    if (errorText) setErrorText(null);
  };

  const handleSavePress = () => {
    const steps = parseManualStepTotal(manualText);
    if (steps === null) {
      setErrorText(MANUAL_STEPS_ERROR);
      return;
    }
    setErrorText(null);
    onSaveManualSteps(steps);
  };

  const canActivate = permissionStatus === 'undetermined' || permissionStatus === 'denied';

  return (
    <BottomSheetShell
      isOpen={isOpen}
      onClose={onDismiss}
      testID="step-permission-sheet"
      title="Sinkronisasi Langkah & Pembakaran Kalori"
      subtitle="Pelacakan Aktivitas Fisik Harian (COM-B)"
      headerLeftIcon={
        <View style={styles.headerIcon}>
          <Icon as={Footprints} size={20} color={semanticColors.primary} />
        </View>
      }
      footer={
        <PrimaryPillButton
          variant="soft"
          label={permissionStatus === 'granted' ? 'Tutup' : 'Nanti Saja'}
          onPress={onDismiss}
          testID="dismiss-step-sheet-button"
        />
      }
    >
      <View style={styles.body}>
        <Text style={styles.text}>{INTRO_TEXT}</Text>

        {canActivate ? (
          <View style={styles.group}>
            <PrimaryPillButton
              label={ACTIVATE_LABEL}
              onPress={onRequestPermission}
              isLoading={isSubmitting}
              testID="request-step-permission-button"
            />
            {permissionStatus === 'denied' ? <Text style={styles.note}>{DENIED_TEXT}</Text> : null}
          </View>
        ) : null}

        {permissionStatus === 'unavailable' ? (
          <View style={styles.infoBox} testID="step-sensor-unavailable-box">
            <Icon as={Info} size={18} color={semanticColors.primaryText} />
            <Text style={styles.infoText}>{UNAVAILABLE_TEXT}</Text>
          </View>
        ) : null}

        <View style={styles.divider} />

        <View style={styles.group}>
          <View style={styles.headingRow}>
            <Icon as={Watch} size={18} color={semanticColors.foreground} />
            <Text style={styles.heading}>Sesuaikan dengan Aplikasi Health / Smartwatch</Text>
          </View>
          <Text style={styles.text}>{MANUAL_TEXT}</Text>
          <Input
            testID="manual-steps-input"
            containerTestID="manual-steps-field"
            accessibilityLabel="Jumlah langkah manual"
            value={manualText}
            onChangeText={handleManualInputChange}
            placeholder="Contoh: 5200"
            placeholderTextColor={semanticColors.placeholder}
            keyboardType="number-pad"
            isInvalid={errorText !== null}
            containerStyle={[
              styles.field,
              {
                borderColor: errorText ? semanticColors.destructive : semanticColors.borderHairline,
              },
            ]}
            style={styles.fieldText}
          />
          {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
          <View style={styles.estimateRow}>
            <Icon as={Flame} size={18} color={semanticColors.highlightText} />
            <Text style={styles.estimateLabel}>Estimasi kalori terbakar</Text>
            <Text style={styles.estimateValue} testID="manual-steps-calories">
              {manualCaloriesLabel(manualText)}
            </Text>
          </View>
          <SaveStepsButton isSubmitting={isSubmitting} onPress={handleSavePress} />
        </View>
      </View>
    </BottomSheetShell>
  );
}

// The save is the sheet's one dark button, lettered in the brand's lime.
function SaveStepsButton({
  isSubmitting,
  onPress,
}: {
  isSubmitting: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID="save-manual-steps-button"
      accessibilityRole="button"
      accessibilityLabel={SAVE_LABEL}
      accessibilityState={{ disabled: isSubmitting, busy: isSubmitting }}
      aria-disabled={isSubmitting}
      aria-busy={isSubmitting}
      disabled={isSubmitting}
      onPress={onPress}
      style={styles.saveButton}
    >
      {isSubmitting ? <Spinner color={SAVE_TEXT_COLOR} /> : null}
      <Text style={styles.saveText}>{SAVE_LABEL}</Text>
    </Pressable>
  );
}

const SAVE_TEXT_COLOR = colorScales.yellowGreen[500];
const fontFamily = typography.fontFamily || undefined;

const styles = StyleSheet.create({
  headerIcon: {
    width: 40,
    height: 40,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { gap: 16 },
  group: { gap: 10 },
  text: { ...typography.body, fontFamily, color: semanticColors.foregroundMuted },
  note: { ...typography.caption, fontFamily, color: semanticColors.foregroundMuted },
  infoBox: {
    flexDirection: 'row',
    gap: 10,
    alignItems: 'flex-start',
    padding: 12,
    borderRadius: radii.chip,
    backgroundColor: semanticColors.primarySoft,
  },
  infoText: { ...typography.caption, fontFamily, flex: 1, color: semanticColors.primaryText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: semanticColors.borderHairline },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { ...typography.cardTitle, fontFamily, flex: 1, color: semanticColors.foreground },
  field: {
    height: 52,
    borderWidth: 1.5,
    borderRadius: radii.input,
    backgroundColor: semanticColors.background,
  },
  fieldText: { ...typography.cardTitle, fontFamily, flex: 1, color: semanticColors.foreground },
  error: { ...typography.caption, fontFamily, color: semanticColors.destructiveDark },
  estimateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  estimateLabel: {
    ...typography.caption,
    fontFamily,
    flex: 1,
    color: semanticColors.foregroundMuted,
  },
  estimateValue: { ...typography.cardTitle, fontFamily, color: semanticColors.foreground },
  saveButton: {
    minHeight: 52,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.ctaDark,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 16,
  },
  saveText: { fontFamily, fontSize: 15, lineHeight: 20, fontWeight: '500', color: SAVE_TEXT_COLOR },
});

export default StepPermissionSheet;
