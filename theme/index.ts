/*
 * Gathers the theme's tokens and shared frames behind one import. `config` is also imported
 * because the default export needs a local name.
 */
import { config } from './tokens';

export {
  colorScales,
  semanticColors,
  themeTokens,
  typography,
  radii,
  spacing,
  platformFontFamily,
  config,
  SCALE_STEPS,
  SCALE_NAMES,
} from './tokens';
export { cardFrame, cardSurface } from './cardFrame';
export { roundButtonFrame, softPillFrame } from './buttonFrames';
export type {
  ColorScale,
  ScaleName,
  ScaleStep,
  SemanticColorRole,
  TextRole,
  ThemeColorName,
  ThemeColors,
} from './tokens';

export default config;
