import { createElement } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { PictureProps } from './picture';

// The exported app's pictures come as a file's address.
function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source)
    return typeof source.uri === 'string' ? source.uri : undefined;
  return undefined;
}

// In the browser a picture is one image element in its box: the image component draws a box, a
// layer with the picture as its background and a hidden copy, and draws them again as it loads.
export function Picture({ source, style, accessibilityLabel, testID }: PictureProps) {
  const address = addressOf(source);
  const box = { style, accessible: true, accessibilityLabel, testID } as const;
  if (address === undefined)
    return <Image {...box} source={source} resizeMode="contain" accessibilityRole="image" />;
  return (
    <View {...box} style={[styles.box, style]} accessibilityRole="image">
      {createElement('img', { src: address, alt: '', draggable: false, style: FILL })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

// Scaled to fit inside the box, as the image component's "contain".
const FILL = { display: 'block', width: '100%', height: '100%', objectFit: 'contain' } as const;
