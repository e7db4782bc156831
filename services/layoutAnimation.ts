import { LayoutAnimation, Platform, UIManager } from 'react-native';

// Android keeps layout animation behind a switch; other platforms have none to flip.
export function enableLayoutAnimation(): void {
  if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
}

export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
