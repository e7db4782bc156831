/*
 * Runs the intro through the whole app, from the first slide to the sign-up and sign-in screens.
 * Each test starts from a reset device and opens the intro through one helper, then acts by
 * accessible names and checks which slide or screen appears. Steps that change screen are awaited,
 * while a change of slide is checked straight after the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '../../testing/renderApp';
import { resetDevice } from '../../testing/session';

beforeEach(resetDevice);

/**
 * The accessible name stays the same on all three slides, although the visible text changes from
 * 'Lanjutkan' to 'Mulai Sekarang'. Being a function, it looks the button up afresh after each
 * redraw.
 */
const next = () => screen.getByRole('button', { name: 'Mulai Sekarang atau Slide Berikutnya' });
const dot = (n: number) => screen.getByRole('tab', { name: `Slide ${n}` });
const signInLink = () => screen.getByRole('button', { name: 'Masuk ke akun Anda' });

/**
 * Waits for slide 1, so the tests never press a button before the intro is on screen.
 */
async function openIntro() {
  await renderApp();
  await screen.findByTestId('intro-slide-1');
}

describe('intro slides', () => {
  it('walks through the three slides with the button and opens sign-up from the last', async () => {
    await openIntro();
    expect(screen.getByText('PENDEKATAN ILMIAH • EVIDENCE-BASED')).toBeTruthy();
    expect(screen.getByText('Pengelolaan Obesitas Terstruktur & Ilmiah')).toBeTruthy();
    expect(screen.getByTestId('intro-mascot-1')).toBeTruthy();
    expect(screen.getByText('Lanjutkan')).toBeTruthy();

    fireEvent.press(next());
    expect(screen.getByTestId('intro-slide-2')).toBeTruthy();
    expect(screen.getByText('Didampingi Langsung oleh Pakar Gizi')).toBeTruthy();
    expect(screen.getByText('Lanjutkan')).toBeTruthy();

    fireEvent.press(next());
    expect(screen.getByTestId('intro-slide-3')).toBeTruthy();
    expect(screen.getByText('AI NUTRITION ENGINE')).toBeTruthy();
    expect(screen.getByTestId('intro-mascot-3')).toBeTruthy();
    expect(screen.getByText('Mulai Sekarang')).toBeTruthy();

    fireEvent.press(next());
    expect(await screen.findByTestId('sign-up-screen')).toBeTruthy();
  });

  it('jumps straight to a slide by its dot; the dot of the current slide changes nothing', async () => {
    await openIntro();
    fireEvent.press(dot(1));
    expect(screen.getByTestId('intro-slide-1')).toBeTruthy();
    fireEvent.press(dot(3));
    expect(screen.getByTestId('intro-slide-3')).toBeTruthy();
    // One press after the jump from 1 to 3 opens sign-up, so the button follows the current slide
    // and not the number of presses.
    fireEvent.press(next());
    expect(await screen.findByTestId('sign-up-screen')).toBeTruthy();
  });

  it('draws the current dot wide in the slide colours', async () => {
    await openIntro();
    fireEvent.press(dot(3));
    // Flattened because a style prop may be a nested array, which toMatchObject could not compare
    // with a plain object.
    const look = (n: number) => StyleSheet.flatten(screen.getByTestId(`intro-dot-${n}`).props.style);
    expect(look(3)).toMatchObject({ width: 24, height: 8, backgroundColor: '#bbff00' });
    expect(look(1)).toMatchObject({ width: 8, height: 8, backgroundColor: '#005f66' });
    expect(StyleSheet.flatten(screen.getByTestId('intro-screen').props.style)).toMatchObject({
      backgroundColor: '#002124',
    });
  });

  // Slide 1 is the starting slide, so cases 2 and 3 are the ones that prove the position survives
  // the visit to sign-in.
  it.each([1, 2, 3])('opens sign-in from slide %i and returns to the same slide', async (n) => {
    await openIntro();
    fireEvent.press(dot(n));
    fireEvent.press(signInLink());
    await screen.findByTestId('sign-in-screen');
    fireEvent.press(screen.getByRole('button', { name: 'Kembali ke Intro' }));
    expect(await screen.findByTestId(`intro-slide-${n}`)).toBeTruthy();
  });
});
