// First in the entry: a stored session's first screen is fetched while the rest of the app's code
// is still being run (the web build; on the phone all code is in the bundle). The framework goes
// first: it sets up how code is fetched.
import 'expo';

import { preloadLikelyFirstScreen } from './rootScreens';

preloadLikelyFirstScreen();
