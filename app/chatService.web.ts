// The chat service comes with the chat's own code (`ChatScreen`'s `loadChatService`): imported on
// its own, it and the socket client would be shared by two separately fetched pieces and land in
// the common file every start loads.
export function loadChatService(): Promise<unknown> {
  return import('../screens/consultation/ChatScreen').then((m) => m.loadChatService());
}
