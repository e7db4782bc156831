import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { semanticColors } from '../../theme';
import { StepPermissionSheet } from './StepPermissionSheet';

type Props = ComponentProps<typeof StepPermissionSheet>;

const MESSAGE = 'Masukkan angka bulat antara 0 hingga 100.000 langkah.';
const DENIED_NOTE =
  'Izin sensor sebelumnya ditolak. Anda juga dapat mengaktifkan izin Aktivitas Fisik / Motion & Fitness melalui Pengaturan HP kapan saja.';
const UNAVAILABLE_NOTE =
  'Sensor pedometer perangkat tidak tersedia. Anda tetap dapat menyelaraskan jumlah langkah harian dari aplikasi Health bawaan atau smartwatch di bawah ini.';

function renderSheet(props: Partial<Props> = {}) {
  const handlers = {
    onRequestPermission: jest.fn(),
    onSaveManualSteps: jest.fn(),
    onDismiss: jest.fn(),
  };
  const element = (next: Partial<Props>) => (
    <StepPermissionSheet
      isOpen
      permissionStatus="undetermined"
      currentSteps={0}
      {...handlers}
      {...next}
    />
  );
  const utils = render(element(props));
  return {
    ...handlers,
    rerender: (next: Partial<Props>) => utils.rerender(element({ ...props, ...next })),
  };
}

const field = () => screen.getByLabelText('Jumlah langkah manual');
const estimate = () => screen.getByTestId('manual-steps-calories');
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Simpan Langkah' }));
const fieldBorder = () =>
  StyleSheet.flatten(screen.getByTestId('manual-steps-field').props.style).borderColor;

describe('StepPermissionSheet', () => {
  it('draws nothing while closed', () => {
    renderSheet({ isOpen: false });
    expect(screen.queryByTestId('step-permission-sheet')).toBeNull();
  });

  it.each([
    [0, '', '0 kkal'],
    [5200, '5200', '208 kkal'],
  ])('opens with a total of %p as %p and an estimate of %p', (currentSteps, text, kcal) => {
    renderSheet({ currentSteps });
    expect(screen.getByText('Sinkronisasi Langkah & Pembakaran Kalori')).toBeTruthy();
    expect(field().props.value).toBe(text);
    expect(field().props.placeholder).toBe('Contoh: 5200');
    expect(field().props.keyboardType).toBe('number-pad');
    expect(estimate()).toHaveTextContent(kcal);
  });

  it('follows the typed text with its estimate', () => {
    renderSheet();
    fireEvent.changeText(field(), '100000');
    expect(estimate()).toHaveTextContent('4000 kkal');
    fireEvent.changeText(field(), '5.200');
    expect(estimate()).toHaveTextContent('0 kkal');
  });

  it.each([
    ['0', 0],
    ['100000', 100000],
    [' 0042 ', 42],
  ])('hands over %p as %p and stays open', (text, steps) => {
    const { onSaveManualSteps, onDismiss } = renderSheet({ currentSteps: 900 });
    fireEvent.changeText(field(), text);
    save();
    expect(onSaveManualSteps).toHaveBeenCalledWith(steps);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('step-permission-sheet')).toBeTruthy();
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it.each(['100001', '-5', '12.5', '5.200', '5,200', ''])(
    'refuses %p with the message and a red field',
    (text) => {
      const { onSaveManualSteps } = renderSheet({ currentSteps: 900 });
      fireEvent.changeText(field(), text);
      save();
      expect(onSaveManualSteps).not.toHaveBeenCalled();
      expect(screen.getByText(MESSAGE)).toHaveStyle({ color: semanticColors.destructiveDark });
      expect(fieldBorder()).toBe(semanticColors.destructive);
    },
  );

  it('clears the message at the first keystroke after a failed save', () => {
    renderSheet();
    save();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    fireEvent.changeText(field(), '1');
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(fieldBorder()).not.toBe(semanticColors.destructive);
  });

  it("replaces the typed text and the message with the caller's new total while open", () => {
    const { rerender } = renderSheet({ currentSteps: 100 });
    fireEvent.changeText(field(), 'abc');
    save();
    rerender({ currentSteps: 130 });
    expect(field().props.value).toBe('130');
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('fills the field again when opened anew', () => {
    const { rerender } = renderSheet({ currentSteps: 300 });
    fireEvent.changeText(field(), '12');
    rerender({ isOpen: false });
    rerender({ isOpen: true });
    expect(field().props.value).toBe('300');
  });

  it.each([
    ['undetermined', true, false, false, 'Nanti Saja'],
    ['denied', true, true, false, 'Nanti Saja'],
    ['unavailable', false, false, true, 'Nanti Saja'],
    ['granted', false, false, false, 'Tutup'],
    ['limited', false, false, false, 'Nanti Saja'],
  ])(
    'with the status %p shows activation %p, denial note %p, notice %p and %p',
    (status, activate, note, notice, footer) => {
      renderSheet({ permissionStatus: status });
      expect(screen.queryByRole('button', { name: 'Aktifkan Pelacak Langkah' }) !== null).toBe(
        activate,
      );
      expect(screen.queryByText(DENIED_NOTE) !== null).toBe(note);
      expect(screen.queryByText(UNAVAILABLE_NOTE) !== null).toBe(notice);
      const dismiss = screen.getByTestId('dismiss-step-sheet-button');
      expect(dismiss).toHaveTextContent(footer);
      expect(dismiss.props.accessibilityLabel).toBe(footer);
    },
  );

  it('still takes a manual total without a sensor', () => {
    const { onSaveManualSteps } = renderSheet({ permissionStatus: 'unavailable' });
    fireEvent.changeText(field(), '2500');
    save();
    expect(onSaveManualSteps).toHaveBeenCalledWith(2500);
  });

  it('hands on the activation and both ways of dismissal', () => {
    const { onRequestPermission, onDismiss } = renderSheet();
    fireEvent.press(screen.getByTestId('request-step-permission-button'));
    expect(onRequestPermission).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('dismiss-step-sheet-button'));
    fireEvent.press(screen.getByTestId('step-permission-sheet-close-button'));
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('disables both actions while submitting, but not the footer', () => {
    const { onRequestPermission, onSaveManualSteps, onDismiss } = renderSheet({
      isSubmitting: true,
      currentSteps: 400,
    });
    const activate = screen.getByTestId('request-step-permission-button');
    const saveButton = screen.getByTestId('save-manual-steps-button');
    expect(activate).toBeDisabled();
    expect(saveButton).toBeDisabled();
    expect(saveButton.props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(activate);
    fireEvent.press(saveButton);
    fireEvent.press(screen.getByTestId('dismiss-step-sheet-button'));
    expect(onRequestPermission).not.toHaveBeenCalled();
    expect(onSaveManualSteps).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
