import { StatusBar } from 'expo-status-bar';

// Light content on dark backgrounds (the splash), dark content everywhere else.
export function AppStatusBar({ light }: { light: boolean }) {
  return <StatusBar style={light ? 'light' : 'dark'} />;
}
