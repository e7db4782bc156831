/*
 * Runs the consultation chat over Socket.IO on the HTTP server it is given, with automatic replies
 * on the specialist's side. A socket is admitted by its session, and both event handlers check
 * that session again and look the room up among the user's own before acting. A valid message goes
 * into the store, onto disk and out to the sockets in the room, and then a delayed specialist
 * reply is scheduled. The delay, the gateway flag and the reply timers live in the closure of
 * attachChat, where the returned object changes them while the server runs.
 */
import { randomUUID } from 'node:crypto';
import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import { sessionFor, type AuthLocals } from './auth';
import { ownRoom } from './routes/chatRoutes';
import { SPECIALIST_REPLIES } from './seed/specialists';
import type { Store } from './state';
import type { ChatMessageRecord, ChatRoomRecord } from './types';
import { isRecord } from './validation';
import { messageView, roomMessages } from './views';

const MAX_MESSAGE_LENGTH = 2000;

export interface ChatOptions {
  isAllowedOrigin(origin: string | undefined): boolean;
  // null switches the specialist side off.
  replyDelayMs: number | null;
}

export interface ChatServer {
  setReplyDelay(ms: number | null): void;
  // Closed, the gateway refuses connections at the transport and drops the open ones, as an
  // unreachable server does; clients keep retrying until it opens again.
  setGatewayOpen(open: boolean): void;
  reset(): void;
  close(): Promise<void>;
}

const roomKey = (roomId: string) => `room:${roomId}`;

export function attachChat(httpServer: HttpServer, store: Store, options: ChatOptions): ChatServer {
  let replyDelayMs = options.replyDelayMs;
  let gatewayOpen = true;
  // Holds at most one waiting reply per room, keyed by room id.
  const replyTimers = new Map<string, NodeJS.Timeout>();
  const io = new Server(httpServer, {
    serveClient: false,
    maxHttpBufferSize: 64 * 1024,
    // The flag is read when a request comes in, so setGatewayOpen takes effect without rebuilding
    // the server.
    allowRequest: (_req, callback) => callback(null, gatewayOpen),
    cors: {
      origin: (origin, callback) => callback(null, options.isAllowedOrigin(origin)),
      methods: ['GET', 'POST'],
    },
  });

  // The handshake must carry "Bearer " and a live session token.
  io.use((socket, next) => {
    const auth = socket.handshake.auth as Record<string, unknown> | undefined;
    const session = sessionFor(store, auth?.token);
    if (!session) {
      next(new Error('Unauthorized: token tidak valid atau sesi telah berakhir'));
      return;
    }
    socket.data = session;
    next();
  });

  // A password change or a reset ends sessions; their sockets stop working at the next event.
  function stillSignedIn(socket: Socket): boolean {
    // The handshake check runs once per connection, so a token that ended later has to be caught
    // here by looking its hash up again. Callers must stop on false, as the socket is already
    // disconnected by then.
    const data = socket.data as AuthLocals;
    if (store.userIdForTokenHash(data.tokenHash) === data.userId) return true;
    socket.emit('error', { message: 'Sesi telah berakhir. Silakan masuk kembali.' });
    socket.disconnect(true);
    return false;
  }

  function publish(message: ChatMessageRecord): void {
    store.data.messages.push(message);
    const room = store.data.rooms.find((candidate) => candidate.id === message.roomId);
    if (room) room.updatedAt = message.sentAt;
    store.changed();
    // On disk before anyone sees it, the sender's own echo included.
    store.saveChanges();
    io.to(roomKey(message.roomId)).emit('newMessage', messageView(store, message));
  }

  function scheduleReply(room: ChatRoomRecord): void {
    if (replyDelayMs === null) return;
    // A new message restarts the room's wait: with a delay of 1500 ms, messages at 0 and 1000 ms
    // get a single reply at about 2500 ms.
    const pending = replyTimers.get(room.id);
    if (pending) clearTimeout(pending);
    replyTimers.set(
      room.id,
      setTimeout(() => {
        replyTimers.delete(room.id);
        // The room may have been removed during the wait; publishing then would store a message
        // that belongs to no room.
        if (!store.data.rooms.some((candidate) => candidate.id === room.id)) return;
        // The number of replies already stored picks the next text, so the list is walked in order
        // and starts over: with 3 texts and 4 earlier replies, 4 % 3 gives index 1.
        const replies = roomMessages(store, room.id).filter(
          (message) => message.senderId === room.specialistId,
        ).length;
        publish({
          id: randomUUID(),
          roomId: room.id,
          senderId: room.specialistId,
          messageText: SPECIALIST_REPLIES[replies % SPECIALIST_REPLIES.length],
          sentAt: new Date().toISOString(),
        });
      }, replyDelayMs),
    );
  }

  io.on('connection', (socket) => {
    const { userId } = socket.data as AuthLocals;

    // The room comes from the payload, the user from the token: a `userId` in the payload is ignored.
    const requestedRoom = (payload: unknown): ChatRoomRecord | undefined => {
      const room = isRecord(payload) ? ownRoom(store, userId, payload.roomId) : undefined;
      if (!room)
        socket.emit('error', {
          message: 'Ruang konsultasi tidak ditemukan atau bukan milik Anda.',
        });
      return room;
    };

    socket.on('joinRoom', (payload: unknown) => {
      if (!stillSignedIn(socket)) return;
      const room = requestedRoom(payload);
      if (!room) return;
      void socket.join(roomKey(room.id));
      socket.emit('roomJoined', { roomId: room.id });
    });

    socket.on('sendMessage', (payload: unknown) => {
      if (!stillSignedIn(socket)) return;
      const room = requestedRoom(payload);
      if (!room || !isRecord(payload)) return;
      // Trimming comes before the length check, so a message of spaces counts as empty and outer
      // spaces do not use up the limit. A text of exactly 2000 passes.
      const text = typeof payload.messageText === 'string' ? payload.messageText.trim() : '';
      if (!text || text.length > MAX_MESSAGE_LENGTH) {
        socket.emit('error', {
          message: `Pesan harus berisi 1 sampai ${MAX_MESSAGE_LENGTH} karakter.`,
        });
        return;
      }
      const attachment = payload.attachmentUrl;
      // The field may be left out, but null is refused, being neither undefined nor a string.
      if (
        attachment !== undefined &&
        (typeof attachment !== 'string' ||
          attachment.length > 2048 ||
          !/^https?:\/\//i.test(attachment))
      ) {
        socket.emit('error', { message: 'attachmentUrl harus berupa alamat http(s).' });
        return;
      }
      // A queued message may arrive before the join that follows a reconnect; the sender still gets its echo.
      void socket.join(roomKey(room.id));
      publish({
        id: randomUUID(),
        roomId: room.id,
        senderId: userId,
        messageText: text,
        ...(typeof attachment === 'string' ? { attachmentUrl: attachment } : {}),
        sentAt: new Date().toISOString(),
      });
      scheduleReply(room);
    });
  });

  function clearTimers(): void {
    // Without this, a waiting reply could still write to the store after a reset, or keep the
    // process alive after close.
    for (const timer of replyTimers.values()) clearTimeout(timer);
    replyTimers.clear();
  }

  return {
    setReplyDelay(ms) {
      // A reply already waiting keeps the delay it was scheduled with.
      replyDelayMs = ms;
    },
    setGatewayOpen(open) {
      gatewayOpen = open;
      // Closing the transport looks like a lost connection to the client, which then reconnects by
      // itself; after a server-side disconnect of the socket it would not.
      if (!open) for (const socket of io.sockets.sockets.values()) socket.conn.close();
    },
    reset() {
      clearTimers();
      gatewayOpen = true;
      io.disconnectSockets(true);
    },
    close() {
      clearTimers();
      return new Promise((resolve) => {
        // Socket.IO closes the HTTP server it is attached to as well, so the caller need not close
        // that separately.
        io.close(() => resolve());
      });
    },
  };
}
