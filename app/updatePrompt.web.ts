/*
 * Wraps the update prompt in lazySheet, so its import runs at the first opening.
 */
import type { UpdatePromptModalProps } from '../components/UpdatePromptModal';
import { lazySheet } from './lazySheet';

export const UpdatePromptModal = lazySheet<UpdatePromptModalProps>(() =>
  import('../components/UpdatePromptModal').then((m) => m.UpdatePromptModal),
);
