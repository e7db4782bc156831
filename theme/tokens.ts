/*
 * Holds the app's design values and builds the UI kit's configuration from them. Hex colours are
 * written once in five scales; app-facing colour roles pick steps from those scales, and a flat
 * table spells each step out as a name such as grey500. That table, along with button and text
 * adjustments, is merged over the kit's defaults to give the exported config. Text roles, radii
 * and spacing are plain constants that do not enter the config. Everything is computed when the
 * module loads, so the scales must be defined before the tables that read them.
 */
import type { TextStyle } from 'react-native';

import {
  kitDefaultConfig,
  type KitButtonSizeStyle,
  type KitConfig,
  type KitSize,
  type KitSpaceKey,
} from './kit/defaultConfig';
import { platformFontFamily } from './platformFont';

export { platformFontFamily };

/**
 * Both the types and the generated colour names derive from this list. Adding a step makes the
 * compiler demand a value for it in every scale, and stepsOf then emits the new names without
 * further edits.
 */
export const SCALE_STEPS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 950] as const;
export type ScaleStep = (typeof SCALE_STEPS)[number];
export type ColorScale = Readonly<Record<ScaleStep, string>>;

export const SCALE_NAMES = ['frozenLake', 'inkBlack', 'grey', 'porcelain', 'yellowGreen'] as const;
export type ScaleName = (typeof SCALE_NAMES)[number];

// frozenLake: sky blue; inkBlack: cyan to deep teal; grey; porcelain: yellow; yellowGreen: lime.
export const colorScales: Readonly<Record<ScaleName, ColorScale>> = {
  frozenLake: {
    50: '#e7f7fd',
    100: '#cfeffc',
    200: '#9fdff9',
    300: '#6fd0f6',
    400: '#3fc0f3',
    500: '#0fb0f0',
    600: '#0c8dc0',
    700: '#096a90',
    800: '#064660',
    900: '#032330',
    950: '#021922',
  },
  inkBlack: {
    50: '#e5fdff',
    100: '#ccfcff',
    200: '#99f8ff',
    300: '#66f5ff',
    400: '#33f1ff',
    500: '#00eeff',
    600: '#00becc',
    700: '#008f99',
    800: '#005f66',
    900: '#003033',
    950: '#002124',
  },
  grey: {
    50: '#f2f2f3',
    100: '#e4e5e7',
    200: '#cacbce',
    300: '#afb1b6',
    400: '#95969d',
    500: '#7a7c85',
    600: '#62636a',
    700: '#494b50',
    800: '#313235',
    900: '#18191b',
    950: '#111113',
  },
  porcelain: {
    50: '#ffffe5',
    100: '#ffffcc',
    200: '#ffff99',
    300: '#ffff66',
    400: '#ffff33',
    500: '#ffff00',
    600: '#cccc00',
    700: '#999900',
    800: '#666600',
    900: '#333300',
    950: '#242400',
  },
  yellowGreen: {
    50: '#f8ffe5',
    100: '#f1ffcc',
    200: '#e4ff99',
    300: '#d6ff66',
    400: '#c9ff33',
    500: '#bbff00',
    600: '#96cc00',
    700: '#709900',
    800: '#4b6600',
    900: '#253300',
    950: '#1a2400',
  },
};

const { frozenLake, inkBlack, grey, porcelain, yellowGreen } = colorScales;

// Every role is its own name, even where two share a value, so one can change without the other.
export const semanticColors = {
  // Neutrals
  background: grey[50],
  backgroundPure: '#ffffff',
  surface: '#ffffff',
  surfaceMuted: grey[100],
  borderHairline: grey[100],
  borderSubtle: grey[200],
  dimmedBackdrop: grey[600],
  foreground: grey[900],
  foregroundStrong: grey[950],
  foregroundMuted: grey[500],
  foregroundSubtle: grey[600],
  placeholder: grey[400],

  // Primary (sky blue)
  primary: frozenLake[500],
  primaryPressed: frozenLake[600],
  primarySoft: frozenLake[50],
  primaryBorder: frozenLake[200],
  primaryText: frozenLake[700],
  primaryOnColor: '#ffffff',

  // Brand and call to action
  ctaDark: inkBlack[950],
  ctaDarkOnColor: '#ffffff',
  velumoraSky: frozenLake[400],
  velumoraInk: inkBlack[950],
  velumoraInkSurface: inkBlack[900],
  vitalityLime: yellowGreen[600],

  // AI accent (cyan)
  aiAccent: inkBlack[600],
  aiSoft: inkBlack[50],
  aiText: inkBlack[800],

  // Status families; text on the lime is dark, not white.
  positive: yellowGreen[500],
  positiveOnColor: grey[950],
  positiveSoft: yellowGreen[100],
  positiveText: yellowGreen[800],
  highlight: porcelain[500],
  highlightOnColor: porcelain[800],
  highlightSoft: porcelain[100],
  highlightBorder: porcelain[300],
  highlightText: porcelain[800],

  // Destructive (outside the five scales)
  destructive: '#ef4444',
  destructiveDark: '#dc2626',
  destructiveSoft: '#fef2f2',
  destructiveBorder: '#fecaca',
  destructiveOnColor: '#ffffff',

  // Triage levels
  triageGreenBg: yellowGreen[100],
  triageGreenText: yellowGreen[800],
  triageYellowBg: porcelain[100],
  triageYellowText: porcelain[800],
  triageRedBg: '#ef4444',
  triageRedText: '#ffffff',

  // Soft tints
  softSkyTint: frozenLake[50],
  softAquaTint: inkBlack[50],
  softLimeTint: yellowGreen[50],
} as const satisfies Record<string, string>;

/**
 * The table uses satisfies rather than a type annotation, so its exact keys survive and this union
 * lists real role names; an annotation of Record<string, string> would widen it to string.
 */
export type SemanticColorRole = keyof typeof semanticColors;

/**
 * A union passed as P multiplies out: three prefixes and eleven steps give 33 required keys.
 */
type StepNames<P extends string> = Record<`${P}${ScaleStep}`, string>;

/**
 * Flattens one scale into prefixed names: stepsOf('accent', inkBlack) yields accent50 as '#e5fdff'
 * through accent950 as '#002124'. The closing cast is sound only because the loop visits every
 * member of SCALE_STEPS, the same list StepNames is built from.
 */
function stepsOf<P extends string>(prefix: P, scale: ColorScale): StepNames<P> {
  const out: Record<string, string> = {};
  for (const step of SCALE_STEPS) out[`${prefix}${step}`] = scale[step];
  return out as StepNames<P>;
}

export type ThemeColorName = keyof ThemeColors;
/**
 * primary0 is listed by hand because 0 is not a scale step, so stepsOf never produces it.
 */
export type ThemeColors = StepNames<ScaleName> &
  StepNames<'primary' | 'secondary' | 'accent'> &
  Record<
    'primary0' | 'destructive' | 'destructiveSoft' | 'velumoraSky' | 'velumoraInk' | 'vitalityLime',
    string
  >;

// The colour table handed to the kit: the five scales by name, and the kit's primary,
// secondary and accent ramps pointed at them (the secondary ramp has no step 0).
export const themeTokens: { readonly colors: Readonly<ThemeColors> } = {
  colors: {
    ...stepsOf('frozenLake', frozenLake),
    ...stepsOf('inkBlack', inkBlack),
    ...stepsOf('grey', grey),
    ...stepsOf('porcelain', porcelain),
    ...stepsOf('yellowGreen', yellowGreen),
    primary0: frozenLake[50],
    ...stepsOf('primary', frozenLake),
    ...stepsOf('secondary', grey),
    ...stepsOf('accent', inkBlack),
    destructive: semanticColors.destructive,
    destructiveSoft: semanticColors.destructiveSoft,
    velumoraSky: semanticColors.velumoraSky,
    velumoraInk: semanticColors.velumoraInk,
    vitalityLime: semanticColors.vitalityLime,
  },
};

/**
 * Required makes the five basic properties mandatory, so a role can be applied without fallbacks,
 * while fontVariant stays optional.
 */
export type TextRole = Readonly<
  Required<
    Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'fontWeight' | 'letterSpacing'>
  > &
    Pick<TextStyle, 'fontVariant'>
>;

/**
 * Intersecting the weight with string rules out undefined and numeric weights.
 */
function textRole(
  fontSize: number,
  lineHeight: number,
  fontWeight: TextStyle['fontWeight'] & string,
  letterSpacing: number,
): TextRole {
  return { fontFamily: platformFontFamily, fontSize, lineHeight, fontWeight, letterSpacing };
}

/**
 * Letter spacing tightens as text grows, from 0.3 at size 11 through 0 at 14 to -0.8 at 32. The
 * tabular figures in metricHero give digits equal width, so a changing number does not shift
 * sideways.
 */
export const typography = {
  fontFamily: platformFontFamily,
  display: textRole(28, 34, '700', -0.5),
  metricHero: { ...textRole(32, 36, '700', -0.8), fontVariant: ['tabular-nums'] } as TextRole,
  sectionHeading: textRole(20, 26, '700', -0.3),
  cardTitle: textRole(16, 22, '600', -0.1),
  body: textRole(14, 20, '400', 0),
  caption: textRole(12, 16, '500', 0),
  micro: textRole(11, 14, '600', 0.3),
} as const;

/**
 * The pill value simply exceeds half the height of any realistic element, which rounds its ends
 * completely.
 */
export const radii = {
  sheetTop: 28,
  card: 20,
  cardLg: 24,
  input: 16,
  chip: 12,
  pill: 9999,
} as const;

/**
 * minTouchTarget matches the md button's minHeight of 44 below, but nothing links the two numbers,
 * so change them together.
 */
export const spacing = {
  screenHorizontal: 20,
  sectionGap: 20,
  gridGap: 12,
  cardPadding: 16,
  tabBarBottomClearance: 104,
  minTouchTarget: 44,
} as const;

// Kit buttons grow with their label (two-line labels are not cut) but never shrink below
// these heights; the smallest full touch target is md.
const BUTTON_SIZE_CHANGES: Readonly<
  Record<KitSize, Pick<KitButtonSizeStyle, 'minHeight'> & { py: KitSpaceKey }>
> = {
  xs: { minHeight: 32, py: '1.5' },
  sm: { minHeight: 36, py: '2' },
  md: { minHeight: 44, py: '2.5' },
  lg: { minHeight: 48, py: '2.5' },
  xl: { minHeight: 52, py: '3' },
};

/**
 * Returns a new config and leaves the kit's own object unmodified. Spread is shallow, so each
 * nested level must be spread again before its override; leaving out ...kit.tokens, for example,
 * would drop every token group except colors and fonts. On a name clash the later spread wins, so
 * theme colours replace the kit's while its other colours remain.
 */
function buildConfig(kit: KitConfig): KitConfig {
  const kitButtonSizes = kit.components.Button.sizes;
  // Starts empty under a cast; the loop completes it because BUTTON_SIZE_CHANGES must have an
  // entry for every KitSize.
  const buttonSizes = {} as Record<KitSize, KitButtonSizeStyle>;
  for (const size of Object.keys(BUTTON_SIZE_CHANGES) as KitSize[]) {
    // Order matters: the kit's size comes first so its other properties survive, then the
    // overrides. For md the result has height 'auto', minHeight 44 and py '2.5'. A fixed height
    // left in place would stop the button growing with its label.
    buttonSizes[size] = { ...kitButtonSizes[size], height: 'auto', ...BUTTON_SIZE_CHANGES[size] };
  }
  const kitText = kit.components.Text;

  return {
    ...kit,
    tokens: {
      ...kit.tokens,
      colors: { ...kit.tokens.colors, ...themeTokens.colors },
      // Empty families: kit headings, body and monospaced text fall back to the system font.
      fonts: { ...kit.tokens.fonts, heading: '', body: '', mono: '' },
    },
    components: {
      ...kit.components,
      Button: { ...kit.components.Button, sizes: buttonSizes },
      Text: {
        ...kitText,
        android: { ...kitText.android, includeFontPadding: false },
        sizes: { ...kitText.sizes, md: { ...kitText.sizes.md, lineHeight: 'md' } },
      },
    },
  };
}

/**
 * Built once at load; the named and default exports are the same object.
 */
export const config: KitConfig = buildConfig(kitDefaultConfig);

export default config;
