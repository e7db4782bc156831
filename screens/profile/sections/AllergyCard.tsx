import Pencil from 'lucide-react-native/icons/pencil';
import Plus from 'lucide-react-native/icons/plus';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radii, semanticColors, spacing } from '../../../theme';
import { drugChipText, type AllergyGroups } from '../profileRules';
import { SuccessBox } from './SuccessBox';
import { profileStyles } from './profileStyles';

export interface AllergyCardProps {
  groups: AllergyGroups;
  message: string | null;
  onEdit: () => void;
  onAdd: () => void;
}

export function AllergyCard({ groups, message, onEdit, onAdd }: AllergyCardProps) {
  return (
    <View style={profileStyles.card} testID="profile-allergies-card">
      <View style={profileStyles.cardHead}>
        <Text style={profileStyles.cardTitle}>Riwayat Alergi Makanan & Obat</Text>
        <Pressable
          testID="edit-allergies-button"
          accessibilityRole="button"
          accessibilityLabel="Edit Riwayat Alergi"
          onPress={onEdit}
          style={({ pressed }) => [profileStyles.smallButton, pressed && profileStyles.pressed]}
        >
          <Pencil size={14} color={semanticColors.primaryText} />
          <Text style={profileStyles.smallButtonText}>Edit</Text>
        </Pressable>
      </View>
      {groups.food.length > 0 ? (
        <View style={styles.group}>
          <Text style={profileStyles.caption}>Alergi Makanan</Text>
          <View style={profileStyles.chipRow}>
            {groups.food.map((item, index) => (
              <View
                key={`${index}-${item.allergyName}`}
                style={[profileStyles.chip, { backgroundColor: semanticColors.highlightSoft }]}
              >
                <TriangleAlert size={12} color={semanticColors.highlightText} />
                <Text style={[profileStyles.chipText, { color: semanticColors.highlightText }]}>
                  {item.allergyName}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {groups.drug.length > 0 ? (
        <View style={styles.group}>
          <Text style={profileStyles.caption}>Alergi Obat</Text>
          <View style={profileStyles.chipRow}>
            {groups.drug.map((item, index) => (
              <View
                key={`${index}-${item.allergyName}`}
                style={[profileStyles.chip, { backgroundColor: semanticColors.primarySoft }]}
              >
                <Text style={[profileStyles.chipText, { color: semanticColors.primaryText }]}>
                  {drugChipText(item)}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {groups.entries.length === 0 ? (
        <Text style={profileStyles.muted}>Tidak ada riwayat alergi makanan yang dilaporkan.</Text>
      ) : null}
      <Pressable
        testID="add-allergy-button"
        accessibilityRole="button"
        accessibilityLabel="Tambah Alergi"
        onPress={onAdd}
        style={({ pressed }) => [styles.add, pressed && profileStyles.pressed]}
      >
        <Plus size={16} color={semanticColors.primaryText} />
        <Text style={profileStyles.smallButtonText}>Tambah</Text>
      </Pressable>
      <SuccessBox message={message} testID="allergies-saved-feedback" />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 6 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: spacing.minTouchTarget,
    borderRadius: radii.chip,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: semanticColors.primaryBorder,
  },
});
