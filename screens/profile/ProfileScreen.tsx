/*
 * Draws the signed-in user's profile and hosts the dialogs that edit it. The raw user from
 * useProfileScreen passes through the profileRules functions, which supply fallbacks and display
 * text, and the section cards receive finished values and callbacks. A card asks to edit through
 * openEditor, the matching flag in openFlags opens a dialog, and the dialog reports success
 * through reports. The resulting confirmation comes back in messages and is shown on the card it
 * concerns.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from '../../services/safeArea';
import { APP_VERSION } from '../../store/appVersion';
import { semanticColors, spacing } from '../../theme';
import {
  AppSettingsModal,
  AvatarPickerModal,
  ChangePasswordModal,
  EditTargetModal,
  ManageAllergiesModal,
  ManageMedicalConditionsModal,
  NotificationPreferencesModal,
} from './profileSheets';
import {
  EXAMPLE_PARTICIPANT_EMAIL,
  activityCodeOf,
  activityLabel,
  allergyNamesOf,
  biologicalGenderPill,
  conditionChipsOf,
  conditionListOf,
  displayNameOf,
  formatOneDecimal,
  groupAllergies,
  hasNoConditions,
  imtBadge,
  isMale,
  profileFigures,
  shownBmi,
  shownBmr,
  socialGenderPill,
} from './profileRules';
import { AccountSection } from './sections/AccountSection';
import { AllergyCard } from './sections/AllergyCard';
import { BiometricsGrid } from './sections/BiometricsGrid';
import { ConditionCard } from './sections/ConditionCard';
import { IdentityCard } from './sections/IdentityCard';
import { ProfileHeader } from './sections/ProfileHeader';
import { TargetCard } from './sections/TargetCard';
import { useProfileScreen } from './useProfileScreen';

/** The participant's own record as the session holds it, the editors, the version and sign-out. */
export function ProfileScreen() {
  // Pads the root by the top inset, which keeps the header clear of the status bar.
  const insets = useSafeAreaInsets();
  const state = useProfileScreen();
  // The screen keeps no state of its own; open dialogs, confirmation lines and the avatar live in
  // the hook.
  const { user, messages, openEditor, closeEditor, openFlags, reports } = state;
  // The user can be absent, so it is read optionally here and below, and the rules receive
  // undefined and answer with defaults.
  const profile = user?.profile;
  // One set of figures feeds the cards and the target editor, so they agree on weight, height, age
  // and target. A stored weight of 0 is replaced by a default here.
  const figures = profileFigures(profile);
  // The number and its badge both start from this value: 80 kg at 170 cm gives 27.68, shown as
  // 27.7.
  const bmi = shownBmi(figures);
  const displayName = displayNameOf(user);
  // The card draws these groups, while the allergy editor takes their entries together with the
  // plain names.
  const allergyGroups = groupAllergies(user?.allergies);
  const conditions = user?.medicalConditions;
  // Reads statusImt and activityLevel as unknown, so the rule functions have to cope with whatever
  // was stored. A missing profile becomes an empty object.
  const fields = (profile ?? {}) as Record<string, unknown>;

  // The header stays outside the ScrollView, so it does not scroll away. The dialogs are siblings
  // of the scrolling content and remain mounted here, with isOpen deciding whether they show. The
  // allergy editor goes through openAllergies instead of openEditor, because its opener must also
  // say whether the custom name field takes the focus. An email that is empty or not text gives
  // way to the example address.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="profile-screen">
      <View style={styles.header}>
        <ProfileHeader onOpenSettings={() => openEditor('appSettings')} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body} testID="profile-scroll">
        <IdentityCard
          displayName={displayName}
          email={(typeof user?.email === 'string' && user.email) || EXAMPLE_PARTICIPANT_EMAIL}
          avatar={state.avatar}
          socialPill={socialGenderPill(profile)}
          biologicalPill={biologicalGenderPill(profile)}
          onEditAvatar={() => openEditor('avatar')}
        />
        <BiometricsGrid
          figures={figures}
          bmiText={formatOneDecimal(bmi)}
          imtBadge={imtBadge(fields.statusImt, bmi)}
          bmr={shownBmr(profile, figures)}
          onEditTarget={() => openEditor('target')}
        />
        <TargetCard
          targetWeight={figures.targetWeight}
          activityLabel={activityLabel(fields.activityLevel)}
          age={figures.age}
          message={messages.target}
          onEditTarget={() => openEditor('target')}
        />
        <AllergyCard
          groups={allergyGroups}
          message={messages.allergies}
          onEdit={() => state.openAllergies(false)}
          onAdd={() => state.openAllergies(true)}
        />
        <ConditionCard
          chips={conditionChipsOf(conditions)}
          showEmptyText={hasNoConditions(conditions)}
          message={messages.conditions}
          onManage={() => openEditor('conditions')}
        />
        <AccountSection
          message={messages.account}
          appVersion={APP_VERSION}
          channel={state.channel}
          isChecking={state.isChecking}
          onChangePassword={() => openEditor('password')}
          onNotificationPrefs={() => openEditor('notifications')}
          onCheckUpdate={state.handleManualUpdateCheck}
          onLogout={state.handleLogout}
        />
      </ScrollView>

      <EditTargetModal
        isOpen={openFlags.target}
        onClose={() => closeEditor('target')}
        currentWeight={figures.weight}
        currentTargetWeight={figures.targetWeight}
        height={figures.height}
        age={figures.age}
        biologicalGender={isMale(profile) ? 'male' : 'female'}
        activityLevel={activityCodeOf(fields.activityLevel)}
        onSaved={reports.onTargetSaved}
      />
      <ManageMedicalConditionsModal
        isOpen={openFlags.conditions}
        onClose={() => closeEditor('conditions')}
        initialConditions={conditionListOf(conditions)}
        onSaved={reports.onConditionsSaved}
      />
      <AvatarPickerModal
        isOpen={openFlags.avatar}
        onClose={() => closeEditor('avatar')}
        userId={state.avatarKey}
        userName={displayName}
        currentConfig={state.avatar}
        onSaved={reports.onAvatarSaved}
      />
      <ManageAllergiesModal
        isOpen={openFlags.allergies}
        onClose={() => closeEditor('allergies')}
        initialAllergies={allergyNamesOf(user?.allergies)}
        initialAllergyDetails={allergyGroups.entries}
        initialFocusCustomInput={state.focusCustomAllergy}
        onSaved={reports.onAllergiesSaved}
      />
      <ChangePasswordModal
        isOpen={openFlags.password}
        onClose={() => closeEditor('password')}
        onSuccess={reports.onPasswordChanged}
      />
      <NotificationPreferencesModal
        isOpen={openFlags.notifications}
        onClose={() => closeEditor('notifications')}
        onSaved={reports.onNotificationsSaved}
      />
      <AppSettingsModal
        isOpen={openFlags.appSettings}
        onClose={() => closeEditor('appSettings')}
        appVersion={APP_VERSION}
        onCacheCleared={reports.onCacheCleared}
      />
    </View>
  );
}

/**
 * The bottom padding leaves room for the tab bar, so the last card can be scrolled clear of it;
 * gap spaces the cards evenly.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: semanticColors.background },
  header: { paddingHorizontal: spacing.screenHorizontal, paddingTop: 12, paddingBottom: 8 },
  scroll: { flex: 1 },
  body: {
    paddingHorizontal: spacing.screenHorizontal,
    paddingTop: 8,
    paddingBottom: spacing.tabBarBottomClearance,
    gap: spacing.sectionGap,
  },
});

export default ProfileScreen;
