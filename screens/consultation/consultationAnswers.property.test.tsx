/*
 * Opens the consultation list and the chat on generated server answers, failures included, and
 * checks that each screen stays up. The arbitraries build the answers from the inside out: fields
 * into records, records into lists, lists into one answer per endpoint. forEachAnswerSet runs a
 * check on each set and openOnAnswers opens the screen on it; some assertions then apply only when
 * a certain endpoint failed. Both tests share the one chatSocketService, so its connection and
 * queue are cleared after use.
 */
import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { chatSocketService } from '../../api/chat/socket';
import {
  forEachAnswerSet,
  isFailure,
  openOnAnswers,
  shortText,
  wildAnswer,
  wildFigure,
  wildList,
  wildRecord,
} from '../../testing/oddAnswers';
import { BUILT_IN_ROOMS } from './consultationDefaults';

// No chat server here: the socket's attempts fail, the HTTP answers are what is checked.
jest.mock('../../api/chat/socketAddress', () => ({ BUILD_SOCKET_URL: 'http://127.0.0.1:9' }));

const num = wildFigure(fc.double({ min: 0, max: 50, noNaN: true }));
const text = shortText;
/**
 * One readable time, one text that is no date, an empty text and a day that February does not
 * have.
 */
const stamp = fc.constantFrom('2026-03-11T07:05:00Z', 'bukan waktu', '', '2026-02-30T10:00:00Z');

/**
 * With so few ids to draw from, repeated and empty ones are common within a list.
 */
const specialist = wildRecord({
  id: fc.constantFrom('sp-a', 'sp-b', ''),
  name: text,
  title: text,
  specialization: text,
  regType: fc.constantFrom('STR', 'SIP'),
  regNumber: text,
  isOnline: fc.boolean(),
  rating: num,
  experienceYears: num,
});
const message = wildRecord({
  id: fc.oneof(text, fc.integer()),
  senderId: fc.constantFrom('user-1', 'spec-1', ''),
  messageText: text,
  sentAt: stamp,
  sender: wildRecord({ profile: wildRecord({ name: text }) }),
});
const room = wildRecord({
  id: fc.constantFrom('room-1', 'room-2'),
  specialistId: text,
  specialist: wildRecord({
    email: text,
    profile: wildRecord({ name: text }),
    medicalCredential: wildRecord({ licenseNumber: text }),
  }),
  messages: wildList(message),
});

const consultationAnswers = fc.record({
  'GET /chat/specialists': wildAnswer(wildList(specialist)),
  'GET /chat/my-rooms': wildAnswer(wildList(room)),
});
/**
 * The room's id is constant because the history endpoint below carries it in its path.
 */
const chatAnswers = fc.record({
  'POST /chat/rooms': wildAnswer(wildRecord({ id: fc.constant('room-9'), specialistId: text })),
  'GET /chat/rooms/room-9/messages': wildAnswer(wildList(message)),
});

// The socket service outlives a single test, so a queued message or a running attempt could
// otherwise carry over into the next one.
afterEach(() => {
  chatSocketService.disconnect();
  chatSocketService.clearQueue();
});

describe('the consultation and the chat on any answer set', () => {
  it('the consultation list stays up and readable', async () => {
    await forEachAnswerSet(consultationAnswers, async (answers) => {
      await openOnAnswers(answers, {
        route: 'MainTabs',
        params: { screen: 'Consultation' },
        screenId: 'consultation-screen',
      });
      expect(screen.getByTestId('consultation-room-count')).toBeTruthy();
      // Without a list from the server the built-in rooms stay.
      if (isFailure(answers['GET /chat/my-rooms'])) {
        for (const room of BUILT_IN_ROOMS) {
          expect(screen.getByTestId(`consultation-room-${room.id}`)).toBeTruthy();
        }
      }
    });
  }, 120_000);

  it('the chat stays up and readable whatever the room and its history answer', async () => {
    await forEachAnswerSet(chatAnswers, async (answers) => {
      await openOnAnswers(answers, {
        route: 'Chat',
        params: { specialistId: 'spec-1' },
        screenId: 'chat-screen',
      });
      expect(screen.getByTestId('chat-input-bar')).toBeTruthy();
      // Without a room or its history the list stays empty, without a word.
      if (
        isFailure(answers['POST /chat/rooms']) ||
        isFailure(answers['GET /chat/rooms/room-9/messages'])
      ) {
        expect(screen.queryAllByTestId(/-message-bubble$/)).toEqual([]);
      }
      // The open chat hears the socket close.
      act(() => {
        // Done for each answer set, since afterEach runs only once the whole test has ended; act
        // flushes the state updates that the mounted chat makes on the close.
        chatSocketService.disconnect();
        chatSocketService.clearQueue();
      });
    });
  }, 120_000);
});
