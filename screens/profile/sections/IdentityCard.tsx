import Camera from 'lucide-react-native/icons/camera';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { radii, semanticColors, typography } from '../../../theme';
import { getAvatarPresetById, getUserInitials, type ProfileAvatar } from '../profileAvatar';

const AVATAR_SIZE = 72;
const CAMERA_SIZE = 28;

export interface IdentityCardProps {
  displayName: string;
  email: string;
  avatar: ProfileAvatar;
  socialPill: string;
  biologicalPill: string;
  onEditAvatar: () => void;
}

/** A photo in url mode, else the initials on the chosen theme. */
function AvatarCircle({ avatar, displayName }: { avatar: ProfileAvatar; displayName: string }) {
  const preset = getAvatarPresetById(avatar.mode === 'preset' ? avatar.presetId : undefined);
  const isPhoto = avatar.mode === 'url';
  return (
    <View
      testID="profile-avatar-display"
      style={[
        styles.avatar,
        { backgroundColor: isPhoto ? semanticColors.velumoraInkSurface : preset.bgColor },
      ]}
    >
      {avatar.mode === 'url' && avatar.imageUrl ? (
        <Image
          testID="profile-avatar-image"
          accessibilityLabel={`Foto profil ${displayName}`}
          source={{ uri: avatar.imageUrl }}
          style={styles.photo}
        />
      ) : (
        <Text
          testID="profile-avatar-initials"
          style={[styles.initials, { color: preset.textColor }]}
        >
          {getUserInitials(displayName)}
        </Text>
      )}
    </View>
  );
}

export function IdentityCard({
  displayName,
  email,
  avatar,
  socialPill,
  biologicalPill,
  onEditAvatar,
}: IdentityCardProps) {
  return (
    <View style={styles.card}>
      <View>
        <AvatarCircle avatar={avatar} displayName={displayName} />
        <Pressable
          testID="edit-avatar-button"
          accessibilityRole="button"
          accessibilityLabel="Ubah Foto Profil"
          hitSlop={8}
          onPress={onEditAvatar}
          style={({ pressed }) => [styles.camera, pressed && styles.pressed]}
        >
          <Camera size={14} color={semanticColors.velumoraInk} />
        </Pressable>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {displayName}
        </Text>
        <Text style={styles.email} numberOfLines={1}>
          {email}
        </Text>
        <View style={styles.pills}>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{socialPill}</Text>
          </View>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{biologicalPill}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    borderRadius: radii.card,
    backgroundColor: semanticColors.velumoraInk,
    padding: 18,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  initials: { ...typography.sectionHeading },
  camera: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: CAMERA_SIZE,
    height: CAMERA_SIZE,
    borderRadius: CAMERA_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semanticColors.positive,
    borderWidth: 2,
    borderColor: semanticColors.velumoraInk,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, minWidth: 0, gap: 4 },
  name: { ...typography.cardTitle, color: '#ffffff' },
  email: { ...typography.caption, color: semanticColors.primaryBorder },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  pill: {
    borderRadius: radii.pill,
    backgroundColor: semanticColors.velumoraInkSurface,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillText: { ...typography.micro, color: '#ffffff' },
});
