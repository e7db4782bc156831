/*
 * Holds the dev server's data in memory and, when a data file is set, mirrors it to disk as JSON.
 * Opening loads an existing file or builds the demo seed; a reset replaces the data whole.
 * Sessions live in the data and also in an index by token hash, and the two must be kept in step.
 * Code that alters the data calls changed(), which schedules a write that saveChanges() or flush()
 * can bring forward.
 */
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { hashToken, newAccessToken } from './auth';
import { buildSeedData, type SeedKind } from './seed';
import { ALLERGY_CATALOG } from './seed/allergens';
import { FOODS } from './seed/foods';
import { DAILY_HABITS } from './seed/habits';
import { SPECIALISTS } from './seed/specialists';
import type { SessionRecord, SpecialistProfile, UserData, UserRecord } from './types';
import { emptyUserData } from './userData';
import { dateKeyIn } from './dates';
import { normalizeEmail } from './validation';

export interface StoreOptions {
  // Keeps accounts across restarts; only ever set from the command line.
  dataFile?: string;
  demoPassword: string;
  timeZone: string;
}

function parseUserData(text: string, file: string): UserData {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error(`The data file ${file} is not valid JSON; fix or remove it.`);
  }
  const data = parsed as Partial<UserData> | null;
  // Only the version and the two lists are checked; the contents of the records are taken as they
  // are.
  if (!data || data.version !== 1 || !Array.isArray(data.users) || !Array.isArray(data.sessions)) {
    throw new Error(
      `The data file ${file} is not a Velumora dev server data file; fix or remove it.`,
    );
  }
  // Top-level sections absent from the file get their empty defaults. The merge is one level deep,
  // so a section that is present replaces its default whole.
  return { ...emptyUserData(), ...data } as UserData;
}

export class Store {
  readonly foods = FOODS;
  readonly allergyCatalog = ALLERGY_CATALOG;
  readonly habits = DAILY_HABITS;
  readonly specialists: readonly SpecialistProfile[] = SPECIALISTS;
  data: UserData;
  /**
   * Lookup by token hash over the same session objects as data.sessions. Rebuild it whenever that
   * array is replaced.
   */
  private sessionIndex = new Map<string, SessionRecord>();
  private saveTimer: NodeJS.Timeout | undefined;
  private unsaved = false;

  private constructor(
    readonly options: StoreOptions,
    data: UserData,
  ) {
    this.data = data;
    this.reindex();
  }

  static async open(options: StoreOptions): Promise<Store> {
    // Made absolute once, so a later change of working directory cannot move the file.
    const file = options.dataFile ? path.resolve(options.dataFile) : undefined;
    if (file && existsSync(file)) {
      return new Store(
        { ...options, dataFile: file },
        parseUserData(readFileSync(file, 'utf8'), file),
      );
    }
    const store = new Store(
      { ...options, dataFile: file },
      await buildSeedData('demo', options.demoPassword, new Date(), options.timeZone),
    );
    // Writes the seed at once, so a path that cannot be written fails at opening and not at the
    // first change.
    store.flush();
    return store;
  }

  async reset(kind: SeedKind): Promise<void> {
    // The old data stays in use until the new seed is complete.
    this.data = await buildSeedData(
      kind,
      this.options.demoPassword,
      new Date(),
      this.options.timeZone,
    );
    this.reindex();
    this.changed();
  }

  today(): string {
    return dateKeyIn(new Date(), this.options.timeZone);
  }

  user(id: string): UserRecord | undefined {
    return this.data.users.find((user) => user.id === id);
  }

  // Both sides normalised: a data file may hold addresses stored before normalising began.
  userByEmail(email: string): UserRecord | undefined {
    const wanted = normalizeEmail(email);
    return this.data.users.find((user) => normalizeEmail(user.email) === wanted);
  }

  specialist(id: string): SpecialistProfile | undefined {
    return this.specialists.find((specialist) => specialist.id === id);
  }

  /**
   * Returns the raw token, the only time it is available: the store keeps just its hash.
   */
  createSession(userId: string): string {
    const token = newAccessToken();
    const session = { tokenHash: hashToken(token), userId, createdAt: new Date().toISOString() };
    this.data.sessions.push(session);
    this.sessionIndex.set(session.tokenHash, session);
    this.changed();
    return token;
  }

  userIdForTokenHash(tokenHash: string): string | undefined {
    return this.sessionIndex.get(tokenHash)?.userId;
  }

  revokeOtherSessions(userId: string, keepTokenHash: string): void {
    // Keeps other users' sessions as well as the one named by keepTokenHash.
    this.data.sessions = this.data.sessions.filter(
      (session) => session.userId !== userId || session.tokenHash === keepTokenHash,
    );
    this.reindex();
    this.changed();
  }

  /**
   * Increments first, so a counter at 4 yields 5. It does not mark the data as changed; the caller
   * does.
   */
  nextId(counter: keyof UserData['counters']): number {
    this.data.counters[counter] += 1;
    return this.data.counters[counter];
  }

  // Marks the data as changed. Every HTTP answer and chat echo saves first (saveChanges), so a
  // change that was answered survives a kill; the timer only catches changes nobody was told of.
  changed(): void {
    if (!this.options.dataFile) return;
    this.unsaved = true;
    // A pending timer is kept, so a steady run of changes cannot keep postponing the write.
    this.saveTimer ??= setTimeout(() => this.flush(), 100);
  }

  saveChanges(): void {
    if (this.unsaved) this.flush();
  }

  flush(): void {
    if (this.saveTimer) clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
    const file = this.options.dataFile;
    if (!file) return;
    // The text goes to a neighbouring file that is then renamed over the real one, so a crash
    // during the write leaves the previous data file whole.
    const temp = `${file}.tmp`;
    writeFileSync(temp, JSON.stringify(this.data), { mode: 0o600 });
    renameSync(temp, file);
    // Cleared only after the rename, so a failed write still counts as unsaved.
    this.unsaved = false;
  }

  private reindex(): void {
    this.sessionIndex = new Map(this.data.sessions.map((session) => [session.tokenHash, session]));
  }
}
