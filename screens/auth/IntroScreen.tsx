/*
 * Shows the introduction one slide at a time and leads on to sign-up or sign-in. The index held in
 * `IntroScreen` is its only state: it picks the entry of `INTRO_SLIDES` that supplies the texts,
 * colours, mascot and button variant for the whole screen. The main button and the dots both
 * change that index, and everything else follows on the next render. Leaving the screen goes
 * through the signed-out navigation, from the last slide's button or from the sign-in link.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tabA11y } from '../../components/choiceA11y';
import { MascotImage } from '../../components/MascotImage';
import { PrimaryPillButton } from '../../components/PrimaryPillButton';
import { useSafeAreaInsets } from '../../services/safeArea';
import { radii, spacing, typography } from '../../theme';
import { useSignedOutNavigation } from './authNavigation';
import { INTRO_SLIDES, type IntroSlide } from './introSlides';

export { INTRO_SLIDES, type IntroSlide } from './introSlides';

/**
 * Serves as the height of a dot, the width of an inactive one and the gap between two dots.
 */
const DOT_SIZE = 8;
const ACTIVE_DOT_WIDTH = 24;
// The dots are 8 points: their touch area reaches 14 above and below, 8 at each side.
const DOT_HIT_SLOP = { top: 14, bottom: 14, left: 8, right: 8 };

/**
 * Holds no state: it marks the dot at `current` and reports a press through `onSelect`, so the
 * parent's index stays the single source. The dot colours come from the slide on show, since they
 * must suit that slide's background.
 */
function SlideDots({
  current,
  slide,
  onSelect,
}: {
  current: number;
  slide: IntroSlide;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.dots} accessibilityRole="tablist">
      {INTRO_SLIDES.map((dot, index) => {
        // One dot matches an index within the list, so the row keeps its width from slide to
        // slide. Three dots, for example, take 24 + 8 + 8 plus two gaps of 8, which is 56 points
        // whichever one is active.
        const active = index === current;
        return (
          <Pressable
            key={dot.id}
            testID={`intro-dot-${dot.id}`}
            {...tabA11y(active)}
            accessibilityLabel={`Slide ${index + 1}`}
            hitSlop={DOT_HIT_SLOP}
            onPress={() => onSelect(index)}
            style={[
              styles.dot,
              {
                width: active ? ACTIVE_DOT_WIDTH : DOT_SIZE,
                backgroundColor: active ? slide.activeDotColor : slide.inactiveDotColor,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

export function IntroScreen() {
  const goTo = useSignedOutNavigation();
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState(0);
  // An index outside the list falls back to the first slide, so the render below can read the
  // slide's fields without a check for undefined.
  const slide = INTRO_SLIDES[current] ?? INTRO_SLIDES[0];

  // Steps forward until the last index, then leaves for sign-up instead of wrapping round. With
  // three slides, indexes 0 and 1 advance, and 2 opens `SignUp`. The index never passes the end
  // this way.
  const handleNextSlide = () => {
    if (current < INTRO_SLIDES.length - 1) setCurrent(current + 1);
    else goTo('SignUp');
  };

  return (
    <View testID="intro-screen" style={[styles.root, { backgroundColor: slide.bgColor }]}>
      <View testID={`intro-slide-${slide.id}`} style={styles.slide}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.content, { paddingTop: insets.top + 24 }]}
          showsVerticalScrollIndicator={false}
        >
          <View style={[styles.tag, { backgroundColor: slide.badgeBg }]}>
            <Text style={[styles.tagText, { color: slide.badgeTextColor, fontWeight: slide.badgeFontWeight }]}>
              {slide.tag}
            </Text>
          </View>
          <Text accessibilityRole="header" style={[styles.title, { color: slide.titleColor }]}>
            {slide.title}
          </Text>
          <Text style={[styles.description, { color: slide.descriptionColor }]}>{slide.description}</Text>
          <View style={styles.mascot}>
            <MascotImage id={slide.mascotId} width={230} height={224} testID={`intro-mascot-${slide.id}`} />
          </View>
          <SlideDots current={current} slide={slide} onSelect={setCurrent} />
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
          <PrimaryPillButton
            testID="intro-next-button"
            label={slide.ctaLabel}
            variant={slide.ctaVariant}
            accessibilityLabel="Mulai Sekarang atau Slide Berikutnya"
            onPress={handleNextSlide}
          />
          <Pressable
            testID="intro-sign-in-link"
            accessibilityRole="button"
            accessibilityLabel="Masuk ke akun Anda"
            onPress={() => goTo('SignIn')}
            style={styles.link}
          >
            <Text style={[styles.linkText, { color: slide.footerLinkColor, fontWeight: slide.footerFontWeight }]}>
              Sudah memiliki akun? Masuk
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * A falsy family becomes undefined, which leaves the platform's default font in place.
 */
const fontFamily = typography.fontFamily || undefined;

/**
 * `flexGrow` on both `content` and `mascot` lets the mascot take the spare height on a tall
 * screen, while a short one scrolls. The footer sits outside the scroll view, so its button and
 * link stay in view.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  slide: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: spacing.screenHorizontal, gap: 14 },
  tag: {
    alignSelf: 'flex-start',
    borderRadius: radii.pill,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  tagText: { fontFamily, fontSize: 11, lineHeight: 14, letterSpacing: 0.3 },
  title: { ...typography.display, fontFamily, textAlign: 'left' },
  description: { ...typography.body, fontFamily, textAlign: 'left' },
  mascot: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  dots: {
    flexDirection: 'row',
    alignSelf: 'center',
    gap: DOT_SIZE,
    paddingVertical: 8,
  },
  dot: { height: DOT_SIZE, borderRadius: radii.pill },
  footer: { paddingHorizontal: spacing.screenHorizontal, paddingTop: 12, gap: 4 },
  link: {
    minHeight: spacing.minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkText: { fontFamily, fontSize: 14, lineHeight: 20 },
});

export default IntroScreen;
