/*
 * Lists logged foods, each with its meal, portion in grams and calories, or a notice when there
 * are none. Order and number of rows come straight from entries: nothing is sorted, cut or
 * filtered here. Each entry pairs a food with its mealType, which MEAL_TYPE_LABELS turns into
 * words, while diaryNumber formats the figures. The list is for reading only and handles no
 * presses.
 */
import Activity from 'lucide-react-native/icons/activity';
import Utensils from 'lucide-react-native/icons/utensils';
import { StyleSheet, Text, View } from 'react-native';

import { MEAL_TYPE_LABELS } from '../../../clinical';
import { cardFrame, radii, semanticColors, typography } from '../../../theme';
import type { RecentActivityEntry } from '../daySummary';
import { diaryNumber } from './diaryText';

/**
 * The caller must pass only the current day's foods: "Hari Ini" appears for any list that is not
 * empty, without a look at dates.
 */
export function RecentActivity({ entries }: { entries: RecentActivityEntry[] }) {
  // Row keys join the food's id and its index, so the same food logged twice, or foods without an
  // id, still get distinct keys. The divider is drawn above every row but the first: three rows
  // get two lines. A food without a name keeps its row, with the name left blank.
  return (
    <View style={styles.section} testID="home-recent-activity">
      <View style={styles.headingRow}>
        <Text style={styles.heading} accessibilityRole="header">
          Aktivitas Terbaru
        </Text>
        {entries.length > 0 ? <Text style={styles.today}>Hari Ini</Text> : null}
      </View>
      <View style={styles.box}>
        {entries.length === 0 ? (
          <View style={styles.empty}>
            <Activity size={22} color={semanticColors.foregroundMuted} />
            <Text style={styles.emptyText}>
              Belum ada aktivitas makanan yang tercatat hari ini.
            </Text>
          </View>
        ) : (
          entries.map(({ food, mealType }, index) => (
            <View
              key={`${String(food.id ?? '')}-${index}`}
              style={[styles.row, index > 0 ? styles.rowDivider : null]}
              testID="recent-activity-row"
            >
              <View style={styles.icon}>
                <Utensils size={16} color={semanticColors.primary} />
              </View>
              <View style={styles.rowBody}>
                <Text style={styles.name} numberOfLines={1}>
                  {food.foodName ?? ''}
                </Text>
                <Text style={styles.meta}>
                  {`${MEAL_TYPE_LABELS[mealType]} • ${diaryNumber(food.portionSize)}g`}
                </Text>
              </View>
              <View style={styles.chip}>
                <Text style={styles.chipText}>{`+${diaryNumber(food.calories)} kkal`}</Text>
              </View>
            </View>
          ))
        )}
      </View>
    </View>
  );
}

/**
 * box sets its vertical padding to 0 because the rows and the empty notice bring their own.
 * rowBody may shrink thanks to minWidth: 0, so a long name is cut on its one line and the calorie
 * chip keeps its full width.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { ...typography.sectionHeading, color: semanticColors.foreground },
  today: { ...typography.caption, color: semanticColors.primaryText },
  box: {
    ...cardFrame,
    paddingVertical: 0,
    paddingHorizontal: 14,
  },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 20 },
  emptyText: { ...typography.caption, color: semanticColors.foregroundMuted, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  rowDivider: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: semanticColors.borderSubtle,
  },
  icon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: semanticColors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowBody: { flex: 1, minWidth: 0 },
  name: { ...typography.body, fontWeight: '600', color: semanticColors.foreground },
  meta: { ...typography.caption, color: semanticColors.foregroundMuted },
  chip: {
    borderRadius: radii.pill,
    backgroundColor: semanticColors.positiveSoft,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  chipText: { ...typography.micro, color: semanticColors.positiveText },
});
