// The web variant is loaded by path: Jest runs the Android preset.
import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstFrame } from './firstFrame.web';

describe('useAfterFirstFrame on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is false for the first frame and true once it has been painted, for good', async () => {
    const { result, rerender } = renderHook(() => useAfterFirstFrame());
    expect(result.current).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(result.current).toBe(true);
    rerender({});
    expect(result.current).toBe(true);
  });

  it('then waits for the answers it is handed, asked for once and for a moment at most', async () => {
    let letThrough!: () => void;
    const handOver = jest.fn(
      (_waitMs: number) => new Promise<void>((resolve) => (letThrough = resolve)),
    );
    const { result, rerender } = renderHook(() => useAfterFirstFrame(handOver));
    expect(handOver).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(handOver.mock.calls).toEqual([[300]]);
    expect(result.current).toBe(false);
    await act(async () => {
      letThrough();
    });
    expect(result.current).toBe(true);
    rerender({});
    expect(handOver).toHaveBeenCalledTimes(1);
  });
});
