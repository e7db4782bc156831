/*
 * Draws four shortcut tiles in a two-by-two grid. QuickActions builds the tiles as data, tying
 * each to one of the callbacks it was given, and QuickActionTile draws a tile from that data
 * alone. Changing a text, icon or target therefore touches only the rows, not the drawing.
 */
import Calculator from 'lucide-react-native/icons/calculator';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Utensils from 'lucide-react-native/icons/utensils';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardSurface, semanticColors, spacing, typography } from '../../../theme';
import type { IconComponentProps } from '../../../theme/kit';

export interface QuickActionsProps {
  onLogFood: () => void;
  /**
   * Shared by the tiles "Rencana Latihan" and "Perencana AI"; it takes no argument, so both make
   * the same call.
   */
  onOpenAiPlanner: () => void;
  onOpenCalculator: () => void;
}

interface Tile {
  title: string;
  subtitle: string;
  icon: ComponentType<IconComponentProps>;
  /**
   * Colours the icon only; the circle behind it is the same on every tile.
   */
  tint: string;
  onPress: () => void;
}

export function QuickActions({ onLogFood, onOpenAiPlanner, onOpenCalculator }: QuickActionsProps) {
  // Each inner array is one row of the grid. The list is built inside the component because its
  // tiles hold the callbacks, which arrive as props.
  const rows: Tile[][] = [
    [
      {
        title: 'Catat Makanan',
        subtitle: '+ Tambah Asupan',
        icon: Utensils,
        tint: semanticColors.primary,
        onPress: onLogFood,
      },
      {
        title: 'Rencana Latihan',
        subtitle: 'Ramah Sendi →',
        icon: Dumbbell,
        tint: semanticColors.positiveText,
        onPress: onOpenAiPlanner,
      },
    ],
    [
      {
        title: 'Kalkulator Target',
        subtitle: 'Simulasi Target BB →',
        icon: Calculator,
        tint: semanticColors.highlightText,
        onPress: onOpenCalculator,
      },
      {
        title: 'Perencana AI',
        subtitle: 'Menu Bebas Alergi',
        icon: Sparkles,
        tint: semanticColors.aiAccent,
        onPress: onOpenAiPlanner,
      },
    ],
  ];
  // Titles double as React keys: a row is keyed by its first tile, a tile by its own title. So a
  // row must not be empty, or row[0].title throws, and titles must differ within a row and between
  // the rows' first tiles.
  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row[0].title} style={styles.row}>
          {row.map((tile) => (
            <QuickActionTile key={tile.title} tile={tile} />
          ))}
        </View>
      ))}
    </View>
  );
}

function QuickActionTile({ tile }: { tile: Tile }) {
  // The capital letter matters: JSX reads a plain lower-case tag as a built-in element, not as the
  // component held in a variable.
  const TileIcon = tile.icon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.title}
      onPress={tile.onPress}
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
    >
      <View style={styles.iconBadge}>
        <TileIcon size={18} color={tile.tint} />
      </View>
      <Text style={styles.title}>{tile.title}</Text>
      <Text style={styles.subtitle}>{tile.subtitle}</Text>
    </Pressable>
  );
}

/**
 * flex: 1 with minWidth: 0 gives the tiles of a row equal widths however long their texts are; a
 * row with a single tile would stretch across the whole grid.
 */
const styles = StyleSheet.create({
  grid: { gap: spacing.gridGap },
  row: { flexDirection: 'row', gap: spacing.gridGap },
  tile: {
    ...cardSurface,
    flex: 1,
    minWidth: 0,
    minHeight: 100,
    padding: 14,
    gap: 4,
  },
  pressed: { opacity: 0.8 },
  iconBadge: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: semanticColors.softSkyTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  title: { ...typography.body, fontWeight: '700', color: semanticColors.foreground },
  subtitle: { ...typography.caption, color: semanticColors.foregroundMuted },
});
