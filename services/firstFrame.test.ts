import { renderHook } from '@testing-library/react-native';

import { useAfterFirstFrame } from './firstFrame';

it('on the phone draws the whole screen at once and lets its answers come as they arrive', () => {
  const handOver = jest.fn((_waitMs: number) => Promise.resolve());
  const { result, rerender } = renderHook(() => useAfterFirstFrame(handOver));
  expect(result.current).toBe(true);
  rerender({});
  expect(handOver.mock.calls).toEqual([[0]]);
});
