// A real Socket.IO server on loopback for the chat tests: it records what clients send, echoes
// each message to its room as the production gateway does, and can go down and come back.
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo, Socket as NetSocket } from 'node:net';
import { Server, type Socket } from 'socket.io';

import type { ScriptedAnswer } from '../api/testAdapter';

export interface ReceivedEvent {
  event: string;
  payload: unknown;
  socketId: string;
}

export interface StoredMessage {
  id: string;
  roomId: string;
  senderId: string;
  messageText: string;
  sentAt: string;
}

export interface ChatGateway {
  url: string;
  io: Server;
  received: ReceivedEvent[];
  auths: unknown[];
  sent(event: string): unknown[];
  // Refuses new connections at the transport (as an unreachable server does) and drops the open ones.
  goDown(): void;
  comeBack(): void;
  // Refuses the handshake with this message, as a rejected token is.
  rejectWith(message: string | null): void;
  // Answers each participant message with one from the specialist.
  replyAs(specialistId: string | null, text?: string): void;
  connectedCount(): number;
  // What the server holds of a room, oldest first, as its history answers.
  history(roomId: string): StoredMessage[];
  // The history request answered from what is stored (no answer while the server is down); any
  // other path is unknown.
  answerHistory(url: string | undefined): ScriptedAnswer;
  // The next `count` messages reach no one: no echo, stored only when `store` is set (the echo
  // lost on the way back). After the last of them the connection drops, as a dead one does.
  swallow(count: number, options?: { store?: boolean }): void;
  // A room that is not there: its history answers 404, the socket refuses its joins and messages.
  refuseRoom(roomId: string, text: string): void;
  close(): Promise<void>;
}

let nextId = 1;

export async function startChatGateway(): Promise<ChatGateway> {
  let down = false;
  let rejection: string | null = null;
  let replier: { id: string; text: string } | null = null;
  let swallowing: { count: number; store: boolean } | null = null;
  const stored: StoredMessage[] = [];
  const refused = new Map<string, string>();
  const received: ReceivedEvent[] = [];
  const auths: unknown[] = [];
  const http: HttpServer = createServer();
  const connections = new Set<NetSocket>();
  http.on('connection', (connection: NetSocket) => {
    connections.add(connection);
    connection.on('close', () => connections.delete(connection));
  });
  // Ended at once: a closing handshake left to itself waits on a 30 s timer of the socket
  // library, which keeps the test worker from exiting.
  const dropConnections = () => {
    for (const connection of connections) connection.destroy();
  };
  const io = new Server(http, {
    allowRequest: (_req, callback) => callback(null, !down),
  });

  io.use((socket, next) => {
    auths.push(socket.handshake.auth);
    if (rejection !== null) next(new Error(rejection));
    else next();
  });

  io.on('connection', (socket: Socket) => {
    socket.onAny((event: string, payload: unknown) => {
      received.push({ event, payload, socketId: socket.id });
    });
    socket.on('joinRoom', (payload: { roomId?: string }) => {
      if (typeof payload?.roomId !== 'string') return;
      const refusal = refused.get(payload.roomId);
      if (refusal !== undefined) {
        socket.emit('error', { message: refusal });
        return;
      }
      void socket.join(payload.roomId);
      socket.emit('roomJoined', { roomId: payload.roomId });
    });
    socket.on('sendMessage', (payload: { roomId: string; messageText: string }) => {
      const refusal = refused.get(payload.roomId);
      if (refusal !== undefined) {
        socket.emit('error', { message: refusal });
        return;
      }
      void socket.join(payload.roomId);
      const message: StoredMessage = {
        id: `m-${nextId++}`,
        roomId: payload.roomId,
        senderId: 'user-1',
        messageText: payload.messageText,
        sentAt: new Date().toISOString(),
      };
      if (swallowing) {
        swallowing.count -= 1;
        if (swallowing.store) stored.push(message);
        if (swallowing.count <= 0) {
          swallowing = null;
          socket.conn.close();
        }
        return;
      }
      stored.push(message);
      io.to(payload.roomId).emit('newMessage', message);
      if (replier) {
        const { id, text } = replier;
        setTimeout(() => {
          io.to(payload.roomId).emit('newMessage', {
            id: `m-${nextId++}`,
            roomId: payload.roomId,
            senderId: id,
            messageText: text,
            sentAt: new Date().toISOString(),
            sender: { profile: { name: 'dr. Penjawab, Sp.GK' } },
          });
        }, 5);
      }
    });
  });

  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    io,
    received,
    auths,
    sent: (event) =>
      received.filter((entry) => entry.event === event).map((entry) => entry.payload),
    goDown() {
      down = true;
      // Closed at the transport, so clients take it for a lost connection and retry.
      for (const socket of io.sockets.sockets.values()) socket.conn.close();
      dropConnections();
    },
    comeBack() {
      down = false;
    },
    rejectWith(message) {
      rejection = message;
    },
    replyAs(specialistId, text = 'Baik, saya catat.') {
      replier = specialistId === null ? null : { id: specialistId, text };
    },
    connectedCount: () => io.sockets.sockets.size,
    history: (roomId) => stored.filter((message) => message.roomId === roomId),
    answerHistory(url) {
      if (down) return { networkError: true };
      const match = /^\/chat\/rooms\/([^/]+)\/messages$/.exec(url ?? '');
      const roomId = match ? decodeURIComponent(match[1]) : undefined;
      if (roomId === undefined || refused.has(roomId)) {
        return { status: 404, data: { message: 'Ruang konsultasi tidak ditemukan.' } };
      }
      return { data: stored.filter((m) => m.roomId === roomId) };
    },
    refuseRoom(roomId, text) {
      refused.set(roomId, text);
    },
    swallow(count, { store = false } = {}) {
      swallowing = { count, store };
    },
    close: async () => {
      const closed = new Promise<void>((resolve) => io.close(() => resolve()));
      const open = [...connections];
      dropConnections();
      await Promise.all([closed, ...open.map((c) => new Promise((done) => c.once('close', done)))]);
      // The client's end of each connection hears of it a turn later.
      await new Promise((resolve) => setImmediate(resolve));
    },
  };
}
