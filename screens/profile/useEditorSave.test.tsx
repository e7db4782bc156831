/*
 * Checks the save hook shared by the profile editors: one run at a time, the busy flag, and which
 * error text is left afterwards. Promises settled by hand hold a save open, so the state in the
 * middle of a run can be examined before it is let finish.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useEditorSave } from './useEditorSave';

/**
 * A promise with its settling functions exposed. The executor runs synchronously, so both are
 * assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const failureText = (failure: unknown) => `gagal: ${(failure as Error).message}`;

describe('useEditorSave', () => {
  it('runs one save at a time and is busy until it ends', async () => {
    const { result } = renderHook(() => useEditorSave(failureText));
    const pending = deferred();
    const work = jest.fn(() => pending.promise);

    // The promise is kept without awaiting it, because it cannot settle until the test resolves it
    // below.
    let first!: Promise<void>;
    act(() => {
      first = result.current.save(() => work);
    });
    expect(result.current.isSaving).toBe(true);
    // A second press while the first runs starts nothing.
    await act(() => result.current.save(() => work));
    expect(work).toHaveBeenCalledTimes(1);

    await act(async () => {
      pending.resolve();
      await first;
    });
    expect(result.current.isSaving).toBe(false);
    await act(() => result.current.save(() => work));
    expect(work).toHaveBeenCalledTimes(2);
  });

  // A start that returns an object instead of a function replaces the old error with its own, so a
  // null reason wipes 'lama'.
  it.each([
    ['a reason not to start', { error: 'Target tidak valid' }, 'Target tidak valid'],
    ['no reason given', { error: null }, null],
  ])('shows %s without going busy', async (_name, start, shown) => {
    const { result } = renderHook(() => useEditorSave(failureText));
    act(() => result.current.setError('lama'));
    await act(() => result.current.save(() => start));
    expect(result.current.error).toBe(shown);
    expect(result.current.isSaving).toBe(false);
  });

  it("clears the last error when a save starts and shows the editor's text when it fails", async () => {
    const { result } = renderHook(() => useEditorSave(failureText));
    act(() => result.current.setError('lama'));
    const pending = deferred();
    let run!: Promise<void>;
    act(() => {
      run = result.current.save(() => () => pending.promise);
    });
    expect(result.current.error).toBeNull();
    await act(async () => {
      pending.reject(new Error('offline'));
      // The hook catches the rejection itself, so this await completes normally and the failure is
      // seen only in the error text.
      await run;
    });
    expect(result.current.error).toBe('gagal: offline');
    expect(result.current.isSaving).toBe(false);
  });
});
