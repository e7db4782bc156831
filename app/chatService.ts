import { chatSocketService } from '../api/chat/socket';

// The phone's bundle holds the chat's code, and its imports run where first used: the chat
// service, with its socket client, starts here, not as the app's code starts.
export function loadChatService(): Promise<unknown> {
  return Promise.resolve(chatSocketService);
}
