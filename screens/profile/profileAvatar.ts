// Stored avatar choices live under this prefix followed by the user id (or "guest").
export const AVATAR_STORAGE_PREFIX = '@velumora_profile_avatar_';
