/*
 * Defines the shape of a kit configuration and the default one. Tokens hold the raw colours,
 * spacing, type sizes and fonts; component entries refer to colours, spacing and type sizes by
 * name, and the components look those names up when they render. Replacing a colour token
 * therefore recolours the components that name it. The colour table is built once, when the module
 * loads, by expanding one string per ramp into named steps.
 */
import type { TextStyle } from 'react-native';

// The kit's own neutral theme. The app never edits it: theme/tokens.ts derives its own
// configuration from it, so anything the app does not restyle keeps these values.

export const KIT_RAMP_STEPS = [0, 50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 950] as const;
/**
 * Derived from the array, so this type and the loop in ramp cannot drift apart; `as const` keeps
 * the literals from widening to number.
 */
export type KitRampStep = (typeof KIT_RAMP_STEPS)[number];

export const KIT_RAMP_NAMES = [
  'primary',
  'secondary',
  'error',
  'success',
  'warning',
  'info',
  'text',
  'background',
  'border',
] as const;
export type KitRampName = (typeof KIT_RAMP_NAMES)[number];
/**
 * Nine names by twelve steps give 108 members, from 'primary0' to 'border950'.
 */
export type KitRampColorName = `${KitRampName}${KitRampStep}`;

/** Colour names are open: an app configuration may add names of its own. */
export type KitColors = Readonly<Record<string, string>>;

/**
 * A numeric key counts units of four points, so '2.5' is 10; 'px' is a single point.
 */
export const KIT_SPACE = {
  '0': 0,
  px: 1,
  '0.5': 2,
  '1': 4,
  '1.5': 6,
  '2': 8,
  '2.5': 10,
  '3': 12,
  '3.5': 14,
  '4': 16,
  '4.5': 18,
  '5': 20,
  '6': 24,
  '7': 28,
  '8': 32,
  '9': 36,
  '10': 40,
  '12': 48,
  '16': 64,
} as const;
/**
 * The keys are strings, and resolveSpace depends on that: '4' is the 16-point step, while the
 * number 4 means 4 points.
 */
export type KitSpaceKey = keyof typeof KIT_SPACE;

export const KIT_FONT_SIZES = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
} as const;
export type KitFontSizeKey = keyof typeof KIT_FONT_SIZES;

/**
 * Shares its keys with the font sizes; under the same key the line is 4 to 8 points taller than
 * the font. A size may mix keys: the md button sets font 'md' (16) on line 'sm' (20).
 */
export const KIT_LINE_HEIGHTS = {
  '2xs': 14,
  xs: 16,
  sm: 20,
  md: 22,
  lg: 24,
  xl: 28,
  '2xl': 32,
  '3xl': 38,
  '4xl': 44,
} as const;
export type KitLineHeightKey = keyof typeof KIT_LINE_HEIGHTS;

export type KitFontRole = 'heading' | 'body' | 'mono';
export type KitFonts = Readonly<Record<KitFontRole, string>>;

export type KitSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

export interface KitButtonSizeStyle {
  /** A number fixes the height; 'auto' lets the button grow with its label. */
  readonly height: number | 'auto';
  /**
   * Matters where height is 'auto'. The kit's own sizes have fixed heights and leave this and py
   * unset.
   */
  readonly minHeight?: number;
  readonly px: KitSpaceKey;
  readonly py?: KitSpaceKey;
  readonly fontSize: KitFontSizeKey;
  readonly lineHeight: KitLineHeightKey;
  readonly iconSize: number;
  readonly gap: KitSpaceKey;
}

export interface KitTextSizeStyle {
  readonly fontSize: KitFontSizeKey;
  /**
   * Without it the text gets no lineHeight; headings must have one, through Required in KitConfig.
   */
  readonly lineHeight?: KitLineHeightKey;
}

export type KitModalSize = 'sm' | 'md' | 'lg';
export type KitInputSize = 'sm' | 'md' | 'lg';

export interface KitConfig {
  readonly tokens: {
    readonly colors: KitColors;
    /**
     * The literal types fix the values as well as the keys: a configuration that sets '4' to 20
     * does not compile. The same holds for fontSizes and lineHeights, while colours, fonts, radii
     * and opacities may differ.
     */
    readonly space: typeof KIT_SPACE;
    readonly fontSizes: typeof KIT_FONT_SIZES;
    readonly lineHeights: typeof KIT_LINE_HEIGHTS;
    readonly fonts: KitFonts;
    readonly radii: Readonly<Record<'none' | 'sm' | 'md' | 'lg' | 'xl' | 'full', number>>;
    readonly opacity: Readonly<{ disabled: number; pressed: number }>;
  };
  readonly components: {
    readonly Button: {
      /**
       * In points, not a name from tokens.radii, so changing a radius token leaves it as it is.
       * Input and Modal do the same.
       */
      readonly radius: number;
      readonly sizes: Readonly<Record<KitSize, KitButtonSizeStyle>>;
    };
    readonly Text: {
      readonly color: string;
      readonly sizes: Readonly<Record<KitSize, KitTextSizeStyle>>;
      /** Applied on Android only, on top of the size variant. */
      readonly android: Readonly<TextStyle>;
    };
    readonly Heading: {
      readonly color: string;
      readonly fontWeight: TextStyle['fontWeight'];
      readonly sizes: Readonly<Record<KitSize | '2xl', Required<KitTextSizeStyle>>>;
    };
    readonly Input: {
      readonly radius: number;
      readonly px: KitSpaceKey;
      readonly borderColor: string;
      readonly focusedBorderColor: string;
      readonly invalidBorderColor: string;
      readonly placeholderColor: string;
      readonly color: string;
      readonly background: string;
      readonly sizes: Readonly<Record<KitInputSize, { height: number; fontSize: KitFontSizeKey }>>;
    };
    readonly Modal: {
      readonly backdropColor: string;
      readonly backdropOpacity: number;
      readonly background: string;
      readonly radius: number;
      readonly padding: KitSpaceKey;
      readonly sizes: Readonly<Record<KitModalSize, { maxWidth: number }>>;
    };
    readonly Switch: {
      readonly trackOff: string;
      readonly trackOn: string;
      readonly thumb: string;
    };
    readonly Spinner: { readonly color: string };
    readonly Icon: {
      readonly color: string;
      /**
       * In points and separate from the font sizes: by default an 'md' icon is 18 beside 'md' text
       * of 16.
       */
      readonly sizes: Readonly<Record<'2xs' | KitSize, number>>;
    };
  };
}

// `values` holds twelve colours, step 0 to 950, separated by spaces.
function ramp<N extends KitRampName>(
  name: N,
  values: string,
): Record<`${N}${KitRampStep}`, string> {
  // trim keeps spaces at either end from becoming empty entries, which the count below would take
  // for colours.
  const list = values.trim().split(/\s+/);
  // Runs while the module loads, so a string with a missing or extra colour stops the import
  // instead of leaving a step without its colour.
  if (list.length !== KIT_RAMP_STEPS.length) throw new Error(`Kit ramp ${name} needs 12 colours`);
  const out: Record<string, string> = {};
  // Position decides the step: the third colour has index 2, which is step 100, so primary100 is
  // '#d9dde4'.
  KIT_RAMP_STEPS.forEach((step, i) => {
    out[`${name}${step}`] = list[i];
  });
  // The cast is needed because the keys are added in a loop, where the compiler cannot see that
  // each step got one.
  return out as Record<`${N}${KitRampStep}`, string>;
}

/**
 * The type asks for each ramp at each step, so forgetting a ramp does not compile. With the three
 * plain names the table holds 9 × 12 + 3 = 111 colours.
 */
const kitColors: Readonly<Record<KitRampColorName | 'white' | 'black' | 'transparent', string>> = {
  ...ramp(
    'primary',
    '#f5f6f8 #eceef2 #d9dde4 #b9c0cc #939cad #6d788d #4f5a6e #3e4757 #313847 #252b37 #1a1f28 #10141a',
  ),
  ...ramp(
    'secondary',
    '#fbfbfc #f6f7f8 #eeeff1 #e1e3e6 #cfd2d7 #b4b8bf #969ba4 #797e88 #5e636c #474b52 #303338 #1e2024',
  ),
  ...ramp(
    'error',
    '#fff5f5 #fee9e9 #fdd3d3 #fbaeae #f67f7f #ec5353 #d93636 #b72828 #942323 #762121 #5a1b1b #3a1010',
  ),
  ...ramp(
    'success',
    '#f3fbf5 #e4f6e9 #c6ebd1 #9bdaae #68c285 #40a764 #2e8a4f #266e41 #215837 #1c482e #15371f #0c2313',
  ),
  ...ramp(
    'warning',
    '#fffaf0 #fff3dc #ffe5b4 #ffd180 #fdb64a #f59b23 #dc7d12 #b75f10 #924a14 #773e14 #5a2f10 #3b1e08',
  ),
  ...ramp(
    'info',
    '#f2f8fe #e3effd #c4defa #95c5f6 #5fa6ef #3a88e4 #276cc9 #2157a3 #1f4a84 #1e3f6b #172f50 #0e1e34',
  ),
  ...ramp(
    'text',
    '#fefefe #f4f4f5 #e8e8ea #d3d4d7 #b0b2b7 #8d9097 #6d7079 #555860 #40434a #2d2f35 #1c1d21 #121316',
  ),
  ...ramp(
    'background',
    '#ffffff #fafafa #f4f4f5 #ebebed #d9d9dc #b9b9be #96969c #75757b #57575c #3b3b3f #232326 #141416',
  ),
  ...ramp(
    'border',
    '#fcfcfd #f2f3f5 #e5e7eb #d1d4da #b6bac2 #979ca6 #7a7f8a #60646e #4a4d55 #36383e #25272b #17181b',
  ),
  white: '#ffffff',
  black: '#000000',
  transparent: 'transparent',
};

/**
 * Components name colours instead of holding them: the focused input border is 'primary700',
 * '#313847' in this table, and follows a configuration that replaces the token. These fields
 * accept any string, so a misspelt name compiles and resolveColor passes it on as if it were a
 * literal colour.
 */
export const kitDefaultConfig: KitConfig = {
  tokens: {
    colors: kitColors,
    space: KIT_SPACE,
    fontSizes: KIT_FONT_SIZES,
    lineHeights: KIT_LINE_HEIGHTS,
    fonts: { heading: 'sans-serif-medium', body: 'sans-serif', mono: 'monospace' },
    radii: { none: 0, sm: 4, md: 6, lg: 8, xl: 12, full: 9999 },
    opacity: { disabled: 0.4, pressed: 0.85 },
  },
  components: {
    Button: {
      radius: 6,
      sizes: {
        xs: { height: 28, px: '3', fontSize: 'xs', lineHeight: 'xs', iconSize: 12, gap: '1' },
        sm: { height: 32, px: '3.5', fontSize: 'sm', lineHeight: 'sm', iconSize: 14, gap: '1.5' },
        md: { height: 40, px: '4', fontSize: 'md', lineHeight: 'sm', iconSize: 16, gap: '2' },
        lg: { height: 44, px: '5', fontSize: 'lg', lineHeight: 'md', iconSize: 18, gap: '2' },
        xl: { height: 48, px: '6', fontSize: 'xl', lineHeight: 'lg', iconSize: 20, gap: '2.5' },
      },
    },
    Text: {
      color: 'text700',
      // md deliberately has no line height: the platform derives one from the font size.
      sizes: {
        xs: { fontSize: 'xs', lineHeight: 'xs' },
        sm: { fontSize: 'sm', lineHeight: 'sm' },
        md: { fontSize: 'md' },
        lg: { fontSize: 'lg', lineHeight: 'lg' },
        xl: { fontSize: 'xl', lineHeight: 'xl' },
      },
      android: { textAlignVertical: 'center' },
    },
    Heading: {
      color: 'text900',
      fontWeight: '700',
      sizes: {
        xs: { fontSize: 'sm', lineHeight: 'sm' },
        sm: { fontSize: 'md', lineHeight: 'md' },
        md: { fontSize: 'lg', lineHeight: 'lg' },
        lg: { fontSize: 'xl', lineHeight: 'xl' },
        xl: { fontSize: '2xl', lineHeight: '2xl' },
        '2xl': { fontSize: '3xl', lineHeight: '3xl' },
      },
    },
    Input: {
      radius: 6,
      px: '3',
      borderColor: 'border300',
      focusedBorderColor: 'primary700',
      invalidBorderColor: 'error700',
      placeholderColor: 'text500',
      color: 'text900',
      background: 'transparent',
      sizes: {
        sm: { height: 36, fontSize: 'sm' },
        md: { height: 40, fontSize: 'md' },
        lg: { height: 44, fontSize: 'lg' },
      },
    },
    Modal: {
      backdropColor: 'background950',
      backdropOpacity: 0.5,
      background: 'background0',
      radius: 12,
      padding: '5',
      sizes: { sm: { maxWidth: 320 }, md: { maxWidth: 420 }, lg: { maxWidth: 520 } },
    },
    Switch: { trackOff: 'secondary400', trackOn: 'primary500', thumb: 'white' },
    Spinner: { color: 'primary500' },
    Icon: {
      color: 'text700',
      sizes: { '2xs': 12, xs: 14, sm: 16, md: 18, lg: 20, xl: 24 },
    },
  },
};
