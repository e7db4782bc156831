/*
 * Renders `MascotImage` and finds the image by its test identifier to check box size, label,
 * source and fit, then checks the registry directly. Most lookups rely on the default identifier,
 * which is `mascot-` followed by the id.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MascotImage } from './MascotImage';
import { MASCOT_IDS, MASCOT_REGISTRY, getMascotAsset } from './mascots';

/**
 * Flattening merges the style list into one object in which a later entry wins, so the checks see
 * the final values.
 */
function boxOf(testID: string) {
  const image = screen.getByTestId(testID);
  return { image, style: StyleSheet.flatten(image.props.style) };
}

describe('MascotImage', () => {
  it('with an id alone draws a square of the default size, with its identifier and description', () => {
    render(<MascotImage id="mascot_splash_hero" />);
    const { image, style } = boxOf('mascot-mascot_splash_hero');
    expect(style).toMatchObject({ width: 156, height: 156 });
    expect(image.props.accessibilityRole).toBe('image');
    expect(screen.getByLabelText('Maskot Velumora menyambut perjalanan sehat Anda')).toBe(image);
    expect(image.props.source).toBe(MASCOT_REGISTRY.mascot_splash_hero.source);
  });

  // Each side takes its own prop, then `size`, then the default of the entry. So size 84 with
  // width 100 gives 100 x 84, and height 50 alone leaves the width at this entry's default, 112.
  it.each([
    [{ size: 84, height: 60 }, 84, 60],
    [{ size: 84, width: 100 }, 100, 84],
    [{ width: 230, height: 224 }, 230, 224],
    [{ height: 50 }, 112, 50],
  ])('settles each side on its own: %o gives %i x %i', (sizes, width, height) => {
    render(<MascotImage id="mascot_home_companion" {...sizes} />);
    expect(boxOf('mascot-mascot_home_companion').style).toMatchObject({ width, height });
  });

  // `MascotImage` passes no resize mode itself, so this pins what `Picture` applies.
  it('letterboxes a picture whose proportions differ from the box instead of cutting it', () => {
    render(<MascotImage id="mascot_intro_science" width={230} height={120} />);
    expect(boxOf('mascot-mascot_intro_science').image.props.resizeMode).toBe('contain');
  });

  // Size 100 makes a 100 x 100 box; the later style replaces the width alone, giving 40 x 100.
  it('takes the caller identifier, label and a style that overrides the box', () => {
    render(
      <MascotImage
        id="mascot_intro_food"
        size={100}
        style={{ width: 40, marginTop: 4 }}
        testID="intro-mascot-3"
        accessibilityLabel="Maskot"
      />,
    );
    const { image, style } = boxOf('intro-mascot-3');
    expect(style).toMatchObject({ width: 40, height: 100, marginTop: 4 });
    expect(image.props.accessibilityLabel).toBe('Maskot');
  });
});

describe('mascot registry', () => {
  it('lists the seven pictures in order, each entry under its own id with a picture', () => {
    expect(MASCOT_IDS).toHaveLength(7);
    // Comparing the keys as a list also fails when the entries are the same but stand in another
    // order.
    expect(Object.keys(MASCOT_REGISTRY)).toEqual([...MASCOT_IDS]);
    for (const id of MASCOT_IDS) {
      const entry = getMascotAsset(id);
      expect(entry.id).toBe(id);
      expect(entry.source).toBeTruthy();
      expect(entry.recommendedBg).toMatch(/^#[0-9a-f]{6}$/);
    }
  });
});
