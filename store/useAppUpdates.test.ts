/*
 * Runs stores built by createAppUpdatesStore against a fake update service and compares the state
 * they end in. Each test builds its own store, so no flags carry over from one test to the next.
 * The first group follows a check through its exits: service off, nothing found, downloaded,
 * failed. The second covers what happens to the prompt once it is open, and the last how the info
 * on the running build is derived.
 */
import type { UpdateService } from '../services/updates';
import {
  APP_VERSION,
  CHECK_FAILED_MESSAGE,
  createAppUpdatesStore,
  getInitialUpdateInfo,
  OTA_DISABLED_MESSAGE,
} from './useAppUpdates';

/**
 * The overrides are spread last, so a key given as undefined or null replaces the default instead
 * of falling back to it. Without overrides the service is enabled and reports no update.
 */
function fakeService(overrides: Partial<UpdateService> = {}): UpdateService {
  return {
    isEnabled: true,
    checkForUpdate: jest.fn(async () => ({ isAvailable: false })),
    fetchUpdate: jest.fn(async () => ({ isNew: false })),
    reload: jest.fn(async () => {}),
    updateId: 'running-1',
    createdAt: new Date('2026-12-01T08:00:00.000Z'),
    channel: 'production',
    runtimeVersion: '1.4.1',
    ...overrides,
  };
}

/**
 * Leaves out the actions and updateInfo, so a row can compare the remaining state exactly with
 * toEqual. updateInfo has tests of its own below.
 */
const flags = (s: ReturnType<ReturnType<typeof createAppUpdatesStore>['getState']>) => ({
  isChecking: s.isChecking,
  isDownloading: s.isDownloading,
  isUpdateAvailable: s.isUpdateAvailable,
  isUpdatePending: s.isUpdatePending,
  isPromptVisible: s.isPromptVisible,
  error: s.error,
});

/**
 * Equal to the flags of a fresh store, so a row expecting exactly this also shows that no flag was
 * left switched on along the way.
 */
const idle = {
  isChecking: false,
  isDownloading: false,
  isUpdateAvailable: false,
  isUpdatePending: false,
  isPromptVisible: false,
  error: null,
};

describe('checkForUpdate outcomes', () => {
  // Columns: label, service overrides, the manual argument, the resolved value, the flags
  // afterwards. The row that is downloaded but not new overrides only the check and relies on the
  // default fetch answering isNew false; isUpdateAvailable stays true there because the fetch does
  // not clear it.
  it.each([
    ['service off, silent', { isEnabled: false }, false, false, idle],
    ['service off, manual', { isEnabled: false }, true, false, { ...idle, error: OTA_DISABLED_MESSAGE }],
    ['nothing available', {}, false, false, idle],
    [
      'downloaded, not new',
      { checkForUpdate: async () => ({ isAvailable: true }) },
      false,
      false,
      { ...idle, isUpdateAvailable: true },
    ],
    [
      'downloaded, new',
      {
        checkForUpdate: async () => ({ isAvailable: true }),
        fetchUpdate: async () => ({ isNew: true, manifest: { id: 'new-2', createdAt: '2026-12-20T10:00:00Z' } }),
      },
      false,
      true,
      { ...idle, isUpdateAvailable: true, isUpdatePending: true, isPromptVisible: true },
    ],
    [
      'check failed',
      { checkForUpdate: async () => Promise.reject(new Error('offline')) },
      true,
      false,
      { ...idle, error: 'offline' },
    ],
    [
      'fetch failed without a message',
      {
        checkForUpdate: async () => ({ isAvailable: true }),
        // An empty message gives nothing to show, so the fixed text is expected instead.
        // isUpdateAvailable was set before the fetch began and the failure path leaves it alone,
        // hence true in this row.
        fetchUpdate: async () => Promise.reject(new Error('')),
      },
      false,
      false,
      { ...idle, isUpdateAvailable: true, error: CHECK_FAILED_MESSAGE },
    ],
  ] as const)('%s', async (_label, overrides, manual, expected, expectedFlags) => {
    const store = createAppUpdatesStore(fakeService(overrides as Partial<UpdateService>));
    // The failing rows resolve too: the action catches a rejection of the service and answers
    // false, so callers need no catch of their own.
    await expect(store.getState().checkForUpdate(manual)).resolves.toBe(expected);
    expect(flags(store.getState())).toEqual(expectedFlags);
  });

  it('a disabled service is never asked', async () => {
    const service = fakeService({ isEnabled: false });
    const store = createAppUpdatesStore(service);
    // Passing manual as true takes the branch that sets an error, and even that one returns before
    // the service is called.
    await store.getState().checkForUpdate(true);
    expect(service.checkForUpdate).not.toHaveBeenCalled();
  });

  it('takes the new manifest id and keeps the running channel and runtime', async () => {
    const store = createAppUpdatesStore(
      fakeService({
        // Both calls supply a manifest here, with different ids, so the result shows which one
        // wins: the fetched 'new-2', not 'from-check'.
        checkForUpdate: async () => ({ isAvailable: true, manifest: { id: 'from-check' } }),
        fetchUpdate: async () => ({ isNew: true, manifest: { id: 'new-2', createdAt: '2026-12-20T10:00:00Z' } }),
      }),
    );
    await store.getState().checkForUpdate();
    expect(store.getState().updateInfo).toEqual({
      updateId: 'new-2',
      createdAt: '2026-12-20T10:00:00Z',
      channel: 'production',
      runtimeVersion: '1.4.1',
    });
  });

  it("falls back to the check's manifest and stamps the download time when no creation time is given", async () => {
    // Freezes the clock, so the time the store stamps with new Date() can be compared as an exact
    // string.
    jest.useFakeTimers({ now: new Date('2026-12-26T03:04:05.000Z') });
    const store = createAppUpdatesStore(
      fakeService({
        checkForUpdate: async () => ({ isAvailable: true, manifest: { id: 'from-check' } }),
        fetchUpdate: async () => ({ isNew: true }),
      }),
    );
    await store.getState().checkForUpdate();
    expect(store.getState().updateInfo).toMatchObject({ updateId: 'from-check', createdAt: '2026-12-26T03:04:05.000Z' });
    // The next test waits on setImmediate, which a faked timer would never fire by itself.
    jest.useRealTimers();
  });

  it('shows the downloading state between the check and the fetch', async () => {
    // Receives the resolve function of the fetch promise once fetchUpdate is called; the empty
    // function only fills the variable until then.
    let release: (v: { isNew: boolean }) => void = () => {};
    const store = createAppUpdatesStore(
      fakeService({
        checkForUpdate: async () => ({ isAvailable: true }),
        fetchUpdate: () => new Promise((resolve) => (release = resolve)),
      }),
    );
    const pending = store.getState().checkForUpdate();
    // setImmediate runs after the promise callbacks already queued. By then the check has resolved
    // and the store is held inside fetchUpdate, with release assigned.
    await new Promise((resolve) => setImmediate(resolve));
    expect(flags(store.getState())).toMatchObject({ isChecking: false, isDownloading: true, isUpdateAvailable: true });
    release({ isNew: false });
    await pending;
    expect(store.getState().isDownloading).toBe(false);
  });
});

describe('prompt actions', () => {
  it('dismissing keeps the pending update, and a later not-new check does not reopen the prompt', async () => {
    // The fake fetch reads this variable at each call, so changing it later alters the answer of
    // the same service.
    let isNew = true;
    const store = createAppUpdatesStore(
      fakeService({
        checkForUpdate: async () => ({ isAvailable: true }),
        fetchUpdate: async () => ({ isNew }),
      }),
    );
    await store.getState().checkForUpdate();
    store.getState().dismissPrompt();
    expect(store.getState()).toMatchObject({ isPromptVisible: false, isUpdatePending: true });
    isNew = false;
    // This second run leaves at the isNew test, which resets only isDownloading. The prompt flag
    // therefore keeps the false that the dismissal gave it.
    await store.getState().checkForUpdate(true);
    expect(store.getState().isPromptVisible).toBe(false);
  });

  it('a failed reload keeps the prompt open with the error', async () => {
    const store = createAppUpdatesStore(fakeService({ reload: async () => Promise.reject(new Error('')) }));
    // Opens the prompt directly, since applyUpdateNow does not require a check to have run first.
    store.setState({ isPromptVisible: true });
    await store.getState().applyUpdateNow();
    expect(store.getState()).toMatchObject({ isPromptVisible: true, error: 'Gagal memuat ulang aplikasi.' });
  });

  it('does nothing where the platform cannot reload', async () => {
    const store = createAppUpdatesStore(fakeService({ reload: undefined }));
    await expect(store.getState().applyUpdateNow()).resolves.toBeUndefined();
    expect(store.getState().error).toBeNull();
  });
});

describe('getInitialUpdateInfo', () => {
  // In the second row the null id and date leave their keys out, and channel and runtime fall back
  // separately. In the third, toISOString throws on the invalid date, so the whole object is
  // dropped: the fake's 'production' and 'running-1' are gone from the result as well.
  it.each([
    [
      'the running build',
      {},
      { updateId: 'running-1', createdAt: '2026-12-01T08:00:00.000Z', channel: 'production', runtimeVersion: '1.4.1' },
    ],
    ['no channel or runtime reported', { channel: null, runtimeVersion: null, updateId: null, createdAt: null }, { channel: 'preview', runtimeVersion: APP_VERSION }],
    ['an invalid creation time', { createdAt: new Date('nope') }, { channel: 'preview', runtimeVersion: APP_VERSION }],
  ])('%s', (_label, overrides, expected) => {
    expect(getInitialUpdateInfo(fakeService(overrides as Partial<UpdateService>))).toEqual(expected);
  });

  it('reads the version of the package manifest', () => {
    expect(APP_VERSION).toBe('1.4.1');
  });
});
