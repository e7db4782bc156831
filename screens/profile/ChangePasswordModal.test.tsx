/*
 * Drives the password dialog through its labels and buttons, with scripted answers in place of the
 * server and the session held in both the user store and the secure store. The submitting cases
 * script an answer, render, fill the three fields and press the button, then read the screen, the
 * recorded requests and the callback spies. The script must be in place before the press, because
 * the press is what sends the request. The last two cases submit nothing and look only at masking
 * and reopening.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { scriptApi, type ScriptedAnswer } from '../../api/testAdapter';
import { SECURE_TOKEN_KEY } from '../../services/authToken';
import { useUserStore } from '../../store/useUserStore';
import { PARTICIPANT, resetDevice, secureStoreValues } from '../../testing/session';
import { ChangePasswordModal } from './ChangePasswordModal';
import { renderDialog } from './dialogTestKit';

type Props = ComponentProps<typeof ChangePasswordModal>;

/**
 * The dialog is open unless a test says otherwise, and the two named callbacks come back as spies.
 */
const renderModal = (props: Partial<Props> = {}) =>
  renderDialog(ChangePasswordModal, ['onClose', 'onSuccess'], { isOpen: true }, props);

function fill(current: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByLabelText('Kata sandi saat ini'), current);
  fireEvent.changeText(screen.getByLabelText('Kata sandi baru'), next);
  fireEvent.changeText(screen.getByLabelText('Konfirmasi kata sandi baru'), confirm);
}

/**
 * The press finds the button by its accessibility name, while the wait looks for its visible
 * resting label, not the loading one. A rule failure never sets the busy flag, so the wait then
 * ends at once.
 */
async function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Simpan Kata Sandi Baru' }));
  await waitFor(() => expect(screen.getByText('Perbarui Kata Sandi')).toBeTruthy());
}

// The token is seeded after the awaited reset and in both places, so the 401 case can check that
// neither copy is dropped.
beforeEach(async () => {
  await resetDevice();
  secureStoreValues.set(SECURE_TOKEN_KEY, 'token-1');
  useUserStore.setState({ token: 'token-1', user: PARTICIPANT, isAuthenticated: true });
});

describe('ChangePasswordModal', () => {
  it('sends both passwords exactly as typed, never the confirmation, then reports and closes', async () => {
    const sent = scriptApi({ data: { message: 'Kata sandi berhasil diperbarui.' } });
    const { onSuccess, onClose } = renderModal();
    // One password starts with a space and the other ends with one, so trimming either would
    // change the body and fail the match.
    fill(' Lama1234', 'Rahasia456 ', 'Rahasia456 ');
    await submit();
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: '/auth/change-password',
        body: { currentPassword: ' Lama1234', newPassword: 'Rahasia456 ' },
      }),
    ]);
    expect(sent[0].headers.get('Authorization')).toBe('Bearer token-1');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a smaller number proves that onSuccess ran before
    // onClose.
    expect(onSuccess.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('shows a failed rule, sends nothing, and the next keystroke clears it', async () => {
    const sent = scriptApi({});
    renderModal();
    // Only the last digit differs, 6 against 7, so the mismatch rule is the one that answers.
    fill('Lama1234', 'Rahasia456', 'Rahasia457');
    await submit();
    expect(screen.getByTestId('change-password-error')).toHaveTextContent(
      'Konfirmasi kata sandi baru tidak cocok.',
    );
    expect(sent).toEqual([]);
    expect(screen.getByLabelText('Kata sandi baru').props.value).toBe('Rahasia456');
    fireEvent.changeText(screen.getByLabelText('Kata sandi saat ini'), 'Lama12345');
    expect(screen.queryByTestId('change-password-error')).toBeNull();
  });

  // Here a 401 means a wrong current password, not an expired session, so it must not sign the
  // participant out.
  it("shows the server's 401 message and keeps the participant signed in", async () => {
    scriptApi({ status: 401, data: { statusCode: 401, message: 'Kata sandi saat ini salah.' } });
    const { onSuccess, onClose } = renderModal();
    fill('Salah1234', 'Rahasia456', 'Rahasia456');
    await submit();
    expect(screen.getByTestId('change-password-error')).toHaveTextContent(
      'Kata sandi saat ini salah.',
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(useUserStore.getState().token).toBe('token-1');
    expect(useUserStore.getState().user).toEqual(PARTICIPANT);
    expect(secureStoreValues.get(SECURE_TOKEN_KEY)).toBe('token-1');
    expect(screen.getByLabelText('Kata sandi saat ini').props.value).toBe('Salah1234');
  });

  // The rows cover a list joined with a comma, an empty body that leaves the client's own text,
  // and a request with no response at all.
  it.each<[ScriptedAnswer, string]>([
    [
      { status: 400, data: { message: ['newPassword terlalu lemah', 'coba lagi'] } },
      'newPassword terlalu lemah, coba lagi',
    ],
    [{ status: 401, data: '' }, 'Request failed with status code 401'],
    [{ networkError: true }, 'Network Error'],
  ])('a failure shows its text (%#)', async (answer, text) => {
    scriptApi(answer);
    renderModal();
    fill('Lama1234', 'Rahasia456', 'Rahasia456');
    await submit();
    expect(screen.getByTestId('change-password-error')).toHaveTextContent(text);
    expect(useUserStore.getState().token).toBe('token-1');
  });

  it('shows and masks each field on its own control', () => {
    scriptApi({});
    renderModal();
    // A function, not a stored element, so that each assertion reads the props after the latest
    // press.
    const current = () => screen.getByLabelText('Kata sandi saat ini');
    expect(current().props.secureTextEntry).toBe(true);
    expect(current().props.autoCapitalize).toBe('none');
    fireEvent.press(screen.getByRole('button', { name: 'Tampilkan kata sandi saat ini' }));
    expect(current().props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Kata sandi baru').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Sembunyikan kata sandi saat ini' }));
    expect(current().props.secureTextEntry).toBe(true);
  });

  it('starts empty and masked at each opening', () => {
    scriptApi({});
    const { rerender } = renderModal();
    fill('Lama1234', 'Rahasia456', 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Tampilkan konfirmasi kata sandi' }));
    // Closing alone resets nothing; the reopening on the next line does, for both the text and the
    // revealed confirmation.
    rerender({ isOpen: false });
    rerender({ isOpen: true });
    expect(screen.getByLabelText('Kata sandi saat ini').props.value).toBe('');
    expect(screen.getByLabelText('Konfirmasi kata sandi baru').props.secureTextEntry).toBe(true);
  });
});
