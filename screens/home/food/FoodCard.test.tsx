/*
 * Renders one FoodCard at a time and reads back its texts, spoken label and colours. The cases
 * cover scaling from 100 g to the usual portion, figures that overflow, the fallback portion,
 * category labels, and the allergen warning with its card colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '../../../theme';
import { KitProvider } from '../../../theme/kit';
import { FoodCard } from './FoodCard';
import { food, NASI_PUTIH, SATE_AYAM } from './testFoods';

/**
 * Returns the onPress mock so a test can check which food a press hands over.
 */
function renderCard(item = SATE_AYAM, allergies: unknown[] = []) {
  const onPress = jest.fn();
  render(
    <KitProvider config={config}>
      <FoodCard food={item} allergies={allergies} onPress={onPress} />
    </KitProvider>,
  );
  return onPress;
}

describe('FoodCard', () => {
  it('states every figure for the portion it names, in its label too', () => {
    // 200 kcal, 20 g protein, 5 g carbohydrate and 11 g fat per 100 g, usually eaten as 150 g.
    renderCard(SATE_AYAM);
    // A portion of 150 g scales each figure by 1.5: 200 kcal to 300, 20 g protein to 30, 5 g
    // carbohydrate to 7.5 and 11 g fat to 16.5.
    const card = screen.getByTestId('food-card-2');
    expect(card.props.accessibilityLabel).toBe('Pilih Sate Ayam, 300 kkal per 150 gram');
    expect(screen.getByText('300 kkal')).toBeTruthy();
    expect(screen.getByText('per 150g')).toBeTruthy();
    expect(screen.getByText('P: 30g')).toBeTruthy();
    expect(screen.getByText('K: 7.5g')).toBeTruthy();
    expect(screen.getByText('L: 16.5g')).toBeTruthy();
  });

  // In the second row the calories are finite, but 1.5 times 1.5e308 is 2.25e308, past the largest
  // double of about 1.8e308, so the scaled result overflows too. Protein is Infinity in every row
  // and must show as 0.
  it.each([
    ['1e400 (Infinity)', Infinity, 150],
    ['a figure whose portion passes the largest number', 1.5e308, 150],
    ['an infinite usual portion', 200, Infinity],
  ])('shows no Infinity for calories of %s', (_, calories, portionDefault) => {
    renderCard(food(8, 'Kerupuk', { calories, protein: Infinity, portionDefault }));
    const label = screen.getByTestId('food-card-8').props.accessibilityLabel;
    expect(label).not.toMatch(/Infinity|∞/);
    expect(screen.queryByText(/Infinity|∞/)).toBeNull();
    expect(screen.getByText('P: 0g')).toBeTruthy();
  });

  it.each([
    ['without a usual portion', undefined],
    ['with a usual portion of 0', 0],
  ])('counts 100 g %s', (_, portionDefault) => {
    // At 100 g the figures stay unscaled: 120.4 is shown as it is, while 1.25 is rounded to one
    // decimal as 1.3.
    renderCard(food(7, 'Kolak', { calories: 120.4, protein: 1.25, portionDefault }));
    expect(screen.getByTestId('food-card-7').props.accessibilityLabel).toBe(
      'Pilih Kolak, 120.4 kkal per 100 gram',
    );
    expect(screen.getByText('per 100g')).toBeTruthy();
    expect(screen.getByText('P: 1.3g')).toBeTruthy();
  });

  it.each([
    ['a server category', NASI_PUTIH, 'Makanan Pokok'],
    ['a category text in any case', food(9, 'Ayam Goreng', { category: 'sayuran' }), 'Sayuran'],
    ['a name no rule places', food(8, 'Papeda'), 'Kuliner Lokal'],
  ])('shows the category for %s', (_, item, label) => {
    renderCard(item);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('warns of the allergens the name reveals, and can still be chosen', () => {
    // Allergies may be records with an allergyName or plain texts. Kacang Tanah matches although
    // the food name does not contain it, Telur does not match, and the warning joins the names
    // with commas.
    const onPress = renderCard(SATE_AYAM, [{ allergyName: 'Kacang Tanah' }, 'Telur', 'ayam']);
    expect(screen.getByTestId('allergen-warning-2')).toHaveTextContent(
      '⚠ Mengandung alergen: Kacang Tanah, ayam',
    );
    // The style is a list of parts, so it is flattened to see which colours win.
    const card = screen.getByTestId('food-card-2');
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      backgroundColor: '#fffff0',
      borderColor: '#cccc00',
    });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledWith(SATE_AYAM);
  });

  it('draws no warning when no allergy matches', () => {
    renderCard(SATE_AYAM, ['Susu']);
    expect(screen.queryByTestId('allergen-warning-2')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('food-card-2').props.style)).toMatchObject({
      backgroundColor: '#ffffff',
    });
  });
});
