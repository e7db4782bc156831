/**
 * @jest-environment <rootDir>/testing/timeZoneTestEnvironment.ts
 * @jest-environment-options {"timeZone": "Asia/Jakarta"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Alert } from 'react-native';

import { CHAT_OUTBOX_KEY_PREFIX } from '../../api/chat/outbox';
import { chatSocketService, ROOM_REFUSAL_TEXT } from '../../api/chat/socket';
import { scriptApi, type ScriptedAnswer, type SentRequest } from '../../api/testAdapter';
import type { ChatMessage } from '../../api/types';
import { startChatGateway, type ChatGateway } from '../../testing/chatGateway';
import { captureConsole } from '../../testing/console';
import { homeAnswer } from '../../testing/homeAnswers';
import { navigationRef, renderApp } from '../../testing/renderApp';
import { PARTICIPANT, resetDevice } from '../../testing/session';
import { useUserStore } from '../../store/useUserStore';
import { ChatScreen } from './ChatScreen';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock", so the prefix must stay. The address here is replaced in
 * beforeEach once the test server is running.
 */
let mockSocketUrl = 'http://127.0.0.1:9';
jest.mock('../../api/chat/socketAddress', () => ({
  // A getter, so each read gives the address of the current test's server. A plain property would
  // keep the value from when the module was first loaded.
  get BUILD_SOCKET_URL() {
    return mockSocketUrl;
  },
}));

// The app's return to the foreground, played by the test.
jest.mock('../../services/appState', () => {
  // The set lives inside the factory, and the returned function removes the listener again, so a
  // screen that unsubscribes on unmount is not called later.
  const listeners = new Set<() => void>();
  return {
    onAppForeground: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    comeToForeground: () => listeners.forEach((listener) => listener()),
  };
});
/**
 * The trigger exists only on the mock, so it is fetched with requireMock and its type is written
 * out here.
 */
const { comeToForeground } = jest.requireMock<{ comeToForeground: () => void }>(
  '../../services/appState',
);

const ROOM = 'room-9';
/**
 * The outbox is stored per user; user-1 is the id the signed-in participant joins rooms with.
 */
const OUTBOX_KEY = `${CHAT_OUTBOX_KEY_PREFIX}user-1`;
/**
 * One message of the participant, one with the sender's name, and one with neither a name nor a
 * readable time, so the fallbacks for both are drawn too.
 */
const HISTORY: ChatMessage[] = [
  { id: 'h1', senderId: 'user-1', messageText: 'Halo dok', sentAt: '2026-03-11T07:05:00Z' },
  {
    id: 'h2',
    senderId: 'spec-1',
    messageText: 'Halo juga',
    sentAt: '2026-03-11T07:06:00Z',
    sender: { profile: { name: 'dr. Sinta, Sp.GK' } },
  },
  { id: 'h3', senderId: 'spec-1', messageText: 'Ada keluhan?', sentAt: 'bukan waktu' },
];

interface Deferred {
  promise: Promise<ScriptedAnswer>;
  resolve: (answer: ScriptedAnswer) => void;
}
/**
 * A promise runs its callback at once, so `resolve` is set before the return and the `!` holds.
 * Tests use this to keep an answer back until the screen has reached a chosen state.
 */
function deferred(): Deferred {
  let resolve!: (answer: ScriptedAnswer) => void;
  const promise = new Promise<ScriptedAnswer>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

let gateway: ChatGateway;
let sent: SentRequest[];
/**
 * Answers for the history of ROOM, used in order, with the last one repeated. The list must hold
 * at least one entry.
 */
let historyAnswers: (ScriptedAnswer | Deferred)[];
let roomAnswer: ScriptedAnswer | Deferred;
// When set, the history also lists what the test server stored.
let historyFromGateway: boolean;

/**
 * Reads the variables above at each request, so a test can change the next answer while the screen
 * is open. What neither the chat branches nor homeAnswer covers counts as a lost connection.
 */
function answer(config: InternalAxiosRequestConfig): ScriptedAnswer | Promise<ScriptedAnswer> {
  const key = `${(config.method ?? 'get').toUpperCase()} ${config.url}`;
  if (key === 'POST /chat/rooms') return 'promise' in roomAnswer ? roomAnswer.promise : roomAnswer;
  if (key === `GET /chat/rooms/${ROOM}/messages`) {
    if (historyFromGateway) return { data: [...HISTORY, ...gateway.history(ROOM)] };
    // With two entries, the first request takes the first one and later requests keep getting the
    // second. This is how a history that grew while the chat was away is played.
    const next = historyAnswers.length > 1 ? historyAnswers.shift()! : historyAnswers[0];
    return 'promise' in next ? next.promise : next;
  }
  // Rooms other than ROOM are answered by the test server, so a room it refuses is refused over
  // HTTP as well.
  if (key.startsWith('GET /chat/rooms/')) return gateway.answerHistory(config.url);
  return homeAnswer(config) ?? { networkError: true };
}

const historyRequests = () => sent.filter((r) => r.url === `/chat/rooms/${ROOM}/messages`).length;

// The list is drawn newest first and turned over; read back oldest first.
function bubbleTexts(testId: string): string[] {
  // Takes the first text inside each bubble as the message. Drawing another text ahead of it in
  // the bubble would change what these comparisons read.
  return screen
    .queryAllByTestId(testId)
    .map((bubble) => within(bubble).queryAllByText(/.*/)[0]?.props.children as string)
    .reverse();
}

/**
 * Goes through the home screen first, so navigation is ready and the session is in place. Without
 * `params` the screen has to fall back on its own specialist and open a room.
 */
async function openChat(params?: object) {
  await renderApp({ token: 'tok', user: PARTICIPANT });
  await screen.findByTestId('home-screen');
  act(() => navigationRef.navigate('Chat', params));
  await screen.findByTestId('chat-screen');
}

/**
 * Waits up to 8 seconds because the helper also follows reconnections, where the socket client
 * pauses between its tries.
 */
const online = () =>
  waitFor(() => expect(screen.getByTestId('chat-connection-word')).toHaveTextContent('● Online'), {
    timeout: 8000,
  });

beforeEach(async () => {
  await resetDevice();
  gateway = await startChatGateway();
  // The address is known only after the server has started, and it must be set before a test
  // renders the app.
  mockSocketUrl = gateway.url;
  historyAnswers = [{ data: HISTORY }];
  roomAnswer = { data: { id: ROOM, specialistId: 'spec-1' } };
  historyFromGateway = false;
  sent = scriptApi(answer);
});

// The socket service is shared by the tests in this file and outlives the screens. It is
// disconnected before the server closes, so it does not start reconnecting, and its queue is
// emptied so the next test does not send this one's messages.
afterEach(async () => {
  chatSocketService.disconnect();
  chatSocketService.clearQueue();
  await gateway.close();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('without parameters talks to spec-1: opens its room, joins it and draws the history', async () => {
    await openChat();
    expect(screen.getByText('dr. Andi Pratama Sp.GK')).toBeTruthy();
    expect(screen.getByText('STR: 3121100220145678')).toBeTruthy();
    await waitFor(() => expect(bubbleTexts('specialist-message-bubble')).toHaveLength(2));
    expect(bubbleTexts('patient-message-bubble')).toEqual(['Halo dok']);
    expect(bubbleTexts('specialist-message-bubble')).toEqual(['Halo juga', 'Ada keluhan?']);
    // The sender's own name, else the screen's specialist; the time in hours and minutes.
    expect(screen.getByText('dr. Sinta, Sp.GK')).toBeTruthy();
    // Once in the header and once as the sender of 'Ada keluhan?', which comes without a name.
    expect(screen.getAllByText('dr. Andi Pratama Sp.GK')).toHaveLength(2);
    // 07:05 UTC is 14:05 in Asia/Jakarta, seven hours ahead, which is why the file fixes the time
    // zone of its environment.
    expect(screen.getByText(/^14:05/)).toBeTruthy();
    expect(screen.getByText('Hari ini (Sesi Konsultasi Terbuka)')).toBeTruthy();

    expect(sent.find((r) => r.url === '/chat/rooms')?.body).toEqual({ specialistId: 'spec-1' });
    await online();
    await waitFor(() =>
      expect(gateway.sent('joinRoom')).toContainEqual({
        roomId: ROOM,
        userId: 'user-1',
        specialistId: 'spec-1',
      }),
    );
    expect(gateway.auths[0]).toEqual({ token: 'Bearer tok' });
    // The first connection is no reconnection: the history came once.
    expect(historyRequests()).toBe(1);
  });

  it('with a room loads that room at once and opens none', async () => {
    await openChat({
      roomId: ROOM,
      specialistId: 'spec-2',
      specialistName: 'Sari Handayani, S.Gz., M.Gizi, RD',
      specialistReg: 'SIP: 503/0451',
    });
    await waitFor(() => expect(historyRequests()).toBe(1));
    expect(sent.some((r) => r.url === '/chat/rooms')).toBe(false);
    expect(screen.getByText('SIP: 503/0451')).toBeTruthy();
    expect(await screen.findByText('Ada keluhan?')).toBeTruthy();
  });

  it('given messages up front shows them and asks for no history', async () => {
    // The screen is rendered without the app around it, so the session has to be put into the
    // store by hand.
    useUserStore.setState({ token: 'tok', user: PARTICIPANT });
    render(
      <ChatScreen
        route={{ params: { roomId: ROOM } }}
        initialMessages={[{ id: 'i1', senderId: 'user-1', messageText: 'Sudah', sentAt: '' }]}
      />,
    );
    expect(await screen.findByText('Sudah')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-back-button'));
    // Once the service holds a socket, the screen's start-up work has begun, so the zero below is
    // not merely counted too early.
    await waitFor(() => expect(chatSocketService.getSocket()).not.toBeNull());
    expect(historyRequests()).toBe(0);
  });

  it('a live message that the history also lists shows once, at its place', async () => {
    // The history is held back so that both live messages arrive first, and the merge has to put
    // the older one in its place.
    const held = deferred();
    historyAnswers = [held];
    await openChat({ roomId: ROOM });
    await online();
    act(() => {
      // Sent to the connected sockets at that moment, so the wait for online above is needed: a
      // client that connects later would miss it.
      gateway.io.emit('newMessage', HISTORY[1]);
      gateway.io.emit('newMessage', { id: 'live-1', senderId: 'spec-1', messageText: 'Baru' });
    });
    await screen.findByText('Baru');
    held.resolve({ data: HISTORY });
    await waitFor(() =>
      expect(bubbleTexts('specialist-message-bubble')).toEqual([
        'Halo juga',
        'Ada keluhan?',
        'Baru',
      ]),
    );
  });

  // Repeats within one history answer are kept, unlike a live message that the history also lists.
  // The four entries share two ids once written as text, so list keys built from the id alone
  // would collide.
  it('a history that lists a message twice, or one id as a number and a text, draws every bubble', async () => {
    historyAnswers = [
      {
        data: [
          HISTORY[1],
          HISTORY[1],
          { id: 42, senderId: 'spec-1', messageText: 'Angka', sentAt: '' },
          { id: '42', senderId: 'spec-1', messageText: 'Teks', sentAt: '' },
        ],
      },
    ];
    await openChat({ roomId: ROOM });
    await waitFor(() =>
      expect(bubbleTexts('specialist-message-bubble')).toEqual([
        'Halo juga',
        'Halo juga',
        'Angka',
        'Teks',
      ]),
    );
  });
});

describe('sending', () => {
  it('sends the trimmed text, empties the input and shows the echo and the answer', async () => {
    gateway.replyAs('spec-1');
    await openChat();
    await online();
    // The history is drawn before the new message is sent, so the order checked at the end does
    // not depend on which answer came first.
    await screen.findByText('Halo dok');
    const input = screen.getByTestId('chat-input-field');
    fireEvent.changeText(input, '   ');
    expect(screen.getByTestId('chat-send-button')).toBeDisabled();
    fireEvent.changeText(input, '  Boleh makan mie?  ');
    fireEvent.press(screen.getByTestId('chat-send-button'));
    await waitFor(() => expect(input.props.value).toBe(''));
    await screen.findByText('Boleh makan mie?');
    // Compares the whole list, so a second send or the untrimmed text would fail here.
    expect(gateway.sent('sendMessage')).toEqual([
      { roomId: ROOM, messageText: 'Boleh makan mie?' },
    ]);
    await screen.findByText('Baik, saya catat.');
    expect(screen.getByText('dr. Penjawab, Sp.GK')).toBeTruthy();
    expect(bubbleTexts('patient-message-bubble')).toEqual(['Halo dok', 'Boleh makan mie?']);
  });

  it('keeps the typed text while the room is unknown, and when a send throws', async () => {
    const warnings = captureConsole('warn');
    const room = deferred();
    roomAnswer = room;
    await openChat();
    await online();
    const input = screen.getByTestId('chat-input-field');
    fireEvent.changeText(input, 'Dok, saya pusing');
    expect(screen.getByTestId('chat-send-button')).toBeDisabled();
    // The keyboard's submit does not pass through the disabled button, so the send handler has to
    // check for the room itself.
    fireEvent(input, 'submitEditing');
    expect(input.props.value).toBe('Dok, saya pusing');
    expect(chatSocketService.getQueuedMessages()).toEqual([]);

    room.resolve({ data: { id: ROOM } });
    await waitFor(() => expect(screen.getByTestId('chat-send-button')).toBeEnabled());
    // Throws for one call only, then the real method is back. The text must still be in the input
    // afterwards, since nothing was queued or sent.
    const send = jest.spyOn(chatSocketService, 'sendMessage').mockImplementationOnce(() => {
      throw new Error('boom');
    });
    fireEvent.press(screen.getByTestId('chat-send-button'));
    await waitFor(() => expect(warnings.texts()).toEqual(['Error sending message: boom']));
    expect(screen.getByTestId('chat-input-field').props.value).toBe('Dok, saya pusing');
    expect(send).toHaveBeenCalledTimes(1);
    expect(gateway.sent('sendMessage')).toEqual([]);
  });

  it.each([
    [
      'answered 500',
      { status: 500, data: { message: 'gangguan' } },
      'Request failed with status code 500 (status 500)',
    ],
    ['lost its connection', { networkError: true }, 'Network Error'],
  ])(
    'when opening the room %s, the next press opens it and sends what was typed',
    async (_, failure: ScriptedAnswer, logged) => {
      const warnings = captureConsole('warn');
      roomAnswer = failure;
      await openChat();
      // The socket connects without a room, so a failed room request does not show as being
      // offline.
      await online();
      const roomRequests = () => sent.filter((r) => r.url === '/chat/rooms').length;
      await waitFor(() => expect(screen.getByTestId('chat-send-button')).toBeDisabled());
      expect(roomRequests()).toBe(1);
      const input = screen.getByTestId('chat-input-field');
      fireEvent.changeText(input, 'Dok, saya mual');

      // Still failing: one more request for the press, the text stays.
      fireEvent.press(screen.getByTestId('chat-send-button'));
      await waitFor(() => expect(roomRequests()).toBe(2));
      await waitFor(() => expect(screen.getByTestId('chat-send-button')).toBeEnabled());
      expect(input.props.value).toBe('Dok, saya mual');

      // The next request reads this new value, so the same screen recovers without being reopened.
      roomAnswer = { data: { id: ROOM, specialistId: 'spec-1' } };
      fireEvent.press(screen.getByTestId('chat-send-button'));
      await waitFor(() => expect(input.props.value).toBe(''));
      // One request on opening, one for the press that failed and one for the press that worked.
      expect(roomRequests()).toBe(3);
      await waitFor(() =>
        expect(gateway.sent('sendMessage')).toEqual([
          { roomId: ROOM, messageText: 'Dok, saya mual' },
        ]),
      );
      await screen.findByText('Dok, saya mual');
      // Once on opening, once for the first press.
      expect(warnings.texts()).toEqual(
        Array(2).fill(`Failed to create or get chat room: ${logged}`),
      );
    },
  );

  it('the options and attach controls open their dialogs', async () => {
    // Replaced so that no dialog opens and the arguments can be read back.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openChat();
    fireEvent.press(screen.getByLabelText('Pilihan lainnya'));
    fireEvent.press(screen.getByLabelText('Lampirkan berkas'));
    const tutup = [{ text: 'Tutup', style: 'cancel' }];
    // Only title, text and buttons are compared; a further options argument would be ignored.
    expect(alert.mock.calls.map((call) => call.slice(0, 3))).toEqual([
      [
        'Pilihan Konsultasi',
        'Sesi konsultasi medis bersama dr. Andi Pratama Sp.GK (STR: 3121100220145678). Program dipantau di bawah pengawasan klinis resmi.',
        tutup,
      ],
      [
        'Lampiran Dokumen',
        'Pilih foto makanan atau hasil laboratorium klinis untuk dikonsultasikan.',
        tutup,
      ],
    ]);
  });
});

describe('connection', () => {
  it('shows the banner texts while away and delivers what was written once, in order, on return', async () => {
    const missed = {
      id: 'h4',
      senderId: 'spec-1',
      messageText: 'Jangan lupa minum air',
      sentAt: '2026-03-11T08:00:00Z',
    };
    // History requests go through the scripted API, not the test server, so the first list arrives
    // even while the server is down.
    historyAnswers = [{ data: HISTORY }, { data: [...HISTORY, missed] }];
    gateway.goDown();
    await openChat({ roomId: ROOM });
    const banner = () => screen.getByTestId('chat-connection-banner');
    expect(banner()).toHaveTextContent('Sedang menyambungkan ke chat server...');
    expect(screen.getByTestId('chat-connection-word')).toHaveTextContent('Menghubungkan...');
    await waitFor(() =>
      expect(banner()).toHaveTextContent(
        /^Koneksi terputus \(.+\)\. Mencoba menghubungkan kembali\.\.\.$/,
      ),
    );
    expect(screen.getByTestId('chat-connection-word')).toHaveTextContent('○ Offline');

    // Each round waits for the input to empty, which shows the text was taken before the next one
    // replaces it.
    for (const text of ['satu', 'dua']) {
      fireEvent.changeText(screen.getByTestId('chat-input-field'), text);
      fireEvent.press(screen.getByTestId('chat-send-button'));
      await waitFor(() => expect(screen.getByTestId('chat-input-field').props.value).toBe(''));
    }
    expect(banner()).toHaveTextContent(
      'Mode Offline: 2 pesan dalam antrean untuk dikirim saat terhubung.',
    );
    // They show at once as the participant's own, marked as waiting.
    expect(bubbleTexts('patient-message-bubble')).toEqual(['Halo dok', 'satu', 'dua']);
    expect(screen.getAllByLabelText('Menunggu terkirim')).toHaveLength(2);

    gateway.comeBack();
    await online();
    await waitFor(() => expect(screen.queryByTestId('chat-connection-banner')).toBeNull());
    await waitFor(() => expect(screen.queryAllByLabelText('Menunggu terkirim')).toHaveLength(0));
    // The exact list proves both the order and that neither queued message was sent twice.
    expect(gateway.sent('sendMessage')).toEqual([
      { roomId: ROOM, messageText: 'satu' },
      { roomId: ROOM, messageText: 'dua' },
    ]);
    expect(bubbleTexts('patient-message-bubble')).toEqual(['Halo dok', 'satu', 'dua']);
  }, 20_000);

  it('reloads the history after a reconnection and merges it without copies', async () => {
    // This message has no time, yet it has to stay last, where the history lists it.
    const missed = { id: 'h4', senderId: 'spec-1', messageText: 'Jangan lupa minum air' };
    historyAnswers = [{ data: HISTORY }, { data: [...HISTORY, missed] }];
    await openChat({ roomId: ROOM });
    await online();
    await screen.findByText('Ada keluhan?');
    expect(historyRequests()).toBe(1);
    gateway.goDown();
    // Offline must be seen before the server returns. Otherwise the next wait for online could
    // pass on the old connection, before it had dropped.
    await waitFor(() =>
      expect(screen.getByTestId('chat-connection-word')).toHaveTextContent('○ Offline'),
    );
    gateway.comeBack();
    await online();
    await screen.findByText('Jangan lupa minum air');
    // One request on opening and one after the reconnection.
    expect(historyRequests()).toBe(2);
    expect(bubbleTexts('specialist-message-bubble')).toEqual([
      'Halo juga',
      'Ada keluhan?',
      'Jangan lupa minum air',
    ]);
    expect(bubbleTexts('patient-message-bubble')).toEqual(['Halo dok']);
  }, 20_000);

  it('opening and leaving the chat 20 times leaves one socket and no listeners behind', async () => {
    await renderApp({ token: 'tok', user: PARTICIPANT });
    await screen.findByTestId('home-screen');
    // Reads the service's listener lists by name past its type, so renaming those fields breaks
    // this test without a compile error.
    const service = chatSocketService as unknown as Record<string, unknown[]>;
    for (let i = 0; i < 20; i += 1) {
      act(() => navigationRef.navigate('Chat', { roomId: ROOM }));
      await screen.findByTestId('chat-screen');
      act(() => navigationRef.goBack());
      await waitFor(() => expect(screen.queryByTestId('chat-screen')).toBeNull());
    }
    // The socket belongs to the service and stays open between visits. Twenty visits must
    // therefore leave one connection rather than none or twenty.
    await waitFor(() => expect(gateway.connectedCount()).toBe(1), { timeout: 5000 });
    expect(service.statusListeners).toHaveLength(0);
    expect(service.messageListeners).toHaveLength(0);
    expect(chatSocketService.getSocket()).not.toBeNull();
  }, 30_000);

  it('signing out closes the socket and drops what was waiting to be sent', async () => {
    gateway.goDown();
    await openChat({ roomId: ROOM });
    fireEvent.changeText(screen.getByTestId('chat-input-field'), 'rahasia');
    fireEvent.press(screen.getByTestId('chat-send-button'));
    await waitFor(() => expect(chatSocketService.getQueuedMessages()).toHaveLength(1));
    // Storing the outbox is asynchronous. Waiting until it is written makes the later check for
    // null prove a removal, not a write that had not happened yet.
    await waitFor(async () => expect(await AsyncStorage.getItem(OUTBOX_KEY)).not.toBeNull());
    await act(() => useUserStore.getState().logout());
    await screen.findByTestId('intro-screen');
    expect(chatSocketService.getSocket()).toBeNull();
    expect(chatSocketService.getQueuedMessages()).toEqual([]);
    await waitFor(async () => expect(await AsyncStorage.getItem(OUTBOX_KEY)).toBeNull());
    gateway.comeBack();
    // That nothing is sent cannot be waited for, so the returned server is given 200 ms in which a
    // leftover queue or socket would show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(gateway.sent('sendMessage')).toEqual([]);
  });
});

describe('delivery nothing can lose', () => {
  const waitingMarks = () => screen.queryAllByLabelText('Menunggu terkirim');
  // What the server stored, as opposed to gateway.sent, which lists what reached it. The two
  // differ when a message is swallowed.
  const storedTexts = () => gateway.history(ROOM).map((m) => m.messageText);

  // Suits only messages the screen accepts, sent or queued: it waits for the input to empty, and a
  // refused text stays there.
  async function type(text: string) {
    fireEvent.changeText(screen.getByTestId('chat-input-field'), text);
    fireEvent.press(screen.getByTestId('chat-send-button'));
    await waitFor(() => expect(screen.getByTestId('chat-input-field').props.value).toBe(''));
  }

  // The last column is the number of sends expected. A message that reached no one has to go out
  // again, which makes 2. One that was stored is found in the history instead, so it stays at 1.
  it.each([
    ['reaches no one', false, 2],
    ['is stored but its echo is lost', true, 1],
  ])(
    'a message sent into a connection that %s stays waiting, then is stored once and drawn once',
    async (_case, store, sends) => {
      // The history must list what the server stored, or the client could not learn that the
      // message with the lost echo had arrived.
      historyFromGateway = true;
      await openChat({ roomId: ROOM });
      await online();
      await screen.findByText('Ada keluhan?');
      gateway.swallow(1, { store });
      await type('Dok, saya lapar');
      expect(bubbleTexts('patient-message-bubble')).toEqual(['Halo dok', 'Dok, saya lapar']);
      expect(waitingMarks()).toHaveLength(1);

      // The wait is long because the client first has to notice that no echo came before it checks
      // or sends again.
      await waitFor(() => expect(waitingMarks()).toHaveLength(0), { timeout: 10_000 });
      expect(storedTexts()).toEqual(['Dok, saya lapar']);
      expect(gateway.sent('sendMessage')).toHaveLength(sends);
      expect(bubbleTexts('patient-message-bubble')).toEqual(['Halo dok', 'Dok, saya lapar']);
    },
    20_000,
  );

  it('what an earlier run could not send goes out at the next start and shows once', async () => {
    // Written before the app is rendered, so the start finds it like the remains of an earlier
    // run. `afterId` names the last message of HISTORY, and the text is expected after the earlier
    // ones.
    await AsyncStorage.setItem(
      OUTBOX_KEY,
      JSON.stringify([
        {
          localId: 'local-old-1',
          roomId: ROOM,
          messageText: 'Ditulis sebelum aplikasi ditutup',
          senderId: 'user-1',
          createdAt: '2026-03-11T07:30:00Z',
          afterId: 'h3',
        },
      ]),
    );
    historyFromGateway = true;
    await renderApp({ token: 'tok', user: PARTICIPANT });
    await screen.findByTestId('home-screen');
    // Sent without opening the chat.
    await waitFor(() => expect(storedTexts()).toEqual(['Ditulis sebelum aplikasi ditutup']));
    // The key itself is gone once the last message is delivered; an empty list left in storage
    // would fail here.
    await waitFor(async () => expect(await AsyncStorage.getItem(OUTBOX_KEY)).toBeNull());
    act(() => navigationRef.navigate('Chat', { roomId: ROOM }));
    await screen.findByText('Ditulis sebelum aplikasi ditutup');
    await waitFor(() =>
      expect(bubbleTexts('patient-message-bubble')).toEqual([
        'Halo dok',
        'Ditulis sebelum aplikasi ditutup',
      ]),
    );
    expect(waitingMarks()).toHaveLength(0);
    // Still one after the chat was opened, so loading the room did not send the stored message
    // again.
    expect(gateway.sent('sendMessage')).toHaveLength(1);
  });

  it('a room the server refuses keeps what was typed and shows the refusal', async () => {
    const warnings = captureConsole('warn');
    // This room is not ROOM, so its history request also goes to the test server and is refused
    // there.
    gateway.refuseRoom('active-1', ROOM_REFUSAL_TEXT);
    await openChat({ roomId: 'active-1', specialistId: 'spec-1' });
    await online();
    // The history's 404 or the socket's refusal, whichever comes first.
    await waitFor(() =>
      expect(screen.getByTestId('chat-connection-banner')).toHaveTextContent(
        /^Ruang konsultasi tidak ditemukan/,
      ),
    );
    const input = screen.getByTestId('chat-input-field');
    fireEvent.changeText(input, 'Halo, dok');
    fireEvent.press(screen.getByTestId('chat-send-button'));
    // Once the button is enabled again the press has been dealt with, so the unchanged input and
    // the empty queue are its result.
    await waitFor(() => expect(screen.getByTestId('chat-send-button')).toBeEnabled());
    expect(input.props.value).toBe('Halo, dok');
    expect(chatSocketService.getQueuedMessages()).toEqual([]);
    expect(screen.queryAllByTestId('patient-message-bubble')).toEqual([]);
    expect(gateway.sent('sendMessage')).toEqual([]);
    await waitFor(() =>
      expect(warnings.texts()).toEqual([
        'Failed to load message history: Request failed with status code 404 (status 404)',
      ]),
    );
  });

  it('a message written into a room before the server refused it comes back into the input', async () => {
    const warnings = captureConsole('warn');
    gateway.refuseRoom('active-2', ROOM_REFUSAL_TEXT);
    // While the server is away the refusal cannot be known, so the message is accepted and drawn
    // as waiting.
    gateway.goDown();
    await openChat({ roomId: 'active-2' });
    await type('Terketik saat offline');
    expect(bubbleTexts('patient-message-bubble')).toEqual(['Terketik saat offline']);
    gateway.comeBack();
    // The refusal arrives only after the reconnection, which is why this wait is longer than the
    // default.
    await waitFor(
      () =>
        expect(screen.getByTestId('chat-input-field').props.value).toBe('Terketik saat offline'),
      { timeout: 10_000 },
    );
    // The bubble goes when the text returns to the input, so the message is not shown in both
    // places.
    expect(screen.queryAllByTestId('patient-message-bubble')).toEqual([]);
    expect(screen.getByTestId('chat-connection-banner')).toHaveTextContent(ROOM_REFUSAL_TEXT);
    // The history was asked for while the server was away.
    expect(warnings.texts()).toEqual(['Failed to load message history: Network Error']);
  }, 20_000);

  // Each row gives the words for the title and the action that must bring the connection back. The
  // first sends a message, while the other two send nothing.
  it.each([
    ['the next press of send', async () => type('Masih di sini?')],
    [
      'the chat coming back into view',
      async () => {
        // Another screen is opened on top and left again, so the chat regains focus without a new
        // visit through the home screen.
        act(() => navigationRef.navigate('Assessment'));
        await screen.findByTestId('assessment-screen');
        act(() => navigationRef.goBack());
      },
    ],
    ['the app coming back to the foreground', async () => act(() => comeToForeground())],
  ])(
    'a connection that stopped for good says so, and %s starts a fresh one',
    async (_case, trigger) => {
      await openChat({ roomId: ROOM });
      await online();
      // Closed from the server's side: the client does not try again by itself.
      act(() => {
        gateway.io.disconnectSockets(true);
      });
      await waitFor(() =>
        expect(screen.getByTestId('chat-connection-banner')).toHaveTextContent(
          'Koneksi offline. Kirim pesan atau buka kembali chat untuk menyambung lagi.',
        ),
      );
      // Gives the client time to reconnect by itself, so the zero shows that the action below is
      // what starts the new connection.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(gateway.connectedCount()).toBe(0);
      await trigger();
      await online();
      // Exactly one: the fresh connection must not come with a second socket beside it.
      await waitFor(() => expect(gateway.connectedCount()).toBe(1));
    },
    20_000,
  );
});
