import { useLayoutEffect, useState } from 'react';

// How long the sections below wait for the answers they are handed, after the first frame.
const BELOW_WAITS_FOR_ANSWERS_MS = 300;

/**
 * False until the frame after the first one has been painted: a long screen draws what the first
 * view shows, then the rest below it, so the page does not wait on parts nobody can see yet.
 * Given `handOver`, the rest also waits for the answers it lets through (at most a moment), and
 * comes in the same pass: drawing it first and then again with each answer would draw it twice.
 */
export function useAfterFirstFrame(handOver?: (waitMs: number) => Promise<unknown>): boolean {
  const [painted, setPainted] = useState(false);
  // Taken at the first drawing: the rest waits once.
  const [firstHandOver] = useState(() => handOver);
  // Asked for as the first view is committed, so the frame that paints it is the one waited for
  // (the effects that run after the commit can come after that frame, and wait for the next).
  useLayoutEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (!firstHandOver) setPainted(true);
        else void firstHandOver(BELOW_WAITS_FOR_ANSWERS_MS).then(() => live && setPainted(true));
      }, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [firstHandOver]);
  return painted;
}
