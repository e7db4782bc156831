/*
 * Holds the state of over-the-air updates in a zustand store and drives an update service through
 * check, download and reload. checkForUpdate runs the first two steps and opens the prompt when
 * something new was fetched; from there the user either applies it with a reload or dismisses it.
 * Failures of the service end up as text in error and do not reject the actions.
 */
import { create } from 'zustand';

import { clientErrorText } from '../api/errors';
import { updateService, type UpdateService } from '../services/updates';
import { APP_VERSION } from './appVersion';

export { APP_VERSION } from './appVersion';

export interface UpdateInfo {
  updateId?: string;
  createdAt?: string;
  channel: string;
  runtimeVersion: string;
}

export interface AppUpdatesState {
  isChecking: boolean;
  isDownloading: boolean;
  isUpdateAvailable: boolean;
  /**
   * Set once a new update has been downloaded. Dismissing the prompt leaves it set; resetState
   * clears it.
   */
  isUpdatePending: boolean;
  isPromptVisible: boolean;
  updateInfo: UpdateInfo;
  error: string | null;
  /**
   * Resolves to true only when this run downloaded something new. False covers a disabled service,
   * no update, a fetch that was not new and a failure, which sets error.
   */
  checkForUpdate: (manual?: boolean) => Promise<boolean>;
  applyUpdateNow: () => Promise<void>;
  dismissPrompt: () => void;
  resetState: () => void;
}

export const OTA_DISABLED_MESSAGE = 'Pembaruan OTA dinonaktifkan pada mode development.';
export const CHECK_FAILED_MESSAGE = 'Gagal memeriksa pembaruan aplikasi.';
export const RELOAD_FAILED_MESSAGE = 'Gagal memuat ulang aplikasi.';

/**
 * Describes the running build. Missing values are left out or replaced one by one, while anything
 * thrown discards the whole result for the fallback.
 */
export function getInitialUpdateInfo(service: UpdateService = updateService): UpdateInfo {
  try {
    const info: UpdateInfo = {
      channel: service.channel || 'preview',
      runtimeVersion:
        typeof service.runtimeVersion === 'string' ? service.runtimeVersion : APP_VERSION,
    };
    if (service.updateId) info.updateId = service.updateId;
    // An invalid date throws here, which falls back to the bare build info below.
    if (service.createdAt) info.createdAt = service.createdAt.toISOString();
    return info;
  } catch {
    return { channel: 'preview', runtimeVersion: APP_VERSION };
  }
}

export function createAppUpdatesStore(service: UpdateService) {
  return create<AppUpdatesState>()((set, get) => ({
    isChecking: false,
    isDownloading: false,
    isUpdateAvailable: false,
    isUpdatePending: false,
    isPromptVisible: false,
    updateInfo: getInitialUpdateInfo(service),
    error: null,

    checkForUpdate: async (manual = false) => {
      if (!service.isEnabled) {
        // An automatic check stays silent; only one the user asked for explains why nothing
        // happens.
        if (manual) set({ error: OTA_DISABLED_MESSAGE });
        return false;
      }
      // Clears an old error but not the pending or prompt flags, so an update downloaded earlier
      // survives another check.
      set({ isChecking: true, error: null });
      try {
        const check = await service.checkForUpdate();
        if (!check.isAvailable) {
          set({ isChecking: false, isUpdateAvailable: false });
          return false;
        }
        // One set call switches from checking to downloading, so subscribers see no moment in
        // between with both flags off.
        set({ isUpdateAvailable: true, isChecking: false, isDownloading: true });
        const fetched = await service.fetchUpdate();
        if (!fetched.isNew) {
          set({ isDownloading: false });
          return false;
        }
        const manifest = fetched.manifest ?? check.manifest;
        const previous = get().updateInfo;
        // createdAt does not fall back to the previous value, which may belong to the running
        // build: without a manifest time the moment of download is used. channel and
        // runtimeVersion carry over through the spread.
        set({
          isDownloading: false,
          isUpdatePending: true,
          isPromptVisible: true,
          updateInfo: {
            ...previous,
            updateId: manifest?.id ?? previous.updateId,
            createdAt: manifest?.createdAt ?? new Date().toISOString(),
          },
        });
        return true;
      } catch (error) {
        set({
          isChecking: false,
          isDownloading: false,
          error: clientErrorText(error) ?? CHECK_FAILED_MESSAGE,
        });
        return false;
      }
    },

    applyUpdateNow: async () => {
      // reload is optional on the service; where it is absent this resolves without touching the
      // state.
      if (!service.reload) return;
      try {
        await service.reload();
      } catch (error) {
        set({ error: clientErrorText(error) ?? RELOAD_FAILED_MESSAGE });
      }
    },

    dismissPrompt: () => set({ isPromptVisible: false }),

    resetState: () =>
      set({
        isChecking: false,
        isDownloading: false,
        isUpdateAvailable: false,
        isUpdatePending: false,
        isPromptVisible: false,
        error: null,
        updateInfo: getInitialUpdateInfo(service),
      }),
  }));
}

/**
 * The one store the app shares, bound to the real service when the module loads. The two exports
 * below are the same object under other names.
 */
export const useAppUpdates = createAppUpdatesStore(updateService);
export const useAppUpdatesStore = useAppUpdates;
export default useAppUpdates;
