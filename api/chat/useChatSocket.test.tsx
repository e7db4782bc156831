/*
 * Runs the useChatSocket hook against a gateway started afresh for each test, with the real
 * chatSocketService in between. Events emitted by the gateway travel through the service's
 * listeners into the hook's state, and what the hook sends is read back from the gateway's record.
 * The service is one object for the whole module, so its socket, last token and queue outlive a
 * test unless the hooks below reset them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { startChatGateway, type ChatGateway } from '../../testing/chatGateway';
import { PARTICIPANT, resetDevice } from '../../testing/session';
import { useUserStore } from '../../store/useUserStore';
import { chatSocketService } from './socket';
import { useChatSocket, type UseChatSocketOptions } from './useChatSocket';

/**
 * The name has to start with "mock": jest lifts the jest.mock call above the imports and rejects a
 * factory that uses other outside variables.
 */
let mockSocketUrl = 'http://127.0.0.1:9';
jest.mock('./socketAddress', () => ({
  // A getter, because every gateway has its own address: resolveChatSocketUrl reads the value at
  // each connect, while a plain property would keep the first one.
  get BUILD_SOCKET_URL() {
    return mockSocketUrl;
  },
}));

let gateway: ChatGateway;

beforeEach(async () => {
  await resetDevice();
  gateway = await startChatGateway();
  mockSocketUrl = gateway.url;
  // Signing in comes last. The store subscription in socket.ts answers a new user with restoreFor,
  // which can connect at once and must find this test's address.
  useUserStore.setState({ token: 'tok', user: PARTICIPANT });
});

afterEach(async () => {
  chatSocketService.disconnect();
  // disconnect keeps the held messages, and so does a later connect with the same token, so they
  // are cleared separately.
  chatSocketService.clearQueue();
  await gateway.close();
  jest.restoreAllMocks();
});

/**
 * rerender replaces the options as a whole, so a test repeats those it wants to keep.
 */
const mount = (options: UseChatSocketOptions) =>
  renderHook((props: UseChatSocketOptions) => useChatSocket(props), { initialProps: options });

describe('useChatSocket', () => {
  it('lists each message once, still tells every arrival, and skips echoes of other rooms', async () => {
    const received = jest.fn();
    const { result } = mount({ roomId: 'room-1', onMessageReceived: received });
    await waitFor(() => expect(result.current.isConnected).toBe(true));
    const message = { id: 'a', roomId: 'room-1', senderId: 'spec-1', messageText: 'Halo' };
    act(() => {
      gateway.io.emit('newMessage', message);
      gateway.io.emit('newMessage', message);
      gateway.io.emit('newMessage', { ...message, id: 'b', roomId: 'room-2' });
      gateway.io.emit('newMessage', 'rusak');
    });
    // Of the four events, the two copies of "a" reach the callback; the one for room-2 and the
    // bare string do not. The list keeps a single "a".
    await waitFor(() => expect(received).toHaveBeenCalledTimes(2));
    expect(result.current.messages).toEqual([message]);
  });

  it('takes no message of a room while its own room is still unknown', async () => {
    const { result, rerender } = mount({ specialistId: 'spec-2' });
    await waitFor(() => expect(result.current.isConnected).toBe(true));
    const other = { id: 'o1', roomId: 'room-of-spec-1', senderId: 'user-1', messageText: 'Satu' };
    const roomless = { id: 'n1', senderId: 'spec-2', messageText: 'Tanpa ruang' };
    act(() => {
      gateway.io.emit('newMessage', other);
      gateway.io.emit('newMessage', roomless);
    });
    // The message with a room was emitted first, so once the roomless one is listed, the other has
    // already been passed over.
    await waitFor(() => expect(result.current.messages).toEqual([roomless]));
    rerender({ roomId: 'room-of-spec-2', specialistId: 'spec-2' });
    act(() => {
      gateway.io.emit('newMessage', { ...other, id: 'o2' });
      gateway.io.emit('newMessage', { ...other, id: 'o3', roomId: 'room-of-spec-2' });
    });
    await waitFor(() => expect(result.current.messages).toHaveLength(2));
    expect(result.current.messages.map((m) => m.id)).toEqual(['n1', 'o3']);
  });

  it('counts a message sent while connecting as queued and lists it as waiting', async () => {
    const { result } = mount({ roomId: 'room-1' });
    expect(result.current.isConnecting).toBe(true);
    let outcome: boolean | undefined;
    await act(async () => {
      // The text is trimmed before it is queued: "  antre  " waits, and later goes out, as
      // "antre".
      outcome = await result.current.sendMessage('  antre  ');
    });
    expect(outcome).toBe(true);
    expect(result.current.queuedCount).toBe(1);
    expect(result.current.messages).toEqual([]);
    expect(result.current.pendingMessages).toMatchObject([
      { roomId: 'room-1', messageText: 'antre', senderId: 'user-1' },
    ]);
    // The connection sends it, and the status told afterwards reads an empty queue; its echo
    // takes its place.
    await waitFor(() => expect(result.current.queuedCount).toBe(0));
    await waitFor(() => expect(result.current.messages).toHaveLength(1));
    expect(result.current.pendingMessages).toEqual([]);
    // Exactly one send, without the senderId that the pending entry carries.
    expect(gateway.sent('sendMessage')).toEqual([{ roomId: 'room-1', messageText: 'antre' }]);
  });

  it('a new screen starts with what an earlier one left in the queue', async () => {
    gateway.goDown();
    const first = mount({ roomId: 'room-1' });
    await act(async () => {
      await first.result.current.sendMessage('satu');
    });
    first.unmount();
    const second = mount({ roomId: 'room-1' });
    // Read without waiting: the count must be right from the first render, not after a later
    // change.
    expect(second.result.current.queuedCount).toBe(1);
  });

  it('without a room sends nothing; the join follows the room once it is known', async () => {
    const { result, rerender } = mount({ specialistId: 'spec-1' });
    await waitFor(() => expect(result.current.isConnected).toBe(true));
    await act(async () => {
      // False means refused, not queued, as the empty queue below confirms.
      expect(await result.current.sendMessage('halo')).toBe(false);
    });
    expect(chatSocketService.getQueuedMessages()).toEqual([]);
    rerender({ roomId: 'room-7', specialistId: 'spec-1' });
    // One join in total, so none went out while the room was unknown. It carries a userId although
    // the options give none.
    await waitFor(() =>
      expect(gateway.sent('joinRoom')).toEqual([
        { roomId: 'room-7', userId: 'user-1', specialistId: 'spec-1' },
      ]),
    );
  });

  it('starts from messages given up front and takes later ones only while the list is empty', async () => {
    const early = [{ id: 'x', senderId: 'u', messageText: 'x', sentAt: '' }];
    const { result, rerender } = mount({ initialMessages: [] });
    expect(result.current.messages).toEqual([]);
    rerender({ initialMessages: early });
    expect(result.current.messages).toEqual(early);
    // The list already holds "x", so "y" is ignored.
    rerender({ initialMessages: [{ ...early[0], id: 'y' }] });
    expect(result.current.messages).toEqual(early);
    // Closed only once open: a socket closed in its handshake leaves a 30 s timer behind.
    await waitFor(() => expect(result.current.isConnected).toBe(true));
  });
});
