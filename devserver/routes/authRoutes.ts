/*
 * Serves login, registration and password change. Each handler first collects the faults of all
 * its fields and closes with fields.done(); the non-null assertions after that line rely on done()
 * stopping a request that had any. Login and registration both answer with a fresh session token
 * and the user's view. Password change runs behind the authed middleware and takes the user and
 * current session from it.
 */
import { randomUUID } from 'node:crypto';
import { Router } from 'express';
import { authLocals, burnPasswordCheck, hashPassword, verifyPassword } from '../auth';
import { Fields, HttpError, isEmail, normalizeEmail, requireBody } from '../validation';
import { userView } from '../views';
import type { AppContext } from './context';

const MIN_PASSWORD = 6;
const MAX_PASSWORD = 128;

// Passwords are taken exactly as typed: never trimmed.
function password(fields: Fields, name: string, checkLength: boolean): string | undefined {
  // Read straight from the body, so nothing alters the value and leading or trailing blanks count
  // as characters.
  const value = fields.body[name];
  if (typeof value !== 'string' || value.length === 0) {
    fields.fail(`${name} wajib diisi`);
    return undefined;
  }
  // The upper limit applies in every case, ahead of any hashing, while the lower one applies just
  // to newly chosen passwords.
  if (value.length > MAX_PASSWORD) {
    fields.fail(`${name} maksimal ${MAX_PASSWORD} karakter`);
    return undefined;
  }
  if (checkLength && value.length < MIN_PASSWORD) {
    fields.fail(`${name} minimal ${MIN_PASSWORD} karakter`);
    return undefined;
  }
  return value;
}

function email(fields: Fields): string | undefined {
  const value = fields.text('email', 254);
  if (value === undefined) return undefined;
  // Registration stores this normalised form and login looks it up, so both must go through here
  // or an account could not be found again.
  const normalised = normalizeEmail(value);
  if (!isEmail(normalised)) {
    fields.fail('email harus berupa alamat email yang valid');
    return undefined;
  }
  return normalised;
}

export function authRoutes({ store, authed }: AppContext): Router {
  const router = Router();

  router.post('/auth/login', async (req, res) => {
    const fields = new Fields(requireBody(req.body));
    const address = email(fields);
    const secret = password(fields, 'password', false);
    fields.done();
    const user = store.userByEmail(address!);
    // An unknown address still awaits a password check and then gets the same 401 text as a wrong
    // password, so the answer does not tell which of the two failed.
    if (!user) {
      await burnPasswordCheck(secret!);
      throw new HttpError(401, 'Email atau kata sandi salah.');
    }
    if (!(await verifyPassword(secret!, user.passwordHash)))
      throw new HttpError(401, 'Email atau kata sandi salah.');
    res.json({ access_token: store.createSession(user.id), user: userView(store, user) });
  });

  router.post('/auth/register', async (req, res) => {
    const fields = new Fields(requireBody(req.body));
    const address = email(fields);
    const secret = password(fields, 'password', true);
    // The role may be left out or be "user". The record below sets it by itself and never copies
    // it from the body.
    if (fields.has('role') && fields.body.role !== 'user')
      fields.fail('role harus bernilai "user"');
    // Consent must be the boolean true; the text "true" is refused.
    if (fields.body.consentAccepted !== true) fields.fail('consentAccepted harus bernilai true');
    fields.done();
    if (store.userByEmail(address!))
      throw new HttpError(409, 'Email sudah terdaftar. Silakan masuk atau gunakan email lain.');
    const passwordHash = await hashPassword(secret!);
    // Checked again: another registration may have finished while the hash was computed.
    if (store.userByEmail(address!))
      throw new HttpError(409, 'Email sudah terdaftar. Silakan masuk atau gunakan email lain.');
    // No await separates the second address check from the push below, so no other request can
    // slip in between and add the same address.
    const user = {
      id: randomUUID(),
      email: address!,
      role: 'user' as const,
      passwordHash,
      consentAccepted: true,
      createdAt: new Date().toISOString(),
    };
    store.data.users.push(user);
    store.changed();
    res
      .status(201)
      .json({ access_token: store.createSession(user.id), user: userView(store, user) });
  });

  router.post('/auth/change-password', authed, async (req, res) => {
    // The token hash identifies the session making this request, which revokeOtherSessions needs
    // in order to spare it.
    const { userId, tokenHash } = authLocals(res);
    const fields = new Fields(requireBody(req.body));
    const current = password(fields, 'currentPassword', false);
    const next = password(fields, 'newPassword', true);
    fields.done();
    const user = store.user(userId)!;
    if (!(await verifyPassword(current!, user.passwordHash)))
      throw new HttpError(401, 'Kata sandi saat ini salah.');
    // Compared after the current password has been verified, so a wrong current password gives 401
    // even when both fields are equal.
    if (current === next)
      throw new HttpError(400, ['newPassword harus berbeda dari kata sandi saat ini']);
    user.passwordHash = await hashPassword(next!);
    // Other devices signed in with the old password lose their session; this one stays.
    store.revokeOtherSessions(userId, tokenHash);
    res.json({ message: 'Kata sandi berhasil diperbarui.' });
  });

  return router;
}
