import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createApp, originChecker } from './app';
import { attachChat, type ChatServer } from './chat';
import { Store } from './state';

export const DEFAULT_PORT = 3000;
export const DEFAULT_HOST = '127.0.0.1';
// The demo accounts' password; a setting so a shared machine can use its own.
export const DEFAULT_DEMO_PASSWORD = 'Velumora123';

export interface ServerOptions {
  port?: number;
  host?: string;
  testMode?: boolean;
  dataFile?: string;
  demoPassword?: string;
  timeZone?: string;
  // Delay of the specialist's automatic reply; null switches it off.
  specialistReplyDelayMs?: number | null;
  corsOrigins?: string[];
}

export interface RunningServer {
  url: string;
  port: number;
  store: Store;
  close(): Promise<void>;
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? DEFAULT_HOST;
  const store = await Store.open({
    dataFile: options.dataFile,
    demoPassword:
      options.demoPassword ?? process.env.DEVSERVER_DEMO_PASSWORD ?? DEFAULT_DEMO_PASSWORD,
    timeZone:
      options.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'Asia/Jakarta',
  });
  const isAllowedOrigin = originChecker(options.corsOrigins ?? []);

  // Socket.IO wraps the request listener, so the HTTP app is registered first and reaches the
  // chat through this forwarder.
  let chat: ChatServer | undefined;
  const chatForwarder: ChatServer = {
    setReplyDelay: (ms) => chat?.setReplyDelay(ms),
    setGatewayOpen: (open) => chat?.setGatewayOpen(open),
    reset: () => chat?.reset(),
    close: () => chat?.close() ?? Promise.resolve(),
  };
  const { app } = createApp({
    store,
    testMode: options.testMode ?? false,
    isAllowedOrigin,
    chat: chatForwarder,
  });
  const httpServer = createServer(app);
  chat = attachChat(httpServer, store, {
    isAllowedOrigin,
    replyDelayMs:
      options.specialistReplyDelayMs === undefined ? 1500 : options.specialistReplyDelayMs,
  });

  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(options.port ?? DEFAULT_PORT, host, () => {
      httpServer.off('error', reject);
      resolve();
    });
  }).catch(async (error: unknown) => {
    await chat?.close();
    throw error;
  });

  const { port } = httpServer.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  let closing: Promise<void> | undefined;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    store,
    close() {
      closing ??= (async () => {
        httpServer.closeAllConnections();
        // Closing Socket.IO also closes the HTTP server it is attached to.
        await chat!.close();
        store.flush();
      })();
      return closing;
    },
  };
}
