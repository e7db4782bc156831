import Pencil from 'lucide-react-native/icons/pencil';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatPlainNumber } from '../../../clinical';
import { radii, semanticColors, typography } from '../../../theme';
import { SuccessBox } from './SuccessBox';
import { profileStyles } from './profileStyles';

export interface TargetCardProps {
  targetWeight: number;
  activityLabel: string;
  age: number;
  message: string | null;
  onEditTarget: () => void;
}

export function TargetCard({
  targetWeight,
  activityLabel,
  age,
  message,
  onEditTarget,
}: TargetCardProps) {
  return (
    <View style={profileStyles.card} testID="profile-target-card">
      <View style={profileStyles.cardHead}>
        <View style={styles.texts}>
          <Text style={profileStyles.caption}>Target Berat Badan</Text>
          <Text
            style={styles.figure}
            testID="profile-target-weight"
          >{`${formatPlainNumber(targetWeight)} kg`}</Text>
        </View>
        <Pressable
          testID="edit-target-weight-button"
          accessibilityRole="button"
          accessibilityLabel="Ubah Target Berat Badan"
          onPress={onEditTarget}
          style={({ pressed }) => [profileStyles.roundButton, pressed && profileStyles.pressed]}
        >
          <Pencil size={18} color={semanticColors.primaryText} />
        </Pressable>
      </View>
      <SuccessBox message={message} testID="target-saved-feedback" />
      <View style={profileStyles.cardHead}>
        <View style={styles.texts}>
          <Text style={profileStyles.caption}>Tingkat Aktivitas Fisik</Text>
          <Text style={styles.activity} testID="profile-activity-label">
            {activityLabel}
          </Text>
        </View>
        <View style={styles.agePill}>
          <Text style={styles.ageText}>{`${formatPlainNumber(age)} tahun`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, minWidth: 0, gap: 2 },
  figure: { ...typography.sectionHeading, color: semanticColors.foreground },
  activity: { ...typography.cardTitle, color: semanticColors.foreground },
  agePill: {
    borderRadius: radii.pill,
    backgroundColor: semanticColors.surfaceMuted,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  ageText: { ...typography.caption, color: semanticColors.foregroundSubtle },
});
