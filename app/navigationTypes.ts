/*
 * Declares the route names of the tabs and the root stack with the params each takes, purely as
 * types. The name unions are derived from the param lists with keyof, so a route added to a list
 * also becomes a required key in the Record tables built on those names.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type MainTabParamList = {
  Home: undefined;
  Nutrition: undefined;
  AiPlanner: undefined;
  Consultation: undefined;
  Profile: undefined;
};

export type MainTabName = keyof MainTabParamList;

export type ForecastTab = 'daily' | 'weekly' | 'monthly' | 'calculator';

export type ChatRouteParams = {
  roomId?: string;
  specialistId?: string;
  specialistName?: string;
  specialistTitle?: string;
  specialistAvatar?: string;
  specialistReg?: string;
};

/**
 * A plain undefined marks a route without params; a union with undefined lets a caller leave them
 * out.
 */
export type RootStackParamList = {
  Intro: undefined;
  SignIn: undefined;
  SignUp: undefined;
  // `screen` names the tab to show; without it the tabs open on Home.
  MainTabs: NavigatorScreenParams<MainTabParamList> | { screen?: MainTabName } | undefined;
  Home: undefined;
  AiPlanner: undefined;
  Chat: ChatRouteParams | undefined;
  Assessment: undefined;
  Forecast: { initialTab?: ForecastTab } | undefined;
  OnboardingIdentity: undefined;
  OnboardingBiometrics: undefined;
  OnboardingAllergies: undefined;
  OnboardingDietaryHistory: undefined;
  OnboardingResult: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/**
 * Merges the list into React Navigation's global type, so hooks like useNavigation check route
 * names and params without a type argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
