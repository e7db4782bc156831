import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { io } from 'socket.io-client';
import { createApp } from './app';
import { DEMO_ACCOUNTS } from './seed/demoUsers';
import type { RunningServer } from './server';
import { Store } from './state';
import { TEST_PREFIX } from './testControl';
import { call, DEMO_PASSWORD, login, startTestServer } from './testSupport';

// Reachable without a session: signing in and up, and the test control of --test runs.
const PUBLIC = new Set(['POST /auth/login', 'POST /auth/register']);

interface RouteLayer {
  route?: { path: unknown; methods: Record<string, boolean> };
  handle?: { stack?: RouteLayer[] };
  slash?: boolean;
  rawPath?: unknown;
}

// Every method and path the app registers, read from its router so a new route is walked too.
function registeredRoutes(stack: readonly RouteLayer[], prefix = ''): string[] {
  return stack.flatMap((layer) => {
    if (layer.route) {
      const { path, methods } = layer.route;
      assert.equal(typeof path, 'string', `a route path the walk cannot follow: ${String(path)}`);
      return Object.keys(methods).map((method) => `${method.toUpperCase()} ${prefix}${path}`);
    }
    if (!layer.handle?.stack) return [];
    const mount = layer.slash ? '' : layer.rawPath;
    assert.equal(typeof mount, 'string', 'a router mounted on a path the walk cannot follow');
    return registeredRoutes(layer.handle.stack, `${prefix}${mount as string}`);
  });
}

async function routesOfTheApp(): Promise<string[]> {
  const store = await Store.open({ demoPassword: DEMO_PASSWORD, timeZone: 'Asia/Jakarta' });
  const { app } = createApp({
    store,
    testMode: true,
    isAllowedOrigin: () => true,
    chat: {
      setReplyDelay() {},
      setGatewayOpen() {},
      reset() {},
      close: () => Promise.resolve(),
    },
  });
  return registeredRoutes((app as unknown as { router: { stack: RouteLayer[] } }).router.stack);
}

// Route parameters filled with a value of the demo data, so a 401 cannot be a 404 in disguise.
function concrete(path: string): string {
  return path.replace(/:\w+/g, 'room-demo-dewi-ratna').replace(/\*\w+/g, 'x');
}

describe('dev server access control', () => {
  let server: RunningServer;
  let demoToken: string;

  before(async () => {
    server = await startTestServer();
    demoToken = await login(server, DEMO_ACCOUNTS.dewi.email);
  });
  after(() => server.close());

  it('refuses every registered endpoint but sign-in and sign-up without a valid token', async () => {
    const routes = await routesOfTheApp();
    // The walk must see the app's routes, or it would pass by finding none.
    for (const known of ['GET /profile/me', 'GET /chat/rooms/:roomId/messages', 'POST /auth/login'])
      assert.ok(routes.includes(known), `${known} not found among ${routes.length} routes`);

    const guarded = routes.filter(
      (route) => !PUBLIC.has(route) && !route.split(' ')[1].startsWith(`${TEST_PREFIX}/`),
    );
    assert.ok(guarded.length >= 25, `only ${guarded.length} guarded routes`);
    const forged = `Bearer ${'x'.repeat(43)}`;
    const tampered = `Bearer ${demoToken.slice(0, -1)}${demoToken.endsWith('A') ? 'B' : 'A'}`;
    for (const route of guarded) {
      const [method, path] = route.split(' ');
      for (const authorization of [undefined, forged, tampered, demoToken]) {
        const body = method === 'GET' ? undefined : {};
        const answer = await call(server, method, concrete(path), { authorization, body });
        assert.equal(answer.status, 401, `${route} with ${authorization ?? 'no header'}`);
        assert.equal(typeof answer.body.message, 'string', route);
      }
    }
    // The real token passes the same gate.
    const own = await call(server, 'GET', concrete('/chat/rooms/:roomId/messages'), {
      token: demoToken,
    });
    assert.equal(own.status, 200);
  });

  it('refuses the chat handshake without a valid token, over either transport', async () => {
    for (const transport of ['websocket', 'polling'] as const) {
      for (const token of [undefined, '', 'x'.repeat(43), demoToken, `Bearer ${demoToken}x`]) {
        const socket = io(server.url, {
          auth: token === undefined ? {} : { token },
          transports: [transport],
          reconnection: false,
          forceNew: true,
        });
        try {
          const outcome = await new Promise<string>((resolve) => {
            socket.once('connect', () => resolve('connected'));
            socket.once('connect_error', (error) => resolve(error.message));
          });
          assert.match(outcome, /Unauthorized/, `${transport} with ${token ?? 'no token'}`);
        } finally {
          socket.disconnect();
        }
      }
    }
    // With "Bearer " and the live token the handshake goes through.
    const socket = io(server.url, {
      auth: { token: `Bearer ${demoToken}` },
      transports: ['websocket'],
      reconnection: false,
      forceNew: true,
    });
    try {
      await new Promise<void>((resolve, reject) => {
        socket.once('connect', resolve);
        socket.once('connect_error', reject);
      });
    } finally {
      socket.disconnect();
    }
  });
});
