import BookOpen from 'lucide-react-native/icons/book-open';
import Info from 'lucide-react-native/icons/info';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import X from 'lucide-react-native/icons/x';
import { Pressable, StyleSheet, View } from 'react-native';

import { colorScales, radii, semanticColors } from '../theme';
import { ClinicalSheetFrame } from './ClinicalSheetFrame';
import { sheetStyles } from './sheetStyles';
import {
  Heading,
  HStack,
  Icon,
  KIT_FONT_SIZES,
  KIT_LINE_HEIGHTS,
  Text,
  VStack,
} from '../theme/kit';
import type { ClinicalTooltip } from './clinicalTooltips';

export interface ClinicalInfoModalProps {
  isOpen: boolean;
  onClose: () => void;
  tooltip?: ClinicalTooltip | null;
}

const MAX_HEIGHT_SHARE = 0.85;
const GUIDANCE_FILL = colorScales.frozenLake[50];
const GUIDANCE_INK = colorScales.frozenLake[700];
const CONFIRM_FILL = colorScales.frozenLake[500];

export function ClinicalInfoModal({ isOpen, onClose, tooltip }: ClinicalInfoModalProps) {
  if (!tooltip) return null;

  return (
    <ClinicalSheetFrame
      isOpen={isOpen}
      onClose={onClose}
      testID="clinical-info-sheet"
      maxHeightShare={MAX_HEIGHT_SHARE}
      confirmLabel="Saya Mengerti"
      confirmAccessibilityLabel="Saya Mengerti Informasi Klinis"
      confirmFill={CONFIRM_FILL}
      confirmInk="#ffffff"
      header={
        <>
          <View style={[sheetStyles.handle, styles.handle]} />

          <HStack space="3" style={styles.header}>
            <View style={styles.iconCircle}>
              <Icon as={Info} size={20} color={semanticColors.primaryPressed} />
            </View>
            <VStack space="1" style={styles.headerText}>
              <Heading size="sm" style={styles.term}>
                {tooltip.term}
              </Heading>
              {tooltip.badge ? (
                <View style={styles.badge}>
                  <Text size="xs" style={styles.badgeText}>
                    {tooltip.badge}
                  </Text>
                </View>
              ) : null}
            </VStack>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tutup informasi klinis"
              onPress={onClose}
              style={sheetStyles.closeButton}
            >
              <Icon as={X} size={18} color={semanticColors.foreground} />
            </Pressable>
          </HStack>
        </>
      }
    >
      <View style={styles.definitionBox}>
        <Text size="sm" style={styles.definition}>
          {tooltip.shortDefinition}
        </Text>
      </View>

      <VStack space="1.5">
        <HStack space="1.5" style={styles.sectionTitleRow}>
          <Icon as={BookOpen} size={15} color={semanticColors.primaryPressed} />
          <Heading size="xs" style={styles.sectionTitle}>
            Penjelasan Klinis Medis
          </Heading>
        </HStack>
        <Text size="sm" style={styles.explanation}>
          {tooltip.clinicalExplanation}
        </Text>
      </VStack>

      {tooltip.actionableGuidance ? (
        <VStack space="1.5" style={styles.guidanceBox} testID="clinical-info-guidance">
          <HStack space="1.5" style={styles.sectionTitleRow}>
            <Icon as={Lightbulb} size={16} color={GUIDANCE_INK} />
            <Heading size="xs" style={styles.guidanceTitle}>
              Panduan Praktis Mandiri
            </Heading>
          </HStack>
          <Text size="sm" style={styles.guidance}>
            {tooltip.actionableGuidance}
          </Text>
        </VStack>
      ) : null}

      {tooltip.standardReference ? (
        <HStack space="1.5" style={styles.referenceRow}>
          <Icon as={ShieldCheck} size={13} color={semanticColors.foregroundMuted} />
          <Text size="xs" style={styles.reference}>
            {`Rujukan Standar: ${tooltip.standardReference}`}
          </Text>
        </HStack>
      ) : null}
    </ClinicalSheetFrame>
  );
}

const styles = StyleSheet.create({
  handle: { marginTop: 10 },
  header: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 14,
    borderBottomWidth: 1,
    borderBottomColor: semanticColors.borderHairline,
  },
  iconCircle: {
    width: 38,
    height: 38,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1, alignItems: 'flex-start' },
  term: { color: semanticColors.foreground, fontWeight: '700' },
  badge: {
    borderRadius: radii.pill,
    backgroundColor: semanticColors.primarySoft,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: {
    color: semanticColors.primaryText,
    fontWeight: '700',
    fontSize: KIT_FONT_SIZES['2xs'],
    lineHeight: KIT_LINE_HEIGHTS['2xs'],
  },
  definitionBox: {
    backgroundColor: semanticColors.background,
    borderRadius: radii.input,
    padding: 14,
  },
  definition: { color: semanticColors.foreground, fontWeight: '500', lineHeight: 18 },
  sectionTitleRow: { alignItems: 'center' },
  sectionTitle: { color: semanticColors.foreground, fontWeight: '700' },
  explanation: { color: semanticColors.foregroundSubtle, lineHeight: 18 },
  guidanceBox: {
    borderWidth: 1,
    borderColor: semanticColors.primaryBorder,
    backgroundColor: GUIDANCE_FILL,
    borderRadius: radii.input,
    padding: 14,
  },
  guidanceTitle: { color: GUIDANCE_INK, fontWeight: '700' },
  guidance: { color: GUIDANCE_INK, lineHeight: 18 },
  referenceRow: { alignItems: 'center' },
  reference: { flex: 1, color: semanticColors.foregroundMuted, fontStyle: 'italic' },
});
