import { create } from 'zustand';

import type { AlertButton, AlertOptions } from './alerts';

export type { AlertButton, AlertOptions } from './alerts';

// react-native-web's Alert draws nothing, so the web build queues alerts for an in-app dialog
// (AlertHost) that shows the same title, message and buttons.
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

interface AlertQueueState {
  queue: QueuedAlert[];
}

let nextId = 1;

export const useAlertQueue = create<AlertQueueState>()(() => ({ queue: [] }));

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const entry: QueuedAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    options,
  };
  useAlertQueue.setState((state) => ({ queue: [...state.queue, entry] }));
}

function removeAlert(id: number): void {
  useAlertQueue.setState((state) => ({ queue: state.queue.filter((a) => a.id !== id) }));
}

// A button closes its dialog first, then runs its handler, as the phone's dialog does.
export function pressAlertButton(id: number, index: number): void {
  const alert = useAlertQueue.getState().queue.find((a) => a.id === id);
  if (!alert) return;
  removeAlert(id);
  alert.buttons[index]?.onPress?.();
}

// Backdrop or back action: closes only a cancelable dialog.
export function dismissAlert(id: number): void {
  const alert = useAlertQueue.getState().queue.find((a) => a.id === id);
  if (!alert || !alert.options?.cancelable) return;
  removeAlert(id);
  alert.options.onDismiss?.();
}
