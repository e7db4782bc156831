// The chat's HTTP side: rooms, history and the consultation lists. None catches: a failure
// reaches the caller as the HTTP client's error.
import { api } from '../client';
import type { ApiAnswer, ChatRoom } from '../types';

export async function createOrGetChatRoom(specialistId: string): Promise<ApiAnswer<ChatRoom>> {
  const { data } = await api.post<ApiAnswer<ChatRoom>>('/chat/rooms', { specialistId });
  return data;
}

export async function fetchRoomMessages(roomId: string): Promise<unknown> {
  const { data } = await api.get<unknown>(`/chat/rooms/${encodeURIComponent(roomId)}/messages`);
  return data;
}

export async function fetchChatSpecialists(): Promise<unknown> {
  const { data } = await api.get<unknown>('/chat/specialists');
  return data;
}

export async function fetchMyChatRooms(): Promise<unknown> {
  const { data } = await api.get<unknown>('/chat/my-rooms');
  return data;
}
