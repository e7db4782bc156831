/*
 * Draws a pressable button whose colours follow from its variant and action, and whose measures
 * come from the kit config's entry for its size. Button works out one colour set per render, uses
 * the fills and the border itself, and hands the text colour and text measures down through a
 * context. ButtonText reads that context, so a label matches its button without props of its own.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import type { KitConfig, KitSize } from './defaultConfig';
import { resolveColor, resolveSpace, useKitConfig } from './KitProvider';
import { Spinner } from './Spinner';
import { Text, type TextProps } from './Text';

export type ButtonVariant = 'solid' | 'outline' | 'link';
export type ButtonAction = 'primary' | 'secondary' | 'negative';

interface ButtonColors {
  background: string;
  pressedBackground: string;
  border: string;
  text: string;
}

/**
 * Colour names are built as ramp plus step, so a negative outline takes its text from `error600`.
 */
const RAMP_OF_ACTION: Record<ButtonAction, string> = {
  primary: 'primary',
  secondary: 'secondary',
  negative: 'error',
};

function buttonColors(
  config: KitConfig,
  variant: ButtonVariant,
  action: ButtonAction,
): ButtonColors {
  const ramp = RAMP_OF_ACTION[action];
  const c = (name: string) => resolveColor(config, name);
  const transparent = 'transparent';
  if (variant === 'outline') {
    return {
      background: transparent,
      pressedBackground: c(`${ramp}50`),
      border: c(`${ramp}300`),
      text: c(`${ramp}600`),
    };
  }
  if (variant === 'link') {
    return {
      background: transparent,
      pressedBackground: transparent,
      border: transparent,
      text: c(`${ramp}600`),
    };
  }
  // Reached only by solid buttons, since outline and link have returned above; a secondary one of
  // those keeps the ramp's own text colour.
  if (action === 'secondary') {
    // A light neutral button: dark text reads better than white on it.
    return {
      background: c('secondary200'),
      pressedBackground: c('secondary300'),
      border: transparent,
      text: c('text900'),
    };
  }
  // The pressed fill is one step darker in number: primary goes from 500 to 600, negative from 600
  // to 700. Both steps must exist in the ramp.
  const solid = action === 'negative' ? 600 : 500;
  return {
    background: c(`${ramp}${solid}`),
    pressedBackground: c(`${ramp}${solid + 100}`),
    border: transparent,
    text: c('white'),
  };
}

interface ButtonTextContextValue {
  color: string;
  fontSize: number;
  lineHeight: number;
}

/**
 * Null means there is no Button above, which ButtonText checks before it reads a colour or size.
 */
const ButtonTextContext = createContext<ButtonTextContextValue | null>(null);

export interface ButtonProps extends Omit<PressableProps, 'style' | 'disabled' | 'children'> {
  size?: KitSize;
  variant?: ButtonVariant;
  action?: ButtonAction;
  isDisabled?: boolean;
  /** Shows a spinner before the children, ignores presses and reports busy. */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);
  children?: ReactNode;
}

export function Button({
  size = 'md',
  variant = 'solid',
  action = 'primary',
  isDisabled = false,
  isLoading = false,
  style,
  children,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const config = useKitConfig();
  const { tokens } = config;
  const theme = config.components.Button;
  const sizeStyle = theme.sizes[size];
  const colors = buttonColors(config, variant, action);
  // Loading blocks presses just as disabling does, so a second press cannot start the same work
  // while the spinner shows.
  const inactive = isDisabled || isLoading;

  const base: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.radius,
    height: sizeStyle.height,
    minHeight: sizeStyle.minHeight,
    paddingHorizontal: variant === 'link' ? 0 : resolveSpace(config, sizeStyle.px),
    paddingVertical: sizeStyle.py === undefined ? undefined : resolveSpace(config, sizeStyle.py),
    gap: resolveSpace(config, sizeStyle.gap),
    borderWidth: variant === 'outline' ? 1 : 0,
    borderColor: colors.border,
  };

  // The order of props matters. A caller may replace the role, but `disabled` and the busy and
  // disabled states come after the spread, so they always agree with the flags. In the style list
  // the caller's style comes last and can override the fill, even the pressed one.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      disabled={inactive}
      accessibilityState={{ ...accessibilityState, disabled: inactive, busy: isLoading }}
      // The web build reads the aria forms of the same state.
      aria-disabled={inactive}
      aria-busy={isLoading}
      style={({ pressed }) => [
        base,
        { backgroundColor: pressed && !inactive ? colors.pressedBackground : colors.background },
        // A loading button keeps its full colour so the spinner stays legible.
        isDisabled && !isLoading ? { opacity: tokens.opacity.disabled } : null,
        typeof style === 'function' ? style({ pressed }) : style,
      ]}
    >
      <ButtonTextContext.Provider
        value={{
          color: colors.text,
          fontSize: tokens.fontSizes[sizeStyle.fontSize],
          lineHeight: tokens.lineHeights[sizeStyle.lineHeight],
        }}
      >
        {isLoading ? <Spinner color={colors.text} /> : null}
        {children}
      </ButtonTextContext.Provider>
    </Pressable>
  );
}

/**
 * Outside a Button only the weight, alignment and shrinking are set here, and Text decides the
 * rest. The caller's style is last, so it wins over the button's colour and size.
 */
export function ButtonText({ style, ...rest }: TextProps) {
  const button = useContext(ButtonTextContext);
  return (
    <Text
      {...rest}
      style={[
        { fontWeight: '600', textAlign: 'center', flexShrink: 1 },
        button
          ? { color: button.color, fontSize: button.fontSize, lineHeight: button.lineHeight }
          : null,
        style,
      ]}
    />
  );
}
