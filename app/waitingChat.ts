import { chatOutboxKey } from '../api/chat/outboxKey';
import { logWarning } from '../services/logger';
import { storage } from '../services/storage';
import { signedInUserId, useUserStore } from '../store/useUserStore';
import { loadChatService } from './chatService';

// Chat messages an earlier run could not send go out from the start, not when a chat is next
// opened: once the restore finds its participant with messages waiting, the chat service starts,
// restores them and sends them when its connection is up. Nothing else of the chat is loaded.
export function followSessionForWaitingChat(): () => void {
  return useUserStore.subscribe((state, previous) => {
    if (previous.isLoading && !state.isLoading) {
      const userId = signedInUserId(state);
      if (userId !== undefined) void startIfWaiting(userId);
    } else if (previous.token && !state.token) {
      // Signed out before the service came: its messages leave the device all the same. A service
      // already running removes them too, after any write of its own still under way.
      const userId = signedInUserId(previous);
      if (userId !== undefined)
        storage.removeItem(chatOutboxKey(userId)).catch((error: unknown) => {
          logWarning('Failed to remove chat messages:', error);
        });
    }
  });
}

async function startIfWaiting(userId: string | number): Promise<void> {
  try {
    if ((await storage.getItem(chatOutboxKey(userId))) === null) return;
    // Signed out, or another participant, meanwhile: nothing is sent for them.
    if (signedInUserId(useUserStore.getState()) !== userId) return;
    await loadChatService();
  } catch {
    // Unread or not loaded (offline, on the web): the messages stay for the next chance.
  }
}
