/*
 * Thin wrappers over View that give rows and columns a gap from the kit's spacing steps; VStack
 * and HStack fix the direction and leave the rest to Stack.
 */
import { View, type ViewProps } from 'react-native';

import type { KitSpaceKey } from './defaultConfig';
import { resolveSpace, useKitConfig } from './KitProvider';

export type BoxProps = ViewProps;

export function Box(props: BoxProps) {
  return <View {...props} />;
}

export interface StackProps extends ViewProps {
  /** Gap between children: a kit spacing step or points. */
  space?: KitSpaceKey | number;
  reversed?: boolean;
}

function Stack({
  direction,
  space,
  reversed = false,
  style,
  ...rest
}: StackProps & { direction: 'row' | 'column' }) {
  const config = useKitConfig();
  const flexDirection = reversed ? (`${direction}-reverse` as const) : direction;
  // Leaving space out keeps the gap unset, whereas 0 is resolved and set as a zero gap.
  const gap = space === undefined ? undefined : resolveSpace(config, space);
  // The caller's style comes last, so it can replace both values.
  return <View {...rest} style={[{ flexDirection, gap }, style]} />;
}

export function VStack(props: StackProps) {
  return <Stack {...props} direction="column" />;
}

export function HStack(props: StackProps) {
  return <Stack {...props} direction="row" />;
}
