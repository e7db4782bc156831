import { useNavigation } from '@react-navigation/native';

export type SignedOutRoute = 'Intro' | 'SignIn' | 'SignUp';

// Goes back to the route when it is already on the stack instead of stacking a second copy,
// so the intro keeps the slide it showed and sign-in and sign-up never pile up.
export function useSignedOutNavigation(): (route: SignedOutRoute) => void {
  const navigation = useNavigation();
  return (route) => navigation.navigate(route, undefined, { pop: true });
}
