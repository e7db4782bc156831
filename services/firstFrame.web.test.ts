// The web variant is loaded by path: Jest runs the Android preset.
import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstFrame } from './firstFrame.web';

describe('useAfterFirstFrame on the web', () => {
  it('is false for the first frame and true once it has been painted, for good', async () => {
    jest.useFakeTimers();
    const { result, rerender } = renderHook(() => useAfterFirstFrame());
    expect(result.current).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(result.current).toBe(true);
    rerender({});
    expect(result.current).toBe(true);
    jest.useRealTimers();
  });
});
