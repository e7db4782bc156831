/*
 * Runs the chat socket service against a gateway started for each test, with real socket events
 * and scripted HTTP history. Both sides draw on the same gateway, so a message it stored can be
 * found through the room's history after its echo was lost. The tests write through the service,
 * make the gateway drop, swallow or refuse, then compare what the gateway received with what the
 * service still holds. Events arrive in their own time, so most steps poll for a state, and a
 * short fixed wait follows where nothing more should happen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startChatGateway, type ChatGateway } from '../../testing/chatGateway';
import { captureConsole } from '../../testing/console';
import { useUserStore } from '../../store/useUserStore';
import { CHAT_OUTBOX_KEY_PREFIX } from './outbox';
import {
  CHAT_RECONNECTION,
  ChatSocketService,
  chatSocketService,
  ROOM_REFUSAL_TEXT,
  type ChatConnectionStatus,
} from './socket';
import { scriptApi } from '../testAdapter';

let mockSocketUrl = 'http://127.0.0.1:9';
// Jest hoists this call above the imports and lets its factory use outer variables whose names
// begin with "mock".
jest.mock('./socketAddress', () => ({
  // A getter, so the address is read at each use and follows the one beforeEach assigns once the
  // gateway has started.
  get BUILD_SOCKET_URL() {
    return mockSocketUrl;
  },
}));

// Polls until the condition holds; the socket's events arrive on their own time.
async function until(condition: () => boolean | Promise<boolean>, timeoutMs = 4000): Promise<void> {
  const started = Date.now();
  while (!(await condition())) {
    // Throwing ends the wait with a clear failure; the limit is checked between polls, so a
    // condition that never settles is not cut short by it.
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Without random spread the waits are 20 ms and then 40 ms each, so ten attempts add about 380 ms
 * of waiting, and the test of giving up stays short.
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
  mockSocketUrl = gateway.url;
  // The callback looks up the gateway at the time of each request, so history is answered by the
  // one the current test started.
  scriptApi((config) => gateway.answerHistory(config.url));
  service = new ChatSocketService(FAST);
  statuses = [];
  useUserStore.setState({ token: null, user: null });
});

afterEach(async () => {
  // The client goes first, so that closing the gateway is not taken for a drop to be retried.
  service.disconnect();
  await gateway.close();
});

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
    // The prefix is added once at most: "abc" becomes "Bearer abc", while "Bearer abc" goes out as
    // it is. The session token is used when the argument is undefined.
    expect(gateway.auths).toEqual([{ token: expected }]);
  });

  it('opens with the fixed transports and reconnection limits', () => {
    // The shared instance carries the app's own limits, whereas the instance of the other tests
    // runs on the fast ones. It outlives this test, hence the disconnect in the finally block.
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
      chatSocketService.disconnect();
    }
  });

  it('tells a new listener the current status at once, then each change', async () => {
    watchStatus();
    // No wait comes before this check: subscribing has to call the listener before it returns.
    expect(statuses).toEqual([{ isConnected: false, isConnecting: false, error: null }]);
    service.connect('t', gateway.url);
    expect(statuses[1]).toEqual({ isConnected: false, isConnecting: true, error: null });
    await until(() => service.isConnected());
    expect(statuses.at(-1)).toEqual({ isConnected: true, isConnecting: false, error: null });
  });

  it('a second connect closes the first socket; earlier listeners hear of the new one', async () => {
    watchStatus();
    const first = service.connect('t', gateway.url);
    await until(() => service.isConnected());
    // Drops what the first connection reported, so the slice below starts at the second connect.
    statuses.length = 0;
    const second = service.connect('t', gateway.url);
    // Checked without waiting, so the old socket has to be closed by the time connect returns.
    expect(first.connected).toBe(false);
    expect(second).not.toBe(first);
    // First the drop of the old socket, then the new connecting state.
    expect(statuses.slice(0, 2)).toEqual([
      { isConnected: false, isConnecting: false, error: null },
      { isConnected: false, isConnecting: true, error: null },
    ]);
    await until(() => service.isConnected());
    // The gateway notices the first socket's close later than the client does, so its count may
    // stand at 2 for a moment.
    await until(() => gateway.connectedCount() === 1);
    expect(service.getSocket()).toBe(second);
  });
});

describe('sending and the queue', () => {
  it('queues while connecting and sends the queue in order once, on connect', async () => {
    // Starts at a value no queue length can have, so the final check for 0 also proves that the
    // listener heard of the connection. The queue must already be sent when listeners are told;
    // otherwise 3 would be seen here.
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
    // One message waits beforehand, so a refusal that emptied the queue or added to it would show.
    service.sendMessage('room-1', 'antre');
    expect(service.sendMessage(roomId, text)).toBe(false);
    expect(service.getQueuedMessages()).toEqual([{ roomId: 'room-1', messageText: 'antre' }]);
  });

  it('sends at once while connected, trimmed and without an empty attachment', async () => {
    service.connect('t', gateway.url);
    await until(() => service.isConnected());
    expect(service.sendMessage('room-1', ' halo ', '')).toBe(true);
    // Sent on the open connection, a message no longer counts as queued, though it stays pending
    // until its echo or the room's history shows it.
    expect(service.getQueuedMessages()).toEqual([]);
    await until(() => gateway.sent('sendMessage').length === 1);
    expect(gateway.sent('sendMessage')).toEqual([{ roomId: 'room-1', messageText: 'halo' }]);
  });

  it('keeps the queue for the same token and drops it for another', async () => {
    service.connect('anna', 'http://127.0.0.1:9');
    // No connection comes up at this address, so the message is still waiting when the token
    // changes.
    service.sendMessage('room-1', 'milik anna');
    service.connect('anna', 'http://127.0.0.1:9');
    expect(service.getQueuedMessages()).toHaveLength(1);
    // The other token goes to the live gateway on purpose: a leftover message of the first
    // participant would be delivered there and be caught by the last check.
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
    // Written while disconnected, these were never emitted, so the next connection sends them
    // straight away without asking for the room's history first.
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
    // Reconnection events come from the manager behind the socket, not from the socket itself, so
    // the listeners go on socket.io.
    socket.io.on('reconnect_attempt', () => {
      attempts += 1;
    });
    socket.io.on('reconnect_failed', () => {
      gaveUp = true;
    });
    gateway.goDown();
    await until(() => gaveUp, 8000);
    expect(attempts).toBe(10);
    expect(service.isConnected()).toBe(false);
    expect(service.isConnecting()).toBe(false);
    expect(service.getLastError()).toEqual(expect.any(String));
    expect(service.isStopped()).toBe(true);
    gateway.comeBack();
    // Waits well beyond the longest retry delay of 40 ms, so a client still retrying would have
    // reconnected by now.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(service.isConnected()).toBe(false);
    // It does not give up for good: the next send starts a fresh connection and goes out on it.
    useUserStore.setState({ token: 't' });
    service.sendMessage('room-1', 'menunggu');
    await until(() => gateway.sent('sendMessage').length === 1);
    expect(gateway.sent('sendMessage')).toEqual([{ roomId: 'room-1', messageText: 'menunggu' }]);
  });
});

describe('delivery without acknowledgements', () => {
  const texts = (roomId: string) => gateway.history(roomId).map((m) => m.messageText);

  beforeEach(() => {
    // The user id is needed for matching: an entry without a sender matches no echo and no history
    // entry, and would stay pending for good.
    useUserStore.setState({ token: 't', user: { id: 'user-1' } });
  });

  async function connected() {
    service.connect('t', gateway.url);
    await until(() => service.isConnected());
    // Loading the history first tells the delivery that the room is empty, which gives the first
    // message a null anchor. With no anchor, a stored copy would not be searched for after a drop,
    // and the message would be sent again.
    await service.loadRoomHistory('room-1');
  }

  it.each([
    ['reached no one', false, 2],
    ['was stored but its echo was lost', true, 1],
  ])(
    'a message sent into a connection that then drops %s: after the reconnection it is stored once',
    async (_case, store, sends) => {
      await connected();
      gateway.swallow(1, { store });
      service.sendMessage('room-1', 'halo');
      expect(service.getPendingMessages('room-1')).toMatchObject([{ messageText: 'halo' }]);
      // The new connection finds an entry emitted on an earlier one and loads the history before
      // sending. A listed copy settles the entry; otherwise it is sent again and its echo settles
      // it.
      await until(() => service.getPendingMessages('room-1').length === 0);
      expect(texts('room-1')).toEqual(['halo']);
      await new Promise((resolve) => setTimeout(resolve, 100));
      // The count tells the two cases apart: a message that reached no one goes out 2 times, one
      // already stored only 1 time, and the room holds a single copy either way.
      expect(gateway.sent('sendMessage')).toHaveLength(sends);
      expect(texts('room-1')).toEqual(['halo']);
    },
  );

  it('100 messages over repeated silent drops: none lost, none twice', async () => {
    await connected();
    const written: string[] = [];
    for (let batch = 0; batch < 10; batch += 1) {
      // Odd batches store what is swallowed and even ones lose it, so both kinds of drop
      // alternate.
      gateway.swallow(3, { store: batch % 2 === 1 });
      for (let i = 0; i < 10; i += 1) {
        // The same words again and again: matching must count, not just compare.
        const text = i % 4 === 0 ? 'oke' : `pesan ${batch}-${i}`;
        // In each batch i = 0, 4 and 8 give "oke", so 30 of the 100 messages share the same words.
        written.push(text);
        service.sendMessage('room-1', text);
        // Pauses after i = 4 and i = 9, which lets socket events run between the halves of a
        // batch.
        if (i % 5 === 4) await new Promise((resolve) => setTimeout(resolve, 15));
      }
    }
    await until(() => service.getPendingMessages('room-1').length === 0, 20_000);
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Sorting leaves order out, since a message sent again may be stored after later ones, but
    // keeps the counts: 29 or 31 copies of "oke" would fail.
    expect([...texts('room-1')].sort()).toEqual([...written].sort());
    // The drops did bite: some were sent more than once, and only those the server lacked.
    expect(gateway.sent('sendMessage').length).toBeGreaterThan(100);
  }, 30_000);

  it('keeps what waits on the device for its participant and sends it at the next start', async () => {
    const key = `${CHAT_OUTBOX_KEY_PREFIX}user-1`;
    // Names the owner of the outbox. Until that is known, changes stay in memory and nothing is
    // written to the device.
    await service.restoreFor('user-1');
    service.connect('t', 'http://127.0.0.1:9');
    service.sendMessage('room-1', 'tersimpan');
    // Saving is started without being awaited by sendMessage, so the key appears some time later.
    await until(async () => (await AsyncStorage.getItem(key)) !== null);
    expect(JSON.parse((await AsyncStorage.getItem(key))!)).toMatchObject([
      { roomId: 'room-1', messageText: 'tersimpan', senderId: 'user-1' },
    ]);
    // Disconnecting must leave the stored copy alone, unlike the end of a session, which removes
    // it; the next instance reads it back.
    service.disconnect();

    // The next start of the app, for the same participant.
    const next = new ChatSocketService(FAST);
    try {
      await next.restoreFor('user-1');
      expect(next.getPendingMessages('room-1')).toMatchObject([{ messageText: 'tersimpan' }]);
      // No connect is called here: the restored message alone makes the service open a connection,
      // at the mocked build address.
      await until(() => gateway.sent('sendMessage').length === 1);
      await until(() => next.getPendingMessages('room-1').length === 0);
      expect(texts('room-1')).toEqual(['tersimpan']);
      // Once the last message is settled the outbox is empty, and saving an empty outbox removes
      // the key instead of storing an empty list.
      await until(async () => (await AsyncStorage.getItem(key)) === null);
    } finally {
      next.disconnect();
    }
  });

  it.each([
    ['its history answers 404', 'history'],
    ['the socket refuses it', 'socket'],
  ])('a room the server refuses takes no message when %s', async (_case, how) => {
    gateway.refuseRoom('active-1', ROOM_REFUSAL_TEXT);
    service.connect('t', gateway.url);
    await until(() => service.isConnected());
    if (how === 'history') {
      // The refusal is recorded and the error is still passed on, so the caller sees the rejection
      // as well.
      await expect(service.loadRoomHistory('active-1')).rejects.toThrow();
    } else {
      // A refused join comes back without naming its room, and every join still unanswered is then
      // marked refused; here that is this one room.
      service.joinRoom('active-1');
    }
    await until(() => service.roomRefusal('active-1') !== null);
    // The text shows which way the refusal came: a 404 keeps the message of its own answer, and
    // the socket passes on the gateway's text.
    expect(service.roomRefusal('active-1')).toBe(
      how === 'history' ? 'Ruang konsultasi tidak ditemukan.' : ROOM_REFUSAL_TEXT,
    );
    // A refused room is turned away before an entry is made, so nothing is left pending or queued.
    expect(service.sendMessage('active-1', 'halo')).toBe(false);
    expect(service.getPendingMessages('active-1')).toEqual([]);
    expect(service.getQueuedMessages()).toEqual([]);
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
    // The new attempt has to clear the old error at once; otherwise the wait below would end on
    // the first refusal's text.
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
    for (const socket of gateway.io.sockets.sockets.values()) socket.emit('error', payload);
    await until(() => service.getLastError() !== null);
    expect(service.getLastError()).toBe(expected);
    // An "error" event reports a problem but does not end the connection.
    expect(service.isConnected()).toBe(true);
  });

  it('a drop keeps the error; the next connection clears it', async () => {
    service.connect('t', gateway.url);
    await until(() => service.isConnected());
    for (const socket of gateway.io.sockets.sockets.values()) socket.emit('error', 'rusak');
    await until(() => service.getLastError() === 'rusak');
    gateway.goDown();
    await until(() => !service.isConnected());
    // Checks for some error rather than "rusak", since failed retries may put their own text in
    // its place.
    expect(service.getLastError()).not.toBeNull();
    gateway.comeBack();
    await until(() => service.isConnected());
    expect(service.getLastError()).toBeNull();
  });
});

describe('rooms and listeners', () => {
  it('joins with only the ids it is given, and not without a room', async () => {
    // Asked for before there is a socket, this join is dropped, while those made during connecting
    // reach the gateway, as the list below shows.
    service.joinRoom('room-0');
    service.connect('t', gateway.url);
    service.joinRoom('');
    service.joinRoom('room-1', { userId: '', specialistId: 'spec-1' });
    // A number passes as an id, while the empty text in the call above is left out of the payload.
    service.joinRoom('room-2', { userId: 42 });
    await until(() => gateway.sent('joinRoom').length === 2);
    expect(gateway.sent('joinRoom')).toEqual([
      { roomId: 'room-1', specialistId: 'spec-1' },
      { roomId: 'room-2', userId: 42 },
    ]);
  });

  it('hands messages and joins to listeners in order; a throwing one does not stop the rest', async () => {
    const errors = captureConsole('error');
    const seen: string[] = [];
    // Registered first, so the listener after it is reached only if the failure is contained.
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
    expect(errors.texts()).toEqual(['Chat message listener failed: boom']);
  });

  it('an unsubscribe removes every registration of the listener and may be called again', async () => {
    const listener = jest.fn();
    const off = service.onMessage(listener);
    // The same function is registered twice; a single unsubscribe takes out both entries, and a
    // second call finds nothing and does no harm.
    service.onMessage(listener);
    off();
    off();
    service.connect('t', gateway.url);
    service.sendMessage('room-1', 'halo');
    await until(() => gateway.sent('sendMessage').length === 1);
    // Leaves time for the echo to come back after the gateway has the message, so silence means
    // the listener is really gone.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('signing out', () => {
  it('closes the socket and empties the queue', async () => {
    useUserStore.setState({ token: 'tok' });
    // The test uses the shared instance because signing out acts on that one. The undefined token
    // makes it take the session's.
    chatSocketService.connect(undefined, 'http://127.0.0.1:9');
    chatSocketService.sendMessage('room-1', 'belum terkirim');
    // The message is still unsent at this point, so the empty queue below is the work of the
    // sign-out and not of a delivery.
    await useUserStore.getState().logout();
    expect(chatSocketService.getSocket()).toBeNull();
    expect(chatSocketService.getQueuedMessages()).toEqual([]);
    expect(chatSocketService.isConnecting()).toBe(false);
  });
});
