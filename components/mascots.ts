import type { ImageSourcePropType } from 'react-native';

export const MASCOT_IDS = [
  'mascot_splash_hero',
  'mascot_intro_science',
  'mascot_intro_expert',
  'mascot_intro_food',
  'mascot_onboarding_greet',
  'mascot_result_celebrate',
  'mascot_home_companion',
] as const;

export type MascotId = (typeof MASCOT_IDS)[number];

export interface MascotEntry {
  readonly id: MascotId;
  readonly source: ImageSourcePropType;
  /** The screen the picture is made for. */
  readonly screen: string;
  /** The background the picture is drawn to stand on. */
  readonly recommendedBg: string;
  /** Edge length in points when the caller gives no size. */
  readonly defaultSize: number;
  readonly accessibilityLabel: string;
}

// The bundler needs literal require paths, so each picture is spelled out.
export const MASCOT_REGISTRY: Readonly<Record<MascotId, MascotEntry>> = {
  mascot_splash_hero: {
    id: 'mascot_splash_hero',
    source: require('../assets/mascot/mascot_splash_hero.png'),
    screen: 'SplashScreen',
    recommendedBg: '#002124',
    defaultSize: 156,
    accessibilityLabel: 'Maskot Velumora menyambut perjalanan sehat Anda',
  },
  mascot_intro_science: {
    id: 'mascot_intro_science',
    source: require('../assets/mascot/mascot_intro_science.png'),
    screen: 'IntroScreen - Slide 1',
    recommendedBg: '#3fc0f3',
    defaultSize: 220,
    accessibilityLabel: 'Maskot Velumora menunjukkan pendekatan ilmiah terstruktur',
  },
  mascot_intro_expert: {
    id: 'mascot_intro_expert',
    source: require('../assets/mascot/mascot_intro_expert.png'),
    screen: 'IntroScreen - Slide 2',
    recommendedBg: '#96cc00',
    defaultSize: 220,
    accessibilityLabel: 'Maskot Velumora mendampingi konsultasi pakar gizi bersertifikat',
  },
  mascot_intro_food: {
    id: 'mascot_intro_food',
    source: require('../assets/mascot/mascot_intro_food.png'),
    screen: 'IntroScreen - Slide 3',
    recommendedBg: '#002124',
    defaultSize: 220,
    accessibilityLabel: 'Maskot Velumora menikmati sajian kuliner lokal seimbang',
  },
  mascot_onboarding_greet: {
    id: 'mascot_onboarding_greet',
    source: require('../assets/mascot/mascot_onboarding_greet.png'),
    screen: 'IdentityScreen',
    recommendedBg: '#ffffff',
    defaultSize: 120,
    accessibilityLabel: 'Maskot Velumora menyapa hangat saat pengisian profil',
  },
  mascot_result_celebrate: {
    id: 'mascot_result_celebrate',
    source: require('../assets/mascot/mascot_result_celebrate.png'),
    screen: 'ClinicalResultScreen',
    recommendedBg: '#002124',
    defaultSize: 144,
    accessibilityLabel: 'Maskot Velumora merayakan profil klinis Anda yang siap',
  },
  mascot_home_companion: {
    id: 'mascot_home_companion',
    source: require('../assets/mascot/mascot_home_companion.png'),
    screen: 'HomeScreen',
    recommendedBg: '#ffffff',
    defaultSize: 112,
    accessibilityLabel: 'Maskot Velumora sebagai pendamping harian yang suportif',
  },
};

export function getMascotAsset(id: MascotId): MascotEntry {
  return MASCOT_REGISTRY[id];
}
