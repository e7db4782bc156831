import { useEffect, useState } from 'react';

// On the phone a screen is drawn whole in its first frame, and the answers it is handed come as
// they arrive.
export function useAfterFirstFrame(handOver?: (waitMs: number) => Promise<unknown>): boolean {
  const [firstHandOver] = useState(() => handOver);
  useEffect(() => {
    void firstHandOver?.(0);
  }, [firstHandOver]);
  return true;
}
