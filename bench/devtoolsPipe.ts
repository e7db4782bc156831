// Chromium driven over DevTools' pipe, sending only the commands its user sends: no domain is
// enabled behind the caller's back, as Playwright does for every page it opens (why the start
// measures use this, see launchStartBrowser in browser.ts).
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';

/**
 * Replies carry the id of the command they answer, with either a result or an error. Events come
 * without an id, and the reader drops them.
 */
interface Message {
  id?: number;
  result?: unknown;
  error?: { message: string };
}

type Send = <T = Record<string, unknown>>(
  method: string,
  params?: Record<string, unknown>,
) => Promise<T>;

export interface PipePage {
  send: Send;
  /** The value of an expression in the page (JSON-safe). */
  evaluate<T>(expression: string): Promise<T>;
  /** Polls an expression every 100 ms until it is neither null nor undefined. */
  waitFor<T>(expression: string, timeoutMs?: number): Promise<T>;
  close(): Promise<void>;
}

export interface PipeBrowser {
  newPage(): Promise<PipePage>;
  close(): Promise<void>;
}

/** Starts a headless Chromium on a profile of its own, removed when it closes. */
export async function launchPipeBrowser(
  executable: string,
  args: readonly string[],
): Promise<PipeBrowser> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'velumora-bench-profile-'));
  const argv = [...args, '--headless', '--remote-debugging-pipe', `--user-data-dir=${profile}`];
  // Chromium reads commands from descriptor 3 and writes its answers to descriptor 4, so the order
  // of this list must match the two stdio indexes below.
  const child: ChildProcess = spawn(executable, argv, {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const toBrowser = child.stdio[3] as Writable;
  const fromBrowser = child.stdio[4] as Readable;
  const waiting = new Map<number, (message: Message) => void>();
  let nextId = 1;
  let pending = '';
  fromBrowser.on('data', (chunk: Buffer) => {
    pending += chunk.toString('utf8');
    // A chunk may hold several messages or end inside one. With 'A\0B\0C' pending, A and B are
    // parsed and C stays until its closing NUL arrives.
    for (let end = pending.indexOf('\0'); end >= 0; end = pending.indexOf('\0')) {
      const message = JSON.parse(pending.slice(0, end)) as Message;
      pending = pending.slice(end + 1);
      if (message.id !== undefined) waiting.get(message.id)?.(message);
    }
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  // No reply can come after the exit, so each command still waiting is rejected here instead of
  // leaving its caller hanging.
  child.once('exit', () => {
    for (const reply of waiting.values()) reply({ error: { message: 'Chromium exited' } });
  });

  const call = <T>(method: string, params: Record<string, unknown> = {}, sessionId?: string) =>
    new Promise<T>((resolve, reject) => {
      const id = nextId++;
      // Registered before the write, so that the reply finds its entry. The callback removes the
      // entry, so a command settles once.
      waiting.set(id, (message) => {
        waiting.delete(id);
        if (message.error) reject(new Error(`${method}: ${message.error.message}`));
        else resolve(message.result as T);
      });
      // JSON.stringify leaves out an undefined sessionId. The command then goes to the browser
      // itself rather than to an attached page.
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  // Waits until the browser really answers. If it exits during startup, this rejects with
  // 'Browser.getVersion: Chromium exited'.
  await call('Browser.getVersion');

  return {
    async newPage() {
      const { browserContextId } = await call<{ browserContextId: string }>(
        'Target.createBrowserContext',
        { disposeOnDetach: true },
      );
      const { targetId } = await call<{ targetId: string }>('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
      });
      // With flatten, the page's traffic shares the one pipe and is told apart by sessionId, so
      // ids come from the counter shared by all pages.
      const { sessionId } = await call<{ sessionId: string }>('Target.attachToTarget', {
        targetId,
        flatten: true,
      });
      const send: Send = (method, params) => call(method, params, sessionId);
      const evaluate = async <T>(expression: string) => {
        const answer = await send<{
          result: { value?: T };
          exceptionDetails?: { text: string };
        }>('Runtime.evaluate', { expression, returnByValue: true });
        // An exception inside the page still arrives as a successful reply, so call does not
        // reject for it and it has to be checked here.
        if (answer.exceptionDetails) throw new Error(answer.exceptionDetails.text);
        return answer.result.value as T;
      };
      return {
        send,
        evaluate,
        async waitFor<T>(expression: string, timeoutMs = 60_000) {
          const until = Date.now() + timeoutMs;
          for (;;) {
            const value = await evaluate<T | null | undefined>(expression);
            if (value !== null && value !== undefined) return value;
            // Checked after a miss, so the expression is tried at least once, even with a timeout
            // of 0.
            if (Date.now() > until) throw new Error(`Timed out waiting for ${expression}`);
            await new Promise((resolve) => setTimeout(resolve, 100));
          }
        },
        async close() {
          await call('Target.disposeBrowserContext', { browserContextId });
        },
      };
    },
    async close() {
      await call('Browser.close').catch(() => {});
      // Gives the process up to 5 seconds to end by itself before it is killed, since its profile
      // directory is deleted next.
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))]);
      child.kill();
      fs.rmSync(profile, { recursive: true, force: true });
    },
  };
}
