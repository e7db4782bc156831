import { clientErrorText, serverMessage } from '../../api/errors';

// What a profile editor shows for a failed request: the server's message (a list joined with
// ", "), else the HTTP client's own text, else the editor's fixed sentence.
export function editorFailureText(error: unknown, fallback: string): string {
  const message = serverMessage(error);
  if (typeof message === 'string') return message;
  if (Array.isArray(message)) return message.join(', ');
  return clientErrorText(error) ?? fallback;
}
