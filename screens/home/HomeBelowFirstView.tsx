import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { TriageStatusCard } from '../../components/TriageStatusCard';
import { spacing } from '../../theme';
import { AiTipCard } from './sections/AiTipCard';
import { AssessmentCard } from './sections/AssessmentCard';
import { MealDiary } from './sections/MealDiary';
import { PredictionPreviewCard } from './sections/PredictionPreviewCard';
import { QuickActions } from './sections/QuickActions';
import { RecentActivity } from './sections/RecentActivity';
import { StepsCard } from './sections/StepsCard';
import { WeightCard } from './sections/WeightCard';
import type { HomeData } from './useHomeData';

// The home's sections below its first view, drawn a frame after it. Their code lives here, away
// from the screen's, so it is first run then and not before the first view is painted. When the
// home draws again, a section whose inputs did not change is not drawn again.
const Actions = memo(QuickActions);
const Triage = memo(TriageStatusCard);
const Tip = memo(AiTipCard);
const PredictionPreview = memo(PredictionPreviewCard);
const Assessment = memo(AssessmentCard);
const Steps = memo(StepsCard);
const Weight = memo(WeightCard);
const Recent = memo(RecentActivity);
const Diary = memo(MealDiary);

export function HomeBelowFirstView({ home }: { home: HomeData }) {
  const { actions, targets, steps } = home;
  const { openFoodSearch } = actions;
  const logFood = useCallback(() => openFoodSearch(), [openFoodSearch]);

  return (
    <>
      <Actions
        onLogFood={logFood}
        onOpenAiPlanner={actions.handleNavigateAiPlanner}
        onOpenCalculator={actions.openForecastCalculator}
      />
      <Triage triage={home.triage} onConsultPress={actions.openConsultation} />
      <Tip tip={home.aiTip} onPress={actions.openValidation} />
      <PredictionPreview
        prediction={home.prediction}
        isMaintenance={targets.isMaintenance}
        onOpenForecast={actions.openForecast}
      />
      <Assessment onStart={actions.openAssessment} />
      <View style={styles.pair}>
        <Steps
          stepCount={steps.stepCount}
          stepCalories={steps.stepCalories}
          isSyncing={steps.isSyncing}
          onSync={steps.onSyncPress}
          onOpenCalibration={steps.onOpenCalibration}
        />
        <Weight weight={home.shownWeights.weight} targetWeight={home.shownWeights.targetWeight} />
      </View>
      <Recent entries={home.recentActivity} />
      <Diary
        summary={home.summary}
        anyMealLogged={home.anyMealLogged}
        onAddFood={actions.openFoodSearch}
      />
    </>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: spacing.gridGap },
});
