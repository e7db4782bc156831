import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { semanticColors } from '../theme';
import { HeaderActionBar } from './HeaderActionBar';

type Props = ComponentProps<typeof HeaderActionBar>;

function renderBar(props: Partial<Props> = {}) {
  render(<HeaderActionBar title="Nutrisi & Makanan" testID="nutrition-header" {...props} />);
}

const texts = () => screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HeaderActionBar', () => {
  it.each([
    [{}, ['Nutrisi & Makanan']],
    [{ eyebrow: '', subtitle: '' }, ['Nutrisi & Makanan']],
    [
      { eyebrow: 'ringkasan harian', subtitle: 'Pola Makan & Keseimbangan Nutrisi' },
      ['ringkasan harian', 'Nutrisi & Makanan', 'Pola Makan & Keseimbangan Nutrisi'],
    ],
  ])('with %o reads top to bottom %j', (props, lines) => {
    renderBar(props);
    expect(texts()).toEqual(lines);
    expect(screen.getByTestId('nutrition-header')).toBeOnTheScreen();
  });

  it('displays the eyebrow in capitals without changing the text', () => {
    renderBar({ eyebrow: 'ringkasan harian' });
    expect(styleOf('ringkasan harian')).toMatchObject({
      textTransform: 'uppercase',
      fontSize: 11,
      lineHeight: 14,
      fontWeight: '700',
      letterSpacing: 0.6,
      color: semanticColors.primaryText,
    });
  });

  it('draws the title in the display role, cut after two lines', () => {
    renderBar({ subtitle: 'Pola Makan & Keseimbangan Nutrisi' });
    const title = screen.getByText('Nutrisi & Makanan');
    expect(title.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: 28,
      lineHeight: 34,
      letterSpacing: -0.5,
      fontWeight: '700',
      color: semanticColors.foreground,
    });
    expect(screen.getByText('Pola Makan & Keseimbangan Nutrisi').props.numberOfLines).toBe(2);
    expect(styleOf('Pola Makan & Keseimbangan Nutrisi')).toMatchObject({
      fontSize: 13,
      lineHeight: 18,
      color: semanticColors.foregroundMuted,
    });
  });

  it('places the left slot before the texts and the right slot at the end', () => {
    renderBar({ leftSlot: <Text>kiri</Text>, rightSlot: <Text>Hari Ini</Text> });
    expect(texts()).toEqual(['kiri', 'Nutrisi & Makanan', 'Hari Ini']);
  });
});
