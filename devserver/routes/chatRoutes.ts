/*
 * Lists specialists and lets a participant open consultation rooms and read their messages. Rooms
 * live in one shared list for all participants, so each handler narrows it by the signed-in user's
 * id, either directly or through ownRoom. Records leave through the view functions and not as
 * stored.
 */
import { randomUUID } from 'node:crypto';
import { Router } from 'express';
import { authLocals } from '../auth';
import type { Store } from '../state';
import type { ChatRoomRecord } from '../types';
import { Fields, notFound, requireBody } from '../validation';
import { messageView, roomMessages, roomView, specialistCardView } from '../views';
import type { AppContext } from './context';

// A room is visible only to the participant who owns it; anyone else gets the same 404 as for a
// room that does not exist.
export function ownRoom(store: Store, userId: string, roomId: unknown): ChatRoomRecord | undefined {
  // Takes an unknown value so that callers can pass request input unchecked; anything but a string
  // of at most 100 characters counts as no room.
  if (typeof roomId !== 'string' || roomId.length > 100) return undefined;
  return store.data.rooms.find((room) => room.id === roomId && room.userId === userId);
}

export function chatRoutes({ store, authed }: AppContext): Router {
  const router = Router();

  router.get('/chat/specialists', authed, (_req, res) => {
    res.json(store.specialists.map(specialistCardView));
  });

  router.get('/chat/my-rooms', authed, (_req, res) => {
    const { userId } = authLocals(res);
    // The most recently updated room comes first; the ISO timestamps sort correctly as text.
    // filter has already made a new array, so the sort does not reorder the stored list.
    const rooms = store.data.rooms
      .filter((room) => room.userId === userId)
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
    res.json(rooms.map((room) => roomView(store, room)));
  });

  router.post('/chat/rooms', authed, (req, res) => {
    const { userId } = authLocals(res);
    const fields = new Fields(requireBody(req.body));
    const specialistId = fields.text('specialistId', 100);
    fields.done();
    if (!store.specialist(specialistId!)) throw notFound('Pakar gizi tidak ditemukan.');
    // There is one room per participant and specialist. Asking again returns the existing room
    // with status 200, while a new one gives 201, so a client can repeat the call without creating
    // duplicates.
    const existing = store.data.rooms.find(
      (room) => room.userId === userId && room.specialistId === specialistId,
    );
    if (existing) {
      res.json(roomView(store, existing));
      return;
    }
    const now = new Date().toISOString();
    // Both times start equal, which gives a room without messages a place in the my-rooms order.
    const room: ChatRoomRecord = {
      id: randomUUID(),
      userId,
      specialistId: specialistId!,
      createdAt: now,
      updatedAt: now,
    };
    store.data.rooms.push(room);
    store.changed();
    res.status(201).json(roomView(store, room));
  });

  // Oldest first, newest last, as the chat list shows them.
  router.get('/chat/rooms/:roomId/messages', authed, (req, res) => {
    const room = ownRoom(store, authLocals(res).userId, req.params.roomId);
    // Ownership is settled before any message is looked up.
    if (!room) throw notFound('Ruang konsultasi tidak ditemukan.');
    res.json(roomMessages(store, room.id).map((message) => messageView(store, message)));
  });

  return router;
}
