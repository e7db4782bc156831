/*
 * Drives the chat socket service against a gateway started anew for each test, and compares what
 * the gateway recorded with what the service reports about itself. Most cases use a service built
 * per test with short retry timers; the shared instance serves where the app's own timing or its
 * tie to the user store matters. Socket events arrive asynchronously, so a case acts, polls with
 * the helper below until an effect shows, and then asserts. Where something must not happen, a
 * short fixed sleep gives it time to show up first.
 */
import { startChatGateway, type ChatGateway } from '../testing/chatGateway';
import { useUserStore } from '../store/useUserStore';
import {
  CHAT_RECONNECTION,
  ChatSocketService,
  chatSocketService,
  type ChatConnectionStatus,
} from './chatSocket';

// Polls until the condition holds; the socket's events arrive on their own time.
async function until(condition: () => boolean, timeoutMs = 4000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    // The limit is looked at only after the condition has failed, so a condition that already
    // holds returns without any wait.
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * With no randomization the delays are predictable: 20 ms, then 40 ms, the cap, for each later
 * try. Ten attempts therefore wait about 20 + 9 × 40 = 380 ms in all.
 */
const FAST = {
  reconnectionAttempts: 10,
  reconnectionDelay: 20,
  reconnectionDelayMax: 40,
  randomizationFactor: 0,
};

let gateway: ChatGateway;
let service: ChatSocketService;
let statuses: ChatConnectionStatus[];

beforeEach(async () => {
  gateway = await startChatGateway();
  service = new ChatSocketService(FAST);
  statuses = [];
  // A call to connect without a token falls back to the store, so a leftover token would change
  // what is sent. Going from a token to null also ends the shared service's session through its
  // store subscription.
  useUserStore.setState({ token: null });
});

afterEach(async () => {
  // The client closes first; if the gateway went away under an open socket, the client would start
  // its retries.
  service.disconnect();
  await gateway.close();
});

/**
 * The default is evaluated at each call, so it picks the service of the running test. Subscribing
 * reports at once, which makes statuses[0] the state at that moment.
 */
function watchStatus(target = service) {
  return target.onStatusChange((status) => statuses.push(status));
}

describe('connecting', () => {
  it.each([
    ['a plain token gets the Bearer prefix', 'abc', null, 'Bearer abc'],
    ['a token already carrying it is sent unchanged', 'Bearer abc', null, 'Bearer abc'],
    [
      'the session token stands in when none is given',
      undefined,
      'from-store',
      'Bearer from-store',
    ],
    ['no token at all sends the prefix alone', undefined, null, 'Bearer '],
  ])('%s', async (_case, token, storeToken, expected) => {
    useUserStore.setState({ token: storeToken });
    service.connect(token, gateway.url);
    await until(() => service.isConnected());
    // One recorded handshake also shows that a single connection was opened.
    expect(gateway.auths).toEqual([{ token: expected }]);
  });

  it('opens with the fixed transports and reconnection limits', () => {
    // The options can be read as soon as connect returns, so no connection has to open. The shared
    // instance is used because it was built with the default timing.
    const socket = chatSocketService.connect('t', 'http://127.0.0.1:9');
    try {
      expect(socket.io.opts.transports).toEqual(['websocket', 'polling']);
      expect(socket.io.reconnection()).toBe(true);
      expect(socket.io.reconnectionAttempts()).toBe(CHAT_RECONNECTION.reconnectionAttempts);
      expect(socket.io.reconnectionDelay()).toBe(1000);
      expect(socket.io.reconnectionDelayMax()).toBe(10_000);
      expect(socket.io.randomizationFactor()).toBe(0.5);
      expect(CHAT_RECONNECTION.reconnectionAttempts).toBe(10);
    } finally {
      // The common teardown closes only the per-test service, so the shared one must be closed
      // here even when an expectation fails.
      chatSocketService.disconnect();
    }
  });

  it('tells a new listener the current status at once, then each change', async () => {
    watchStatus();
    expect(statuses).toEqual([{ isConnected: false, isConnecting: false, error: null }]);
    service.connect('t', gateway.url);
    // This needs no polling: connect notifies its listeners before it creates the socket.
    expect(statuses[1]).toEqual({ isConnected: false, isConnecting: true, error: null });
    await until(() => service.isConnected());
    expect(statuses.at(-1)).toEqual({ isConnected: true, isConnecting: false, error: null });
  });

  it('a second connect closes the first socket; earlier listeners hear of the new one', async () => {
    watchStatus();
    const first = service.connect('t', gateway.url);
    await until(() => service.isConnected());
    statuses.length = 0;
    const second = service.connect('t', gateway.url);
    // Closing is synchronous. The old socket's handlers are removed only after its disconnect,
    // which is why its drop is still reported below.
    expect(first.connected).toBe(false);
    expect(second).not.toBe(first);
    // First the drop of the old socket, then the new connecting state.
    expect(statuses.slice(0, 2)).toEqual([
      { isConnected: false, isConnecting: false, error: null },
      { isConnected: false, isConnecting: true, error: null },
    ]);
    await until(() => service.isConnected());
    await until(() => gateway.connectedCount() === 1);
    expect(service.getSocket()).toBe(second);
  });
});

describe('sending and the queue', () => {
  it('queues while connecting and sends the queue in order once, on connect', async () => {
    // Starting at -1 tells "no connected status arrived" apart from an empty queue.
    let queuedSeenOnConnect = -1;
    service.onStatusChange((status) => {
      if (status.isConnected) queuedSeenOnConnect = service.getQueuedMessages().length;
    });
    service.connect('t', gateway.url);
    expect(service.sendMessage('room-1', '  satu  ')).toBe(true);
    expect(service.sendMessage('room-1', 'dua', 'https://x.test/a.jpg')).toBe(true);
    expect(service.sendMessage('room-2', 'tiga')).toBe(true);
    expect(service.getQueuedMessages()).toHaveLength(3);

    await until(() => gateway.sent('sendMessage').length === 3);
    expect(gateway.sent('sendMessage')).toEqual([
      { roomId: 'room-1', messageText: 'satu' },
      { roomId: 'room-1', messageText: 'dua', attachmentUrl: 'https://x.test/a.jpg' },
      { roomId: 'room-2', messageText: 'tiga' },
    ]);
    // Zero depends on the connect handler flushing before it notifies. The sent entries are still
    // held until their echo, but no longer count as queued.
    expect(queuedSeenOnConnect).toBe(0);
    // Nothing goes twice.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(gateway.sent('sendMessage')).toHaveLength(3);
  });

  it.each([
    ['an empty text', 'room-1', ''],
    ['blanks only', 'room-1', '   '],
    ['no text', 'room-1', undefined],
    ['no room', '', 'halo'],
  ])('refuses %s and leaves the queue alone', (_case, roomId, text) => {
    // A waiting message comes first, so that a refused call that added or removed anything would
    // show.
    service.sendMessage('room-1', 'antre');
    expect(service.sendMessage(roomId, text)).toBe(false);
    // The held entry also has a local id and a creation time; the queue view shows only the fields
    // that are sent.
    expect(service.getQueuedMessages()).toEqual([{ roomId: 'room-1', messageText: 'antre' }]);
  });

  it('sends at once while connected, trimmed and without an empty attachment', async () => {
    service.connect('t', gateway.url);
    await until(() => service.isConnected());
    expect(service.sendMessage('room-1', ' halo ', '')).toBe(true);
    // The message went out inside sendMessage and is marked with the current connection, so it is
    // already not waiting, echo or not.
    expect(service.getQueuedMessages()).toEqual([]);
    await until(() => gateway.sent('sendMessage').length === 1);
    expect(gateway.sent('sendMessage')).toEqual([{ roomId: 'room-1', messageText: 'halo' }]);
  });

  it('keeps the queue for the same token and drops it for another', async () => {
    service.connect('anna', 'http://127.0.0.1:9');
    service.sendMessage('room-1', 'milik anna');
    service.connect('anna', 'http://127.0.0.1:9');
    expect(service.getQueuedMessages()).toHaveLength(1);
    // The token differs from the last one, so the queue is emptied before the new socket exists
    // and nothing of the earlier session can be flushed on it.
    service.connect('budi', gateway.url);
    expect(service.getQueuedMessages()).toEqual([]);
    await until(() => service.isConnected());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(gateway.sent('sendMessage')).toEqual([]);
  });

  it('holds messages written during a drop and delivers them once, in order, on its own reconnection', async () => {
    watchStatus();
    service.connect('t', gateway.url);
    await until(() => service.isConnected());
    gateway.goDown();
    await until(() => !service.isConnected());
    // The client retries on its own: neither connected nor connecting.
    expect(statuses.at(-1)).toMatchObject({ isConnected: false, isConnecting: false });
    // Sending here opens no second connection, because a socket that is still retrying does not
    // count as stopped. Neither message was emitted before, so the reconnection sends both without
    // asking for the room's history.
    service.sendMessage('room-1', 'pertama');
    service.sendMessage('room-1', 'kedua');
    expect(service.getQueuedMessages()).toHaveLength(2);
    gateway.comeBack();
    await until(() => gateway.sent('sendMessage').length === 2);
    expect(gateway.sent('sendMessage')).toEqual([
      { roomId: 'room-1', messageText: 'pertama' },
      { roomId: 'room-1', messageText: 'kedua' },
    ]);
    expect(service.getQueuedMessages()).toEqual([]);
    expect(service.getLastError()).toBeNull();
  });

  it('stops retrying after ten failed attempts and keeps the last error', async () => {
    const socket = service.connect('t', gateway.url);
    await until(() => service.isConnected());
    let attempts = 0;
    let gaveUp = false;
    socket.io.on('reconnect_attempt', () => {
      attempts += 1;
    });
    // The service registered its own handler for this event while connecting, so it has already
    // marked itself stopped when this one runs.
    socket.io.on('reconnect_failed', () => {
      gaveUp = true;
    });
    gateway.goDown();
    await until(() => gaveUp, 8000);
    expect(attempts).toBe(10);
    expect(service.isConnected()).toBe(false);
    expect(service.isConnecting()).toBe(false);
    expect(service.getLastError()).toEqual(expect.any(String));
    // Sending on a stopped service tries to resume, but that needs a token in the store, which is
    // null here. With one there, this call would open a new connection.
    service.sendMessage('room-1', 'menunggu');
    gateway.comeBack();
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(service.isConnected()).toBe(false);
    expect(service.getQueuedMessages()).toHaveLength(1);
  });
});

describe('error texts', () => {
  it('takes the refusal message, or the fixed text when it has none', async () => {
    gateway.rejectWith('Unauthorized: token tidak valid');
    service.connect('t', gateway.url);
    await until(() => service.getLastError() !== null);
    expect(service.getLastError()).toBe('Unauthorized: token tidak valid');
    expect(service.isConnecting()).toBe(false);

    gateway.rejectWith('');
    service.connect('t', gateway.url);
    // The earlier refusal is cleared inside connect, so the wait below can only end on the second
    // one.
    expect(service.getLastError()).toBeNull();
    await until(() => service.getLastError() !== null);
    expect(service.getLastError()).toBe('Gagal terhubung ke chat gateway');
  });

  it.each([
    ['a text', 'Ruang tidak ditemukan', 'Ruang tidak ditemukan'],
    ['an object with a message', { message: 'Pesan terlalu panjang' }, 'Pesan terlalu panjang'],
    ['an object without one', { code: 7 }, 'Kesalahan chat gateway'],
  ])('an "error" event with %s', async (_case, payload, expected) => {
    service.connect('t', gateway.url);
    await until(() => service.isConnected());
    // The event comes from the server's side of an open connection, so it sets the error text
    // without ending the connection.
    for (const socket of gateway.io.sockets.sockets.values()) socket.emit('error', payload);
    await until(() => service.getLastError() !== null);
    expect(service.getLastError()).toBe(expected);
    expect(service.isConnected()).toBe(true);
  });

  it('a drop keeps the error; the next connection clears it', async () => {
    service.connect('t', gateway.url);
    await until(() => service.isConnected());
    for (const socket of gateway.io.sockets.sockets.values()) socket.emit('error', 'rusak');
    await until(() => service.getLastError() === 'rusak');
    gateway.goDown();
    await until(() => !service.isConnected());
    // Only presence is checked, because a failed retry may already have replaced "rusak" with its
    // own error.
    expect(service.getLastError()).not.toBeNull();
    gateway.comeBack();
    await until(() => service.isConnected());
    expect(service.getLastError()).toBeNull();
  });
});

describe('rooms and listeners', () => {
  it('joins with only the ids it is given, and not without a room', async () => {
    // Without a socket a join is dropped, not held. Of the four calls only the last two reach the
    // gateway; those wait in the socket client until the connection opens.
    service.joinRoom('room-0');
    service.connect('t', gateway.url);
    service.joinRoom('');
    service.joinRoom('room-1', { userId: '', specialistId: 'spec-1' });
    service.joinRoom('room-2', { userId: 42 });
    await until(() => gateway.sent('joinRoom').length === 2);
    expect(gateway.sent('joinRoom')).toEqual([
      { roomId: 'room-1', specialistId: 'spec-1' },
      { roomId: 'room-2', userId: 42 },
    ]);
  });

  it('hands messages and joins to listeners in order; a throwing one does not stop the rest', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: string[] = [];
    // The failing listener is registered first, so the next one is reached only if the error is
    // caught per listener.
    service.onMessage(() => {
      throw new Error('boom');
    });
    service.onMessage((message) => seen.push(`a:${message.messageText}`));
    service.onRoomJoined((payload) => seen.push(`joined:${JSON.stringify(payload)}`));
    service.connect('t', gateway.url);
    service.joinRoom('room-1');
    service.sendMessage('room-1', 'halo');
    await until(() => seen.length === 2);
    expect(seen).toEqual(['joined:{"roomId":"room-1"}', 'a:halo']);
    expect(error).toHaveBeenCalledWith('Chat message listener failed:', 'boom');
    error.mockRestore();
  });

  it('an unsubscribe removes every registration of the listener and may be called again', async () => {
    const listener = jest.fn();
    const off = service.onMessage(listener);
    service.onMessage(listener);
    // The same function was registered twice, and one call removes both. The second call finds
    // nothing left and does nothing.
    off();
    off();
    service.connect('t', gateway.url);
    service.sendMessage('room-1', 'halo');
    await until(() => gateway.sent('sendMessage').length === 1);
    // Leaves time for the echo, which would reach a listener that was still registered.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('signing out', () => {
  it('closes the socket and empties the queue', async () => {
    useUserStore.setState({ token: 'tok' });
    chatSocketService.connect(undefined, 'http://127.0.0.1:9');
    chatSocketService.sendMessage('room-1', 'belum terkirim');
    // Logging out clears the store's token, and the module's store subscription then ends the
    // session. Only the shared instance is tied to it, so the per-test service would not react.
    await useUserStore.getState().logout();
    expect(chatSocketService.getSocket()).toBeNull();
    expect(chatSocketService.getQueuedMessages()).toEqual([]);
    expect(chatSocketService.isConnecting()).toBe(false);
  });
});
