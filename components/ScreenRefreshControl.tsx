import { RefreshControl, type RefreshControlProps } from 'react-native';

import { semanticColors } from '../theme';

// The pull-to-refresh of the screens, in the primary colour on both platforms. Every prop goes
// on, so the scroll view can hand over its style and itself as the child.
export function ScreenRefreshControl(props: RefreshControlProps) {
  return (
    <RefreshControl
      tintColor={semanticColors.primary}
      colors={[semanticColors.primary]}
      {...props}
    />
  );
}
