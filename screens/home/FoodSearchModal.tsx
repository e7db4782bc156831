import { useMemo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MealType } from '../../clinical';
import { ClinicalInfoButton } from '../../components/ClinicalInfoButton';
import { PrimaryPillButton } from '../../components/PrimaryPillButton';
import { radii, semanticColors, spacing } from '../../theme';
import { ChosenFoodBox } from './food/ChosenFoodBox';
import { CategoryChips } from './food/CategoryChips';
import { FoodResultsList } from './food/FoodResultsList';
import { FoodSearchField } from './food/FoodSearchField';
import { MealTypePicker } from './food/MealTypePicker';
import { PortionEditor } from './food/PortionEditor';
import { PortionTotals } from './food/PortionTotals';
import { RecentFoodsStrip } from './food/RecentFoodsStrip';
import { SheetErrorBox } from './food/SheetErrorBox';
import { fontFamily, sheetText } from './food/sheetStyles';
import { useFoodSearchSheet, type FoodSearchSheet } from './food/useFoodSearchSheet';
import { useKeyboardHeight } from './food/useKeyboardHeight';
import { nutrientsForPortion } from './food/portionRules';
import { detectMatchedAllergens } from './allergenMatch';
import { ALL_FOODS_CATEGORY } from './foodSearchRules';

// The food rules travel with the sheet: callers may take them from here.
export { ALLERGEN_SYNONYMS, detectMatchedAllergens } from './allergenMatch';
export {
  FOOD_CATEGORIES,
  FOOD_CATEGORY_RULES,
  classifyFoodCategory,
  matchesFoodCategory,
  type FoodCategory,
} from './foodSearchRules';
export { RECENT_FOODS_STORAGE_KEY, loadRecentFoods, saveRecentFood } from './recentFoods';

export interface FoodSearchModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** Called after a successful log, before `onClose`. */
  onFoodLogged?: () => void;
  initialMealType?: MealType;
  /** Opened for one meal: the meal stays fixed until the participant asks to change it. */
  isMealTypeLocked?: boolean;
}

const BACKDROP_OPACITY = 0.45;

export function FoodSearchModal({
  isOpen,
  onClose,
  onFoodLogged,
  initialMealType = 'lunch',
  isMealTypeLocked = false,
}: FoodSearchModalProps) {
  const sheet = useFoodSearchSheet({
    isOpen,
    onClose,
    onFoodLogged,
    initialMealType,
    isMealTypeLocked,
  });
  const keyboardHeight = useKeyboardHeight(isOpen);
  if (!isOpen) return null;

  const { chosenFood, isMealChooserOpen } = sheet.state;
  const showsFixedMealRow = isMealTypeLocked && !isMealChooserOpen;
  const title = chosenFood ? 'Sesuaikan Porsi' : 'Cari Bahan Makanan Lokal';
  const subtitle = !chosenFood
    ? 'Cari makanan khas nusantara atau bahan pangan'
    : showsFixedMealRow
      ? 'Tentukan porsi makanan Anda'
      : 'Tentukan porsi dan waktu makan Anda';

  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          testID="food-search-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Tutup pencarian makanan"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <View style={styles.panel} testID="food-search-modal">
          <View style={[styles.content, { paddingBottom: keyboardHeight }]}>
            <View style={styles.header}>
              <View style={styles.headerText}>
                <View style={styles.titleRow}>
                  <Text style={styles.title} accessibilityRole="header">
                    {title}
                  </Text>
                  <ClinicalInfoButton termKey="portion_urt" size={16} />
                </View>
                <Text style={sheetText.caption}>{subtitle}</Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Tutup modal pencarian"
                onPress={onClose}
                style={styles.closeButton}
              >
                <Text style={styles.closeText}>✕</Text>
              </Pressable>
            </View>

            {chosenFood ? (
              <PortionView sheet={sheet} showsFixedMealRow={showsFixedMealRow} />
            ) : (
              <SearchView sheet={sheet} />
            )}

            <View style={styles.footer}>
              {chosenFood ? (
                <>
                  <PrimaryPillButton
                    label="Kembali"
                    variant="soft"
                    flex={1}
                    accessibilityLabel="Kembali ke pencarian"
                    onPress={sheet.clearChoice}
                  />
                  <PrimaryPillButton
                    label="Catat Makanan"
                    loadingLabel="Mencatat..."
                    flex={2}
                    testID="food-log-button"
                    accessibilityLabel="Catat makanan ke buku harian"
                    isLoading={sheet.state.isLogging}
                    isDisabled={!sheet.canLog}
                    onPress={() => void sheet.handleLogFood()}
                  />
                </>
              ) : (
                <PrimaryPillButton
                  label="Tutup"
                  variant="soft"
                  accessibilityLabel="Tutup dialog"
                  onPress={onClose}
                />
              )}
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

function SearchView({ sheet }: { sheet: FoodSearchSheet }) {
  const { state, shownFoods } = sheet;
  const showsRecent =
    state.query.trim() === '' &&
    state.category === ALL_FOODS_CATEGORY &&
    state.recentFoods.length > 0;
  const countLine =
    state.category === ALL_FOODS_CATEGORY && state.total > 0
      ? `Menampilkan ${shownFoods.length} dari ${state.total} kuliner lokal`
      : `Menampilkan ${shownFoods.length} kuliner lokal (${state.category})`;

  return (
    <View style={styles.searchView}>
      <SheetErrorBox text={state.errorText} />
      <FoodSearchField
        value={state.query}
        onChangeText={sheet.handleQueryChange}
        onClear={sheet.handleClearQuery}
      />
      <CategoryChips selected={state.category} onSelect={sheet.handleCategoryPress} />
      {showsRecent ? (
        <RecentFoodsStrip foods={state.recentFoods} onChoose={sheet.chooseFood} />
      ) : null}
      {!state.isFirstPageLoading && shownFoods.length > 0 ? (
        <Text style={sheetText.caption} testID="search-results-count">
          {countLine}
        </Text>
      ) : null}
      <FoodResultsList
        foods={shownFoods}
        allergies={sheet.allergies}
        query={state.query}
        category={state.category}
        isFirstPageLoading={state.isFirstPageLoading}
        isNextPageLoading={state.isNextPageLoading}
        onChoose={sheet.chooseFood}
        onEndReached={sheet.handleLoadMore}
      />
    </View>
  );
}

function PortionView({
  sheet,
  showsFixedMealRow,
}: {
  sheet: FoodSearchSheet;
  showsFixedMealRow: boolean;
}) {
  const { state, allergies } = sheet;
  const food = state.chosenFood;
  const allergens = useMemo(
    () => (food ? detectMatchedAllergens(food.foodName, allergies) : []),
    [food, allergies],
  );
  const nutrients = useMemo(
    () => (food ? nutrientsForPortion(food, state.portion) : null),
    [food, state.portion],
  );
  if (!food || !nutrients) return null;

  return (
    <ScrollView
      style={styles.portionView}
      contentContainerStyle={styles.portionContent}
      keyboardShouldPersistTaps="handled"
    >
      <SheetErrorBox text={state.errorText} />
      <ChosenFoodBox food={food} allergens={allergens} onChange={sheet.clearChoice} />
      <MealTypePicker
        mealType={state.mealType}
        showsFixedRow={showsFixedMealRow}
        onOpenChooser={sheet.openMealChooser}
        onChoose={sheet.chooseMealType}
      />
      <PortionEditor
        portion={state.portion}
        portionText={state.portionText}
        onDecrement={sheet.decrementPortion}
        onIncrement={sheet.incrementPortion}
        onChangeText={sheet.handlePortionInputChange}
        onPreset={sheet.choosePortionPreset}
      />
      <PortionTotals nutrients={nutrients} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: semanticColors.dimmedBackdrop, opacity: BACKDROP_OPACITY },
  panel: {
    width: '96%',
    height: '92%',
    backgroundColor: semanticColors.surface,
    borderRadius: radii.cardLg,
    overflow: 'hidden',
    shadowColor: semanticColors.foregroundStrong,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.12,
    shadowRadius: 24,
    elevation: 12,
  },
  content: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 18,
    paddingTop: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: semanticColors.borderHairline,
  },
  headerText: { flex: 1, minWidth: 0, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: {
    fontFamily,
    fontSize: 17,
    lineHeight: 22,
    fontWeight: '700',
    color: semanticColors.foreground,
    flexShrink: 1,
  },
  closeButton: {
    width: spacing.minTouchTarget,
    height: spacing.minTouchTarget,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 16, lineHeight: 20, color: semanticColors.foreground },
  searchView: { flex: 1, paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  portionView: { flex: 1 },
  portionContent: { padding: 16, gap: 18 },
  footer: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    borderTopWidth: 1,
    borderTopColor: semanticColors.borderHairline,
  },
});

export default FoodSearchModal;
