import { createContext, useContext, type ReactNode } from 'react';

import { platformFontFamily } from '../platformFont';
import { kitDefaultConfig, type KitConfig, type KitSpaceKey } from './defaultConfig';

const KitConfigContext = createContext<KitConfig>(kitDefaultConfig);

export interface KitProviderProps {
  config?: KitConfig;
  children?: ReactNode;
}

export function KitProvider({ config = kitDefaultConfig, children }: KitProviderProps) {
  return <KitConfigContext.Provider value={config}>{children}</KitConfigContext.Provider>;
}

/** The configuration of the nearest provider; the kit's default when there is none. */
export function useKitConfig(): KitConfig {
  return useContext(KitConfigContext);
}

/** A colour name of the configuration, or any literal colour passed through as is. */
export function resolveColor(config: KitConfig, color: string): string {
  return config.tokens.colors[color] ?? color;
}

/** A spacing step of the configuration, or a plain number of points. */
export function resolveSpace(config: KitConfig, space: KitSpaceKey | number): number {
  return typeof space === 'number' ? space : config.tokens.space[space];
}

/**
 * An empty family means "the system font": the platform's own family where it names one (the
 * web build, so kit text matches the rest of the app), else fontFamily stays unset rather than ''.
 */
export function fontFamilyStyle(family: string): { fontFamily?: string } {
  const resolved = family || platformFontFamily;
  return resolved ? { fontFamily: resolved } : {};
}
