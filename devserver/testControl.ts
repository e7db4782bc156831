/*
 * Lets tests steer and observe a running server. Two middlewares act on ordinary requests: one
 * records them with passwords masked, the other may delay, drop or answer them from a registered
 * fault. The router changes the same log and fault registry, and can also reset the store, create
 * users in a chosen state and adjust the chat. Paths under the test prefix bypass both
 * middlewares, so control calls neither appear in the log nor use up faults.
 */
import { randomUUID } from 'node:crypto';
import { Router, type Request, type RequestHandler } from 'express';
import { hashPassword } from './auth';
import type { ChatServer } from './chat';
import {
  allergenCarriers,
  buildAllergicRecommendation,
  buildRecommendation,
  emptyRecommendation,
} from './planner';
import { createProfile, readAllergyFields, readProfileFields, toAllergyDetails } from './profiles';
import type { Store } from './state';
import type { UserRecord } from './types';
import { Fields, HttpError, isEmail, isRecord, normalizeEmail, requireBody } from './validation';
import { profileView, userView } from './views';

// Test control: only mounted when the server runs with --test. The app never calls these.

export const TEST_PREFIX = '/__test__';
const MAX_RECORDED = 1000;
const SECRET_KEYS = new Set(['password', 'currentPassword', 'newPassword']);

export interface RecordedRequest {
  method: string;
  path: string;
  query: unknown;
  body: unknown;
}

/**
 * Builds a masked copy and leaves the input alone, because the route handler still needs the real
 * password. A listed key is masked at any nesting level and whatever its value's type: { user: {
 * password: 'x' } } becomes { user: { password: '***' } }.
 */
export function maskSecrets(value: unknown, depth = 0): unknown {
  // The outermost value has depth 0, so anything nested more than 20 levels deep is cut off here,
  // which bounds the recursion.
  if (depth > 20) return '…';
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEYS.has(key) ? '***' : maskSecrets(item, depth + 1),
    ]),
  );
}

export class RequestLog {
  private entries: RecordedRequest[] = [];

  record(req: Request): void {
    if (req.method === 'OPTIONS' || req.path.startsWith(TEST_PREFIX)) return;
    // A missing body is stored as null because JSON would leave out an undefined one, and the
    // entry would lose its body key.
    this.entries.push({
      method: req.method,
      path: req.path,
      query: { ...(req.query as object) },
      body: maskSecrets(req.body ?? null),
    });
    // One entry is added per call, so removing one is enough: the 1001st pushes out the oldest.
    if (this.entries.length > MAX_RECORDED) this.entries.shift();
  }

  list(path?: string): RecordedRequest[] {
    // The path must match exactly. Both branches return a new array, so clearing the log later
    // does not alter a list already handed out.
    return path ? this.entries.filter((entry) => entry.path === path) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

export interface Fault {
  id: string;
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs: number;
  drop: boolean;
  /**
   * Uses left. It starts at the requested number of times, and the fault is removed when it
   * reaches 0.
   */
  remaining: number;
}

export class FaultRegistry {
  private faults: Fault[] = [];

  add(fault: Omit<Fault, 'id'>): Fault {
    const stored = { id: randomUUID(), ...fault };
    this.faults.push(stored);
    return stored;
  }

  // The first matching fault answers, and is used up after its number of times.
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        (!candidate.method || candidate.method === method) &&
        (candidate.path.endsWith('*')
          ? path.startsWith(candidate.path.slice(0, -1))
          : candidate.path === path),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    return fault;
  }

  list(): Fault[] {
    // Copies, since take() counts down on the stored objects.
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }
}

/**
 * The body must be parsed before this runs; otherwise the entry holds null.
 */
export function recordRequests(log: RequestLog): RequestHandler {
  return (req, _res, next) => {
    log.record(req);
    next();
  };
}

export function injectFaults(faults: FaultRegistry): RequestHandler {
  return async (req, res, next) => {
    if (req.path.startsWith(TEST_PREFIX)) return next();
    const fault = faults.take(req.method, req.path);
    if (!fault) return next();
    // The delay comes first and combines with what follows: a drop, a set answer, or the normal
    // route when neither is given.
    if (fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop) {
      // No answer is sent and next() is not called, so the client sees a broken connection and the
      // route never runs. A drop wins over a status given with it.
      req.socket.destroy();
      return;
    }
    // The body is looked up by key, not by value, so a fault with an explicit null body answers
    // null and not the default message.
    if (fault.status !== undefined) {
      res
        .status(fault.status)
        .json(
          'body' in fault
            ? fault.body
            : { statusCode: fault.status, message: 'Gangguan uji coba (fault injection).' },
        );
      return;
    }
    next();
  };
}

function readFault(body: Record<string, unknown>): Omit<Fault, 'id'> {
  const fields = new Fields(body);
  const path = fields.text('path', 300);
  if (path !== undefined && !path.startsWith('/')) fields.fail('path harus diawali "/"');
  const method = fields.text('method', 10, { optional: true });
  const status = fields.number('status', { min: 200, max: 599, integer: true }, { optional: true });
  const delayMs =
    fields.number('delayMs', { min: 0, max: 60_000, integer: true }, { optional: true }) ?? 0;
  const drop = fields.boolean('drop', { optional: true }) ?? false;
  const times =
    fields.number('times', { min: 1, max: 1000, integer: true }, { optional: true }) ?? 1;
  // Such a fault would change nothing about a request, so at least one effect is required.
  if (status === undefined && !drop && delayMs === 0) fields.fail('isi status, delayMs atau drop');
  fields.done();
  // Optional keys are left out when not given, because injectFaults() tests whether body exists.
  // The method is upper-cased since take() compares it exactly: 'get' is stored as 'GET'.
  return {
    path: path!,
    ...(method ? { method: method.toUpperCase() } : {}),
    ...(status === undefined ? {} : { status }),
    ...('body' in body ? { body: body.body } : {}),
    delayMs,
    drop,
    remaining: times,
  };
}

/**
 * Fills in what a seeded profile leaves out, field by field: a request giving only weight 90 keeps
 * age 30 and height 160.
 */
const DEFAULT_TEST_PROFILE = {
  name: 'Peserta Uji',
  age: 30,
  socialGender: 'Wanita',
  biologicalGender: 'female' as const,
  height: 160,
  weight: 75,
  activityLevel: 'light' as const,
  targetWeight: 68,
  targetWeeklyPaceKg: 0.5,
};

/**
 * The log and the faults must be the very objects passed to recordRequests() and injectFaults();
 * with others, the routes would list and clear nothing the middlewares use.
 */
export interface TestControlDeps {
  store: Store;
  log: RequestLog;
  faults: FaultRegistry;
  chat: ChatServer;
}

export function testControlRoutes({ store, log, faults, chat }: TestControlDeps): Router {
  const router = Router();

  router.post('/reset', async (req, res) => {
    // Only a literal true selects the empty seed; a missing body or any other value gives the demo
    // data.
    const empty = isRecord(req.body) && req.body.empty === true;
    chat.reset();
    await store.reset(empty ? 'empty' : 'demo');
    // Cleared after the wait for the seed, so requests recorded and faults added in the meantime
    // go as well.
    log.clear();
    faults.clear();
    res.json({ ok: true, seed: empty ? 'empty' : 'demo' });
  });

  // Checks the whole request before it stores anything, so a refused call leaves no half-made
  // user. Only then are the user, profile and plan written and a session opened.
  router.post('/seed-user', async (req, res) => {
    const body = requireBody(req.body);
    const fields = new Fields(body);
    const given = fields.text('email', 254);
    const email = given === undefined ? undefined : normalizeEmail(given);
    if (email !== undefined && !isEmail(email))
      fields.fail('email harus berupa alamat email yang valid');
    const password =
      typeof body.password === 'string' && body.password.length >= 6 ? body.password : undefined;
    if (!password) fields.fail('password minimal 6 karakter');
    // Three outcomes: undefined when no profile was sent, the object itself, or null for a wrong
    // type such as a string, which the next check reports.
    const profileBody =
      body.profile === undefined ? undefined : isRecord(body.profile) ? body.profile : null;
    if (profileBody === null) fields.fail('profile harus berupa objek');
    // A profile object implies withProfile, even if the flag is false.
    const withProfile =
      (fields.boolean('withProfile', { optional: true }) ?? false) || profileBody !== undefined;
    // The profile has its own error list. Its messages are copied into the main one further down
    // with a "profile." prefix, so one answer can report both.
    const profileFields = new Fields(profileBody ?? {});
    const profileInput = readProfileFields(profileFields, false);
    const allergies = readAllergyFields(fields) ?? [];
    const style = fields.oneOf('predictionStyle', ['camel', 'snake'] as const, { optional: true });
    const plan =
      fields.oneOf(
        'recommendation',
        ['none', 'pending', 'approved', 'empty', 'allergic'] as const,
        { optional: true },
      ) ?? (withProfile ? 'pending' : 'none');
    profileFields.errors.forEach((message) => fields.fail(`profile.${message}`));
    // An allergic plan needs at least one catalogue food that carries a given allergy. 'Kacang
    // Tanah' has one; with no allergies, or only ones no food carries, the request is refused
    // here.
    if (
      plan === 'allergic' &&
      allergenCarriers(
        store.foods,
        allergies.map((allergy) => allergy.allergyName),
      ).length === 0
    )
      fields.fail(
        'recommendation allergic butuh alergi yang dibawa makanan katalog (mis. Kacang Tanah)',
      );
    // The values used with ! below rely on this call throwing when a message was collected.
    fields.done();
    if (store.userByEmail(email!))
      throw new HttpError(409, 'Email sudah terdaftar. Silakan masuk atau gunakan email lain.');

    const user: UserRecord = {
      id: randomUUID(),
      email: email!,
      role: 'user',
      passwordHash: await hashPassword(password!),
      consentAccepted: true,
      createdAt: new Date().toISOString(),
      ...(style ? { predictionStyle: style } : {}),
    };
    store.data.users.push(user);
    if (withProfile) {
      // Undefined values are removed because spreading them would overwrite the defaults: { age:
      // 30 } followed by { age: undefined } leaves age undefined.
      const given = Object.fromEntries(
        Object.entries(profileInput).filter(([, value]) => value !== undefined),
      );
      const profile = createProfile(
        user.id,
        { ...DEFAULT_TEST_PROFILE, ...given },
        toAllergyDetails(allergies, () => store.nextId('allergy')),
        new Date(),
      );
      store.data.profiles[user.id] = profile;
      // The ! holds only while the specialist list has someone online. The first such entry is
      // assigned.
      const specialist = store.specialists.find((candidate) => candidate.isOnline)!;
      user.specialistId = specialist.id;
      if (plan !== 'none') {
        // One instant serves the plan and its verification time, so the two cannot differ by a few
        // milliseconds.
        const now = new Date();
        const request = {
          profile,
          allergyNames: profile.allergyDetails.map((detail) => detail.allergyName),
          specialistId: specialist.id,
          foods: store.foods,
          now,
        };
        // The 'pending' plan is this result unchanged; 'approved' and 'empty' are derived from it,
        // while 'allergic' is built separately from the same request.
        const recommendation = buildRecommendation(request);
        if (plan === 'allergic') {
          store.data.recommendations[user.id] = buildAllergicRecommendation(request);
        } else {
          store.data.recommendations[user.id] =
            plan === 'approved'
              ? {
                  ...recommendation,
                  status: 'approved',
                  verifiedAt: now.toISOString(),
                  notes: 'Disetujui untuk pengujian.',
                }
              : plan === 'empty'
                ? emptyRecommendation(recommendation, now)
                : recommendation;
        }
      }
    }
    // The code above writes to store.data directly, so it has to mark the change itself.
    store.changed();
    const profile = store.data.profiles[user.id];
    res.status(201).json({
      access_token: store.createSession(user.id),
      user: userView(store, user),
      profile: profile ? profileView(store, profile) : null,
    });
  });

  router.get('/requests', (req, res) => {
    // A repeated parameter can arrive as an array; anything but a single string means no filter.
    const path = typeof req.query.path === 'string' ? req.query.path : undefined;
    res.json(log.list(path));
  });

  router.delete('/requests', (_req, res) => {
    log.clear();
    res.json({ ok: true });
  });

  router.post('/fault', (req, res) => {
    res.status(201).json(faults.add(readFault(requireBody(req.body))));
  });

  router.get('/faults', (_req, res) => {
    res.json(faults.list());
  });

  router.delete('/faults', (_req, res) => {
    faults.clear();
    res.json({ ok: true });
  });

  router.post('/settings', (req, res) => {
    const body = requireBody(req.body);
    const delay = body.specialistReplyDelayMs;
    // Null is let through because it switches the reply off. A missing value is undefined, not
    // null, and is refused, as is a numeric string such as "500".
    if (
      delay !== null &&
      (typeof delay !== 'number' || !Number.isInteger(delay) || delay < 0 || delay > 60_000)
    ) {
      throw new HttpError(400, [
        'specialistReplyDelayMs harus berupa bilangan bulat 0 sampai 60000, atau null untuk mematikan balasan',
      ]);
    }
    chat.setReplyDelay(delay);
    res.json({ ok: true, specialistReplyDelayMs: delay });
  });

  router.post('/chat-gateway', (req, res) => {
    const open = requireBody(req.body).open;
    // A strict type check, so the string "false" is refused instead of counting as true.
    if (typeof open !== 'boolean') throw new HttpError(400, ['open harus berupa boolean']);
    chat.setGatewayOpen(open);
    res.json({ ok: true, open });
  });

  return router;
}
