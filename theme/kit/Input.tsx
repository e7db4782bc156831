/*
 * Draws a themed text field: a row-shaped box that carries border, fill and height, with the
 * native TextInput between two optional side elements. The component's one piece of state is
 * whether the field has focus; each render turns that, isInvalid and the configuration into a
 * border colour. Props it does not use itself go on to the TextInput.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import type { KitInputSize } from './defaultConfig';
import { fontFamilyStyle, resolveColor, resolveSpace, useKitConfig } from './KitProvider';

/**
 * `editable` is not accepted because isDisabled decides it.
 */
export interface InputProps extends Omit<TextInputProps, 'editable'> {
  ref?: Ref<TextInput>;
  size?: KitInputSize;
  /** 'outline' borders all four sides; 'underlined' draws only the bottom line. */
  variant?: 'outline' | 'underlined';
  isInvalid?: boolean;
  isDisabled?: boolean;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  /** Style of the field's box (border, fill, height); `style` goes to the text itself. */
  containerStyle?: StyleProp<ViewStyle>;
  containerTestID?: string;
}

export function Input({
  ref,
  size = 'md',
  variant = 'outline',
  isInvalid = false,
  isDisabled = false,
  leftElement,
  rightElement,
  containerStyle,
  containerTestID,
  placeholderTextColor,
  onFocus,
  onBlur,
  style,
  ...rest
}: InputProps) {
  const config = useKitConfig();
  const { tokens } = config;
  const theme = config.components.Input;
  const sizeStyle = theme.sizes[size];
  const [isFocused, setFocused] = useState(false);

  // With the kit's defaults a valid focused field resolves 'primary700' to '#313847'.
  const borderColor = resolveColor(
    config,
    isInvalid ? theme.invalidBorderColor : isFocused ? theme.focusedBorderColor : theme.borderColor,
  );
  // Both variants take the same borderColor; the widths here decide which sides show it.
  // Underlined adds no padding, radius or fill.
  const boxStyle: ViewStyle =
    variant === 'outline'
      ? {
          borderWidth: 1,
          borderRadius: theme.radius,
          paddingHorizontal: resolveSpace(config, theme.px),
          backgroundColor: resolveColor(config, theme.background),
        }
      : { borderBottomWidth: 1 };

  // Order matters twice. containerStyle comes last in the box, so it can override the theme, and
  // the dimming sits on the box so it covers the side elements too. On the TextInput, rest is
  // spread before `editable`, so it cannot undo isDisabled.
  return (
    <View
      testID={containerTestID}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: resolveSpace(config, '2'),
          minHeight: sizeStyle.height,
          borderColor,
        },
        boxStyle,
        isDisabled ? { opacity: tokens.opacity.disabled } : null,
        containerStyle,
      ]}
    >
      {leftElement}
      <TextInput
        ref={ref}
        placeholderTextColor={placeholderTextColor ?? resolveColor(config, theme.placeholderColor)}
        {...rest}
        editable={!isDisabled}
        accessibilityState={{ ...rest.accessibilityState, disabled: isDisabled }}
        onFocus={(e) => {
          // The state is set here as well as calling the caller's handler, so passing onFocus does
          // not cost the field its focus colour.
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        style={[
          {
            flex: 1,
            // A web input has a wide intrinsic width; without this a narrow field pushes its
            // right element out of the box.
            minWidth: 0,
            alignSelf: 'stretch',
            paddingVertical: 0,
            color: resolveColor(config, theme.color),
            fontSize: tokens.fontSizes[sizeStyle.fontSize],
            ...fontFamilyStyle(tokens.fonts.body),
          },
          style,
        ]}
      />
      {rightElement}
    </View>
  );
}
