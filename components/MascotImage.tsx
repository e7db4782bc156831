import type { ImageStyle, StyleProp } from 'react-native';

import { Picture } from '../services/picture';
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
    <Picture
      source={entry.source}
      style={[{ width: boxWidth, height: boxHeight }, style]}
      accessibilityLabel={accessibilityLabel ?? entry.accessibilityLabel}
      testID={testID ?? `mascot-${id}`}
    />
  );
}

export default MascotImage;
