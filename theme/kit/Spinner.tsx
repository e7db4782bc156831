/*
 * Wraps ActivityIndicator so that its colour, when the caller gives none, comes from the kit
 * configuration; other props pass through, with size defaulting to 'small'.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { resolveColor, useKitConfig } from './KitProvider';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'color'> {
  /** A kit colour name or a literal colour. */
  color?: string;
}

export function Spinner({ color, size = 'small', ...rest }: SpinnerProps) {
  const config = useKitConfig();
  return (
    <ActivityIndicator
      {...rest}
      size={size}
      color={resolveColor(config, color ?? config.components.Spinner.color)}
    />
  );
}
