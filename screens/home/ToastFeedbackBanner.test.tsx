import { act, fireEvent, render, screen } from '@testing-library/react-native';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import { StyleSheet } from 'react-native';

import { semanticColors } from '../../theme';
import { ToastFeedbackBanner, type ToastVariant } from './ToastFeedbackBanner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function bannerStyle() {
  return StyleSheet.flatten(screen.getByTestId('toast-feedback-banner').props.style);
}

describe('ToastFeedbackBanner', () => {
  it('draws nothing and runs no timer while the message is empty', () => {
    const onDismiss = jest.fn();
    render(<ToastFeedbackBanner visible message="" onDismiss={onDismiss} />);
    expect(screen.queryByTestId('toast-feedback-banner')).toBeNull();
    act(() => jest.advanceTimersByTime(10_000));
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('draws nothing while not visible', () => {
    render(<ToastFeedbackBanner visible={false} message="Tersimpan" />);
    expect(screen.queryByTestId('toast-feedback-banner')).toBeNull();
  });

  it('announces itself politely and closes from its close control', () => {
    const onDismiss = jest.fn();
    render(<ToastFeedbackBanner visible message="Tersimpan" onDismiss={onDismiss} />);
    const banner = screen.getByTestId('toast-feedback-banner');
    expect(banner.props.accessibilityRole).toBe('alert');
    expect(banner.props.accessibilityLiveRegion).toBe('polite');
    fireEvent.press(screen.getByRole('button', { name: 'Tutup notifikasi' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('asks to be hidden after 3 seconds', () => {
    const onDismiss = jest.fn();
    render(<ToastFeedbackBanner visible message="Tersimpan" onDismiss={onDismiss} />);
    act(() => jest.advanceTimersByTime(2999));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('stays until closed when the automatic hide is off', () => {
    const onDismiss = jest.fn();
    render(
      <ToastFeedbackBanner visible message="Tetap" onDismiss={onDismiss} autoHideDuration={0} />,
    );
    act(() => jest.advanceTimersByTime(60_000));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Tetap')).toBeTruthy();
  });

  it('gives a new message its full time, but not the same message shown again', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(
      <ToastFeedbackBanner visible message="Satu" onDismiss={onDismiss} />,
    );
    act(() => jest.advanceTimersByTime(2000));
    rerender(<ToastFeedbackBanner visible message="Dua" onDismiss={onDismiss} />);
    act(() => jest.advanceTimersByTime(2999));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);

    onDismiss.mockClear();
    rerender(<ToastFeedbackBanner visible={false} message="Dua" onDismiss={onDismiss} />);
    rerender(<ToastFeedbackBanner visible message="Tiga" onDismiss={onDismiss} />);
    act(() => jest.advanceTimersByTime(2000));
    // Same text again, other variant: the running timer goes on.
    rerender(<ToastFeedbackBanner visible message="Tiga" variant="info" onDismiss={onDismiss} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, string, unknown]>([
    ['success', semanticColors.velumoraInk, semanticColors.positive, CircleCheck],
    ['error', semanticColors.destructive, semanticColors.destructiveBorder, CircleAlert],
    ['warning', semanticColors.highlightSoft, semanticColors.highlightBorder, undefined],
    ['info', semanticColors.primary, semanticColors.primaryBorder, undefined],
    ['shout', semanticColors.velumoraInk, semanticColors.positive, CircleCheck],
  ])('variant %s takes its look', (variant, background, border, icon) => {
    render(<ToastFeedbackBanner visible message="Pesan" variant={variant as ToastVariant} />);
    expect(bannerStyle()).toMatchObject({ backgroundColor: background, borderColor: border });
    if (icon) expect(screen.UNSAFE_getAllByType(icon as typeof CircleCheck)).toHaveLength(1);
  });

  it('writes the error text in white', () => {
    render(<ToastFeedbackBanner visible message="Gagal" variant="error" />);
    expect(StyleSheet.flatten(screen.getByText('Gagal').props.style).color).toBe('#ffffff');
  });
});
