import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  BODY_SHAPE_SCALES,
  BodyShapeSelector,
  buildSilhouetteTorsoPath,
} from './BodyShapeSelector';

const MALE_1 =
  'M 16.5 20 Q 24 17 31.5 20 L 33.3 35 L 31.7 35 L 29.2 34 Q 30.2 39 29.6 44 L 28.6 66 L 25.4 66 L 24 48 L 22.6 66 L 19.4 66 L 18.4 44 Q 17.8 39 18.8 34 L 16.3 35 L 14.7 35 Z';
const FEMALE_9 =
  'M 13.4 20 Q 24 17 34.6 20 L 36.4 35 L 34.8 35 L 35.8 34 Q 39.0 39 38.4 44 L 32.0 66 L 25.4 66 L 24 48 L 22.6 66 L 16.0 66 L 9.6 44 Q 9.0 39 12.2 34 L 13.2 35 L 11.6 35 Z';

describe('the silhouette outline', () => {
  it.each([
    [1, 'male', MALE_1],
    [9, 'female', FEMALE_9],
    [0, 'male', MALE_1],
    [-4, 'male', MALE_1],
    [12, 'female', FEMALE_9],
    [9, undefined, FEMALE_9],
    [9, '', FEMALE_9],
    [9, 'Male', FEMALE_9],
  ])('scale %p for %p', (scale, sex, path) => {
    expect(buildSilhouetteTorsoPath(scale, sex)).toBe(path);
  });

  it('writes an exact quarter at the waist of scale 3 upwards', () => {
    const commands = buildSilhouetteTorsoPath(3, 'male').split(/ (?=[MQLZ])/);
    expect(commands).toHaveLength(16);
    expect(commands[4]).toBe('L 31.3 34');
  });

  it('gives every computed coordinate one decimal on every tile', () => {
    for (const sex of ['male', 'female']) {
      for (const scale of BODY_SHAPE_SCALES) {
        const numbers = buildSilhouetteTorsoPath(scale, sex).match(/[\d.]+/g) ?? [];
        const fixed = new Set([
          '24',
          '20',
          '17',
          '35',
          '34',
          '39',
          '44',
          '66',
          '48',
          '25.4',
          '22.6',
        ]);
        for (const n of numbers) expect(fixed.has(n) || /^\d+\.\d$/.test(n)).toBe(true);
      }
    }
  });
});

describe('the selector', () => {
  it('labels its nine tiles by sex and marks only the chosen one', () => {
    render(<BodyShapeSelector value={4} onChange={() => {}} biologicalGender="male" />);
    expect(screen.getByTestId('body-shape-selector')).toBeTruthy();
    const tiles = screen.getAllByRole('radio');
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(
      BODY_SHAPE_SCALES.map((n) => `Skala bentuk tubuh ${n} dari 9 (pria)`),
    );
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByTestId('body-shape-option-4'),
    ]);
  });

  it.each([undefined, 'female', '', 'lainnya'])('draws the female form for %p', (sex) => {
    render(<BodyShapeSelector value={null} onChange={() => {}} biologicalGender={sex} />);
    expect(screen.getByLabelText('Skala bentuk tubuh 1 dari 9 (wanita)')).toBeTruthy();
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  it('reports the pressed scale, the chosen one again too', () => {
    const onChange = jest.fn();
    render(<BodyShapeSelector value={7} onChange={onChange} biologicalGender="female" />);
    fireEvent.press(screen.getByTestId('body-shape-option-2'));
    fireEvent.press(screen.getByTestId('body-shape-option-7'));
    expect(onChange.mock.calls).toEqual([[2], [7]]);
  });
});
