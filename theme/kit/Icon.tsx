import type { ComponentType } from 'react';

import type { KitSize } from './defaultConfig';
import { resolveColor, useKitConfig } from './KitProvider';

/** What an icon component of the icon set accepts (lucide icons fit). */
export interface IconComponentProps {
  size?: number | string;
  color?: string;
  strokeWidth?: number | string;
  testID?: string;
}

export interface IconProps {
  as: ComponentType<IconComponentProps>;
  /** A kit icon size or points. */
  size?: '2xs' | KitSize | number;
  /** A kit colour name or a literal colour. */
  color?: string;
  strokeWidth?: number;
  testID?: string;
}

export function Icon({ as: IconComponent, size = 'md', color, strokeWidth, testID }: IconProps) {
  const config = useKitConfig();
  const theme = config.components.Icon;
  return (
    <IconComponent
      size={typeof size === 'number' ? size : theme.sizes[size]}
      color={resolveColor(config, color ?? theme.color)}
      strokeWidth={strokeWidth}
      testID={testID}
    />
  );
}
