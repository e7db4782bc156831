/*
 * Drives the consultation tab inside the whole rendered app, with scripted HTTP answers in place
 * of a server. `openTab` scripts the answers, starts the app with a signed-in participant and
 * moves to the tab; the tests then check the lists, the search and the params handed to the chat.
 * Requests are recorded in the shared `sent`, which each `serve` call replaces, so scripting has
 * to come before rendering. The last test renders the screen alone, to cover the path without
 * navigation.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Alert } from 'react-native';

import { chatSocketService } from '../../api/chat/socket';
import { scriptApi, type ScriptedAnswer, type SentRequest } from '../../api/testAdapter';
import { captureConsole } from '../../testing/console';
import { homeAnswer } from '../../testing/homeAnswers';
import { navigationRef, renderApp } from '../../testing/renderApp';
import { PARTICIPANT, resetDevice } from '../../testing/session';
import { ConsultationScreen } from './ConsultationScreen';

// The chat opened from here talks to nobody.
jest.mock('../../api/chat/socketAddress', () => ({ BUILD_SOCKET_URL: 'http://127.0.0.1:9' }));

/**
 * Id of a built-in specialist: the button test below finds this card although no server list was
 * given. The server room in the lists test points to the same id.
 */
const RATNA = '3f6c2a8e-5b1d-4c7e-9a2f-8d4b6e1c0a17';

/**
 * A list left out of the answers fails with a network error, which differs from an empty list
 * given as data.
 */
type Answers = Partial<Record<'specialists' | 'rooms', ScriptedAnswer>>;
let sent: SentRequest[];

/**
 * The two chat lists are matched by exact URL. Other requests fall through to the home answers,
 * since the app passes through the home screen first, and whatever is still unanswered fails as a
 * network error.
 */
function serve(answers: Answers) {
  sent = scriptApi((config: InternalAxiosRequestConfig) => {
    if (config.url === '/chat/specialists') return answers.specialists ?? { networkError: true };
    if (config.url === '/chat/my-rooms') return answers.rooms ?? { networkError: true };
    return homeAnswer(config) ?? { networkError: true };
  });
}

/**
 * Waits for the home screen before navigating, and then until the rooms request has been sent.
 * Sent does not mean answered, so tests that expect server data still have to wait for it to
 * appear.
 */
async function openTab(answers: Answers = {}) {
  serve(answers);
  await renderApp({ token: 'tok', user: PARTICIPANT });
  await screen.findByTestId('home-screen');
  // Navigating through the ref changes state outside the library's own events, so `act` is needed
  // to flush the resulting render.
  act(() => navigationRef.navigate('MainTabs', { screen: 'Consultation' }));
  await screen.findByTestId('consultation-screen');
  await waitFor(() => expect(sent.some((r) => r.url === '/chat/my-rooms')).toBe(true));
}

/**
 * Functions rather than stored elements, so each assertion queries the tree as it is after the
 * latest render.
 */
const heading = () => screen.getByTestId('consultation-specialists-heading');
const roomCount = () => screen.getByTestId('consultation-room-count');

/**
 * One specialist is offline and one online, so the expected heading count of 1 differs from the
 * list length of 2 and shows that only online ones are counted.
 */
const SERVER_SPECIALISTS = [
  {
    id: 'sp-a',
    name: 'dr. Bagus Santoso, Sp.GK',
    title: 'Dokter Spesialis Gizi Klinis',
    regType: 'STR',
    regNumber: '3171200120167890',
    specialization: 'Gizi Klinis Diabetes',
    isOnline: false,
    experienceYears: 12,
    rating: 4.85,
  },
  {
    id: 'sp-b',
    name: 'Maya Kusumawati, A.Md.Gz.',
    title: 'Dietisien Klinis Terdaftar',
    regType: 'STR',
    regNumber: '7420100320198765',
    specialization: 'Edukasi Gizi Seimbang',
    isOnline: true,
    experienceYears: 4,
    rating: 4.8,
  },
];

beforeEach(async () => {
  await resetDevice();
});

// The socket service is one object shared by every test here, so a connection begun by an opened
// chat is closed before the next test. Restoring mocks also undoes the `Alert` spy.
afterEach(() => {
  chatSocketService.disconnect();
  jest.restoreAllMocks();
});

describe('lists', () => {
  it('without a server shows the built-in specialists and rooms', async () => {
    await openTab();
    expect(heading()).toHaveTextContent('Pakar Gizi Tersedia (4 Online)');
    expect(roomCount()).toHaveTextContent('2 Sesi Terbuka');
    expect(screen.getAllByText('Konsultasi Sekarang')).toHaveLength(4);
    expect(
      within(screen.getByTestId('consultation-room-active-1')).getByText('Konsultasi Aktif'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('consultation-room-active-2')).getByText('Mengetik...'),
    ).toBeTruthy();
    expect(screen.getByText('SIP: 503/0217/DS/DPMPTSP/2023')).toBeTruthy();
    expect(screen.getByText('• 8 Tahun Pengalaman')).toBeTruthy();
  });

  it('takes each list from the server on its own; an empty room list keeps the built-in rooms', async () => {
    await openTab({ specialists: { data: SERVER_SPECIALISTS }, rooms: { data: [] } });
    // The built-in list gives 4 online, so the count of 1 can only appear once the server's list
    // has been taken over. The room count checked next stays at 2 although the server answered
    // with an empty array.
    await waitFor(() => expect(heading()).toHaveTextContent('Pakar Gizi Tersedia (1 Online)'));
    expect(roomCount()).toHaveTextContent('2 Sesi Terbuka');
    // An offline specialist can only be scheduled, and the button does nothing.
    const offline = screen.getByTestId('specialist-consult-sp-a');
    expect(offline).toBeDisabled();
    expect(within(offline).getByText('Jadwalkan Konsultasi')).toBeTruthy();
    expect(screen.getByText('4.85')).toBeTruthy();
  });

  // The specialists request fails with status 500 while the rooms request succeeds, so one failing
  // list must not hold back the other.
  it('shows the rooms of the server beside the built-in specialists', async () => {
    const rooms = [
      {
        id: 'r-1',
        specialistId: RATNA,
        specialist: {
          profile: { name: 'dr. Ratna Wulandari, Sp.GK' },
          medicalCredential: { licenseNumber: 'SIP.503/0217' },
        },
        messages: [{ messageText: 'Baik, porsi nasinya dikurangi ya Bu' }],
      },
    ];
    await openTab({ specialists: { status: 500 }, rooms: { data: rooms } });
    await waitFor(() => expect(roomCount()).toHaveTextContent('1 Sesi Terbuka'));
    // The 35-character message is shown as its first 22 characters followed by three dots, 25 in
    // all.
    expect(screen.getByText('Baik, porsi nasinya di...')).toBeTruthy();
    expect(heading()).toHaveTextContent('Pakar Gizi Tersedia (4 Online)');
  });
});

describe('search', () => {
  it('filters the specialists, not the rooms, and "Hapus" empties it', async () => {
    await openTab();
    const field = screen.getByTestId('consultation-search-input');
    expect(screen.queryByText('Hapus')).toBeNull();
    // The outer spaces and the capitals must not affect matching: 2 of the 4 specialists remain.
    // The heading counts the online specialists among the matches, so it changes with the search.
    fireEvent.changeText(field, '  pola HIDUP ');
    expect(heading()).toHaveTextContent('Pakar Gizi Tersedia (2 Online)');
    expect(screen.queryByTestId('specialist-card-spec-1')).toBeNull();
    expect(screen.getByTestId('specialist-card-spec-2')).toBeTruthy();
    expect(roomCount()).toHaveTextContent('2 Sesi Terbuka');
    fireEvent.changeText(field, 'tidak ada');
    expect(heading()).toHaveTextContent('Pakar Gizi Tersedia (0 Online)');
    expect(screen.queryAllByText('Konsultasi Sekarang')).toHaveLength(0);
    fireEvent.press(screen.getByText('Hapus'));
    expect(field.props.value).toBe('');
    expect(heading()).toHaveTextContent('Pakar Gizi Tersedia (4 Online)');
  });
});

describe('opening a chat', () => {
  // Each row holds a title, the element to press, the expected params and the one warning the chat
  // should log. With a room id the chat goes on to load history; without one it first asks for a
  // room, so the two paths fail with different messages.
  it.each([
    [
      'a room card sends its room',
      'consultation-room-active-2',
      {
        roomId: 'active-2',
        specialistId: 'spec-1',
        specialistName: 'dr. Andi Pratama Sp.GK',
        specialistTitle: 'Dokter Spesialis Gizi Klinis',
        specialistAvatar: 'AN',
        specialistReg: 'STR: 3121100220145678',
      },
      'Failed to load message history: Network Error',
    ],
    [
      'a specialist button sends no room',
      `specialist-consult-${RATNA}`,
      {
        specialistId: RATNA,
        specialistName: 'dr. Ratna Wulandari, Sp.GK',
        specialistTitle: 'Dokter Spesialis Gizi Klinis',
        specialistAvatar: 'RA',
        specialistReg: 'SIP: 503/0217/DS/DPMPTSP/2023',
      },
      'Failed to create or get chat room: Network Error',
    ],
  ])('%s', async (_case, testId, params, chatWarning) => {
    // Capturing starts before the tab opens, so the exact comparison at the end also proves that
    // the failed list requests log no warning of their own.
    const warnings = captureConsole('warn');
    await openTab();
    fireEvent.press(screen.getByTestId(testId));
    await screen.findByTestId('chat-screen');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('Chat');
    // `toEqual` treats a key holding `undefined` as absent, so the second case would also pass
    // with `roomId: undefined`.
    expect(route?.params).toEqual(params);
    // The chat it opened finds no server either.
    await waitFor(() => expect(warnings.texts()).toEqual([chatWarning]));
  });

  // The specialist here has neither profile nor credential, so the email stands in for the name
  // and a default title is used. `toMatchObject` checks just the listed keys and leaves the other
  // params open.
  it('a room without a licence number opens with "STR: -"', async () => {
    const warnings = captureConsole('warn');
    const rooms = [{ id: 'r-9', specialistId: 'x', specialist: { email: 'ahli@velumora.id' } }];
    await openTab({ rooms: { data: rooms } });
    await screen.findByText('ahli@velumora.id');
    fireEvent.press(screen.getByTestId('consultation-room-r-9'));
    await screen.findByTestId('chat-screen');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      roomId: 'r-9',
      specialistName: 'ahli@velumora.id',
      specialistTitle: 'Dietisien Klinis Terdaftar',
      specialistReg: 'STR: -',
    });
    await waitFor(() =>
      expect(warnings.texts()).toEqual(['Failed to load message history: Network Error']),
    );
  });

  it('without a navigator tells where it would connect', async () => {
    // The screen requests its lists even when rendered alone, so answers must be scripted here
    // too; both fail, which leaves the built-in specialists to press.
    serve({});
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<ConsultationScreen />);
    fireEvent.press(screen.getByTestId('specialist-consult-spec-2'));
    expect(alert).toHaveBeenCalledWith(
      'Mulai Sesi Konsultasi',
      'Menghubungkan Anda ke ruang konsultasi privat bersama Sari Handayani, S.Gz., M.Gizi, RD (SIP: 503/0451/TGZ/DPMPTSP/2022).',
      [{ text: 'Tutup', style: 'cancel' }],
      undefined,
    );
    // Holds the test open until the rooms request has gone out, so it does not end while the
    // screen is still starting its requests.
    await waitFor(() => expect(sent.some((r) => r.url === '/chat/my-rooms')).toBe(true));
  });
});
