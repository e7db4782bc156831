import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType;
  /** The box; the picture is scaled to fit inside it. */
  style: StyleProp<ImageStyle>;
  accessibilityLabel: string;
  testID: string;
}

// A picture file in its box with its proportions kept: letterboxed, never cropped or stretched.
export function Picture({ source, style, accessibilityLabel, testID }: PictureProps) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={style}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
