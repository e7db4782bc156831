import type { UpdateService } from './updates';

export type { UpdateManifest, UpdateService } from './updates';

// The web build is served fresh from its host: there are no over-the-air updates to take.
export const updateService: UpdateService = {
  isEnabled: false,
  checkForUpdate: async () => ({ isAvailable: false }),
  fetchUpdate: async () => ({ isNew: false }),
  updateId: null,
  createdAt: null,
  channel: null,
  runtimeVersion: null,
};

export default updateService;
