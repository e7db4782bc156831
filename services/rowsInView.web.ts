import { useLayoutEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

// How many of a long list's rows to draw now: the first ones (enough to fill the window) in the
// frame that shows new rows, the rest in the next. Whatever stands in for the held-back rows is
// measured before the frame is painted: when it is in view (a list scrolled down), every row is
// drawn in that same frame.
export function useRowsDrawnFirst(
  rows: unknown,
  total: number,
  firstCount: number,
  heldBack: RefObject<View | null>,
): number {
  const [drawn, setDrawn] = useState({ rows, all: false });
  let all = drawn.all;
  if (drawn.rows !== rows) {
    setDrawn({ rows, all: false });
    all = false;
  }
  const holding = !all && total > firstCount;

  useLayoutEffect(() => {
    if (!holding) return;
    const drawAll = () => setDrawn((now) => (now.rows === rows ? { rows, all: true } : now));
    const node = heldBack.current as unknown as Element | null;
    if (!node || node.getBoundingClientRect().top < window.innerHeight) {
      drawAll();
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(drawAll, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [holding, rows, heldBack]);

  return holding ? firstCount : total;
}
