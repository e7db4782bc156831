/*
 * Renders the stat card and checks its texts, the colours of each variant and how it behaves with
 * and without `onPress`. The test identifier is the thread through the cases: it sits on the card
 * itself when the card is plain, and on the pressable around it when it can be pressed. The style
 * helpers therefore read a different element depending on the props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { radii, semanticColors } from '../theme';
import { StatBentoCard } from './StatBentoCard';

type Props = ComponentProps<typeof StatBentoCard>;

/**
 * Supplies the required label and figure, and lets a case override them because its props are
 * spread last.
 */
function renderCard(props: Partial<Props> = {}) {
  render(<StatBentoCard label="Berat Badan" value="72.5" testID="weight-card" {...props} />);
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Looks the element up at each call, so it has to be called after rendering and returns the style
 * of whichever element holds the identifier then.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('weight-card').props.style);

describe('StatBentoCard', () => {
  // Comparing the complete list of texts also catches an empty text element, which a search for
  // particular words would miss.
  it('with empty unit, delta and badge shows the label and the figure only', () => {
    renderCard({ unit: '', delta: '', badgeText: '' });
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual([
      'Berat Badan',
      '72.5',
    ]);
  });

  // The figure is a string and must come through as given: turning "1.850" into a number would
  // lose its last zero. The list also fixes the order of the texts, with the badge ahead of the
  // delta.
  it('shows the figure unchanged with its unit, badge and delta', () => {
    renderCard({ value: '1.850', unit: 'kkal', badgeText: 'Normal', delta: '-0.4 kg minggu ini' });
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual([
      'Berat Badan',
      '1.850',
      'kkal',
      'Normal',
      '-0.4 kg minggu ini',
    ]);
    expect(styleOf('1.850')).toMatchObject({
      fontSize: 24,
      lineHeight: 30,
      fontWeight: '700',
      fontVariant: ['tabular-nums'],
    });
  });

  // The label is limited to one line and the delta to two, so long wording cannot make the card
  // grow without bound.
  it('cuts the label after one line and the delta after two', () => {
    renderCard({ delta: 'Turun sedikit dibanding minggu lalu' });
    expect(screen.getByText('Berat Badan').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(screen.getByText('Turun sedikit dibanding minggu lalu').props.numberOfLines).toBe(2);
  });

  it.each([
    // variant, card look, label, value, unit, delta, badge fill, badge text
    [
      'neutral',
      {
        backgroundColor: semanticColors.surface,
        borderWidth: 1,
        borderColor: semanticColors.borderHairline,
      },
      semanticColors.foregroundMuted,
      semanticColors.foreground,
      semanticColors.foregroundMuted,
      semanticColors.foregroundSubtle,
      semanticColors.positive,
      semanticColors.positiveOnColor,
    ],
    [
      'active',
      { backgroundColor: semanticColors.primary, borderWidth: 0 },
      semanticColors.primaryOnColor,
      semanticColors.primaryOnColor,
      semanticColors.primarySoft,
      semanticColors.primaryOnColor,
      'rgba(255, 255, 255, 0.22)',
      semanticColors.primaryOnColor,
    ],
    [
      'limeTint',
      {
        backgroundColor: semanticColors.positiveSoft,
        borderWidth: 1,
        borderColor: semanticColors.positive,
      },
      semanticColors.positiveText,
      semanticColors.foregroundStrong,
      semanticColors.positiveText,
      semanticColors.positiveText,
      semanticColors.positive,
      semanticColors.positiveOnColor,
    ],
  ] as const)('variant %s', (variant, card, label, value, unit, delta, badgeFill, badgeText) => {
    // Sets each optional text, so one render per variant is enough to check the five text colours
    // and the badge fill.
    renderCard({ variant, unit: 'kg', delta: 'Stabil', badgeText: 'Normal' });
    expect(cardStyle()).toMatchObject({ ...card, borderRadius: radii.card, padding: 16 });
    expect(styleOf('Berat Badan').color).toBe(label);
    expect(styleOf('72.5').color).toBe(value);
    expect(styleOf('kg').color).toBe(unit);
    expect(styleOf('Stabil').color).toBe(delta);
    expect(styleOf('Normal').color).toBe(badgeText);
    // The badge's fill is on the element two parents above its text, so this depends on the
    // nesting staying as it is.
    expect(
      StyleSheet.flatten(screen.getByText('Normal').parent?.parent?.props.style).backgroundColor,
    ).toBe(badgeFill);
  });

  it('without onPress is no button and carries the identifier itself', () => {
    renderCard({ flex: 1 });
    expect(screen.queryByRole('button')).toBeNull();
    // With no pressable around it, the card has to take the `flex` share itself as well as its
    // fill.
    expect(cardStyle()).toMatchObject({ flex: 1, backgroundColor: semanticColors.surface });
  });

  // The first row passes no accessibility label, so the card's own label has to become the
  // button's name.
  it.each([
    [undefined, 'Berat Badan'],
    ['Ubah Target Berat Badan', 'Ubah Target Berat Badan'],
  ])(
    'with onPress is a button (label %p speaks "%s") holding the identifier',
    (accessibilityLabel, name) => {
      const onPress = jest.fn();
      renderCard({ onPress, accessibilityLabel, flex: 1 });
      const button = screen.getByRole('button', { name });
      expect(button).toBe(screen.getByTestId('weight-card'));
      // The identifier moved to the pressable: the inner card has the fill but no id.
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({ flex: 1, minHeight: 44 });
      // The identifier now leads to the pressable, so a missing fill here shows that the colour
      // stayed on the inner card.
      expect(cardStyle().backgroundColor).toBeUndefined();
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // Uses `active` because its circle has a translucent white of its own, the same value as its
  // badge fill.
  it('puts the icon in a 32-point circle of the variant colour and the right slot in the label row', () => {
    renderCard({ variant: 'active', icon: <Text>ikon</Text>, rightSlot: <Text>ubah</Text> });
    // Climbs from the icon's text past its component to the circle, so the icon passed here has to
    // be a single text element.
    const circle = StyleSheet.flatten(screen.getByText('ikon').parent?.parent?.props.style);
    expect(circle).toMatchObject({
      width: 32,
      height: 32,
      backgroundColor: 'rgba(255, 255, 255, 0.22)',
    });
    expect(screen.getByText('ubah')).toBeOnTheScreen();
  });
});
