/*
 * Gathers what the profile screen shows and does: the user, the avatar, which editors are open,
 * and the confirmation lines after a save. Two loads run by themselves, the avatar per key and the
 * medical conditions per user id. An editor opens through its flag, and its report then sets the
 * line of its message group. Saved profile data reaches the screen through the session store,
 * while the avatar, flags and messages are local state.
 */
import { useEffect, useState } from 'react';

import { fetchMedicalConditions } from '../../api/wrappers';
import { showAlert } from '../../services/alerts';
import { useAppUpdates } from '../../store/useAppUpdates';
import { useUserStore } from '../../store/useUserStore';
import { DEFAULT_PROFILE_AVATAR, loadProfileAvatar, type ProfileAvatar } from './profileAvatar';
import {
  AVATAR_SAVED_MESSAGE,
  CACHE_CLEARED_MESSAGE,
  NOTIFICATIONS_SAVED_MESSAGE,
  PASSWORD_CHANGED_MESSAGE,
  allergiesSavedMessage,
  avatarKeyOf,
  conditionListOf,
  conditionsSavedMessage,
  targetSavedMessage,
  updateChannelOf,
  upToDateMessage,
  userIdOf,
} from './profileRules';

export type ProfileEditor =
  'target' | 'allergies' | 'conditions' | 'password' | 'notifications' | 'avatar' | 'appSettings';

/**
 * Each editor has its own flag, and opening one does not close another.
 */
type OpenFlags = Record<ProfileEditor, boolean>;

const ALL_CLOSED: OpenFlags = {
  target: false,
  allergies: false,
  conditions: false,
  password: false,
  notifications: false,
  avatar: false,
  appSettings: false,
};

// The password, notification, avatar and app-settings editors share one line.
type MessageGroup = 'target' | 'allergies' | 'conditions' | 'account';

/**
 * Typed as a full record, so a new editor does not compile until it is given a group here.
 */
const MESSAGE_GROUP: Readonly<Record<ProfileEditor, MessageGroup>> = {
  target: 'target',
  allergies: 'allergies',
  conditions: 'conditions',
  password: 'account',
  notifications: 'account',
  avatar: 'account',
  appSettings: 'account',
};

type Messages = Record<MessageGroup, string | null>;

/**
 * Null means there is no line to show for that group.
 */
const NO_MESSAGES: Messages = { target: null, allergies: null, conditions: null, account: null };

/** State, loads and handlers of the profile screen; the screen itself only draws. */
export function useProfileScreen() {
  const user = useUserStore((s) => s.user);
  const updateUser = useUserStore((s) => s.updateUser);
  const logout = useUserStore((s) => s.logout);
  const isChecking = useAppUpdates((s) => s.isChecking);
  const channel = updateChannelOf(useAppUpdates((s) => s.updateInfo?.channel));
  const checkForUpdate = useAppUpdates((s) => s.checkForUpdate);

  const [openFlags, setOpenFlags] = useState<OpenFlags>(ALL_CLOSED);
  const [focusCustomAllergy, setFocusCustomAllergy] = useState(false);
  const [messages, setMessages] = useState<Messages>(NO_MESSAGES);
  const [avatar, setAvatar] = useState<ProfileAvatar>(DEFAULT_PROFILE_AVATAR);

  const avatarKey = avatarKeyOf(user);
  const userId = userIdOf(user);

  // The avatar read never fails; an answer for a key no longer shown is dropped.
  useEffect(() => {
    // Each run of the effect has its own flag. When the key changes from A to B, the cleanup turns
    // off A's flag, so a slow read of A cannot replace B's picture.
    let live = true;
    loadProfileAvatar(avatarKey).then((stored) => {
      if (live) setAvatar(stored);
    });
    return () => {
      live = false;
    };
  }, [avatarKey]);

  // The conditions are fetched for each signed-in id; a failure keeps the stored list silently.
  useEffect(() => {
    // Without an id there is nobody to fetch for. The effect depends on the id rather than the
    // user object, because its own store update changes that object and could otherwise start the
    // fetch again.
    if (userId === undefined) return;
    let live = true;
    fetchMedicalConditions().then(
      (answer) => {
        // An answer that is not a list is ignored like a failure, so the stored conditions stay.
        if (!live || !Array.isArray(answer)) return;
        updateUser({ medicalConditions: conditionListOf(answer) });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [userId, updateUser]);

  const setMessage = (group: MessageGroup, text: string | null) =>
    setMessages((current) => ({ ...current, [group]: text }));

  /** Opening an editor clears the message of its group. */
  const openEditor = (editor: ProfileEditor) => {
    // Groups are shared: opening the password editor also clears a line left by an avatar save.
    setMessage(MESSAGE_GROUP[editor], null);
    setOpenFlags((current) => ({ ...current, [editor]: true }));
  };

  const closeEditor = (editor: ProfileEditor) => {
    setOpenFlags((current) => ({ ...current, [editor]: false }));
    // The focus request holds for one opening only; otherwise a later plain opening would inherit
    // it.
    if (editor === 'allergies') setFocusCustomAllergy(false);
  };

  const openAllergies = (focusCustomInput: boolean) => {
    // openEditor leaves this flag alone, so it is set here, including to false.
    setFocusCustomAllergy(focusCustomInput);
    openEditor('allergies');
  };

  // What each editor's report does; the cards follow the session store by themselves.
  const reports = {
    onTargetSaved: (targetWeight: number) => setMessage('target', targetSavedMessage(targetWeight)),
    onAllergiesSaved: (names: string[]) => setMessage('allergies', allergiesSavedMessage(names)),
    onConditionsSaved: (conditions: unknown[]) =>
      setMessage('conditions', conditionsSavedMessage(conditions)),
    onPasswordChanged: () => setMessage('account', PASSWORD_CHANGED_MESSAGE),
    onNotificationsSaved: () => setMessage('account', NOTIFICATIONS_SAVED_MESSAGE),
    onAvatarSaved: (saved: ProfileAvatar) => {
      // The avatar is read again only when its key changes, so a newly saved one has to be put in
      // place here.
      setAvatar(saved);
      setMessage('account', AVATAR_SAVED_MESSAGE);
    },
    onCacheCleared: () => setMessage('account', CACHE_CLEARED_MESSAGE),
  };

  const handleManualUpdateCheck = async () => {
    // The check runs first and its outcome is read afterwards, since the result only says whether
    // something was downloaded.
    const downloaded = await checkForUpdate(true);
    // A downloaded update raises the app's own update prompt.
    if (downloaded) return;
    // Read straight from the store, because values captured at render may predate the check. An
    // error is shown as such; without one the app is reported as up to date on its channel.
    const { error } = useAppUpdates.getState();
    if (error) showAlert('Informasi Pembaruan', error);
    else showAlert('Aplikasi Sudah Versi Terbaru', upToDateMessage(channel));
  };

  // Only the destructive button logs out. Cancel has no handler, so it just closes the alert.
  const handleLogout = () => {
    showAlert('Konfirmasi Keluar', 'Apakah Anda yakin ingin keluar dari akun Velumora?', [
      { text: 'Batal', style: 'cancel' },
      {
        text: 'Keluar Akun',
        style: 'destructive',
        onPress: async () => {
          await logout();
        },
      },
    ]);
  };

  return {
    user,
    avatar,
    avatarKey,
    channel,
    isChecking,
    openFlags,
    focusCustomAllergy,
    messages,
    openEditor,
    closeEditor,
    openAllergies,
    reports,
    handleManualUpdateCheck,
    handleLogout,
  };
}

export type ProfileScreenState = ReturnType<typeof useProfileScreen>;
