/*
 * Shows a set of single-choice questions about eating and drinking and turns the answers into the
 * draft's dietary history. The answers start from the saved draft and then live in local state,
 * keyed by question; each group receives its own answer and reports a press back to the screen.
 * Pressing the forward button runs the rules over the whole set: a failure puts their message in
 * the error box, a pass writes the history and opens the result step. Leaving by either back
 * control drops whatever was chosen since the screen opened, because the store is written nowhere
 * else here.
 */
import { useNavigation } from '@react-navigation/native';
import ChartPie from 'lucide-react-native/icons/chart-pie';
import Coffee from 'lucide-react-native/icons/coffee';
import CupSoda from 'lucide-react-native/icons/cup-soda';
import Droplets from 'lucide-react-native/icons/droplets';
import Info from 'lucide-react-native/icons/info';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormErrorBox } from '../../components/FormErrorBox';
import { OnboardingStepHeader } from '../../components/OnboardingStepHeader';
import { useUserStore } from '../../store/useUserStore';
import { radii, semanticColors, typography } from '../../theme';
import { Icon, type IconComponentProps } from '../../theme/kit';
import {
  DIETARY_HISTORY_OPTIONS,
  DIETARY_QUESTIONS,
  checkDietaryAnswers,
  initialDietaryAnswers,
  optionSpokenLabel,
  type DietaryAnswerKey,
  type DietaryAnswers,
  type DietaryQuestion,
  type DietaryQuestionIcon,
} from './dietaryHistoryRules';
import { firstNameOf } from './draftText';
import {
  OnboardingPage,
  RadioDot,
  StepButtons,
  StepHeading,
  onboardingText,
} from './OnboardingParts';

export { DIETARY_HISTORY_OPTIONS } from './dietaryHistoryRules';

/**
 * An empty family name turns into undefined, which lets the platform use its default font. The
 * styles below place this key after the typography spread, so it also overrides a family that the
 * spread may carry.
 */
const fontFamily = typography.fontFamily || undefined;

/**
 * The Record type demands an entry for each icon name, so a name added to the union without a
 * component here fails type checking instead of rendering nothing.
 */
const QUESTION_ICONS: Readonly<Record<DietaryQuestionIcon, ComponentType<IconComponentProps>>> = {
  coffee: Coffee,
  soda: CupSoda,
  droplets: Droplets,
  bag: ShoppingBag,
  pie: ChartPie,
};

export function DietaryHistoryScreen() {
  const navigation = useNavigation();
  const setOnboardingData = useUserStore((s) => s.setOnboardingData);
  const draftName = useUserStore((s) => s.onboarding.name);
  // React runs the initializer on the first render only. Saved answers therefore appear selected
  // at once, and a later change to the draft does not overwrite what the user is choosing. The
  // name above is read through the hook instead, so the heading follows it.
  const [answers, setAnswers] = useState<DietaryAnswers>(() =>
    initialDietaryAnswers(useUserStore.getState().onboarding),
  );
  const [error, setError] = useState('');
  const firstName = firstNameOf(draftName);

  // The updater form merges into the latest answers, so two choices made before a re-render are
  // both kept. With breakfast already "often", choosing "lt_1l" for water changes the water key
  // alone. The message is cleared even if other questions are still open; the check is not
  // repeated until the forward button is pressed.
  const choose = (key: DietaryAnswerKey, value: string) => {
    setAnswers((current) => ({ ...current, [key]: value }));
    setError('');
  };

  // The ok test must come first: it narrows the result, so the message is read on failure and the
  // history on success. The history is written before navigating, so the draft already holds it
  // when the result route opens. A failed check returns early and leaves both the draft and the
  // route untouched.
  const handleNext = () => {
    const result = checkDietaryAnswers(answers);
    if (!result.ok) {
      setError(result.message);
      return;
    }
    setError('');
    setOnboardingData({ dietaryHistory: result.history });
    navigation.navigate('OnboardingResult');
  };

  // The header arrow and the lower back button do the same thing: they pop this route without
  // saving. When no first name can be taken from the draft, the heading switches to a general
  // sentence instead of leaving a gap. Questions appear in the order of the rules' list, and each
  // answer is looked up by its answer key.
  return (
    <OnboardingPage testID="onboarding-dietary-history-screen">
      <OnboardingStepHeader
        step={4}
        theme="light"
        backAccessibilityLabel="Kembali ke layar alergi"
        onBack={() => navigation.goBack()}
      />

      <StepHeading
        title="Kebiasaan Makan & Minum"
        line={
          firstName
            ? `Ceritakan pola makan dan minum harian ${firstName} agar target gizi awal lebih akurat.`
            : 'Bantu pakar gizi memetakan pola makan dan minum awal Anda sebelum program dimulai.'
        }
      />

      <FormErrorBox testID="dietary-history-error" textSize="body" message={error} />

      {DIETARY_QUESTIONS.map((question) => (
        <QuestionGroup
          key={question.answerKey}
          question={question}
          answer={answers[question.answerKey]}
          onChoose={(value) => choose(question.answerKey, value)}
        />
      ))}

      <View style={styles.infoBox}>
        <Icon as={Info} size={16} color={semanticColors.primaryText} />
        <Text style={styles.infoText}>
          Data ini menjadi pembanding awal sebelum dan sesudah pendampingan gizi serta aktivitas
          fisik.
        </Text>
      </View>

      <StepButtons
        onBack={() => navigation.goBack()}
        onNext={handleNext}
        nextLabel="Hitung Profil Klinis"
        nextRatio={1.6}
        backAccessibilityLabel="Kembali ke layar alergi"
        nextAccessibilityLabel="Lanjut ke hasil evaluasi klinis"
        backTestID="dietary-history-back-button"
        nextTestID="dietary-history-next-button"
      />
    </OnboardingPage>
  );
}

/**
 * Holds no state of its own. The selected card follows from the answer passed in, so a press
 * becomes visible only after the parent has stored the value and rendered again.
 */
function QuestionGroup({
  question,
  answer,
  onChoose,
}: {
  question: DietaryQuestion;
  answer: string;
  onChoose: (value: string) => void;
}) {
  return (
    <View style={styles.group}>
      <View style={styles.groupTitle}>
        <View style={styles.iconCircle}>
          <Icon as={QUESTION_ICONS[question.icon]} size={16} color={semanticColors.primaryText} />
        </View>
        <Text style={styles.title}>{question.title}</Text>
      </View>
      <View accessibilityRole="radiogroup" style={styles.options}>
        {DIETARY_HISTORY_OPTIONS[question.group].map((option) => {
          // Equality with one string keeps the group to a single selection, provided the option
          // values within it are distinct. An answer that matches no option leaves every card
          // idle, which is how an open question looks.
          const selected = answer === option.value;
          // The test id uses the question's group, while the parent stores under its answer key;
          // the two names serve different lookups. The same boolean drives the spoken checked
          // state, the border and the dot, so what is announced and what is drawn agree. The
          // description line is left out when an option has none.
          return (
            <Pressable
              key={option.value}
              testID={`dietary-${question.group}-${option.value}`}
              accessibilityRole="radio"
              accessibilityLabel={optionSpokenLabel(option)}
              accessibilityState={{ selected, checked: selected }}
              aria-checked={selected}
              onPress={() => onChoose(option.value)}
              style={[styles.card, selected ? styles.cardSelected : styles.cardIdle]}
            >
              <View style={styles.cardText}>
                <Text style={[styles.cardLabel, selected ? styles.cardLabelSelected : null]}>
                  {option.label}
                </Text>
                {option.description ? (
                  <Text style={onboardingText.muted}>{option.description}</Text>
                ) : null}
              </View>
              <RadioDot selected={selected} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The base card has no border, so each card must also take the idle or the selected style.
 * Selection thickens the border from 1 to 1.5. The text column takes the remaining width, so long
 * labels wrap beside the dot instead of pushing it out.
 */
const styles = StyleSheet.create({
  group: { gap: 10 },
  groupTitle: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconCircle: {
    width: 30,
    height: 30,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...typography.cardTitle, fontFamily, color: semanticColors.foreground, flex: 1 },
  options: { gap: 8 },
  card: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: radii.chip,
  },
  cardIdle: {
    borderWidth: 1,
    borderColor: semanticColors.borderSubtle,
    backgroundColor: semanticColors.surface,
  },
  cardSelected: {
    borderWidth: 1.5,
    borderColor: semanticColors.primary,
    backgroundColor: semanticColors.primarySoft,
  },
  cardText: { flex: 1, minWidth: 0, gap: 2 },
  cardLabel: { ...typography.body, fontFamily, color: semanticColors.foreground },
  cardLabelSelected: { fontWeight: '700', color: semanticColors.primaryText },
  infoBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 12,
    borderRadius: radii.chip,
    backgroundColor: semanticColors.primarySoft,
  },
  infoText: { ...typography.caption, fontFamily, color: semanticColors.primaryText, flex: 1 },
});

export default DietaryHistoryScreen;
