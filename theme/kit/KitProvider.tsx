import { createContext, useContext, type ReactNode } from 'react';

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

/** An empty family means "the system font": leave fontFamily unset rather than pass ''. */
export function fontFamilyStyle(family: string): { fontFamily?: string } {
  return family ? { fontFamily: family } : {};
}
