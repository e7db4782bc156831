/*
 * Lays out the questionnaire and connects it to useAssessmentForm, which supplies the step, the
 * answers and the handlers. The current step picks both the heading and the one step component
 * that is mounted. Its controls report through setAnswer, and the changed answers come back down
 * as props. The header and footer move between steps or save, and the success dialog lies outside
 * the scrolling content.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSafeAreaInsets } from '../../services/safeArea';
import { semanticColors, spacing, typography } from '../../theme';
import { AssessmentFooter, AssessmentHeader, AssessmentSuccessDialog } from './AssessmentChrome';
import { STEP_SECTIONS } from './assessmentQuestions';
import { StepFour, StepOne, StepThree, StepTwo } from './AssessmentSteps';
import { useAssessmentForm } from './useAssessmentForm';

/** The four-step lifestyle questionnaire, saved as the participant's baseline assessment. */
export function AssessmentScreen() {
  const insets = useSafeAreaInsets();
  const form = useAssessmentForm();
  const { step, answers, setAnswer } = form;
  const section = STEP_SECTIONS[step];
  // Stays the same scroll view across steps, so its offset would otherwise carry over to the next
  // one.
  const scroll = useRef<ScrollView>(null);

  // A new step starts at its heading, not where the last one was left.
  useEffect(() => {
    // Also runs after the first mount, where the view is at the top anyway. The jump is not
    // animated, so the new step does not appear to slide.
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [step]);

  // Leaving a step unmounts it, so whatever must survive belongs in the form hook and not in a
  // step component. The save handler's promise is discarded with void, which means a failure has
  // to be dealt with inside the hook.
  return (
    <View style={styles.root} testID="assessment-screen">
      <ScrollView
        ref={scroll}
        // Taps on a control act at once, even while the keyboard is open.
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 32 },
        ]}
      >
        <AssessmentHeader step={step} progress={form.progress} onBack={form.handlePrevStep} />
        <View style={styles.section}>
          <Text accessibilityRole="header" style={styles.heading}>
            {section.heading}
          </Text>
          <Text style={styles.subtitle}>{section.subtitle}</Text>
        </View>
        {step === 1 ? <StepOne answers={answers} setAnswer={setAnswer} /> : null}
        {step === 2 ? <StepTwo answers={answers} setAnswer={setAnswer} /> : null}
        {step === 3 ? <StepThree answers={answers} setAnswer={setAnswer} /> : null}
        {step === 4 ? (
          <StepFour
            answers={answers}
            setAnswer={setAnswer}
            biologicalGender={form.biologicalGender}
            waistBadge={form.waistBadge}
          />
        ) : null}
        <AssessmentFooter
          step={step}
          isStepComplete={form.isStepComplete}
          isSaving={form.isSaving}
          onNext={form.handleNextStep}
          onSave={() => void form.handleSubmit()}
        />
      </ScrollView>
      <AssessmentSuccessDialog isOpen={form.isSuccessOpen} onClose={form.closeSuccessDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: semanticColors.background },
  content: { paddingHorizontal: spacing.screenHorizontal, gap: spacing.sectionGap },
  section: { gap: 4 },
  heading: { ...typography.sectionHeading, color: semanticColors.foreground },
  subtitle: { ...typography.body, color: semanticColors.foregroundMuted },
});

/**
 * The same component is offered as a named and a default export, so either style of import works.
 */
export default AssessmentScreen;
