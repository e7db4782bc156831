import Pencil from 'lucide-react-native/icons/pencil';
import { Pressable, Text, View } from 'react-native';

import { semanticColors } from '../../../theme';
import type { ConditionChip } from '../profileRules';
import { SuccessBox } from './SuccessBox';
import { profileStyles } from './profileStyles';

export interface ConditionCardProps {
  chips: ConditionChip[];
  showEmptyText: boolean;
  message: string | null;
  onManage: () => void;
}

export function ConditionCard({ chips, showEmptyText, message, onManage }: ConditionCardProps) {
  return (
    <View style={profileStyles.card} testID="profile-medical-conditions-card">
      <View style={profileStyles.cardHead}>
        <Text style={profileStyles.cardTitle}>Riwayat Penyakit & Komorbiditas</Text>
        <Pressable
          testID="edit-medical-conditions-button"
          accessibilityRole="button"
          accessibilityLabel="Kelola Kondisi Medis"
          onPress={onManage}
          style={({ pressed }) => [profileStyles.smallButton, pressed && profileStyles.pressed]}
        >
          <Pencil size={14} color={semanticColors.primaryText} />
          <Text style={profileStyles.smallButtonText}>Kelola</Text>
        </Pressable>
      </View>
      {chips.length > 0 ? (
        <View style={profileStyles.chipRow}>
          {chips.map((chip) => (
            <View
              key={chip.key}
              style={[
                profileStyles.chip,
                {
                  backgroundColor: chip.affectsExercise
                    ? semanticColors.highlightSoft
                    : semanticColors.primarySoft,
                },
              ]}
            >
              <Text
                style={[
                  profileStyles.chipText,
                  {
                    color: chip.affectsExercise
                      ? semanticColors.highlightText
                      : semanticColors.primaryText,
                  },
                ]}
              >
                {chip.text}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {showEmptyText ? (
        <Text style={profileStyles.muted}>
          Belum ada komorbiditas penyerta yang dicatat (8 kondisi baku).
        </Text>
      ) : null}
      <SuccessBox message={message} withIcon={false} />
    </View>
  );
}
