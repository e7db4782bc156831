/*
 * Calls listeners in the order they were added and lets them be taken off again, working directly
 * on an array the caller owns.
 */
import { describeError } from '../../services/logger';

export type Listener<T> = (value: T) => void;

// One failing listener neither stops the others nor the chat.
export function callEach<T>(listeners: readonly Listener<T>[], value: T, what: string): void {
  // Walks a copy, so a listener that unsubscribes during the round causes no other to be skipped.
  for (const listener of [...listeners]) {
    try {
      listener(value);
    } catch (error) {
      console.error(`Chat ${what} listener failed:`, describeError(error));
    }
  }
}

export function subscribe<T>(listeners: Listener<T>[], listener: Listener<T>): () => void {
  listeners.push(listener);
  return () => {
    for (let i = listeners.indexOf(listener); i !== -1; i = listeners.indexOf(listener)) {
      listeners.splice(i, 1);
    }
  };
}
