/*
 * Checks the body shape picker at two levels: the path text built for a silhouette, and the
 * rendered row of tiles. The outline tests call the builder directly and compare whole strings
 * with a hand-kept table, so a changed digit, space or command order fails. The selector tests
 * render the component with a fixed value and a callback, then find tiles by role, label or test
 * id. Both halves rest on one rule about sex: the exact text "male" gives the male form, and the
 * other inputs tried here give the female one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  BODY_SHAPE_SCALES,
  BodyShapeSelector,
  buildSilhouetteTorsoPath,
} from './BodyShapeSelector';

/**
 * These two constants repeat the first and last rows of ALL_PATHS, so a deliberate change to the
 * outline has to be made in both places. They serve as the expected results at the two ends of the
 * scale when the input is out of range or the sex is not recognised.
 */
const MALE_1 =
  'M 16.5 20 Q 24 17 31.5 20 L 33.3 35 L 31.7 35 L 29.2 34 Q 30.2 39 29.6 44 L 28.6 66 L 25.4 66 L 24 48 L 22.6 66 L 19.4 66 L 18.4 44 Q 17.8 39 18.8 34 L 16.3 35 L 14.7 35 Z';
const FEMALE_9 =
  'M 13.4 20 Q 24 17 34.6 20 L 36.4 35 L 34.8 35 L 35.8 34 Q 39.0 39 38.4 44 L 32.0 66 L 25.4 66 L 24 48 L 22.6 66 L 16.0 66 L 9.6 44 Q 9.0 39 12.2 34 L 13.2 35 L 11.6 35 Z';

// Every tile's outline, worked out apart from this code: each coordinate's double written from
// its exact decimal expansion to the nearest tenth, halves up.
const ALL_PATHS: [string, number, string][] = [
  [
    'male',
    1,
    'M 16.5 20 Q 24 17 31.5 20 L 33.3 35 L 31.7 35 L 29.2 34 Q 30.2 39 29.6 44 L 28.6 66 L 25.4 66 L 24 48 L 22.6 66 L 19.4 66 L 18.4 44 Q 17.8 39 18.8 34 L 16.3 35 L 14.7 35 Z',
  ],
  [
    'male',
    2,
    'M 15.8 20 Q 24 17 32.1 20 L 33.9 35 L 32.4 35 L 30.2 34 Q 31.0 39 30.4 44 L 29.0 66 L 25.4 66 L 24 48 L 22.6 66 L 19.0 66 L 17.6 44 Q 17.0 39 17.8 34 L 15.7 35 L 14.0 35 Z',
  ],
  [
    'male',
    3,
    'M 15.2 20 Q 24 17 32.8 20 L 34.6 35 L 33.0 35 L 31.3 34 Q 31.8 39 31.2 44 L 29.4 66 L 25.4 66 L 24 48 L 22.6 66 L 18.6 66 L 16.8 44 Q 16.2 39 16.8 34 L 15.0 35 L 13.4 35 Z',
  ],
  [
    'male',
    4,
    'M 14.6 20 Q 24 17 33.5 20 L 35.3 35 L 33.7 35 L 32.3 34 Q 32.6 39 32.0 44 L 29.9 66 L 25.4 66 L 24 48 L 22.6 66 L 18.1 66 L 16.0 44 Q 15.4 39 15.7 34 L 14.4 35 L 12.8 35 Z',
  ],
  [
    'male',
    5,
    'M 13.9 20 Q 24 17 34.1 20 L 35.9 35 L 34.3 35 L 33.3 34 Q 33.4 39 32.8 44 L 30.3 66 L 25.4 66 L 24 48 L 22.6 66 L 17.7 66 L 15.2 44 Q 14.6 39 14.7 34 L 13.7 35 L 12.1 35 Z',
  ],
  [
    'male',
    6,
    'M 13.3 20 Q 24 17 34.8 20 L 36.5 35 L 35.0 35 L 34.3 34 Q 34.2 39 33.6 44 L 30.7 66 L 25.4 66 L 24 48 L 22.6 66 L 17.3 66 L 14.4 44 Q 13.8 39 13.7 34 L 13.1 35 L 11.4 35 Z',
  ],
  [
    'male',
    7,
    'M 12.6 20 Q 24 17 35.4 20 L 37.2 35 L 35.6 35 L 35.4 34 Q 35.0 39 34.4 44 L 31.1 66 L 25.4 66 L 24 48 L 22.6 66 L 16.9 66 L 13.6 44 Q 13.0 39 12.7 34 L 12.4 35 L 10.8 35 Z',
  ],
  [
    'male',
    8,
    'M 11.9 20 Q 24 17 36.0 20 L 37.8 35 L 36.3 35 L 36.4 34 Q 35.8 39 35.2 44 L 31.6 66 L 25.4 66 L 24 48 L 22.6 66 L 16.4 66 L 12.8 44 Q 12.2 39 11.6 34 L 11.8 35 L 10.1 35 Z',
  ],
  [
    'male',
    9,
    'M 11.3 20 Q 24 17 36.7 20 L 38.5 35 L 36.9 35 L 37.4 34 Q 36.6 39 36.0 44 L 32.0 66 L 25.4 66 L 24 48 L 22.6 66 L 16.0 66 L 12.0 44 Q 11.4 39 10.6 34 L 11.1 35 L 9.5 35 Z',
  ],
  [
    'female',
    1,
    'M 17.6 20 Q 24 17 30.4 20 L 32.2 35 L 30.6 35 L 28.2 34 Q 30.8 39 30.2 44 L 28.6 66 L 25.4 66 L 24 48 L 22.6 66 L 19.4 66 L 17.8 44 Q 17.2 39 19.8 34 L 17.4 35 L 15.8 35 Z',
  ],
  [
    'female',
    2,
    'M 17.1 20 Q 24 17 30.9 20 L 32.7 35 L 31.1 35 L 29.1 34 Q 31.8 39 31.2 44 L 29.0 66 L 25.4 66 L 24 48 L 22.6 66 L 19.0 66 L 16.8 44 Q 16.2 39 18.9 34 L 16.9 35 L 15.3 35 Z',
  ],
  [
    'female',
    3,
    'M 16.6 20 Q 24 17 31.4 20 L 33.3 35 L 31.6 35 L 30.1 34 Q 32.9 39 32.3 44 L 29.4 66 L 25.4 66 L 24 48 L 22.6 66 L 18.6 66 L 15.8 44 Q 15.2 39 17.9 34 L 16.4 35 L 14.8 35 Z',
  ],
  [
    'female',
    4,
    'M 16.0 20 Q 24 17 32.0 20 L 33.8 35 L 32.2 35 L 31.1 34 Q 33.9 39 33.3 44 L 29.9 66 L 25.4 66 L 24 48 L 22.6 66 L 18.1 66 L 14.7 44 Q 14.1 39 16.9 34 L 15.8 35 L 14.2 35 Z',
  ],
  [
    'female',
    5,
    'M 15.5 20 Q 24 17 32.5 20 L 34.3 35 L 32.7 35 L 32.0 34 Q 34.9 39 34.3 44 L 30.3 66 L 25.4 66 L 24 48 L 22.6 66 L 17.7 66 L 13.7 44 Q 13.1 39 16.0 34 L 15.3 35 L 13.7 35 Z',
  ],
  [
    'female',
    6,
    'M 15.0 20 Q 24 17 33.0 20 L 34.8 35 L 33.2 35 L 33.0 34 Q 35.9 39 35.3 44 L 30.7 66 L 25.4 66 L 24 48 L 22.6 66 L 17.3 66 L 12.7 44 Q 12.1 39 15.1 34 L 14.8 35 L 13.2 35 Z',
  ],
  [
    'female',
    7,
    'M 14.4 20 Q 24 17 33.5 20 L 35.3 35 L 33.8 35 L 33.9 34 Q 37.0 39 36.4 44 L 31.1 66 L 25.4 66 L 24 48 L 22.6 66 L 16.9 66 L 11.7 44 Q 11.1 39 14.1 34 L 14.3 35 L 12.6 35 Z',
  ],
  [
    'female',
    8,
    'M 13.9 20 Q 24 17 34.1 20 L 35.9 35 L 34.3 35 L 34.9 34 Q 38.0 39 37.4 44 L 31.6 66 L 25.4 66 L 24 48 L 22.6 66 L 16.4 66 L 10.6 44 Q 10.0 39 13.2 34 L 13.7 35 L 12.1 35 Z',
  ],
  [
    'female',
    9,
    'M 13.4 20 Q 24 17 34.6 20 L 36.4 35 L 34.8 35 L 35.8 34 Q 39.0 39 38.4 44 L 32.0 66 L 25.4 66 L 24 48 L 22.6 66 L 16.0 66 L 9.6 44 Q 9.0 39 12.2 34 L 13.2 35 L 11.6 35 Z',
  ],
];

describe('the silhouette outline', () => {
  // The left and right edges are rounded separately, so the expected sides need not mirror each
  // other around x = 24. Male scale 2 starts at 15.8 and reaches 32.1 at the opposite shoulder,
  // which is 8.2 to the left but 8.1 to the right. Building one side and reflecting its rounded
  // value would break such rows.
  it.each(ALL_PATHS)('draws %s scale %p', (sex, scale, path) => {
    expect(buildSilhouetteTorsoPath(scale, sex)).toBe(path);
  });

  // Scales outside 1 to 9 are pulled to the nearest end instead of being extrapolated: 0 and -4
  // draw scale 1, and 12 draws scale 9. The last three cases fix the fallback for sex, where
  // undefined, an empty string and the capitalised "Male" all yield the female outline because the
  // match is case-sensitive.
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
    // The lookahead splits on the space before a command letter and leaves the letter on its
    // piece, giving 16 pieces with Z last. Index 4 is the right side of the waist. The male waist
    // there runs evenly from 29.2 at scale 1 to 37.4 at scale 9, so scale 3 is 29.2 + 2 × 1.025 =
    // 31.25, which must become 31.3, not 31.2.
    const commands = buildSilhouetteTorsoPath(3, 'male').split(/ (?=[MQLZ])/);
    expect(commands).toHaveLength(16);
    expect(commands[4]).toBe('L 31.3 34');
  });

  it('gives every computed coordinate one decimal on every tile', () => {
    for (const sex of ['male', 'female']) {
      for (const scale of BODY_SHAPE_SCALES) {
        // Numbers are read back out of the path text, so a trailing zero counts: "16.0" passes
        // while a bare "16" fails. The set lists the coordinates that are the same on all tiles
        // and may therefore appear without a decimal.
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
    // Comparing the mapped labels with the whole scale list checks count, order and wording
    // together. The labels are what a screen reader user relies on to tell the tiles apart by sex.
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(
      BODY_SHAPE_SCALES.map((n) => `Skala bentuk tubuh ${n} dari 9 (pria)`),
    );
    // Comparing with a one-element array proves both that tile 4 is checked and that no other tile
    // is.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByTestId('body-shape-option-4'),
    ]);
  });

  it.each([undefined, 'female', '', 'lainnya'])('draws the female form for %p', (sex) => {
    // A null value stands for a question not answered yet, so no tile may be checked. The query
    // form is needed for that assertion, since getAllByRole throws when it finds nothing.
    render(<BodyShapeSelector value={null} onChange={() => {}} biologicalGender={sex} />);
    expect(screen.getByLabelText('Skala bentuk tubuh 1 dari 9 (wanita)')).toBeTruthy();
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  it('reports the pressed scale, the chosen one again too', () => {
    const onChange = jest.fn();
    render(<BodyShapeSelector value={7} onChange={onChange} biologicalGender="female" />);
    fireEvent.press(screen.getByTestId('body-shape-option-2'));
    fireEvent.press(screen.getByTestId('body-shape-option-7'));
    // The component is never re-rendered with a new value, so 7 is still the chosen tile when it
    // is pressed. The call must go through anyway, and the exact argument lists show that onChange
    // gets the scale alone, without the press event.
    expect(onChange.mock.calls).toEqual([[2], [7]]);
  });
});
