// Every screen reads a failed request through these, so the failure texts follow one rule.

type FailureLike = {
  code?: unknown;
  message?: unknown;
  response?: { status?: unknown; data?: unknown } | null;
};

function asFailure(error: unknown): FailureLike {
  return typeof error === 'object' && error !== null ? (error as FailureLike) : {};
}

// No connection, the time-out, or anything that never got an HTTP answer.
export function isNetworkFailure(error: unknown): boolean {
  const e = asFailure(error);
  if (e.code === 'ERR_NETWORK') return true;
  if (typeof e.message === 'string' && e.message.includes('Network Error')) return true;
  return !e.response;
}

export function responseStatus(error: unknown): number | undefined {
  const status = asFailure(error).response?.status;
  return typeof status === 'number' ? status : undefined;
}

// The server's `message` exactly as it came, or undefined when it is missing or empty.
export function rawServerMessage(error: unknown): unknown {
  const data = asFailure(error).response?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const message = (data as { message?: unknown }).message;
  if (message === undefined || message === null || message === '') return undefined;
  if (Array.isArray(message) && message.length === 0) return undefined;
  return message;
}

// The server's `message` when it is a text or a list of texts (the list keeps only its texts).
export function serverMessage(error: unknown): string | string[] | undefined {
  const message = rawServerMessage(error);
  if (typeof message === 'string') return message;
  if (Array.isArray(message)) {
    const texts = message.filter((m): m is string => typeof m === 'string');
    return texts.length > 0 ? texts : undefined;
  }
  return undefined;
}

// The HTTP client's own text of the failure, when it has one.
export function clientErrorText(error: unknown): string | undefined {
  const message = asFailure(error).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
