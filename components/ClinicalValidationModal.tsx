import BookOpen from 'lucide-react-native/icons/book-open';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';
import Medal from 'lucide-react-native/icons/medal';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import X from 'lucide-react-native/icons/x';
import { Pressable, StyleSheet, View } from 'react-native';

import { CLINICAL_STANDARDS_INFO, formatPlainNumber, roundHalfUp } from '../clinical';
import { colorScales, radii, semanticColors } from '../theme';
import { ClinicalSheetFrame } from './ClinicalSheetFrame';
import { sheetStyles } from './sheetStyles';
import { Heading, HStack, Icon, Text, VStack } from '../theme/kit';

export interface ClinicalValidationModalProps {
  isOpen: boolean;
  onClose: () => void;
  isSpecialistVerified?: boolean;
  specialistName?: string | null;
  /** kcal per day; 1800 when not given. */
  targetCalories?: number | null;
  /** Counted as "male" when not given. */
  biologicalGender?: string | null;
}

export interface ClinicalValidationContent {
  isSafe: boolean;
  floor: number;
  verificationHeading: string;
  verificationText: string;
  floorHeading: string;
  floorText: string;
  confirmLabel: string;
}

const DEFAULT_TARGET_CALORIES = 1800;
const MALE_FLOOR = 1500;
const FEMALE_FLOOR = 1200;
const MAX_HEIGHT_SHARE = 0.88;

/**
 * The texts of the sheet. A missing sex counts as male here (validateCaloricSafetyFloor counts
 * it as female), and the target is compared unrounded but shown rounded.
 */
export function clinicalValidationContent({
  isSpecialistVerified = false,
  specialistName,
  targetCalories,
  biologicalGender,
}: Omit<ClinicalValidationModalProps, 'isOpen' | 'onClose'>): ClinicalValidationContent {
  const target = targetCalories ?? DEFAULT_TARGET_CALORIES;
  const sex = biologicalGender ?? 'male';
  const isMale = typeof sex === 'string' && sex.toLowerCase() === 'male';
  const floor = isMale ? MALE_FLOOR : FEMALE_FLOOR;
  // Written as "at least", so a target that is not a number is never reported safe.
  const isSafe = target >= floor;
  const sexWord = isMale ? 'pria' : 'wanita';
  const hasName = typeof specialistName === 'string' && specialistName.length > 0;

  return {
    isSafe,
    floor,
    verificationHeading: isSpecialistVerified
      ? '✓ Diverifikasi Pakar Gizi Klinis (SIP/STR Aktif)'
      : '⚙ Validasi Otomatis AI (Standar Kemenkes RI)',
    verificationText:
      isSpecialistVerified && hasName
        ? `Rekomendasi diet dan aktivitas fisik Anda telah ditinjau dan disetujui langsung oleh ${specialistName} melalui Dashboard Tenaga Kesehatan.`
        : 'Rekomendasi dihitung otomatis oleh AI yang dipagari aturan klinis ketat, dan secara berkala disupervisi oleh Tenaga Gizi teregistrasi.',
    floorHeading: `Batas Aman Kalori (Safety Floor): ${formatPlainNumber(floor)} kkal/hari`,
    floorText:
      `Target Anda (${formatPlainNumber(roundHalfUp(target))} kkal) ` +
      (isSafe ? 'berada dalam rentang aman.' : 'berada di bawah batas aman.') +
      ` Sistem melarang defisit ekstrem (crash diet) di bawah ${formatPlainNumber(floor)} kkal untuk ${sexWord}` +
      ' demi menjaga fungsi metabolisme basal dan mencegah malnutrisi.',
    confirmLabel: isSafe ? 'Saya Mengerti & Terapkan' : 'Saya Mengerti & Sesuaikan Target',
  };
}

export function ClinicalValidationModal({
  isOpen,
  onClose,
  isSpecialistVerified = false,
  specialistName,
  targetCalories,
  biologicalGender,
}: ClinicalValidationModalProps) {
  const content = clinicalValidationContent({
    isSpecialistVerified,
    specialistName,
    targetCalories,
    biologicalGender,
  });
  const verified = isSpecialistVerified;
  const ring = verified ? semanticColors.positive : semanticColors.velumoraSky;
  const confirmInk = content.isSafe ? semanticColors.primaryOnColor : semanticColors.positive;

  return (
    <ClinicalSheetFrame
      isOpen={isOpen}
      onClose={onClose}
      testID="clinical-validation-sheet"
      maxHeightShare={MAX_HEIGHT_SHARE}
      confirmLabel={content.confirmLabel}
      confirmAccessibilityLabel="Saya mengerti validasi klinis"
      confirmFill={content.isSafe ? semanticColors.primary : semanticColors.ctaDark}
      confirmInk={confirmInk}
      bodyFocusable
      header={
        <View style={styles.header}>
          <View style={[sheetStyles.handle, styles.handle]} />
          <HStack space="3" style={styles.headerRow}>
            <View style={[styles.shieldBadge, { borderColor: ring }]}>
              <Icon as={ShieldCheck} size={22} color={ring} />
            </View>
            <VStack space="0.5" style={styles.headerText}>
              <Heading size="sm" style={styles.title}>
                Validasi Klinis Rekomendasi AI
              </Heading>
              <Text size="xs" style={styles.regulation}>
                {CLINICAL_STANDARDS_INFO.regulationNumber}
              </Text>
            </VStack>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tutup dialog validasi klinis"
              onPress={onClose}
              style={[sheetStyles.closeButton, styles.closeButton]}
            >
              <Icon as={X} size={20} color={semanticColors.ctaDarkOnColor} />
            </Pressable>
          </HStack>
        </View>
      }
    >
      <VStack
        space="1.5"
        testID="clinical-validation-verification"
        style={[styles.box, verified ? styles.verifiedBox : styles.automaticBox]}
      >
        <HStack space="2" style={styles.boxTitleRow}>
          <Icon
            as={Medal}
            size={18}
            color={verified ? semanticColors.positiveText : semanticColors.primaryText}
          />
          <Text
            size="sm"
            style={[
              styles.boxTitle,
              { color: verified ? semanticColors.positiveText : semanticColors.primaryText },
            ]}
          >
            {content.verificationHeading}
          </Text>
        </HStack>
        <Text size="sm" style={styles.paragraph}>
          {content.verificationText}
        </Text>
      </VStack>

      <VStack
        space="1.5"
        testID="clinical-validation-floor"
        style={[styles.box, content.isSafe ? styles.safeBox : styles.unsafeBox]}
      >
        <HStack space="2" style={styles.boxTitleRow}>
          <Icon
            as={content.isSafe ? CircleCheck : TriangleAlert}
            size={18}
            color={content.isSafe ? semanticColors.primaryText : semanticColors.highlightText}
          />
          <Text
            size="sm"
            style={[
              styles.boxTitle,
              {
                color: content.isSafe ? semanticColors.primaryText : semanticColors.highlightText,
              },
            ]}
          >
            {content.floorHeading}
          </Text>
        </HStack>
        <Text
          size="sm"
          style={[
            styles.paragraph,
            content.isSafe ? null : { color: semanticColors.highlightText },
          ]}
        >
          {content.floorText}
        </Text>
      </VStack>

      <VStack space="2.5">
        <HStack space="2" style={styles.boxTitleRow}>
          <Icon as={BookOpen} size={18} color={semanticColors.foreground} />
          <Heading size="xs" style={styles.pillarsTitle}>
            5 Pilar Validasi Medis & Gizi:
          </Heading>
        </HStack>
        {CLINICAL_STANDARDS_INFO.pillars.map((pillar, index) => (
          <HStack key={index} space="2.5" style={styles.pillarRow}>
            <View style={styles.pillarNumber}>
              <Text size="xs" style={styles.pillarNumberText}>
                {String(index + 1)}
              </Text>
            </View>
            <Text size="sm" style={[styles.paragraph, styles.pillarText]}>
              {pillar}
            </Text>
          </HStack>
        ))}
      </VStack>

      <HStack space="2" style={styles.noteRow}>
        <Icon as={HeartPulse} size={16} color={semanticColors.foregroundMuted} />
        <Text size="xs" style={styles.note}>
          Riset Manajemen Mandiri Obesitas berbasis COM-B Model. Konsultasikan dengan dokter
          spesialis gizi untuk kondisi komorbiditas khusus.
        </Text>
      </HStack>
    </ClinicalSheetFrame>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: semanticColors.velumoraInk,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 18,
  },
  handle: { marginBottom: 14, backgroundColor: colorScales.inkBlack[800] },
  headerRow: { alignItems: 'center' },
  shieldBadge: {
    width: 44,
    height: 44,
    borderRadius: radii.pill,
    borderWidth: 2,
    backgroundColor: semanticColors.velumoraInkSurface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1 },
  title: { color: semanticColors.ctaDarkOnColor, fontWeight: '700' },
  regulation: { color: colorScales.frozenLake[200] },
  closeButton: { backgroundColor: semanticColors.velumoraInkSurface },
  box: { borderWidth: 1, borderRadius: radii.input, padding: 14 },
  verifiedBox: {
    backgroundColor: semanticColors.positiveSoft,
    borderColor: semanticColors.positive,
  },
  automaticBox: {
    backgroundColor: semanticColors.primarySoft,
    borderColor: semanticColors.velumoraSky,
  },
  safeBox: {
    backgroundColor: semanticColors.primarySoft,
    borderColor: semanticColors.primaryBorder,
  },
  unsafeBox: {
    backgroundColor: semanticColors.highlightSoft,
    borderColor: colorScales.porcelain[600],
  },
  boxTitleRow: { alignItems: 'center' },
  boxTitle: { flex: 1, fontWeight: '700' },
  paragraph: { color: semanticColors.foregroundSubtle, lineHeight: 20 },
  pillarsTitle: { color: semanticColors.foreground, fontWeight: '700' },
  pillarRow: { alignItems: 'flex-start' },
  pillarNumber: {
    width: 24,
    height: 24,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillarNumberText: { color: semanticColors.primaryText, fontWeight: '700' },
  pillarText: { flex: 1 },
  noteRow: { alignItems: 'flex-start' },
  note: { flex: 1, color: semanticColors.foregroundMuted, fontStyle: 'italic' },
});
