// Small field checks for request bodies; every failure becomes one Indonesian message per field.

// `body` is what the answer's `message` carries: a text, or a list of field messages.
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: string | string[],
  ) {
    // Error wants one text, so a list is joined: two messages "a" and "b" give "a, b". `body`
    // keeps the list for the answer.
    super(Array.isArray(body) ? body.join(', ') : body);
  }
}

export function badRequest(messages: string[]): HttpError {
  return new HttpError(400, messages);
}

export function notFound(message: string): HttpError {
  return new HttpError(404, message);
}

/**
 * Arrays and null need their own tests, because typeof gives 'object' for both.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Run this before building Fields, which indexes the body and would fail on null. It throws at
 * once, as no field can be checked without an object.
 */
export function requireBody(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw badRequest(['Body permintaan harus berupa objek JSON.']);
  return body;
}

/**
 * Both ends are included: with min 1 and max 10, the values 1 and 10 pass.
 */
interface NumberRule {
  min: number;
  max: number;
  integer?: boolean;
}

/**
 * Each check reads one field, and on failure adds a message to `errors` and returns undefined. An
 * absent optional field gives undefined too, so the results may be used only after done() has
 * passed.
 */
export class Fields {
  readonly errors: string[] = [];

  constructor(readonly body: Record<string, unknown>) {}

  has(name: string): boolean {
    return this.body[name] !== undefined && this.body[name] !== null;
  }

  /**
   * Returns the trimmed text, and the length is measured after trimming: "  abc  " passes with max
   * 3. Null is treated like a missing field.
   */
  text(
    name: string,
    max: number,
    options: { optional?: boolean; allowEmpty?: boolean } = {},
  ): string | undefined {
    const value = this.body[name];
    if (value === undefined || value === null) {
      if (!options.optional) this.errors.push(`${name} wajib diisi`);
      return undefined;
    }
    if (typeof value !== 'string') {
      this.errors.push(`${name} harus berupa teks`);
      return undefined;
    }
    const trimmed = value.trim();
    // With allowEmpty, a text of spaces passes and comes back as an empty string, which differs
    // from the undefined of a missing field.
    if (!trimmed && !options.allowEmpty) {
      this.errors.push(`${name} tidak boleh kosong`);
      return undefined;
    }
    if (trimmed.length > max) {
      this.errors.push(`${name} maksimal ${max} karakter`);
      return undefined;
    }
    return trimmed;
  }

  number(name: string, rule: NumberRule, options: { optional?: boolean } = {}): number | undefined {
    const value = this.body[name];
    if (value === undefined || value === null) {
      if (!options.optional) this.errors.push(`${name} wajib diisi`);
      return undefined;
    }
    // Nothing is converted: the text "5" fails. The type is tested first, so the comparisons below
    // it see only numbers.
    if (
      typeof value !== 'number' ||
      !Number.isFinite(value) ||
      (rule.integer && !Number.isInteger(value)) ||
      value < rule.min ||
      value > rule.max
    ) {
      const kind = rule.integer ? 'bilangan bulat' : 'angka';
      this.errors.push(`${name} harus berupa ${kind} antara ${rule.min} dan ${rule.max}`);
      return undefined;
    }
    return value;
  }

  /**
   * Unlike number(), zero is excluded and the field cannot be optional; a missing value gets the
   * same message as one out of range.
   */
  positive(name: string, max: number): number | undefined {
    const value = this.body[name];
    if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0 || value > max) {
      this.errors.push(`${name} harus berupa angka lebih dari 0 dan paling besar ${max}`);
      return undefined;
    }
    return value;
  }

  oneOf<T extends string>(
    name: string,
    allowed: readonly T[],
    options: { optional?: boolean } = {},
  ): T | undefined {
    const value = this.body[name];
    if (value === undefined || value === null) {
      if (!options.optional) this.errors.push(`${name} wajib diisi`);
      return undefined;
    }
    if (typeof value !== 'string' || !allowed.includes(value as T)) {
      this.errors.push(`${name} harus salah satu dari: ${allowed.join(', ')}`);
      return undefined;
    }
    return value as T;
  }

  boolean(name: string, options: { optional?: boolean } = {}): boolean | undefined {
    const value = this.body[name];
    if (value === undefined || value === null) {
      if (!options.optional) this.errors.push(`${name} wajib diisi`);
      return undefined;
    }
    if (typeof value !== 'boolean') {
      this.errors.push(`${name} harus bernilai true atau false`);
      return undefined;
    }
    return value;
  }

  /**
   * Checks only that it is an array and how long it is. The entries stay unknown, so the caller
   * checks each one and reports through fail().
   */
  list(
    name: string,
    maxItems: number,
    options: { optional?: boolean } = {},
  ): unknown[] | undefined {
    const value = this.body[name];
    if (value === undefined || value === null) {
      if (!options.optional) this.errors.push(`${name} wajib diisi`);
      return undefined;
    }
    if (!Array.isArray(value) || value.length > maxItems) {
      this.errors.push(`${name} harus berupa daftar berisi paling banyak ${maxItems} entri`);
      return undefined;
    }
    return value;
  }

  fail(message: string): void {
    this.errors.push(message);
  }

  /**
   * Call it after the last check: it throws one 400 with all collected messages, so the client
   * sees every bad field at once.
   */
  done(): void {
    if (this.errors.length > 0) throw badRequest(this.errors);
  }
}

// One "@", no white space, something before it, and a dot with text on both sides after it.
export function isEmail(value: string): boolean {
  return value.length <= 254 && /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(value);
}

// One form for every comparison: the same address typed with a composed or a decomposed accent,
// or in other capitals, is one account.
export function normalizeEmail(value: string): string {
  return value.toLowerCase().normalize('NFC');
}

/**
 * Tests the form only: "2023-02-31" matches, as days up to 31 pass in every month. isDateKey also
 * tests the calendar.
 */
export const DATE_KEY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

// A calendar day that exists: Date.parse rolls "2023-02-29" over to 1 March, so the day must
// come back unchanged.
export function isDateKey(value: unknown): value is string {
  if (typeof value !== 'string' || !DATE_KEY.test(value)) return false;
  const time = Date.parse(`${value}T00:00:00Z`);
  // The NaN test must come first, because toISOString throws on an invalid date.
  return !Number.isNaN(time) && new Date(time).toISOString().slice(0, 10) === value;
}
