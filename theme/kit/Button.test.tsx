/*
 * Renders the real Button with a ButtonText inside and checks presses, the accessibility state and
 * the resolved styles. Expected colours and sizes are looked up in kitDefaultConfig, so a changed
 * token value does not break these tests, while a changed choice of token does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button, ButtonText } from './Button';
import { kitDefaultConfig } from './defaultConfig';

/**
 * The props are spread last, so a test can override each default here; passing its own onPress
 * would leave the returned mock uncalled. `style` is flattened from the button at rest, before any
 * press.
 */
function renderButton(props: Partial<ComponentProps<typeof Button>> = {}) {
  const onPress = jest.fn();
  render(
    <Button testID="btn" accessibilityLabel="Simpan data" onPress={onPress} {...props}>
      <ButtonText>Simpan</ButtonText>
    </Button>,
  );
  const button = screen.getByTestId('btn');
  return { onPress, button, style: StyleSheet.flatten(button.props.style) };
}

describe('Button', () => {
  it('is a labelled button that calls onPress', () => {
    const { onPress } = renderButton();
    const button = screen.getByRole('button', { name: 'Simpan data' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses and dims when disabled', () => {
    const { onPress, button, style } = renderButton({ isDisabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: false });
    expect(style.opacity).toBe(kitDefaultConfig.tokens.opacity.disabled);
  });

  it('while loading ignores presses, reports busy, shows a spinner and keeps full colour', () => {
    // Both flags are set on purpose: loading must win over the dimming that isDisabled alone
    // brings.
    const { onPress, button, style } = renderButton({ isLoading: true, isDisabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(style.opacity).toBeUndefined();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.getByText('Simpan')).toBeTruthy();
  });

  it.each([
    ['solid', 'primary', 'primary500', 'white'],
    ['solid', 'negative', 'error600', 'white'],
    ['outline', 'primary', 'transparent', 'primary600'],
  ] as const)('draws a %s %s button in its ramp', (variant, action, fill, text) => {
    const { style } = renderButton({ variant, action });
    const colors = kitDefaultConfig.tokens.colors;
    // 'transparent' is expected as the literal word when the colour tokens have no such name.
    expect(style.backgroundColor).toBe(colors[fill] ?? fill);
    const label = StyleSheet.flatten(screen.getByText('Simpan').props.style);
    expect(label.color).toBe(colors[text]);
  });

  it('sizes its label by the button size', () => {
    renderButton({ size: 'xl' });
    const label = StyleSheet.flatten(screen.getByText('Simpan').props.style);
    const { fontSizes, lineHeights } = kitDefaultConfig.tokens;
    expect(label.fontSize).toBe(fontSizes.xl);
    // The two tokens differ in name: an xl button pairs the xl font size with the lg line height.
    expect(label.lineHeight).toBe(lineHeights.lg);
  });
});
