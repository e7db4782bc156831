/*
 * Builds the Express app: a fixed chain of middleware, the route groups, a 404 fallback and one
 * error handler that turns failures into a common JSON shape. All route groups work on one context
 * made from the store and a food index. The order of registration carries the behaviour, as saving
 * has to wrap every answer, bodies must be parsed before routes read them, and the fallback and
 * error handler come last.
 */
import cors from 'cors';
import express, { type ErrorRequestHandler, type Express, type RequestHandler } from 'express';
import type { ChatServer } from './chat';
import { FoodIndex } from './foodSearch';
import { authRoutes } from './routes/authRoutes';
import { catalogRoutes } from './routes/catalogRoutes';
import { chatRoutes } from './routes/chatRoutes';
import { coachingRoutes } from './routes/coachingRoutes';
import { createContext } from './routes/context';
import { profileRoutes } from './routes/profileRoutes';
import { trackingRoutes } from './routes/trackingRoutes';
import type { Store } from './state';
import {
  FaultRegistry,
  injectFaults,
  recordRequests,
  RequestLog,
  TEST_PREFIX,
  testControlRoutes,
} from './testControl';
import { HttpError } from './validation';

const REASONS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  404: 'Not Found',
  409: 'Conflict',
  413: 'Payload Too Large',
  500: 'Internal Server Error',
};

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

// The web build is served from a loopback address on some port; other origins must be listed.
export function originChecker(
  extraOrigins: readonly string[],
): (origin: string | undefined) => boolean {
  const extra = new Set(extraOrigins);
  return (origin) => {
    // Clients other than browsers usually send no Origin header, and they are let through.
    if (!origin) return true;
    if (extra.has(origin)) return true;
    // An opaque origin arrives as the text "null", which does not parse as a URL and ends up
    // refused in the catch.
    try {
      const url = new URL(origin);
      return (
        (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname)
      );
    } catch {
      return false;
    }
  };
}

// What the server has answered is on disk first: the save runs as the status line goes out, so it
// holds for every route that marks its change. Should the save fail, the answer becomes a 500 and
// the change is not reported as kept.
function saveBeforeAnswering(store: Store): RequestHandler {
  return (_req, res, next) => {
    // Keeps the original method, since the replacement has to call it at the end with the response
    // as its receiver.
    const writeHead = res.writeHead;
    res.writeHead = function (this: typeof res, ...args: Parameters<typeof writeHead>) {
      try {
        store.saveChanges();
      } catch (error) {
        console.error(
          'The dev server could not save its data file:',
          error instanceof Error ? error.message : 'unknown error',
        );
        args[0] = 500;
      }
      return writeHead.apply(this, args);
    } as typeof writeHead;
    next();
  };
}

function errorBody(status: number, message: string | string[]) {
  return { statusCode: status, message, error: REASONS[status] ?? 'Error' };
}

export interface AppDeps {
  store: Store;
  testMode: boolean;
  isAllowedOrigin: (origin: string | undefined) => boolean;
  chat: ChatServer;
}

export interface BuiltApp {
  app: Express;
  foodIndex: FoodIndex;
}

export function createApp({ store, testMode, isAllowedOrigin, chat }: AppDeps): BuiltApp {
  const app = express();
  const foodIndex = new FoodIndex(store.foods);
  const context = createContext(store, foodIndex);
  const log = new RequestLog();
  const faults = new FaultRegistry();

  app.disable('x-powered-by');
  // Comes before everything else so that answers from the later middleware and the error handler
  // go through the save as well.
  app.use(saveBeforeAnswering(store));
  app.use(
    cors({
      // A refused origin is passed on as false, not as an error: the request still runs, but
      // without the CORS headers the browser withholds the answer from the page.
      origin: (origin, callback) => callback(null, isAllowedOrigin(origin)),
      methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      allowedHeaders: ['Content-Type', 'Authorization'],
      maxAge: 600,
    }),
  );
  app.use(express.json({ limit: '100kb' }));

  // The recorder and the faults sit ahead of the app's routes so they can act before a route does.
  // They come after the JSON parser, so a body that fails to parse never reaches the recorder.
  if (testMode) {
    app.use(recordRequests(log));
    app.use(injectFaults(faults));
    app.use(TEST_PREFIX, testControlRoutes({ store, log, faults, chat }));
  }

  app.use(authRoutes(context));
  app.use(profileRoutes(context));
  app.use(catalogRoutes(context));
  app.use(trackingRoutes(context));
  app.use(coachingRoutes(context));
  app.use(chatRoutes(context));

  const notFoundRoute: RequestHandler = (req, res) => {
    res.status(404).json(errorBody(404, `Rute tidak ditemukan: ${req.method} ${req.path}`));
  };
  // Has to follow all route groups, because it answers whatever gets this far.
  app.use(notFoundRoute);

  // Express recognises an error handler by its four parameters, so none may be removed.
  const onError: ErrorRequestHandler = (error, req, res, next) => {
    // Once headers are out no new status can be sent, and Express's default handler closes the
    // connection.
    if (res.headersSent) return next(error);
    if (error instanceof HttpError) {
      res.status(error.status).json(errorBody(error.status, error.body));
      return;
    }
    const failure = error as { type?: string; status?: number; message?: string };
    if (failure.type === 'entity.parse.failed') {
      // The parse error skipped the recorder, so the request is logged here.
      if (testMode) log.record(req);
      res.status(400).json(errorBody(400, 'Body permintaan bukan JSON yang valid.'));
      return;
    }
    // Other client errors from the body parser keep their own status, such as 413 for a body above
    // 100kb.
    if (typeof failure.status === 'number' && failure.status >= 400 && failure.status < 500) {
      res
        .status(failure.status)
        .json(
          errorBody(
            failure.status,
            failure.type === 'entity.too.large'
              ? 'Body permintaan terlalu besar.'
              : 'Permintaan tidak dapat diproses.',
          ),
        );
      return;
    }
    console.error('Unhandled dev server error:', failure.message ?? String(error));
    res.status(500).json(errorBody(500, 'Terjadi kesalahan pada server pengembangan.'));
  };
  app.use(onError);

  return { app, foodIndex };
}
