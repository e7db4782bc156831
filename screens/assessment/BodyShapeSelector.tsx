/*
 * Draws a horizontally scrolling radio group of body silhouettes, one tile per entry of
 * BODY_SHAPE_SCALES. The choice is owned by the parent: value comes in, a press hands the tile's
 * scale to onChange, and the highlight moves only when the parent passes the new value back. Sex
 * affects the drawn outline and the spoken label, not the scale that is reported.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Circle, Path, Svg } from '../../services/svg';

import { choiceA11y } from '../../components/choiceA11y';
import { colorScales, radii, semanticColors, typography } from '../../theme';
import { BODY_SHAPE_SCALES, buildSilhouetteTorsoPath } from './bodyShapeOutline';

export { BODY_SHAPE_SCALES, buildSilhouetteTorsoPath } from './bodyShapeOutline';

export interface BodyShapeSelectorProps {
  /**
   * Null, undefined or a number that is not one of the scales leaves all tiles unselected.
   */
  value: number | null | undefined;
  onChange: (scale: number) => void;
  /**
   * Only the exact text "male" selects the male wording; anything else, missing values included,
   * is labelled as female.
   */
  biologicalGender: string | null | undefined;
  testID?: string;
}

/**
 * An empty family name becomes undefined, so the text style then names no font at all. Using ??
 * here would let the empty string through.
 */
const fontFamily = typography.fontFamily || undefined;

function Silhouette({
  scale,
  sex,
  color,
}: {
  scale: number;
  sex: string | null | undefined;
  color: string;
}) {
  // The drawing area is 48 by 72 units while the box is 48 by 66, so SVG's default fit scales it
  // by 66/72 and centres it at about 44 by 66. The head ends at y = 15.7, above the shoulders at y
  // = 20.
  return (
    <Svg width={48} height={66} viewBox="0 0 48 72">
      <Circle cx={24} cy={10.5} r={5.2} fill={color} />
      <Path d={buildSilhouetteTorsoPath(scale, sex)} fill={color} />
    </Svg>
  );
}

/** Nine silhouettes from slimmest to fullest; the participant picks the one closest to them. */
export function BodyShapeSelector({
  value,
  onChange,
  biologicalGender,
  testID = 'body-shape-selector',
}: BodyShapeSelectorProps) {
  // This test must stay in step with the one that picks the outline, or a tile's label would name
  // a different sex from the one drawn.
  const sexWord = biologicalGender === 'male' ? 'pria' : 'wanita';
  // With "handled", a tap on a tile while the keyboard is open selects it at once instead of only
  // closing the keyboard.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testID}
      accessibilityRole="radiogroup"
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
    >
      {BODY_SHAPE_SCALES.map((scale) => {
        const selected = scale === value;
        // The label follows the choiceA11y spread so that it wins should the helper ever return a
        // label too.
        return (
          <Pressable
            key={scale}
            testID={`body-shape-option-${scale}`}
            {...choiceA11y(selected)}
            accessibilityLabel={`Skala bentuk tubuh ${scale} dari 9 (${sexWord})`}
            onPress={() => onChange(scale)}
            style={[styles.tile, selected ? styles.tileSelected : styles.tileIdle]}
          >
            <Silhouette
              scale={scale}
              sex={biologicalGender}
              color={selected ? semanticColors.primaryText : semanticColors.foregroundMuted}
            />
            <View style={[styles.pill, selected ? styles.pillSelected : styles.pillIdle]}>
              <Text style={[styles.number, selected ? styles.numberSelected : styles.numberIdle]}>
                {scale}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 2 },
  tile: {
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderRadius: radii.chip,
  },
  tileIdle: {
    borderWidth: 1,
    borderColor: semanticColors.borderHairline,
    backgroundColor: semanticColors.surface,
  },
  tileSelected: {
    borderWidth: 2,
    borderColor: semanticColors.primary,
    backgroundColor: semanticColors.primarySoft,
  },
  pill: { minWidth: 24, paddingHorizontal: 8, paddingVertical: 2, borderRadius: radii.pill },
  pillIdle: { backgroundColor: colorScales.grey[50] },
  pillSelected: { backgroundColor: semanticColors.primary },
  number: { fontFamily, fontSize: 12, lineHeight: 16, textAlign: 'center' },
  numberIdle: { fontWeight: '600', color: semanticColors.foregroundSubtle },
  numberSelected: { fontWeight: '700', color: semanticColors.primaryOnColor },
});

export default BodyShapeSelector;
