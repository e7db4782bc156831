// One logger for the whole app. Errors are reduced to their message (and HTTP status when
// there is one): an HTTP-client error carries its request config, bearer token included.

type ErrorLike = { message?: unknown; response?: { status?: unknown }; status?: unknown; code?: unknown };

export function describeError(error: unknown): string {
  if (error == null) return String(error);
  if (typeof error === 'string') return error;
  if (typeof error !== 'object') return String(error);
  const e = error as ErrorLike;
  const message = typeof e.message === 'string' ? e.message : 'Unknown error';
  const status = e.response?.status ?? e.status;
  return typeof status === 'number' ? `${message} (status ${status})` : message;
}

// A fixed text ending in a colon, then the error.
export function logWarning(text: string, error?: unknown): void {
  if (arguments.length < 2) {
    console.warn(text);
    return;
  }
  console.warn(text, describeError(error));
}

export function logInfo(text: string): void {
  console.log(text);
}

export const logger = { warn: logWarning, info: logInfo, describeError };
export default logger;
