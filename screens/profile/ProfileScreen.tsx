import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ProfileScreen() {
  return <PlaceholderScreen title="Profil" testID="profile-screen" />;
}

export default ProfileScreen;
