/*
 * Lays out the consultation tab: a search field, a notice on clinical supervision, a sideways
 * strip of open rooms and the list of specialists. `useConsultationData` supplies the lists, the
 * search text and the handlers, and this component keeps no state of its own. Typing goes to the
 * hook through `setSearch` and comes back as a new set of matching specialists and a new online
 * count, while the rooms stay as they are. Pressing a card calls the hook's `openRoom` or
 * `openSpecialist`, which work with the navigation object passed in here.
 */
import Search from 'lucide-react-native/icons/search';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Stethoscope from 'lucide-react-native/icons/stethoscope';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { HeaderActionBar } from '../../components/HeaderActionBar';
import { useSafeAreaInsets } from '../../services/safeArea';
import { semanticColors, spacing, typography } from '../../theme';
import { RoomCard } from './sections/RoomCard';
import { SpecialistCardView } from './sections/SpecialistCardView';
import { useConsultationData, type ConsultationNavigation } from './useConsultationData';

export interface ConsultationScreenProps {
  /**
   * May be left out: the screen still renders, and pressing a specialist then shows an alert
   * instead of opening the chat.
   */
  navigation?: ConsultationNavigation;
}

function VerifiedPill() {
  return (
    <View style={styles.verifiedPill}>
      <ShieldCheck size={14} color={semanticColors.positiveText} />
      <Text style={styles.verifiedText}>✓ SIP/STR Valid</Text>
    </View>
  );
}

/** Open consultation rooms and the specialists a participant can talk to. */
export function ConsultationScreen({ navigation }: ConsultationScreenProps) {
  // Only the top inset is used. Room at the bottom comes from the scroll content's padding, which
  // keeps the last card clear of the tab bar.
  const insets = useSafeAreaInsets();
  // `search` holds the text as typed and feeds the field directly, while `matching` is the
  // filtered list to draw. `onlineCount` follows the filter too: if a search leaves 2 online
  // specialists out of 4, the heading says 2. `rooms` is not filtered, so its pill keeps its
  // number during a search.
  const data = useConsultationData(navigation);

  // `keyboardShouldPersistTaps="handled"` lets a button take its tap while the keyboard is open;
  // by default the first tap would only close the keyboard. The clear button tests the raw text,
  // so it also appears when only spaces were typed. Rooms are keyed by id alone, so their ids must
  // be unique. A specialist with an empty id gets a key from its position, such as `specialist-2`
  // for the third match; that position belongs to the filtered list, so the key can change as the
  // search changes.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="consultation-screen">
      <View style={styles.header}>
        <HeaderActionBar
          testID="consultation-header"
          title="Konsultasi Pakar"
          subtitle="Pakar Gizi Klinis Terverifikasi STR/SIP"
          rightSlot={<VerifiedPill />}
        />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="consultation-scroll"
      >
        <View style={styles.search}>
          <Search size={18} color={semanticColors.foregroundMuted} />
          <TextInput
            testID="consultation-search-input"
            style={styles.searchField}
            value={data.search}
            onChangeText={data.setSearch}
            placeholder="Cari pakar gizi atau spesialisasi..."
            placeholderTextColor={semanticColors.placeholder}
          />
          {data.search !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Hapus"
              onPress={() => data.setSearch('')}
              style={styles.clear}
            >
              <Text style={styles.clearText}>Hapus</Text>
            </Pressable>
          ) : null}
        </View>

        <View style={styles.supervision}>
          <Stethoscope size={22} color={semanticColors.primaryText} />
          <View style={styles.supervisionTexts}>
            <Text style={styles.supervisionHeading}>Pengawasan Klinis Berkala (COM-B)</Text>
            <Text style={styles.supervisionBody}>
              Rencana makan dan target kalori AI Anda diawasi langsung oleh dokter spesialis dan
              dietisien terlisensi STR/SIP.
            </Text>
          </View>
        </View>

        <View style={styles.headingRow}>
          <Text style={styles.heading} accessibilityRole="header">
            Konsultasi Aktif
          </Text>
          <View style={styles.countPill}>
            <Text style={styles.countText} testID="consultation-room-count">
              {`${data.rooms.length} Sesi Terbuka`}
            </Text>
          </View>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.rooms}
          style={styles.roomsScroll}
          testID="consultation-rooms"
        >
          {data.rooms.map((room) => (
            <RoomCard key={room.id} room={room} onOpen={data.openRoom} />
          ))}
        </ScrollView>

        <View style={styles.headingRow}>
          <Text
            style={[styles.heading, styles.headingShrink]}
            accessibilityRole="header"
            testID="consultation-specialists-heading"
          >
            {`Pakar Gizi Tersedia (${data.onlineCount} Online)`}
          </Text>
          <Text style={styles.standard}>Standar STR/SIP</Text>
        </View>
        {data.matching.map((specialist, index) => (
          <SpecialistCardView
            key={specialist.id || `specialist-${index}`}
            specialist={specialist}
            onOpen={data.openSpecialist}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * An empty family name becomes `undefined`, so the text styles below leave the font to the
 * platform instead of naming an empty one.
 */
const fontFamily = typography.fontFamily || undefined;

/**
 * Order matters in the text styles: `fontFamily`, `color` and the heading's `fontSize` of 18 come
 * after the typography spread and so replace its values. The room strip cancels the body's side
 * padding with an equal negative margin, and its content adds the same padding back. With a
 * padding of 16, for example, the strip reaches 16 further on each side, so cards scroll to the
 * screen edge while the first one still lines up with the headings. The two must change together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: semanticColors.background },
  header: { paddingHorizontal: spacing.screenHorizontal, paddingTop: 12, paddingBottom: 8 },
  verifiedPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 9999,
    backgroundColor: semanticColors.positiveSoft,
  },
  verifiedText: { ...typography.micro, fontFamily, color: semanticColors.positiveText },
  scroll: { flex: 1 },
  body: {
    gap: 14,
    paddingHorizontal: spacing.screenHorizontal,
    paddingTop: 8,
    paddingBottom: spacing.tabBarBottomClearance,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    minHeight: 48,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: semanticColors.borderHairline,
    backgroundColor: semanticColors.surface,
  },
  searchField: {
    ...typography.body,
    fontFamily,
    flex: 1,
    minHeight: 44,
    color: semanticColors.foreground,
  },
  clear: { minHeight: spacing.minTouchTarget, justifyContent: 'center', paddingHorizontal: 6 },
  clearText: { ...typography.caption, fontFamily, color: semanticColors.primaryText },
  supervision: {
    flexDirection: 'row',
    gap: 12,
    padding: spacing.cardPadding,
    borderRadius: 20,
    backgroundColor: semanticColors.primarySoft,
    borderWidth: 1,
    borderColor: semanticColors.primaryBorder,
  },
  supervisionTexts: { flex: 1, gap: 4 },
  supervisionHeading: { ...typography.cardTitle, fontFamily, color: semanticColors.primaryText },
  supervisionBody: { ...typography.caption, fontFamily, color: semanticColors.foregroundSubtle },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 4,
  },
  heading: {
    ...typography.sectionHeading,
    fontFamily,
    fontSize: 18,
    color: semanticColors.foreground,
  },
  headingShrink: { flexShrink: 1 },
  countPill: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 9999,
    backgroundColor: semanticColors.primarySoft,
  },
  countText: { ...typography.micro, fontFamily, color: semanticColors.primaryText },
  roomsScroll: { marginHorizontal: -spacing.screenHorizontal },
  rooms: { gap: 12, paddingHorizontal: spacing.screenHorizontal },
  standard: { ...typography.micro, fontFamily, color: semanticColors.foregroundMuted },
});

/**
 * The same component as the named export, which the tests import.
 */
export default ConsultationScreen;
