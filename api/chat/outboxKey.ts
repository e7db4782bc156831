// The device key of one participant's undelivered chat messages. Apart from the outbox itself, so
// the web start can look for waiting messages without loading the chat code.
export const CHAT_OUTBOX_KEY_PREFIX = '@velumora_chat_outbox_';

export const chatOutboxKey = (userId: string | number): string =>
  `${CHAT_OUTBOX_KEY_PREFIX}${String(userId)}`;
