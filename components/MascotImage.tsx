import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { getMascotAsset, type MascotId } from './mascots';

export interface MascotImageProps {
  id: MascotId;
  size?: number;
  width?: number;
  height?: number;
  /** Applied after the box size, so it may override it. */
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export function MascotImage({
  id,
  size,
  width,
  height,
  style,
  accessibilityLabel,
  testID,
}: MascotImageProps) {
  const entry = getMascotAsset(id);
  // Each side settles on its own, so a caller can give `size` and override one side.
  const boxWidth = width ?? size ?? entry.defaultSize;
  const boxHeight = height ?? size ?? entry.defaultSize;
  return (
    <Image
      source={entry.source}
      // Fit inside the box with proportions kept: letterboxed, never cropped or stretched.
      resizeMode="contain"
      style={[{ width: boxWidth, height: boxHeight }, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel ?? entry.accessibilityLabel}
      testID={testID ?? `mascot-${id}`}
    />
  );
}

export default MascotImage;
