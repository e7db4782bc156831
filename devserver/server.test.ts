/*
 * Checks how the dev server starts and stops, using real servers, a real data file and a child
 * process. One test carries an account and its session across a restart, one provokes a port
 * conflict, and one reads the CORS headers of preflight answers. Servers are closed and the
 * temporary folder is removed in finally blocks, so a failed assertion there does not leave them
 * behind.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { call, login, startTestServer } from './testSupport';

describe('dev server start-up', () => {
  it('keeps accounts in the --data file across a restart', async () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'velumora-devserver-'));
    const dataFile = path.join(folder, 'state.json');
    try {
      const first = await startTestServer({ dataFile });
      const registered = await call(first, 'POST', '/auth/register', {
        body: {
          email: 'tetap@contoh.id',
          password: 'rahasia1',
          role: 'user',
          consentAccepted: true,
        },
      });
      assert.equal(registered.status, 201);
      // Closing flushes the store, so the file is complete before it is inspected and opened by
      // the second server.
      await first.close();
      // The file holds password hashes, so only its owner may read it.
      assert.equal(statSync(dataFile).mode & 0o077, 0);

      const second = await startTestServer({ dataFile });
      try {
        const token = await login(second, 'tetap@contoh.id', 'rahasia1');
        assert.equal((await call(second, 'GET', '/steps/today', { token })).status, 200);
        // The earlier session survives the restart too.
        assert.equal(
          (await call(second, 'GET', '/steps/today', { token: registered.body.access_token }))
            .status,
          200,
        );
      } finally {
        await second.close();
      }
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('says plainly that the port is taken and exits non-zero', async () => {
    const holder = await startTestServer({ testMode: false });
    try {
      // A separate process is needed because the exit code and stderr are what is being tested. It
      // is given the port the holder really bound, so the conflict is certain.
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', path.join(__dirname, 'index.ts'), '--port', String(holder.port)],
        {
          cwd: path.join(__dirname, '..'),
          stdio: ['ignore', 'pipe', 'pipe'],
        },
      );
      let stderr = '';
      child.stderr.on('data', (chunk) => {
        stderr += chunk;
      });
      const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));
      assert.notEqual(code, 0);
      assert.match(stderr, new RegExp(`Port ${holder.port} on 127\\.0\\.0\\.1 is already in use`));
    } finally {
      await holder.close();
    }
  });

  it("allows the web build's loopback origin and no other", async () => {
    const server = await startTestServer({ testMode: false });
    try {
      // Node's fetch does not enforce CORS as a browser does, so the test sends the preflight
      // itself and reads the headers.
      const preflight = (origin: string) =>
        fetch(`${server.url}/auth/login`, {
          method: 'OPTIONS',
          headers: {
            Origin: origin,
            'Access-Control-Request-Method': 'POST',
            'Access-Control-Request-Headers': 'content-type,authorization',
          },
        });
      const allowed = await preflight('http://localhost:8081');
      assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://localhost:8081');
      assert.match(allowed.headers.get('access-control-allow-headers') ?? '', /Authorization/i);
      // A refused origin shows as a missing header, which get() reports as null.
      const refused = await preflight('http://example.org');
      assert.equal(refused.headers.get('access-control-allow-origin'), null);
    } finally {
      await server.close();
    }
  });
});
