// Loaded as the phone's bundle loads modules (inline requires): the chat's code runs only once
// something uses it, so these show what the phone's start itself sends.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { chatOutboxKey } from '../api/chat/outboxKey';
import { scriptApi } from '../api/testAdapter';
import { startChatGateway, type ChatGateway } from '../testing/chatGateway';
import { homeAnswer } from '../testing/homeAnswers';
import { navigationRef, renderApp } from '../testing/renderApp';
import { PARTICIPANT, resetDevice } from '../testing/session';
import { useUserStore } from '../store/useUserStore';

let mockSocketUrl = 'http://127.0.0.1:9';
jest.mock('../api/chat/socketAddress', () => ({
  get BUILD_SOCKET_URL() {
    return mockSocketUrl;
  },
}));

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(condition: () => boolean | Promise<boolean>, timeoutMs = 5000) {
  await act(async () => {
    const started = Date.now();
    while (!(await condition())) {
      if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
      await pause(10);
    }
  });
}

// A message written offline in an earlier run, for the room with the specialist.
function waitingMessage(overrides: Record<string, unknown> = {}) {
  return {
    localId: 'local-earlier-1',
    roomId: 'room-ratna',
    messageText: 'Ditulis sebelum aplikasi ditutup',
    senderId: PARTICIPANT.id,
    createdAt: '2027-01-03T20:00:00.000Z',
    afterId: null,
    ...overrides,
  };
}

const storeOutbox = (userId: string, entries: unknown[]) =>
  AsyncStorage.setItem(chatOutboxKey(userId), JSON.stringify(entries));

let gateway: ChatGateway;

beforeEach(async () => {
  await resetDevice();
  gateway = await startChatGateway();
  mockSocketUrl = gateway.url;
  scriptApi((config) => homeAnswer(config) ?? gateway.answerHistory(config.url));
});

afterEach(async () => {
  // The sign-out ends the chat's socket, if the start opened one.
  await act(() => useUserStore.getState().logout());
  await gateway.close();
});

// Lets the start's reads, a connection and its first sends happen, for checks that nothing did.
const settle = () => act(() => pause(300));

describe('a start whose session has chat messages waiting', () => {
  it('sends them without a chat being opened, once', async () => {
    await storeOutbox(PARTICIPANT.id as string, [waitingMessage()]);
    await renderApp({ token: 'tok-1', user: PARTICIPANT });

    await until(() => gateway.sent('sendMessage').length > 0);
    await until(() => gateway.history('room-ratna').length > 0);
    await settle();
    expect(gateway.sent('sendMessage')).toEqual([
      { roomId: 'room-ratna', messageText: 'Ditulis sebelum aplikasi ditutup' },
    ]);
    expect(gateway.auths).toEqual([{ token: 'Bearer tok-1' }]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // Its echo settled it: nothing is left to send at the next start.
    await until(async () => (await AsyncStorage.getItem(chatOutboxKey('user-1'))) === null);
  });

  it.each([
    ['with the device answering at once', false],
    ['before the device has read them back', true],
  ])(
    'sends nothing and removes them when the participant signs out as the session is restored, %s',
    async (_case, slowRead) => {
      await storeOutbox(PARTICIPANT.id as string, [waitingMessage()]);
      // The device's store is a mock of its own: its reading is swapped, and put back after.
      const getItem = AsyncStorage.getItem as jest.Mock;
      const read = getItem.getMockImplementation() as (key: string) => Promise<string | null>;
      if (slowRead)
        // The read of the waiting messages answers only once the sign-out is through.
        getItem.mockImplementation(async (key: string) => {
          if (key === chatOutboxKey('user-1')) while (useUserStore.getState().token) await pause(5);
          return read(key);
        });
      const signOutOnRestore = useUserStore.subscribe((state, previous) => {
        if (previous.isLoading && !state.isLoading && state.token) void state.logout();
      });
      try {
        await renderApp({ token: 'tok-1', user: PARTICIPANT });
        await settle();
      } finally {
        signOutOnRestore();
        getItem.mockImplementation(read);
      }

      expect(useUserStore.getState().token).toBeNull();
      expect(gateway.received).toEqual([]);
      expect(await AsyncStorage.getItem(chatOutboxKey('user-1'))).toBeNull();
    },
  );
});

describe('a start with nothing of its participant waiting', () => {
  it.each([
    ['nothing stored', []],
    [
      "another participant's messages",
      [['user-2', [waitingMessage({ localId: 'local-other', senderId: 'user-2' })]]],
    ],
    ['an empty outbox', [['user-1', []]]],
  ] as [string, [string, unknown[]][]][])(
    'opens no chat connection (%s)',
    async (_case, outboxes) => {
      for (const [userId, entries] of outboxes) await storeOutbox(userId, entries);
      await renderApp({ token: 'tok-1', user: PARTICIPANT });
      await settle();

      expect(gateway.auths).toEqual([]);
      expect(gateway.received).toEqual([]);
      // Another participant's words stay on the device for them.
      if (outboxes[0]?.[0] === 'user-2')
        expect(await AsyncStorage.getItem(chatOutboxKey('user-2'))).not.toBeNull();
    },
  );
});
