/*
 * Holds the texts, mascot and colours of the three intro slides as constant data, with no logic of
 * its own. Each slide carries its complete styling, so a screen can draw one from its entry
 * without choosing colours by id. Colours come from the theme scales, apart from one local white.
 */
import type { TextStyle } from 'react-native';

import type { PrimaryPillButtonVariant } from '../../components/PrimaryPillButton';
import type { MascotId } from '../../components/mascots';
import { colorScales, semanticColors } from '../../theme';

const { frozenLake, yellowGreen, inkBlack } = colorScales;
const WHITE = '#ffffff';

export interface IntroSlide {
  /**
   * The union admits 1, 2 and 3 only, so a fourth slide needs it widened first. It does not stop
   * two slides from sharing an id.
   */
  id: 1 | 2 | 3;
  tag: string;
  title: string;
  description: string;
  mascotId: MascotId;
  /**
   * This and the other colour fields are set per slide, so a new background means checking the
   * text, badge, dot and link colours of the same entry.
   */
  bgColor: string;
  badgeBg: string;
  badgeTextColor: string;
  /**
   * Typed from TextStyle, so a weight React Native does not accept fails to compile.
   */
  badgeFontWeight: TextStyle['fontWeight'];
  titleColor: string;
  descriptionColor: string;
  activeDotColor: string;
  inactiveDotColor: string;
  ctaVariant: PrimaryPillButtonVariant;
  ctaLabel: string;
  footerLinkColor: string;
  footerFontWeight: TextStyle['fontWeight'];
}

/**
 * `readonly` guards the array against adding or reordering, but the fields of a slide can still be
 * assigned.
 */
export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    id: 1,
    tag: 'PENDEKATAN ILMIAH • EVIDENCE-BASED',
    title: 'Pengelolaan Obesitas Terstruktur & Ilmiah',
    description:
      'Pendekatan terpadu membangun kebiasaan sehat yang konsisten dan berkelanjutan untuk mencapai berat badan ideal.',
    mascotId: 'mascot_intro_science',
    bgColor: semanticColors.velumoraSky,
    badgeBg: WHITE,
    badgeTextColor: frozenLake[700],
    badgeFontWeight: '600',
    titleColor: WHITE,
    descriptionColor: frozenLake[50],
    activeDotColor: WHITE,
    inactiveDotColor: frozenLake[600],
    ctaVariant: 'dark',
    ctaLabel: 'Lanjutkan',
    footerLinkColor: frozenLake[950],
    footerFontWeight: '700',
  },
  {
    id: 2,
    tag: 'SUPERVISI KLINIS STR/SIP',
    title: 'Didampingi Langsung oleh Pakar Gizi',
    description:
      'Program nutrisi dan target kalori Anda disupervisi langsung oleh Tenaga Kesehatan bersertifikat resmi untuk keamanan klinis maksimal.',
    mascotId: 'mascot_intro_expert',
    bgColor: semanticColors.vitalityLime,
    badgeBg: WHITE,
    badgeTextColor: yellowGreen[800],
    badgeFontWeight: '600',
    titleColor: WHITE,
    descriptionColor: yellowGreen[50],
    activeDotColor: WHITE,
    inactiveDotColor: yellowGreen[800],
    ctaVariant: 'dark',
    ctaLabel: 'Lanjutkan',
    footerLinkColor: yellowGreen[950],
    footerFontWeight: '700',
  },
  {
    id: 3,
    tag: 'AI NUTRITION ENGINE',
    title: 'Rekomendasi Kuliner Lokal Indonesia',
    description:
      'Perencana menu harian otomatis berbasis 50+ kuliner nusantara lengkap dengan perlindungan filter alergen dan kalkulasi BMR presisi.',
    mascotId: 'mascot_intro_food',
    bgColor: semanticColors.velumoraInk,
    badgeBg: semanticColors.positive,
    badgeTextColor: semanticColors.positiveOnColor,
    badgeFontWeight: '700',
    titleColor: WHITE,
    descriptionColor: inkBlack[100],
    activeDotColor: semanticColors.positive,
    inactiveDotColor: inkBlack[800],
    ctaVariant: 'lime',
    ctaLabel: 'Mulai Sekarang',
    footerLinkColor: inkBlack[200],
    footerFontWeight: '600',
  },
];

