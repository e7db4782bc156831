/*
 * Renders body text and headings with size, colour and font from the kit configuration. Both
 * components stack their styles in the same order, theme values, Android settings, then the
 * caller's style, so a later entry overrides an earlier one.
 */
import { Platform, Text as RNText, type TextProps as RNTextProps } from 'react-native';

import type { KitConfig, KitSize } from './defaultConfig';
import { fontFamilyStyle, resolveColor, useKitConfig } from './KitProvider';

// The kit's Android-only text settings (the platform pads glyphs there unless told not to).
function androidSlot(config: KitConfig) {
  return Platform.OS === 'android' ? config.components.Text.android : null;
}

export interface TextProps extends RNTextProps {
  size?: KitSize;
  bold?: boolean;
}

export function Text({ size = 'md', bold = false, style, ...rest }: TextProps) {
  const config = useKitConfig();
  const { tokens } = config;
  const theme = config.components.Text;
  // A variant holds token keys, not points. In the kit's defaults 'sm' gives a font size of 14 on
  // a line of 20, while 'md' names no line height and leaves it unset.
  const variant = theme.sizes[size];
  return (
    <RNText
      {...rest}
      style={[
        {
          color: resolveColor(config, theme.color),
          fontSize: tokens.fontSizes[variant.fontSize],
          lineHeight: variant.lineHeight ? tokens.lineHeights[variant.lineHeight] : undefined,
          fontWeight: bold ? '700' : undefined,
          ...fontFamilyStyle(tokens.fonts.body),
        },
        androidSlot(config),
        style,
      ]}
    />
  );
}

export interface HeadingProps extends RNTextProps {
  size?: KitSize | '2xl';
}

export function Heading({ size = 'lg', style, ...rest }: HeadingProps) {
  const config = useKitConfig();
  const { tokens } = config;
  const theme = config.components.Heading;
  // In the kit's defaults heading sizes sit one step above their names: 'lg' points to the 'xl'
  // tokens, 20 on a line of 28.
  const variant = theme.sizes[size];
  return (
    <RNText
      accessibilityRole="header"
      {...rest}
      style={[
        {
          color: resolveColor(config, theme.color),
          fontSize: tokens.fontSizes[variant.fontSize],
          lineHeight: tokens.lineHeights[variant.lineHeight],
          fontWeight: theme.fontWeight,
          ...fontFamilyStyle(tokens.fonts.heading),
        },
        androidSlot(config),
        style,
      ]}
    />
  );
}
