import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';

import type { ChatMessage } from '../../api/types';
import type { ChatRouteParams } from '../../app/navigationTypes';
import { useSafeAreaInsets } from '../../services/safeArea';
import { semanticColors, typography } from '../../theme';
import { isOwnMessage, messageKey } from './chatRules';
import { ChatHeader } from './sections/ChatHeader';
import { ChatInputBar } from './sections/ChatInputBar';
import { ConnectionBanner, SupervisionBanner } from './sections/ConnectionBanner';
import { MessageBubble } from './sections/MessageBubble';
import { useChatScreen } from './useChatScreen';

export interface ChatScreenProps {
  route?: { params?: ChatRouteParams };
  navigation?: { goBack?: () => void; canGoBack?: () => boolean };
  initialMessages?: ChatMessage[];
}

const NO_PARAMS: ChatRouteParams = {};

function DayPill() {
  return (
    <View style={styles.dayPill}>
      <Text style={styles.dayPillText}>Hari ini (Sesi Konsultasi Terbuka)</Text>
    </View>
  );
}

/** One consultation with one specialist: live messages over the chat socket, history over HTTP. */
export function ChatScreen({ route, navigation, initialMessages }: ChatScreenProps) {
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlatList<ChatMessage>>(null);
  // The list is drawn newest first and turned over, so it opens at its end without measuring
  // every message above: the end is offset 0.
  const scrollToEnd = useCallback((animated: boolean) => {
    listRef.current?.scrollToOffset({ offset: 0, animated });
  }, []);
  const chat = useChatScreen({
    params: route?.params ?? NO_PARAMS,
    initialMessages,
    scrollToEnd,
  });
  const { messages, userId, specialistName } = chat;

  const newestFirst = useMemo(() => messages.slice().reverse(), [messages]);
  const count = messages.length;
  const keyExtractor = useCallback(
    (message: ChatMessage, index: number) => messageKey(message, count - 1 - index),
    [count],
  );
  const renderItem = useCallback(
    ({ item }: { item: ChatMessage }) => (
      <MessageBubble
        message={item}
        isOwn={isOwnMessage(item, userId)}
        fallbackName={specialistName}
      />
    ),
    [userId, specialistName],
  );

  useEffect(() => {
    scrollToEnd(false);
  }, [count, scrollToEnd]);

  const goBack = useCallback(() => {
    if (navigation?.canGoBack?.() !== false) navigation?.goBack?.();
  }, [navigation]);

  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="chat-screen">
      <ChatHeader
        name={specialistName}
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
        <FlatList
          ref={listRef}
          testID="chat-message-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={newestFirst}
          inverted
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ListFooterComponent={DayPill}
          onLayout={() => scrollToEnd(false)}
          initialNumToRender={16}
          maxToRenderPerBatch={12}
          windowSize={9}
          keyboardShouldPersistTaps="handled"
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

const fontFamily = typography.fontFamily || undefined;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: semanticColors.background },
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingVertical: 12 },
  dayPill: {
    alignSelf: 'center',
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 9999,
    backgroundColor: semanticColors.surfaceMuted,
  },
  dayPillText: { ...typography.micro, fontFamily, color: semanticColors.foregroundSubtle },
});

export default ChatScreen;
