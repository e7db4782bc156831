/*
 * Shows the search results in one of three states: a spinner for the first page, a list of cards,
 * or a text saying why the list is empty. Loading a further page keeps the cards and adds a footer
 * below them. Fetching, paging and the search text belong to the caller, which is told of a chosen
 * food and of reaching the end.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { FoodItem } from '../../../api/types';
import { semanticColors } from '../../../theme';
import { Spinner } from '../../../theme/kit';
import { ALL_FOODS_CATEGORY, type FoodCategory } from '../foodSearchRules';
import { FoodCard } from './FoodCard';
import { sheetText } from './sheetStyles';

export interface FoodResultsListProps {
  foods: readonly FoodItem[];
  allergies: readonly unknown[];
  query: string;
  category: FoodCategory;
  /**
   * Takes precedence over foods: while true, the list is unmounted and loses its scroll position.
   */
  isFirstPageLoading: boolean;
  isNextPageLoading: boolean;
  onChoose: (food: FoodItem) => void;
  /**
   * Passed straight to FlatList without checking isNextPageLoading, so the caller decides whether
   * a call loads anything.
   */
  onEndReached: () => void;
}

/**
 * The query wins over the category: a search for "soto" within a category names only the search
 * text.
 */
export function emptyResultsText(query: string, category: FoodCategory): string {
  if (query !== '') return `Tidak ada makanan ditemukan untuk "${query}"`;
  if (category === ALL_FOODS_CATEGORY) return 'Belum ada data makanan.';
  return `Belum ada makanan di kategori ${category}.`;
}

/**
 * FlatList needs text keys, and ids must be unique within foods or rows can be mixed up.
 */
const keyOfFood = (food: FoodItem) => String(food.id);

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Defined at module level so its identity stays the same and React does not remount it on each
 * render.
 */
function NextPageFooter() {
  return (
    <View style={styles.footer} testID="food-search-next-page">
      <Spinner size="small" color={semanticColors.primary} />
      <Text style={sheetText.caption}>Memuat makanan lainnya...</Text>
    </View>
  );
}

export function FoodResultsList({
  foods,
  allergies,
  query,
  category,
  isFirstPageLoading,
  isNextPageLoading,
  onChoose,
  onEndReached,
}: FoodResultsListProps) {
  // Rows are memoised cards; they only redraw when their food or the allergy list changes.
  const renderFoodCard = useCallback<ListRenderItem<FoodItem>>(
    ({ item }) => <FoodCard food={item} allergies={allergies} onPress={onChoose} />,
    [allergies, onChoose],
  );

  // Must stay below useCallback, since hooks have to run in the same order on every render.
  if (isFirstPageLoading) {
    return (
      <View style={styles.loading} testID="food-search-loading">
        <Spinner size="large" color={semanticColors.primary} />
        <Text style={sheetText.caption}>Mencari kuliner...</Text>
      </View>
    );
  }

  // The threshold of 0.4 asks for the next page when the end is within 0.4 of the visible list
  // height.
  return (
    <FlatList
      testID="food-search-results"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={foods}
      keyExtractor={keyOfFood}
      renderItem={renderFoodCard}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={<Text style={styles.empty}>{emptyResultsText(query, category)}</Text>}
      ListFooterComponent={isNextPageLoading ? NextPageFooter : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.4}
      // A tap on a card counts while the keyboard is still up.
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 16 },
  separator: { height: 10 },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 32,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
  },
  empty: {
    ...sheetText.body,
    color: semanticColors.foregroundMuted,
    textAlign: 'center',
    paddingVertical: 32,
  },
});
