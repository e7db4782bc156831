import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './navigationTypes';

// The root navigator's handle, for code outside screens that needs to read where the user is.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
