/*
 * Draws a consultation room as a tappable card with an avatar, a name and a status line. The
 * room's online flag sets both the colour of the avatar's dot and the emphasis of the status text,
 * while the wording of the status comes ready made with the room. A press hands the whole room
 * back to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { semanticColors, typography } from '../../../theme';
import type { ConsultationRoomCard } from '../consultationDefaults';
import { SpecialistAvatar } from './SpecialistAvatar';

export interface RoomCardProps {
  room: ConsultationRoomCard;
  /**
   * Should keep its identity between the parent's renders: a new function each time makes memo
   * redraw the card even when the room is the same.
   */
  onOpen: (room: ConsultationRoomCard) => void;
}

/**
 * The label replaces the card's inner texts for a screen reader, so the status line is not part of
 * what the button is called.
 */
export const RoomCard = memo(function RoomCard({ room, onOpen }: RoomCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={room.name}
      testID={`consultation-room-${room.id}`}
      onPress={() => onOpen(room)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <SpecialistAvatar
        size={52}
        dotColor={room.isOnline ? semanticColors.positive : semanticColors.borderSubtle}
      />
      <Text style={styles.name} numberOfLines={1}>
        {room.name}
      </Text>
      <Text style={[styles.status, room.isOnline && styles.statusOnline]} numberOfLines={1}>
        {room.statusText}
      </Text>
    </Pressable>
  );
});

/**
 * A falsy family name becomes undefined, so the text uses the platform's default font.
 */
const fontFamily = typography.fontFamily || undefined;

/**
 * Name and status stretch to the card's fixed width; without that, the centred column would size
 * them by their content and the one-line cut would have less to hold on to.
 */
const styles = StyleSheet.create({
  card: {
    width: 152,
    alignItems: 'center',
    gap: 6,
    padding: 14,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: semanticColors.primary,
    backgroundColor: semanticColors.surface,
  },
  pressed: { opacity: 0.8 },
  name: {
    ...typography.caption,
    fontFamily,
    fontWeight: '700',
    color: semanticColors.foreground,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  status: {
    ...typography.micro,
    fontFamily,
    fontWeight: '400',
    color: semanticColors.foregroundMuted,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  statusOnline: { color: semanticColors.primaryPressed, fontWeight: '600' },
});
