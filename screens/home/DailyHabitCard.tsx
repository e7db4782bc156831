/*
 * Shows today's healthy habits with a counter, a progress bar and one pressable row per habit. The
 * list lives in one piece of state that begins as the built-in habits and is replaced once if the
 * server sends a usable list. A press flips the habit at once and then tells the server; a failed
 * request flips it back. Counter, bar and colours are computed from the list on each render, so
 * they follow both flips without any further bookkeeping.
 */
import Apple from 'lucide-react-native/icons/apple';
import Bed from 'lucide-react-native/icons/bed';
import Circle from 'lucide-react-native/icons/circle';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Droplets from 'lucide-react-native/icons/droplets';
import Footprints from 'lucide-react-native/icons/footprints';
import Moon from 'lucide-react-native/icons/moon';
import ShieldAlert from 'lucide-react-native/icons/shield-alert';
import Sparkles from 'lucide-react-native/icons/sparkles';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchDailyHabits, toggleHabit } from '../../api';
import type { HabitItem } from '../../api/types';
import { cardSurface, radii, semanticColors, typography } from '../../theme';
import { Icon, type IconComponentProps } from '../../theme/kit';
import {
  calculateHabitProgress,
  DEFAULT_DAILY_HABITS,
  flipHabit,
  readHabitList,
} from './dailyHabits';

export { calculateHabitProgress, DEFAULT_DAILY_HABITS } from './dailyHabits';
export type { HabitProgress } from './dailyHabits';

/**
 * Keyed by habit code. A code without an entry still gets a row, with the general icon chosen in
 * habitIcon, so the server can add habits before an icon exists here.
 */
const HABIT_ICONS: Readonly<Record<string, ComponentType<IconComponentProps>>> = {
  water_2l: Droplets,
  veg_fruit_2p: Apple,
  limit_fried_1p: ShieldAlert,
  no_late_snack: Moon,
  walk_30m: Footprints,
  sleep_7h: Bed,
};

/**
 * Takes unknown because the code comes from the server and may be missing or of another type; such
 * values get Sparkles like any unlisted code.
 */
function habitIcon(code: unknown): ComponentType<IconComponentProps> {
  // The own-property check matters for codes such as 'constructor', which a plain lookup would
  // find on Object.prototype and hand to React as a component.
  const known = typeof code === 'string' && Object.prototype.hasOwnProperty.call(HABIT_ICONS, code);
  return known ? HABIT_ICONS[code as string] : Sparkles;
}

/**
 * A caller that already has the request running passes its promise here, so the list is not asked
 * for twice. The promise is read on the first effect run; one passed later is ignored.
 */
export interface DailyHabitCardProps {
  /** The list's answer when the home's start already asked for it; else the card asks itself. */
  firstLoad?: ReturnType<typeof fetchDailyHabits>;
}

/**
 * The habits are drawn before any answer, so the card has no loading or error view. The default
 * argument lets it be called without props.
 */
export function DailyHabitCard({ firstLoad }: DailyHabitCardProps = {}) {
  // The initializer runs on the first render only and copies the shared built-in list into an
  // array of the card's own.
  const [habits, setHabits] = useState<HabitItem[]>(() => [...DEFAULT_DAILY_HABITS]);
  // A ref keeps its value across renders and causes none when it changes, which suits a flag that
  // is never drawn.
  const loadStarted = useRef(false);

  useEffect(() => {
    // Once per card: a second effect run (development double-mount) must not ask again.
    if (loadStarted.current) return;
    // Set before the request starts, not when it answers, so a second run that comes while the
    // first is still waiting also stops at the check above.
    loadStarted.current = true;
    (firstLoad ?? fetchDailyHabits())
      .then((answer) => {
        // A falsy result means the answer held nothing to draw, and the current list stays.
        // Anything thrown while reading ends in the catch below, with the same outcome.
        const list = readHabitList(answer);
        if (list) setHabits(list);
      })
      // The built-in or earlier list stays; nothing to tell the participant.
      .catch(() => {});
  }, [firstLoad]);

  // Flipping is its own inverse, so a press and its undo are the same operation. If two presses on
  // one habit overlap and the first fails, the habit is flipped three times in all and ends as the
  // second press alone would leave it. Both updates work from the current list, which is why the
  // callback needs no dependencies and stays the same function across renders.
  const handleToggle = useCallback((id: HabitItem['id']) => {
    setHabits((current) => flipHabit(current, id));
    // Nothing happens on success, because the list already shows the new state.
    toggleHabit(id).catch(() => {
      // Undo this press alone, on the list as it is by now.
      setHabits((current) => flipHabit(current, id));
    });
  }, []);

  // Derived on each render and not stored, so the numbers cannot drift from the rows. With 3 of 6
  // done the pill reads 3/6 and the bar is 50% wide.
  const { completedCount, totalCount, percentage } = calculateHabitProgress(habits);
  // Decides the pill's colours: it changes with the first tick, whereas the bar changes colour
  // only when the percentage reaches 100.
  const anyDone = completedCount > 0;

  return (
    <View style={styles.card} testID="daily-habit-card">
      <View style={styles.head}>
        <Sparkles size={18} color={semanticColors.primary} />
        <Text style={styles.heading} accessibilityRole="header">
          Pembiasaan Sehat Hari Ini
        </Text>
        <View
          testID="habit-counter-pill"
          style={[
            styles.counter,
            { backgroundColor: anyDone ? semanticColors.positive : semanticColors.surfaceMuted },
          ]}
        >
          <Text
            style={[
              styles.counterText,
              { color: anyDone ? semanticColors.positiveOnColor : semanticColors.foreground },
            ]}
          >
            {`${completedCount}/${totalCount} Selesai`}
          </Text>
        </View>
      </View>

      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel="Progres kebiasaan sehat hari ini"
        accessibilityValue={{ min: 0, max: 100, now: percentage }}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percentage}
      >
        <View
          testID="habit-progress-fill"
          style={[
            styles.fill,
            {
              width: `${percentage}%`,
              backgroundColor:
                percentage >= 100 ? semanticColors.vitalityLime : semanticColors.primary,
            },
          ]}
        />
      </View>
      <View style={styles.captionRow}>
        <Text style={styles.caption}>Pencatatan Cepat {'<'} 1 Menit</Text>
        <Text style={styles.caption}>{`${percentage}% Tercapai`}</Text>
      </View>

      <View style={styles.list}>
        {habits.map((habit, index) => (
          <HabitRow
            // Ids are the server's; the index keeps keys unique should it ever repeat one.
            key={`${String(habit.id)}-${index}`}
            habit={habit}
            onToggle={handleToggle}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Keeps no state of its own. A press hands the id to the card, and the new look comes back through
 * the habit prop.
 */
function HabitRow({
  habit,
  onToggle,
}: {
  habit: HabitItem;
  /**
   * Receives the id as it came from the server, a string or a number, since the same value is used
   * to find the habit and to tell the server.
   */
  onToggle: (id: HabitItem['id']) => void;
}) {
  // A missing value counts as open, and the checkbox state gets a real boolean.
  const done = Boolean(habit.isCompleted);
  // Without the fallback a missing title would be read out as "undefined" in the accessibility
  // label.
  const title = habit.title ?? '';
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: done }}
      aria-checked={done}
      accessibilityLabel={`${title}, ${done ? 'sudah selesai' : 'belum selesai'}`}
      onPress={() => onToggle(habit.id)}
      style={({ pressed }) => [
        styles.row,
        done ? styles.rowDone : styles.rowOpen,
        pressed ? styles.rowPressed : null,
      ]}
    >
      <View
        style={[
          styles.iconChip,
          { backgroundColor: done ? semanticColors.positive : semanticColors.surfaceMuted },
        ]}
      >
        <Icon
          as={habitIcon(habit.code)}
          size={16}
          color={done ? semanticColors.positiveOnColor : semanticColors.foregroundSubtle}
        />
      </View>
      <View style={styles.rowBody}>
        <Text style={[styles.title, done ? styles.titleDone : null]}>{title}</Text>
        {habit.description ? (
          <Text style={styles.description} numberOfLines={2}>
            {habit.description}
          </Text>
        ) : null}
      </View>
      {done ? (
        <CircleCheck
          size={22}
          color={semanticColors.surface}
          fill={semanticColors.positive}
          testID="habit-done-mark"
        />
      ) : (
        <Circle size={22} color={semanticColors.borderSubtle} />
      )}
    </Pressable>
  );
}

/**
 * Open rows keep a transparent border of the same width as done rows, so ticking a habit does not
 * shift its content. The track clips its overflow to keep the fill inside the rounded ends, and
 * the fill's width is set inline because it depends on the percentage.
 */
const styles = StyleSheet.create({
  card: {
    ...cardSurface,
    gap: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: {
    ...typography.cardTitle,
    flex: 1,
    color: semanticColors.foreground,
  },
  counter: { borderRadius: radii.pill, paddingHorizontal: 10, paddingVertical: 4 },
  counterText: { ...typography.micro, fontVariant: ['tabular-nums'] },
  track: {
    height: 6,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.surfaceMuted,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: radii.pill },
  captionRow: { flexDirection: 'row', justifyContent: 'space-between' },
  caption: { ...typography.caption, color: semanticColors.foregroundMuted },
  list: { gap: 8 },
  row: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: radii.chip,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  rowDone: { backgroundColor: semanticColors.positiveSoft, borderColor: semanticColors.positive },
  rowOpen: { backgroundColor: semanticColors.background, borderColor: 'transparent' },
  rowPressed: { opacity: 0.7 },
  iconChip: {
    width: 30,
    height: 30,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowBody: { flex: 1, gap: 2 },
  title: { ...typography.body, fontWeight: '600', color: semanticColors.foreground },
  titleDone: { textDecorationLine: 'line-through', color: semanticColors.positiveText },
  description: { ...typography.caption, color: semanticColors.foregroundMuted },
});

/**
 * The same component as the named export, so both import forms give one card.
 */
export default DailyHabitCard;
