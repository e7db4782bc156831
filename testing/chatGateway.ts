// A real Socket.IO server on loopback for the chat tests: it records what clients send, echoes
// each message to its room as the production gateway does, and can go down and come back.
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo, Socket as NetSocket } from 'node:net';
import { Server, type Socket } from 'socket.io';

export interface ReceivedEvent {
  event: string;
  payload: unknown;
  socketId: string;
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
  close(): Promise<void>;
}

let nextId = 1;

export async function startChatGateway(): Promise<ChatGateway> {
  let down = false;
  let rejection: string | null = null;
  let replier: { id: string; text: string } | null = null;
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
      void socket.join(payload.roomId);
      socket.emit('roomJoined', { roomId: payload.roomId });
    });
    socket.on('sendMessage', (payload: { roomId: string; messageText: string }) => {
      void socket.join(payload.roomId);
      io.to(payload.roomId).emit('newMessage', {
        id: `m-${nextId++}`,
        roomId: payload.roomId,
        senderId: 'user-1',
        messageText: payload.messageText,
        sentAt: new Date().toISOString(),
      });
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
