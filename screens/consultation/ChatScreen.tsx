/*
 * Draws one chat and leaves its state to `useChatScreen`. The hook receives the route's params,
 * any initial messages and a scroll callback, and returns the messages, connection flags, input
 * text and handlers that are spread over the header, banner, list and input bar. Scrolling runs
 * the other way: the hook calls back into this component, which reaches the list through a ref.
 * The top inset pads the root, while the bottom inset is handed to the input bar.
 */
import { useCallback, useRef } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { chatSocketService } from '../../api/chat/socket';
import type { ChatMessage } from '../../api/types';
import type { ChatRouteParams } from '../../app/navigationTypes';
import { useSafeAreaInsets } from '../../services/safeArea';
import { semanticColors } from '../../theme';
import { ChatHeader } from './sections/ChatHeader';
import { ChatInputBar } from './sections/ChatInputBar';
import { ChatMessageList, type ChatMessageListHandle } from './sections/ChatMessageList';
import { ConnectionBanner, SupervisionBanner } from './sections/ConnectionBanner';
import { useChatScreen } from './useChatScreen';

/**
 * Every prop is optional, so the screen also renders without a navigator or a route.
 */
export interface ChatScreenProps {
  route?: { params?: ChatRouteParams };
  navigation?: { goBack?: () => void; canGoBack?: () => boolean };
  initialMessages?: ChatMessage[];
}

/**
 * Shared by all renders, so a route without params gives the hook the same reference each time; a
 * literal in the call would be a new object on every render.
 */
const NO_PARAMS: ChatRouteParams = {};

// The chat service, loaded with the chat's own code: a web start with messages waiting loads it
// through here, since loaded on its own it would land in the code every start loads.
export const loadChatService = () => chatSocketService;

/** One consultation with one specialist: live messages over the chat socket, history over HTTP. */
export function ChatScreen({ route, navigation, initialMessages }: ChatScreenProps) {
  const insets = useSafeAreaInsets();
  const listRef = useRef<ChatMessageListHandle>(null);
  // The ref is read when the callback runs, not when it is created, so the empty dependency list
  // is enough and the hook gets one stable function. A call while no list is mounted does nothing.
  const scrollToEnd = useCallback((animated: boolean) => {
    listRef.current?.scrollToEnd(animated);
  }, []);
  const chat = useChatScreen({
    params: route?.params ?? NO_PARAMS,
    initialMessages,
    scrollToEnd,
  });

  // Only an explicit `false` from `canGoBack` blocks the step back. If that method is absent the
  // check yields `undefined`, which passes, and `goBack` is still tried.
  const goBack = useCallback(() => {
    if (navigation?.canGoBack?.() !== false) navigation?.goBack?.();
  }, [navigation]);

  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="chat-screen">
      <ChatHeader
        name={chat.specialistName}
        reg={chat.specialistReg}
        isConnected={chat.isConnected}
        isConnecting={chat.isConnecting}
        onBack={goBack}
        onOptions={chat.openOptions}
      />
      <SupervisionBanner />
      <ConnectionBanner text={chat.bannerText} />
      <KeyboardAvoidingView
        style={styles.body}
        keyboardVerticalOffset={0}
        testID="chat-keyboard-avoiding-view"
      >
        <ChatMessageList
          ref={listRef}
          messages={chat.messages}
          pendingIds={chat.pendingIds}
          userId={chat.userId}
          specialistName={chat.specialistName}
        />
        <ChatInputBar
          value={chat.inputText}
          onChangeText={chat.setInputText}
          onSend={chat.handleSendMessage}
          onAttach={chat.openAttachment}
          canSend={chat.canSend}
          bottomInset={insets.bottom}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: semanticColors.background },
  body: { flex: 1 },
});

export default ChatScreen;
