import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ChatScreen() {
  return <PlaceholderScreen title="Chat" testID="chat-screen" />;
}

export default ChatScreen;
