/*
 * Connects real Socket.IO clients to a dev server and checks who may join, write to and read a
 * chat room, then compares what the sockets receive with the history over HTTP. One server and the
 * tokens of two demo accounts serve all tests, so messages stay in the rooms from one test to the
 * next. Sockets are gathered in a shared list and dropped after each test. Waiting for an event
 * has to begin before the action that causes it, or a quick answer is missed.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { io, type Socket } from 'socket.io-client';
import { DEMO_ACCOUNTS } from './seed/demoUsers';
import type { RunningServer } from './server';
import { call, login, startTestServer } from './testSupport';

const DEWI_ROOM = 'room-demo-dewi-ratna';
const RINA_ROOM = 'room-demo-rina-andi';

/**
 * Rejects after the timeout, so an event that never comes fails with its name instead of hanging
 * the test.
 */
function nextEvent<T = any>(socket: Socket, event: string, timeoutMs = 2000): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`no "${event}" within ${timeoutMs} ms`)),
      timeoutMs,
    );
    socket.once(event, (payload: T) => {
      clearTimeout(timer);
      resolve(payload);
    });
  });
}

// Collects the first `count` payloads of an event, listening from the moment it is called.
function collect<T = any>(
  socket: Socket,
  event: string,
  count: number,
  timeoutMs = 2000,
): Promise<T[]> {
  return new Promise((resolve, reject) => {
    const seen: T[] = [];
    const timer = setTimeout(
      () => reject(new Error(`only ${seen.length} of ${count} "${event}" within ${timeoutMs} ms`)),
      timeoutMs,
    );
    // Removes itself once it has enough, so later events do not grow the list that was already
    // handed over.
    const listener = (payload: T) => {
      seen.push(payload);
      if (seen.length === count) {
        clearTimeout(timer);
        socket.off(event, listener);
        resolve(seen);
      }
    };
    socket.on(event, listener);
  });
}

describe('dev server chat socket', () => {
  let server: RunningServer;
  let dewi: string;
  let rina: string;
  const sockets: Socket[] = [];

  // forceNew gives each socket its own connection, where the client might otherwise share one
  // between sockets to the same server. Reconnecting is off, so a refused handshake is not tried
  // again behind the test's back.
  function connect(token: string | undefined): Socket {
    const socket = io(server.url, {
      auth: { token: token === undefined ? '' : `Bearer ${token}` },
      transports: ['websocket'],
      reconnection: false,
      forceNew: true,
    });
    sockets.push(socket);
    return socket;
  }

  async function connected(token: string): Promise<Socket> {
    const socket = connect(token);
    await nextEvent(socket, 'connect');
    return socket;
  }

  before(async () => {
    // The specialist's reply comes after 30 ms, far inside the 2000 ms that the helpers wait.
    server = await startTestServer({ specialistReplyDelayMs: 30 });
    dewi = await login(server, DEMO_ACCOUNTS.dewi.email);
    rina = await login(server, DEMO_ACCOUNTS.rina.email);
  });
  afterEach(() => {
    // splice(0) empties the list while returning its sockets, so the next test starts with none.
    for (const socket of sockets.splice(0)) socket.disconnect();
  });
  after(() => server.close());

  it('refuses a handshake without a token or with a forged one', async () => {
    // The last value is a live token with one character added. It still fits the token pattern,
    // but its digest belongs to no session.
    for (const token of [undefined, 'x'.repeat(43), `${dewi}x`]) {
      const error = await nextEvent<Error>(connect(token), 'connect_error');
      assert.match(error.message, /Unauthorized/);
    }
  });

  it('delivers a message to every socket in the room, the sender included, and stores it as the history answers it', async () => {
    const sender = await connected(dewi);
    const secondDevice = await connected(dewi);
    for (const socket of [sender, secondDevice]) {
      // The wait is set up before joinRoom is sent and awaited afterwards.
      const joined = nextEvent(socket, 'roomJoined');
      socket.emit('joinRoom', { roomId: DEWI_ROOM, userId: DEMO_ACCOUNTS.dewi.id });
      assert.deepEqual(await joined, { roomId: DEWI_ROOM });
    }

    // Both collectors start before the message goes out. The sender expects two messages, its own
    // and the specialist's reply, while the second device only has to show the first.
    const onSender = collect(sender, 'newMessage', 2);
    const onSecond = collect(secondDevice, 'newMessage', 1);
    sender.emit('sendMessage', {
      roomId: DEWI_ROOM,
      messageText: '  Dok, boleh makan mie ayam?  ',
    });
    const [own, reply] = await onSender;
    assert.deepEqual((await onSecond)[0], own);
    // The text was sent with spaces around it and is delivered trimmed.
    assert.equal(own.messageText, 'Dok, boleh makan mie ayam?');
    assert.equal(own.senderId, DEMO_ACCOUNTS.dewi.id);
    assert.equal(own.sender.profile.name, 'Dewi Lestari');

    // The specialist side answers a little later, to the same room.
    assert.equal(reply.senderId, '3f6c2a8e-5b1d-4c7e-9a2f-8d4b6e1c0a17');
    assert.equal(reply.sender.profile.name, 'dr. Ratna Wulandari, Sp.GK');

    const history = await call(server, 'GET', `/chat/rooms/${DEWI_ROOM}/messages`, { token: dewi });
    assert.equal(history.status, 200);
    // The room may hold earlier messages, so only the last two are compared. They must equal the
    // socket payloads field by field.
    assert.deepEqual(history.body.slice(-2), [own, reply]);
  });

  it("never lets a user join, write to or read another user's room, whatever userId the payload claims", async () => {
    const intruder = await connected(rina);
    const victim = await connected(dewi);
    victim.emit('joinRoom', { roomId: DEWI_ROOM });
    await nextEvent(victim, 'roomJoined');

    const refused = nextEvent<{ message: string }>(intruder, 'error');
    // The payload claims the room owner's id, but the socket was opened with another user's token,
    // and that has to decide.
    intruder.emit('joinRoom', { roomId: DEWI_ROOM, userId: DEMO_ACCOUNTS.dewi.id });
    assert.equal(typeof (await refused).message, 'string');

    let leaked = false;
    // Listens before the victim writes, so a message that reached the wrong socket would be
    // noticed.
    intruder.on('newMessage', () => {
      leaked = true;
    });
    const refusedSend = nextEvent(intruder, 'error');
    intruder.emit('sendMessage', { roomId: DEWI_ROOM, messageText: 'halo' });
    await refusedSend;
    victim.emit('sendMessage', { roomId: DEWI_ROOM, messageText: 'pesan pribadi' });
    await nextEvent(victim, 'newMessage');
    // Nothing signals that an event did not happen, so the test waits. 100 ms is longer than the
    // 30 ms reply delay, which gives the specialist's answer time to leak as well.
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal(leaked, false);

    const read = await call(server, 'GET', `/chat/rooms/${DEWI_ROOM}/messages`, { token: rina });
    // Answers 404, and the next request shows that the same token does work for the user's own
    // room.
    assert.equal(read.status, 404);
    const ownRoom = await call(server, 'GET', `/chat/rooms/${RINA_ROOM}/messages`, { token: rina });
    assert.equal(ownRoom.status, 200);
  });

  it('opens one room per participant and specialist and lists it with its latest message', async () => {
    const opened = await call(server, 'POST', '/chat/rooms', {
      token: rina,
      body: { specialistId: 'spec-2' },
    });
    assert.equal(opened.status, 201);
    // The second request finds the existing room, so it answers 200 with the same id and not 201.
    const again = await call(server, 'POST', '/chat/rooms', {
      token: rina,
      body: { specialistId: 'spec-2' },
    });
    assert.equal(again.status, 200);
    assert.equal(again.body.id, opened.body.id);

    const socket = await connected(rina);
    // No joinRoom is sent first, yet the sender still has to receive its own message.
    socket.emit('sendMessage', { roomId: opened.body.id, messageText: 'Selamat siang' });
    await nextEvent(socket, 'newMessage');
    const rooms = await call(server, 'GET', '/chat/my-rooms', { token: rina });
    const listed = rooms.body.find((room: any) => room.id === opened.body.id);
    assert.equal(listed.messages[0].messageText, 'Selamat siang');
    assert.equal(listed.specialist.medicalCredential.licenseNumber.startsWith('SIP'), true);
  });
  it('a closed gateway drops its sockets as a lost connection does and lets them back in once opened', async () => {
    // Does not use connect(), because this socket has to reconnect by itself. The short delays let
    // several tries fit into the test.
    const socket = io(server.url, {
      auth: { token: `Bearer ${dewi}` },
      transports: ['websocket'],
      reconnectionDelay: 20,
      reconnectionDelayMax: 40,
      forceNew: true,
    });
    sockets.push(socket);
    await nextEvent(socket, 'connect');
    const dropped = nextEvent<string>(socket, 'disconnect');
    const closed = await call(server, 'POST', '/__test__/chat-gateway', { body: { open: false } });
    assert.equal(closed.status, 200);
    // Not a server-side disconnect, which a client would not retry.
    assert.equal(await dropped, 'transport close');
    // A retry made while the gateway is closed is turned away, which shows that the client keeps
    // trying.
    await nextEvent(socket, 'connect_error');
    await call(server, 'POST', '/__test__/chat-gateway', { body: { open: true } });
    // Nothing calls connect again: the client's own next try must succeed once the gateway is
    // open.
    await nextEvent(socket, 'connect', 3000);
    // Only a real boolean is accepted, so a text is refused with 400.
    const bad = await call(server, 'POST', '/__test__/chat-gateway', { body: { open: 'ya' } });
    assert.equal(bad.status, 400);
  });
});
