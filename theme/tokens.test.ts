/*
 * Pins the app theme against the kit's defaults: colour scales and roles, the colour table laid
 * over the kit's, the button and text sizes the app restyles, and the text roles and measures.
 * Some tests compare the derived configuration with the kit's; others render kit components inside
 * KitProvider and read their flattened styles. Many expected values are written out, so a
 * deliberate theme change has to be made here too.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import themeDefault, {
  colorScales,
  config,
  radii,
  semanticColors,
  spacing,
  themeTokens,
  typography,
} from './index';
import { Button, ButtonText, KitProvider, Text, kitDefaultConfig } from './kit';

/**
 * Six lower-case digits; upper case, the three-digit form and names such as 'transparent' fail.
 */
const HEX = /^#[0-9a-f]{6}$/;

describe('colour scales and roles', () => {
  it('holds five scales of eleven lower-case hex steps', () => {
    expect(Object.keys(colorScales)).toEqual([
      'frozenLake',
      'inkBlack',
      'grey',
      'porcelain',
      'yellowGreen',
    ]);
    for (const scale of Object.values(colorScales)) {
      expect(Object.keys(scale)).toHaveLength(11);
      for (const value of Object.values(scale)) expect(value).toMatch(HEX);
    }
  });

  it('names fifty roles, each a hex colour', () => {
    expect(Object.keys(semanticColors)).toHaveLength(50);
    for (const value of Object.values(semanticColors)) expect(value).toMatch(HEX);
  });

  // Each row gives two role names and the value both must have, so changing one role of a pair
  // shows up here.
  it.each([
    ['surface', 'backgroundPure', '#ffffff'],
    ['surfaceMuted', 'borderHairline', colorScales.grey[100]],
    ['ctaDark', 'velumoraInk', colorScales.inkBlack[950]],
    ['foregroundSubtle', 'dimmedBackdrop', colorScales.grey[600]],
    ['primarySoft', 'softSkyTint', colorScales.frozenLake[50]],
    ['highlightOnColor', 'highlightText', colorScales.porcelain[800]],
    ['triageRedBg', 'destructive', '#ef4444'],
  ] as const)('keeps %s and %s as separate names of one value', (a, b, value) => {
    expect(a).not.toBe(b);
    expect(semanticColors[a]).toBe(value);
    expect(semanticColors[b]).toBe(value);
  });

  it('draws text on the lime in a dark colour', () => {
    expect(semanticColors.positive).toBe('#bbff00');
    expect(semanticColors.positiveOnColor).toBe('#111113');
  });
});

describe('kit colour table', () => {
  const colors = themeTokens.colors as Record<string, string>;

  it('has the 94 names, with the ramps pointed at the scales', () => {
    expect(Object.keys(colors)).toHaveLength(94);
    expect(colors.frozenLake700).toBe('#096a90');
    expect(colors.yellowGreen950).toBe('#1a2400');
    expect(colors.primary950).toBe(colorScales.frozenLake[950]);
    expect(colors.secondary500).toBe(colorScales.grey[500]);
    expect(colors.accent600).toBe(colorScales.inkBlack[600]);
    // With no entry in the table, secondary0 keeps the kit's '#fbfbfc' in the configuration, which
    // a test below relies on.
    expect(colors.secondary0).toBeUndefined();
    expect(colors.velumoraInkSurface).toBeUndefined();
  });

  // The kit's own steps 0 and 50 differ ('#f5f6f8' and '#eceef2'), so this shows that both were
  // replaced.
  it('gives primary0 and primary50 the same colour', () => {
    expect(config.tokens.colors.primary0).toBe('#e7f7fd');
    expect(config.tokens.colors.primary50).toBe('#e7f7fd');
  });

  it('sets every name of the table in the kit configuration, replacing or adding', () => {
    for (const [name, value] of Object.entries(colors)) {
      expect(config.tokens.colors[name]).toBe(value);
    }
    // Replaced: the kit has its own primary ramp; added: the kit has no scale names.
    expect(kitDefaultConfig.tokens.colors.primary500).not.toBe(colors.primary500);
    expect(kitDefaultConfig.tokens.colors.frozenLake500).toBeUndefined();
  });

  it.each([
    'error500',
    'success600',
    'warning400',
    'info700',
    'text900',
    'background0',
    'border300',
    'secondary0',
  ])('keeps the kit value of %s, a name the table does not hold', (name) => {
    // Proves first that the kit has the name; otherwise two undefined values would pass the
    // comparison below.
    expect(kitDefaultConfig.tokens.colors[name]).toMatch(HEX);
    expect(config.tokens.colors[name]).toBe(kitDefaultConfig.tokens.colors[name]);
  });
});

describe('kit configuration', () => {
  it('is the default export of the theme', () => {
    expect(themeDefault).toBe(config);
  });

  it('clears the kit font families and keeps the rest of the kit tokens', () => {
    expect(config.tokens.fonts).toEqual({ heading: '', body: '', mono: '' });
    expect(config.tokens.space).toEqual(kitDefaultConfig.tokens.space);
    expect(config.tokens.lineHeights).toEqual(kitDefaultConfig.tokens.lineHeights);
    // toBe checks identity: the app reuses the kit's Input entry as it is, so its new colours
    // arrive only through the tokens that entry names.
    expect(config.components.Input).toBe(kitDefaultConfig.components.Input);
  });

  it.each([
    ['xs', 32, '1.5'],
    ['sm', 36, '2'],
    ['md', 44, '2.5'],
    ['lg', 48, '2.5'],
    ['xl', 52, '3'],
  ] as const)(
    'gives button size %s an automatic height, min %i, padding step %s',
    (size, min, py) => {
      // Spreading the kit's size first means that px, fontSize and the other fields must be
      // unchanged. For md the fixed 40 gives way to 'auto' with a minimum of 44.
      const kitSize = kitDefaultConfig.components.Button.sizes[size];
      expect(config.components.Button.sizes[size]).toEqual({
        ...kitSize,
        height: 'auto',
        minHeight: min,
        py,
      });
    },
  );

  it('keeps the minimum heights with the kit spacing steps', () => {
    const { sizes } = config.components.Button;
    const { space, lineHeights } = config.tokens;
    // sm has no room to spare: 20 + 2 × 8 = 36, exactly its minimum, so a taller line or a larger
    // step there fails. md needs 20 + 2 × 10 = 40 of its 44. The table test above establishes that
    // py and minHeight are set.
    for (const size of Object.values(sizes)) {
      // One line of label plus the vertical padding never needs more than the minimum.
      expect(lineHeights[size.lineHeight] + 2 * space[size.py!]).toBeLessThanOrEqual(
        size.minHeight!,
      );
    }
  });

  it('lays Android text out without font padding and keeps the kit Android settings', () => {
    const { android, sizes } = config.components.Text;
    expect(android).toEqual({
      ...kitDefaultConfig.components.Text.android,
      includeFontPadding: false,
    });
    // The kit leaves md without a line height; the app gives it 'md', which is 22 points.
    expect(kitDefaultConfig.components.Text.sizes.md.lineHeight).toBeUndefined();
    expect(sizes.md).toEqual({ fontSize: 'md', lineHeight: 'md' });
    expect(sizes.sm).toBe(kitDefaultConfig.components.Text.sizes.sm);
  });
});

describe('kit components under the app configuration', () => {
  // createElement is used because a .ts file cannot hold JSX. Without the provider the components
  // would fall back to the kit's default configuration.
  const inApp = (node: ReactElement) => render(createElement(KitProvider, { config }, node));

  it('renders an md button that grows with a wrapping label but is never under 44', () => {
    inApp(
      createElement(
        Button,
        { testID: 'b', size: 'md' },
        createElement(ButtonText, null, 'Label yang cukup panjang untuk dipecah menjadi dua baris'),
      ),
    );
    const style = StyleSheet.flatten(screen.getByTestId('b').props.style);
    // Two lines of this label need 2 × 20 + 2 × 10 = 60 points, which a fixed height of 44 could
    // not hold. Only styles are checked; no layout is measured.
    expect(style.height).toBe('auto');
    expect(style.minHeight).toBe(44);
    expect(style.paddingVertical).toBe(config.tokens.space['2.5']);
    expect(style.backgroundColor).toBe(colorScales.frozenLake[500]);
  });

  it('gives md text the kit line height and no font padding on Android', () => {
    inApp(createElement(Text, { testID: 't' }, 'Halo'));
    const style = StyleSheet.flatten(screen.getByTestId('t').props.style);
    expect(style.lineHeight).toBe(config.tokens.lineHeights.md);
    // androidSlot adds this only where Platform.OS is 'android', so the test environment has to
    // run as Android.
    expect(style.includeFontPadding).toBe(false);
    // fontFamilyStyle leaves the key out when neither the configuration nor the platform names a
    // family.
    expect(style.fontFamily).toBeUndefined();
  });
});

describe('text roles, radii and spacing', () => {
  it('sets the platform font on every role and tabular digits on the hero metric', () => {
    expect(typography.fontFamily).toBe('');
    // fontFamily is a plain string beside the role objects, so it is taken out before the roles
    // are compared.
    const roles = Object.entries(typography).filter(([name]) => name !== 'fontFamily');
    expect(roles.map(([name]) => name)).toEqual([
      'display',
      'metricHero',
      'sectionHeading',
      'cardTitle',
      'body',
      'caption',
      'micro',
    ]);
    for (const [, role] of roles) expect(role).toMatchObject({ fontFamily: '' });
    expect(typography.display).toMatchObject({
      fontSize: 28,
      lineHeight: 34,
      fontWeight: '700',
      letterSpacing: -0.5,
    });
    // Tabular digits share one width, so a changing number does not shift sideways.
    expect(typography.metricHero.fontVariant).toEqual(['tabular-nums']);
  });

  it('fixes the touch target and the sheet corners', () => {
    // The same 44 points as the md button's minimum height.
    expect(spacing.minTouchTarget).toBe(44);
    expect(spacing.tabBarBottomClearance).toBe(104);
    expect(radii.sheetTop).toBe(28);
    expect(radii.pill).toBe(9999);
  });
});
