import Settings from 'lucide-react-native/icons/settings';
import { Pressable } from 'react-native';

import { HeaderActionBar } from '../../../components/HeaderActionBar';
import { semanticColors } from '../../../theme';
import { profileStyles } from './profileStyles';

export function ProfileHeader({ onOpenSettings }: { onOpenSettings: () => void }) {
  return (
    <HeaderActionBar
      testID="profile-header"
      title="Profil"
      subtitle="Data Biometrik & Pengaturan Mandiri"
      rightSlot={
        <Pressable
          testID="open-app-settings-button"
          accessibilityRole="button"
          accessibilityLabel="Pengaturan"
          onPress={onOpenSettings}
          style={({ pressed }) => [profileStyles.roundButton, pressed && profileStyles.pressed]}
        >
          <Settings size={20} color={semanticColors.primaryText} />
        </Pressable>
      }
    />
  );
}
