// Sign-in and sign-up share their form parts: on the web they come as one download, so those parts
// stay out of the code every start loads.
export { SignInScreen } from './SignInScreen';
export { SignUpScreen } from './SignUpScreen';
