import Bell from 'lucide-react-native/icons/bell';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Lock from 'lucide-react-native/icons/lock';
import LogOut from 'lucide-react-native/icons/log-out';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Smartphone from 'lucide-react-native/icons/smartphone';
import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { radii, semanticColors, spacing, typography } from '../../../theme';
import { SuccessBox } from './SuccessBox';
import { profileStyles } from './profileStyles';

type IconType = ComponentType<{ size?: number; color?: string }>;

function SettingsRow({
  label,
  icon: RowIcon,
  testID,
  onPress,
}: {
  label: string;
  icon: IconType;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && profileStyles.pressed]}
    >
      <View style={styles.rowIcon}>
        <RowIcon size={18} color={semanticColors.primaryText} />
      </View>
      <Text style={styles.rowText}>{label}</Text>
      <ChevronRight size={18} color={semanticColors.foregroundMuted} />
    </Pressable>
  );
}

export interface AccountSectionProps {
  message: string | null;
  appVersion: string;
  channel: string;
  isChecking: boolean;
  onChangePassword: () => void;
  onNotificationPrefs: () => void;
  onCheckUpdate: () => void;
  onLogout: () => void;
}

export function AccountSection({
  message,
  appVersion,
  channel,
  isChecking,
  onChangePassword,
  onNotificationPrefs,
  onCheckUpdate,
  onLogout,
}: AccountSectionProps) {
  return (
    <>
      <SuccessBox message={message} testID="account-settings-feedback" />
      <View style={[profileStyles.card, styles.list]}>
        <SettingsRow
          label="Ubah Kata Sandi"
          icon={Lock}
          testID="open-change-password-button"
          onPress={onChangePassword}
        />
        <View style={styles.divider} />
        <SettingsRow
          label="Preferensi Notifikasi"
          icon={Bell}
          testID="open-notification-prefs-button"
          onPress={onNotificationPrefs}
        />
      </View>
      <View style={profileStyles.card}>
        <View style={profileStyles.cardHead}>
          <View style={styles.versionTexts}>
            <View style={styles.caption}>
              <Smartphone size={14} color={semanticColors.foregroundMuted} />
              <Text style={profileStyles.caption}>Versi Aplikasi</Text>
            </View>
            <Text
              style={styles.version}
              testID="profile-app-version"
            >{`Velumora Mobile v${appVersion}`}</Text>
          </View>
          <View style={styles.channelPill}>
            <Text style={styles.channelText} testID="profile-update-channel">
              {channel.toUpperCase()}
            </Text>
          </View>
        </View>
        <Pressable
          testID="check-update-button"
          accessibilityRole="button"
          accessibilityLabel="Periksa pembaruan aplikasi"
          accessibilityState={{ disabled: isChecking, busy: isChecking }}
          disabled={isChecking}
          onPress={onCheckUpdate}
          style={({ pressed }) => [styles.update, pressed && profileStyles.pressed]}
        >
          {isChecking ? (
            <ActivityIndicator size="small" color={semanticColors.primaryText} />
          ) : (
            <RefreshCw size={16} color={semanticColors.primaryText} />
          )}
          <Text style={profileStyles.smallButtonText}>
            {isChecking ? 'Memeriksa Pembaruan...' : 'Periksa Pembaruan'}
          </Text>
        </Pressable>
      </View>
      <Pressable
        testID="logout-button"
        accessibilityRole="button"
        accessibilityLabel="Keluar Akun (Logout)"
        onPress={onLogout}
        style={({ pressed }) => [styles.logout, pressed && profileStyles.pressed]}
      >
        <LogOut size={18} color={semanticColors.destructiveDark} />
        <Text style={styles.logoutText}>Keluar Akun (Logout)</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  list: { gap: 0, paddingVertical: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
  },
  rowIcon: {
    width: 34,
    height: 34,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semanticColors.primarySoft,
  },
  rowText: { ...typography.body, flex: 1, fontWeight: '600', color: semanticColors.foreground },
  divider: { height: 1, backgroundColor: semanticColors.borderHairline },
  versionTexts: { flex: 1, gap: 2 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  version: { ...typography.cardTitle, color: semanticColors.foreground },
  channelPill: {
    borderRadius: radii.pill,
    backgroundColor: semanticColors.primarySoft,
    borderWidth: 1,
    borderColor: semanticColors.primaryBorder,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  channelText: { ...typography.micro, color: semanticColors.primaryText },
  update: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: spacing.minTouchTarget,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.primarySoft,
  },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 52,
    borderRadius: radii.pill,
    borderWidth: 1.5,
    borderColor: semanticColors.destructiveDark,
  },
  logoutText: { ...typography.body, fontWeight: '700', color: semanticColors.destructiveDark },
});
