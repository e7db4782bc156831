import * as Updates from 'expo-updates';

// What the update store needs of the over-the-air update service, so tests can hand it a fake.
export interface UpdateManifest {
  id?: string;
  createdAt?: string;
}

export interface UpdateService {
  isEnabled: boolean;
  checkForUpdate: () => Promise<{ isAvailable: boolean; manifest?: UpdateManifest }>;
  fetchUpdate: () => Promise<{ isNew: boolean; manifest?: UpdateManifest }>;
  // Missing where the platform cannot reload into a downloaded update.
  reload?: () => Promise<void>;
  updateId: string | null | undefined;
  createdAt: Date | null | undefined;
  channel: string | null | undefined;
  runtimeVersion: string | null | undefined;
}

function readManifest(manifest: unknown): UpdateManifest | undefined {
  if (!manifest || typeof manifest !== 'object') return undefined;
  const m = manifest as Record<string, unknown>;
  return {
    id: typeof m.id === 'string' ? m.id : undefined,
    createdAt: typeof m.createdAt === 'string' ? m.createdAt : undefined,
  };
}

export const expoUpdateService: UpdateService = {
  isEnabled: Updates.isEnabled,
  checkForUpdate: async () => {
    const result = await Updates.checkForUpdateAsync();
    return { isAvailable: result.isAvailable, manifest: readManifest(result.manifest) };
  },
  fetchUpdate: async () => {
    const result = await Updates.fetchUpdateAsync();
    return { isNew: result.isNew, manifest: readManifest(result.manifest) };
  },
  reload: typeof Updates.reloadAsync === 'function' ? () => Updates.reloadAsync() : undefined,
  updateId: Updates.updateId,
  createdAt: Updates.createdAt,
  channel: Updates.channel,
  runtimeVersion: Updates.runtimeVersion,
};

export const updateService: UpdateService = expoUpdateService;
export default updateService;
