/*
 * Proves that data is on disk by the time a client hears about it. Each test starts the real
 * server as a child process, makes a write, kills the process as soon as the answer or echo
 * arrives, and then opens the same file with a second server to look for the write. The helpers
 * clean up in finally blocks, so a failed assertion leaves no process, server or folder behind.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { io } from 'socket.io-client';
import { DEMO_ACCOUNTS } from './seed/demoUsers';
import type { RunningServer } from './server';
import { call, DEMO_PASSWORD, login, startTestServer } from './testSupport';

// The server as the command line starts it, on a free port; resolves with its address.
function startProcess(dataFile: string): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(__dirname, 'index.ts'),
      '--data',
      dataFile,
      '--port',
      '0',
      '--reply-delay-ms',
      'off',
    ],
    {
      cwd: path.join(__dirname, '..'),
      env: { ...process.env, DEVSERVER_DEMO_PASSWORD: DEMO_PASSWORD },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    // Output is collected because a chunk can end in the middle of a line; it also goes into the
    // error if the process exits early.
    let output = '';
    child.stdout!.on('data', (chunk) => {
      output += chunk;
      const url = /listening on (http:\S+)/.exec(output)?.[1];
      if (url) resolve({ child, url });
    });
    child.stderr!.on('data', (chunk) => {
      output += chunk;
    });
    // Once the promise has resolved, this rejection has no effect, so the later kill does not fail
    // the test.
    child.once('exit', (code) => reject(new Error(`server exited with ${code}: ${output}`)));
  });
}

function killed(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    // The listener is set before the signal so the exit cannot be missed. SIGKILL cannot be
    // caught, so the orderly shutdown in index.ts never runs and cannot save anything late.
    child.once('exit', () => resolve());
    child.kill('SIGKILL');
  });
}

async function withDataFile(run: (dataFile: string) => Promise<void>): Promise<void> {
  const folder = mkdtempSync(path.join(tmpdir(), 'velumora-durable-'));
  try {
    await run(path.join(folder, 'state.json'));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

async function reopened<T>(dataFile: string, check: (server: RunningServer) => Promise<T>) {
  // This server runs inside the test process and is closed before withDataFile removes the folder.
  const server = await startTestServer({ dataFile });
  try {
    return await check(server);
  } finally {
    await server.close();
  }
}

describe('dev server --data', () => {
  it('keeps every write it answered when killed right after the answer', async () => {
    await withDataFile(async (dataFile) => {
      const { child, url } = await startProcess(dataFile);
      // The running server lives in the child, so its address is all there is to hand to the
      // helpers.
      const server = { url } as RunningServer;
      try {
        const registered = await call(server, 'POST', '/auth/register', {
          body: { email: 'kilat@contoh.id', password: 'rahasia1', consentAccepted: true },
        });
        assert.equal(registered.status, 201);
        const token = registered.body.access_token as string;
        const steps = await call(server, 'POST', '/steps/log', {
          token,
          body: { stepsCount: 4321 },
        });
        assert.equal(steps.status, 201);
      } finally {
        await killed(child);
      }

      await reopened(dataFile, async (again) => {
        // Signing in again also shows that the registration survived, not just the step count.
        const token = await login(again, 'kilat@contoh.id', 'rahasia1');
        const today = await call(again, 'GET', '/steps/today', { token });
        assert.equal(today.body.stepsCount, 4321);
      });
    });
  });

  it('keeps a chat message whose echo the sender saw when killed right after it', async () => {
    await withDataFile(async (dataFile) => {
      const { child, url } = await startProcess(dataFile);
      try {
        const token = await login({ url } as RunningServer, DEMO_ACCOUNTS.dewi.email);
        const socket = io(url, {
          auth: { token: `Bearer ${token}` },
          transports: ['websocket'],
          reconnection: false,
          forceNew: true,
        });
        try {
          // Listening starts before the send, so the echo cannot slip past.
          const echo = new Promise((resolve) => socket.once('newMessage', resolve));
          // The client holds this event back until it is connected. No joinRoom is needed, since
          // the sendMessage handler joins the sender to the room before publishing.
          socket.emit('sendMessage', { roomId: 'room-demo-dewi-ratna', messageText: 'Tersimpan?' });
          await echo;
        } finally {
          socket.disconnect();
        }
      } finally {
        await killed(child);
      }

      await reopened(dataFile, async (again) => {
        const token = await login(again, DEMO_ACCOUNTS.dewi.email);
        const history = await call(again, 'GET', '/chat/rooms/room-demo-dewi-ratna/messages', {
          token,
        });
        assert.ok(
          (history.body as { messageText: string }[]).some(
            (message) => message.messageText === 'Tersimpan?',
          ),
        );
      });
    });
  });
});
