/*
 * Renders the pill button inside `KitProvider` and checks its role, spoken name, press handling,
 * loading and disabled states, colours and sizing. The button takes its padding from the kit
 * configuration, so the expected paddings depend on the `config` passed to the provider. Most
 * cases go through one helper and vary only the props they are about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { config, radii, semanticColors } from '../theme';
import { KitProvider } from '../theme/kit';
import { PrimaryPillButton } from './PrimaryPillButton';

type Props = ComponentProps<typeof PrimaryPillButton>;

/**
 * The returned element and style belong to this first render; after a rerender they have to be
 * looked up again.
 */
function renderButton(props: Partial<Props> = {}) {
  const onPress = jest.fn();
  render(
    <KitProvider config={config}>
      <PrimaryPillButton label="Lanjut" onPress={onPress} testID="next-button" {...props} />
    </KitProvider>,
  );
  const button = screen.getByTestId('next-button');
  return { onPress, button, style: StyleSheet.flatten(button.props.style) };
}

/**
 * Searches by displayed text, so it throws when that text is not on the screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('PrimaryPillButton', () => {
  it('is a button named by its label that calls onPress', () => {
    const { onPress } = renderButton();
    const button = screen.getByRole('button', { name: 'Lanjut' });
    expect(button).not.toBeDisabled();
    expect(button).not.toBeBusy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The override changes only the spoken name; the visible text must stay the label.
  it('speaks the given accessibility label instead of the text', () => {
    renderButton({ accessibilityLabel: 'Lanjut ke langkah biometrik' });
    expect(screen.getByRole('button', { name: 'Lanjut ke langkah biometrik' })).toBeOnTheScreen();
    expect(screen.getByText('Lanjut')).toBeOnTheScreen();
  });

  // The last row sets both flags: loading decides the look, so the opacity is not reduced, while
  // presses stay blocked as in the other rows.
  it.each([
    // props, shown text, busy, opacity, spinner
    [{ isDisabled: true }, 'Lanjut', false, 0.55, false],
    [{ isLoading: true }, 'Lanjut', true, undefined, true],
    [{ isLoading: true, loadingLabel: 'Menyimpan...' }, 'Menyimpan...', true, undefined, true],
    [{ isLoading: true, isDisabled: true }, 'Lanjut', true, undefined, true],
  ] as const)(
    'with %o ignores presses, shows "%s", busy %s, opacity %s',
    (props, text, busy, opacity, spinner) => {
      const { onPress, button, style } = renderButton(props);
      // The component passes `onPress` on even while inactive, so it is the `disabled` prop that
      // has to stop this press.
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
      expect(button).toBeDisabled();
      if (busy) expect(button).toBeBusy();
      else expect(button).not.toBeBusy();
      // For the loading rows `undefined` means that no opacity may be set.
      expect(style.opacity).toBe(opacity);
      expect(screen.getByText(text)).toBeOnTheScreen();
      // The query form returns an empty list when nothing matches, so the row without a spinner
      // can be checked by the same line.
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
    },
  );

  it('hides a loading label other than the text and paints the spinner in the text colour', () => {
    renderButton({ isLoading: true, loadingLabel: 'Menyimpan...', variant: 'soft' });
    expect(screen.queryByText('Lanjut')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(semanticColors.foreground);
  });

  // Columns are the variant, the fill, the text colour and the weight. `lime` is the one variant
  // with the heavier 700.
  it.each([
    ['primary', semanticColors.primary, semanticColors.primaryOnColor, '600'],
    ['dark', semanticColors.ctaDark, semanticColors.ctaDarkOnColor, '600'],
    ['lime', semanticColors.positive, semanticColors.positiveOnColor, '700'],
    ['soft', semanticColors.surfaceMuted, semanticColors.foreground, '600'],
  ] as const)('variant %s: fill %s, text %s, weight %s', (variant, fill, text, weight) => {
    const { style } = renderButton({ variant });
    expect(style.backgroundColor).toBe(fill);
    expect(styleOf('Lanjut')).toMatchObject({ color: text, fontWeight: weight });
  });

  it('is a pill at least 52 high whose label wraps and has no font padding', () => {
    const { style } = renderButton();
    expect(style).toMatchObject({ minHeight: 52, borderRadius: radii.pill, width: '100%' });
    expect(styleOf('Lanjut')).toMatchObject({
      fontSize: 15,
      lineHeight: 20,
      textAlign: 'center',
      flexShrink: 1,
      includeFontPadding: false,
    });
  });

  // Without `flex` the button fills the width and resolves space step 4 to 16; with a share of 1.6
  // it uses step 3.5, which is 14.
  it.each([
    [undefined, { width: '100%', paddingHorizontal: 16 }],
    [1.6, { flex: 1.6, minWidth: 0, paddingHorizontal: 14 }],
  ])('with flex %s takes %o', (flex, expected) => {
    const { style } = renderButton({ flex });
    expect(style).toMatchObject(expected);
  });

  it('shows its icons while idle and drops them while loading', () => {
    const icons = {
      leftIcon: <Text>kiri</Text>,
      rightIcon: <Text>kanan</Text>,
    };
    // Checking the idle state first proves that the icons can be found, so their absence later
    // means they were dropped.
    renderButton(icons);
    expect(screen.getByText('kiri')).toBeOnTheScreen();
    expect(screen.getByText('kanan')).toBeOnTheScreen();

    // A rerender replaces the whole tree, so the provider has to be given again. The same test
    // identifier and icons are passed, leaving `isLoading` as the change that matters here.
    screen.rerender(
      <KitProvider config={config}>
        <PrimaryPillButton label="Lanjut" testID="next-button" isLoading {...icons} />
      </KitProvider>,
    );
    expect(screen.queryByText('kiri')).toBeNull();
    expect(screen.queryByText('kanan')).toBeNull();
  });
});
