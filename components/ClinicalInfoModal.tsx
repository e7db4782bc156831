import BookOpen from 'lucide-react-native/icons/book-open';
import Info from 'lucide-react-native/icons/info';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import X from 'lucide-react-native/icons/x';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSafeAreaInsets } from '../services/safeArea';
import { colorScales, radii, semanticColors } from '../theme';
import { sheetStyles } from './sheetStyles';
import {
  Button,
  ButtonText,
  Heading,
  HStack,
  Icon,
  KIT_FONT_SIZES,
  KIT_LINE_HEIGHTS,
  KitModal,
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
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  if (!tooltip) return null;

  return (
    <KitModal
      isOpen={isOpen}
      onClose={onClose}
      placement="bottom"
      size="lg"
      testID="clinical-info-sheet"
      backdropAccessibilityLabel="Tutup lembar"
      backdropStyle={sheetStyles.backdrop}
      contentStyle={[sheetStyles.panel, { maxHeight: height * MAX_HEIGHT_SHARE }]}
    >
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

      <ScrollView
        style={sheetStyles.body}
        contentContainerStyle={styles.bodyContent}
        showsVerticalScrollIndicator={false}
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
      </ScrollView>

      <View style={[sheetStyles.footer, { paddingBottom: 20 + insets.bottom }]}>
        <Button
          size="lg"
          accessibilityLabel="Saya Mengerti Informasi Klinis"
          onPress={onClose}
          style={styles.confirm}
        >
          <ButtonText style={styles.confirmText}>Saya Mengerti</ButtonText>
        </Button>
      </View>
    </KitModal>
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
  bodyContent: { padding: 20, gap: 16 },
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
  confirm: {
    height: 'auto',
    minHeight: 48,
    borderRadius: radii.pill,
    backgroundColor: CONFIRM_FILL,
  },
  confirmText: { color: '#ffffff', fontWeight: '700', lineHeight: 20 },
});
