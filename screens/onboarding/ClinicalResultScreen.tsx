/*
 * Shows the last onboarding step: the clinical figures worked out from the draft, a screening
 * card, and the button that submits the profile. The draft is read from the user store and turned
 * into one set of figures, which feeds the safety bar, the four tiles, the card and the button
 * texts. The screen holds no figures of its own and makes no request itself; sending, storing and
 * the busy state belong to useProfileSubmission. The only navigation done here is going back.
 */
import { useNavigation } from '@react-navigation/native';
import Activity from 'lucide-react-native/icons/activity';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Calendar from 'lucide-react-native/icons/calendar';
import Flame from 'lucide-react-native/icons/flame';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { formatIndonesianNumber, formatPlainNumber } from '../../clinical';
import { ClinicalInfoButton } from '../../components/ClinicalInfoButton';
import { MascotImage } from '../../components/MascotImage';
import { OnboardingStepHeader } from '../../components/OnboardingStepHeader';
import { PrimaryPillButton } from '../../components/PrimaryPillButton';
import { StatusTrackBar } from '../../components/StatusTrackBar';
import { useUserStore } from '../../store/useUserStore';
import { colorScales, radii, semanticColors, typography } from '../../theme';
import { Icon } from '../../theme/kit';
import {
  deriveClinicalResult,
  gatePillText,
  resultGreeting,
  safetyTargetLine,
} from './clinicalResultRules';
import { OnboardingPage } from './OnboardingParts';
import { useProfileSubmission } from './useProfileSubmission';

/**
 * A falsy family becomes undefined, which leaves the platform's default font in place. The text
 * styles below put fontFamily after the typography spread, so this value overrides any family that
 * the spread brings along.
 */
const fontFamily = typography.fontFamily || undefined;
/**
 * Besides the headings on dark ground, this is the default value colour of a tile, so changing it
 * also changes the BMR and TDEE figures.
 */
const WHITE = '#ffffff';
/**
 * Secondary text for dark ink surfaces. It is also the default title and caption colour of a tile,
 * so tiles on a light background have to pass their own colours.
 */
const INK_MUTED = colorScales.inkBlack[200];

/**
 * Safe to render with an empty draft: the derivation supplies defaults, so 70 kg and 165 cm give
 * an IMT of 25.71, and the greeting falls back to "Sobat Sehat".
 */
export function ClinicalResultScreen() {
  // Used for the back button alone. Back stays available while the profile is being saved, and
  // leaving does not cancel the submission, which still ends on the main tabs.
  const navigation = useNavigation();
  // The selector limits re-rendering to changes of the draft. The derivation below is keyed on the
  // object's identity, so a change to the draft must produce a new object; one mutated in place
  // would leave old figures on the screen.
  const draft = useUserStore((s) => s.onboarding);
  // Worked out again whenever the draft changes; nothing else is kept on the screen.
  const figures = useMemo(() => deriveClinicalResult(draft), [draft]);
  // isLoading is handed to the button, which is disabled and reads "Menyimpan Profil..." while it
  // is true. That keeps a second press from sending the profile twice.
  const { isLoading, handleSubmitProfile } = useProfileSubmission();
  // Two separate conditions steer the page. projection.isMaintenance hides the target line and
  // turns the target tile's pill from "Defisit Aman" into "Pemeliharaan", while gate.isObesity
  // styles the card and the button. Keep them apart: one is about the weight goal, the other about
  // the screening outcome.
  const { bmiDetails, gate, projection } = figures;
  // One flag picks the card's background, its pill, its text colours, and the button's variant,
  // label and icon colour. These have to switch together, since the light text is meant for the
  // dark card and the dark text for the light one.
  const isObesity = gate.isObesity;

  // Numbers are formatted here, not in the figures: the IMT keeps a decimal point (29.38), the BMR
  // gets two Indonesian decimals (1.545,25), and the TDEE and target get none (1.854 and 1.304).
  // The button's visible label is chosen here, but its accessible name comes from gate.ctaLabel,
  // so a new wording has to be made in both places.
  return (
    <OnboardingPage testID="clinical-result-screen" background={semanticColors.velumoraInk}>
      <OnboardingStepHeader
        step={5}
        totalSteps={5}
        theme="dark"
        onBack={() => navigation.goBack()}
      />

      <View style={styles.hero}>
        <MascotImage id="mascot_result_celebrate" size={116} />
        <Text accessibilityRole="header" style={styles.heading}>
          Profil Klinis Anda Siap
        </Text>
        <Text style={styles.greeting}>{resultGreeting(draft.name)}</Text>
      </View>

      <View style={styles.safetyCard}>
        <View style={styles.rowBetween}>
          <Text style={styles.safetyTitle}>Zona Keamanan Kalori Harian</Text>
          <Text style={styles.safetyFloor}>
            {`Min. ${formatIndonesianNumber(figures.safetyFloorKcal)} kkal`}
          </Text>
        </View>
        <StatusTrackBar
          testID="clinical-result-safety-bar"
          progress={figures.safetyProgress}
          status="achieved"
          height={10}
          trackColor={colorScales.inkBlack[800]}
          accessibilityLabel="Zona keamanan kalori harian"
        />
        {projection.isMaintenance ? null : (
          <View style={styles.inlineRow}>
            <Icon as={Calendar} size={14} color={INK_MUTED} />
            <Text testID="clinical-result-target-line" style={styles.targetLine}>
              {safetyTargetLine(figures)}
            </Text>
          </View>
        )}
      </View>

      <View style={styles.tileRow}>
        <ResultTile
          testID="clinical-result-imt"
          style={styles.tileImt}
          title="INDEKS MASSA TUBUH (IMT / BMI)"
          titleColor={WHITE}
          info={<ClinicalInfoButton termKey="imt" size={14} color={WHITE} />}
          value={formatPlainNumber(bmiDetails.bmi)}
          valueColor={WHITE}
          caption="kg/m² • Asia-Pasifik"
          captionColor={semanticColors.primarySoft}
          pill={bmiDetails.labelId}
          pillStyle={styles.pillWhite}
          pillTextColor={semanticColors.primaryText}
        />
        <ResultTile
          testID="clinical-result-bmr"
          style={styles.tileInk}
          title="BMR (Istirahat)"
          info={<ClinicalInfoButton termKey="bmr" size={14} color={INK_MUTED} />}
          icon={<Icon as={Flame} size={14} color={semanticColors.highlight} />}
          value={formatIndonesianNumber(figures.bmr, 2)}
          caption="kkal/hari • Mifflin-St Jeor"
        />
      </View>
      <View style={styles.tileRow}>
        <ResultTile
          testID="clinical-result-tdee"
          style={styles.tileInk}
          title="TDEE (Aktivitas)"
          info={<ClinicalInfoButton termKey="tdee" size={14} color={INK_MUTED} />}
          icon={<Icon as={Activity} size={14} color={semanticColors.velumoraSky} />}
          value={formatIndonesianNumber(figures.tdee)}
          caption="kkal/hari • Total energi harian"
        />
        <ResultTile
          testID="clinical-result-target"
          style={styles.tileLime}
          title="Target Kalori Harian"
          titleColor={semanticColors.positiveText}
          info={<ClinicalInfoButton termKey="calorie_deficit_floor" size={16} />}
          value={formatIndonesianNumber(figures.calorieTarget)}
          valueColor={semanticColors.foregroundStrong}
          caption="kkal / hari"
          captionColor={semanticColors.positiveText}
          pill={projection.isMaintenance ? 'Pemeliharaan' : 'Defisit Aman'}
          pillStyle={styles.pillPositive}
          pillTextColor={semanticColors.positiveOnColor}
        />
      </View>

      <View style={styles.note}>
        <Icon as={ShieldCheck} size={18} color={semanticColors.positive} />
        <View style={styles.noteText}>
          <Text style={styles.noteTitle}>Pengawasan Klinis Terintegrasi</Text>
          <Text style={styles.noteBody}>
            Seluruh rekomendasi nutrisi dan aktivitas Anda diawasi langsung oleh Tenaga Kesehatan /
            Pakar Gizi ber-STR/SIP.
          </Text>
        </View>
      </View>

      <View
        testID="screening-gate-card"
        style={[styles.gateCard, isObesity ? styles.gateDark : styles.gateLight]}
      >
        <Text
          style={[
            styles.gateEyebrow,
            { color: isObesity ? INK_MUTED : semanticColors.foregroundMuted },
          ]}
        >
          {'Gerbang Skrining Klinis • WHO WPRO 2000'.toUpperCase()}
        </Text>
        <View style={[styles.gatePill, isObesity ? styles.pillPositive : styles.gatePillSoft]}>
          <Text style={styles.gatePillText}>{gatePillText(figures)}</Text>
        </View>
        <Text
          style={[styles.gateHeadline, { color: isObesity ? WHITE : semanticColors.foreground }]}
        >
          {gate.headline}
        </Text>
        <Text
          style={[
            styles.gateAction,
            { color: isObesity ? INK_MUTED : semanticColors.foregroundSubtle },
          ]}
        >
          {gate.recommendedAction}
        </Text>
      </View>

      <PrimaryPillButton
        testID="clinical-result-submit-button"
        variant={isObesity ? 'lime' : 'primary'}
        label={
          isObesity ? 'Lanjut Program Manajemen Obesitas' : 'Masuk Mode Pemeliharaan Berat Badan'
        }
        accessibilityLabel={gate.ctaLabel}
        loadingLabel="Menyimpan Profil..."
        isLoading={isLoading}
        rightIcon={
          <Icon
            as={ArrowRight}
            size={18}
            color={isObesity ? semanticColors.positiveOnColor : semanticColors.primaryOnColor}
          />
        }
        onPress={handleSubmitProfile}
      />

      <Text style={styles.footNote}>
        Kriteria Inklusi Usia 18–59 Tahun • Digital Informed Consent Aktif
      </Text>
    </OnboardingPage>
  );
}

/**
 * Draws one figure with its title, unit line and optional pill, from props alone. The default
 * colours suit the dark ink tiles, which is why BMR and TDEE pass none; the IMT and target tiles
 * have their own backgrounds and override them.
 */
function ResultTile({
  testID,
  style,
  title,
  titleColor = INK_MUTED,
  info,
  icon,
  value,
  valueColor = WHITE,
  caption,
  captionColor = INK_MUTED,
  pill,
  pillStyle,
  pillTextColor,
}: {
  /**
   * Also the stem of the value's id: 'clinical-result-imt' puts the number under
   * 'clinical-result-imt-value', which is what the tests look up.
   */
  testID: string;
  /**
   * Merged after the shared tile style, so it supplies the background and would win over the
   * shared padding or radius.
   */
  style: ViewStyle;
  title: string;
  titleColor?: string;
  /**
   * Required, unlike icon: it sits after the title, while the icon comes before it and may be left
   * out.
   */
  info: ReactNode;
  icon?: ReactNode;
  /**
   * Already formatted text. The tile neither rounds nor adds a unit, so the unit belongs in the
   * caption.
   */
  value: string;
  valueColor?: string;
  caption: string;
  captionColor?: string;
  /**
   * When this is missing or empty no pill is drawn, and pillStyle and pillTextColor then have no
   * effect.
   */
  pill?: string;
  pillStyle?: ViewStyle;
  /**
   * Has no default, unlike the other colours, so pass it with every pill; otherwise the text takes
   * the platform's colour, whatever the pill's background.
   */
  pillTextColor?: string;
}) {
  // The pill is tested with a ternary that ends in null. With && an empty string would itself be
  // rendered inside the View, and React Native accepts strings only within Text.
  return (
    <View testID={testID} style={[styles.tile, style]}>
      <View style={styles.inlineRow}>
        {icon}
        <Text style={[styles.tileTitle, { color: titleColor }]}>{title}</Text>
        {info}
      </View>
      <Text testID={`${testID}-value`} style={[styles.tileValue, { color: valueColor }]}>
        {value}
      </Text>
      <Text style={[styles.tileCaption, { color: captionColor }]}>{caption}</Text>
      {pill ? (
        <View style={[styles.tilePill, pillStyle]}>
          <Text style={[styles.tilePillText, { color: pillTextColor }]}>{pill}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Some entries only work in combination. tile uses flex 1 with minWidth 0 so that two tiles share
 * a row equally and long titles shrink instead of widening one of them. gateCard sets the border's
 * width, but its colour comes from gateDark or gateLight, so one of those must be applied too.
 * pillPositive serves both the target tile and the obesity card, and inlineRow both the tile
 * header and the target line. tileValue sets fontSize and lineHeight after the spread, so they
 * replace the theme's sizes.
 */
const styles = StyleSheet.create({
  hero: { alignItems: 'center', gap: 10 },
  heading: { ...typography.display, fontFamily, color: WHITE, textAlign: 'center' },
  greeting: { ...typography.body, fontFamily, color: INK_MUTED, textAlign: 'center' },
  safetyCard: {
    backgroundColor: semanticColors.velumoraInkSurface,
    borderRadius: radii.card,
    padding: 16,
    gap: 12,
  },
  rowBetween: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  safetyTitle: { ...typography.body, fontFamily, fontWeight: '600', color: WHITE, flexShrink: 1 },
  safetyFloor: {
    ...typography.body,
    fontFamily,
    fontWeight: '700',
    color: semanticColors.positive,
  },
  inlineRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  targetLine: { ...typography.caption, fontFamily, color: INK_MUTED, flexShrink: 1 },
  tileRow: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, minWidth: 0, borderRadius: radii.card, padding: 14, gap: 4 },
  tileImt: { backgroundColor: semanticColors.primary },
  tileInk: {
    backgroundColor: semanticColors.velumoraInkSurface,
    borderWidth: 1,
    borderColor: colorScales.inkBlack[700],
  },
  tileLime: { backgroundColor: semanticColors.positiveSoft },
  tileTitle: { ...typography.micro, fontFamily, flexShrink: 1 },
  tileValue: { ...typography.metricHero, fontFamily, fontSize: 26, lineHeight: 32 },
  tileCaption: { ...typography.caption, fontFamily },
  tilePill: {
    alignSelf: 'flex-start',
    borderRadius: radii.pill,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 4,
  },
  tilePillText: { ...typography.micro, fontFamily, fontWeight: '700' },
  pillWhite: { backgroundColor: WHITE },
  pillPositive: { backgroundColor: semanticColors.positive },
  note: {
    flexDirection: 'row',
    gap: 10,
    padding: 14,
    borderRadius: radii.card,
    backgroundColor: semanticColors.velumoraInkSurface,
  },
  noteText: { flex: 1, gap: 4 },
  noteTitle: { ...typography.body, fontFamily, fontWeight: '700', color: WHITE },
  noteBody: { ...typography.caption, fontFamily, color: INK_MUTED },
  gateCard: { borderRadius: radii.card, padding: 16, gap: 10, borderWidth: 1 },
  gateDark: {
    backgroundColor: semanticColors.velumoraInkSurface,
    borderColor: colorScales.inkBlack[700],
  },
  gateLight: { backgroundColor: semanticColors.surface, borderColor: semanticColors.positive },
  gateEyebrow: { ...typography.micro, fontFamily },
  gatePill: {
    alignSelf: 'flex-start',
    borderRadius: radii.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  gatePillSoft: { backgroundColor: semanticColors.positiveSoft },
  gatePillText: {
    ...typography.micro,
    fontFamily,
    fontWeight: '700',
    color: semanticColors.positiveOnColor,
  },
  gateHeadline: { ...typography.sectionHeading, fontFamily },
  gateAction: { ...typography.body, fontFamily },
  footNote: { ...typography.caption, fontFamily, color: INK_MUTED, textAlign: 'center' },
});

/**
 * The same component as the named export, so both import forms give the same screen.
 */
export default ClinicalResultScreen;
