/*
 * Wraps React Native's Switch with track and thumb colours from the kit configuration, which its
 * props do not let a caller set, and dims it when disabled.
 */
import { Switch as RNSwitch, type SwitchProps as RNSwitchProps } from 'react-native';

import { resolveColor, useKitConfig } from './KitProvider';

export interface SwitchProps extends Omit<RNSwitchProps, 'disabled' | 'trackColor' | 'thumbColor'> {
  isDisabled?: boolean;
}

export function Switch({ isDisabled = false, style, ...rest }: SwitchProps) {
  const config = useKitConfig();
  const theme = config.components.Switch;
  // The role comes before rest, so a caller may change it; disabled and the colours come after and
  // win.
  return (
    <RNSwitch
      accessibilityRole="switch"
      {...rest}
      disabled={isDisabled}
      trackColor={{
        false: resolveColor(config, theme.trackOff),
        true: resolveColor(config, theme.trackOn),
      }}
      thumbColor={resolveColor(config, theme.thumb)}
      ios_backgroundColor={resolveColor(config, theme.trackOff)}
      style={[isDisabled ? { opacity: config.tokens.opacity.disabled } : null, style]}
    />
  );
}
