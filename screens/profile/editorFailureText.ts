import { clientErrorText, serverMessage } from '../../api/errors';

/**
 * The failure text of a profile editor's save: the server's `message` (a list joined with ", "),
 * else the HTTP client's own text, else the editor's fixed sentence.
 */
export function editorFailureText(error: unknown, fallback: string): string {
  const message = serverMessage(error);
  if (Array.isArray(message)) return message.join(', ');
  return message ?? clientErrorText(error) ?? fallback;
}
