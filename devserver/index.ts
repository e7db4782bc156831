// Velumora development and test server: stands in for the production API on this machine only.
import { DEMO_ACCOUNTS } from './seed/demoUsers';
import { DEFAULT_HOST, DEFAULT_PORT, startServer, type ServerOptions } from './server';

const USAGE = `Usage: npx tsx devserver/index.ts [options]

  --test                  enable the test-control endpoints under /__test__/
  --data FILE             keep accounts and logs in FILE (JSON) across restarts
  --port N                port to listen on (default ${DEFAULT_PORT})
  --host H                address to listen on (default ${DEFAULT_HOST})
  --reply-delay-ms N      delay of the specialist's automatic chat reply (default 1500; "off" disables)
  --cors-origin URL       allow one more browser origin besides loopback ones (repeatable)
  --help                  show this text

The demo accounts' password comes from DEVSERVER_DEMO_PASSWORD (see devserver/README.md).`;

function fail(message: string): never {
  // Exits with 2 for a wrong command line, while a failed start exits with 1. The never return
  // type lets callers go on as if the bad value were ruled out.
  console.error(message);
  console.error(USAGE);
  process.exit(2);
}

function parseArgs(argv: string[]): ServerOptions {
  // Options that are not given stay undefined, so the defaults apply later. A repeated flag
  // overwrites the earlier value, except --cors-origin, which adds to the list.
  const options: ServerOptions = { corsOrigins: [] };
  for (let index = 0; index < argv.length; index += 1) {
    const flag = argv[index];
    // Takes the argument after the flag and moves the index past it, so the loop does not read it
    // as a flag. With "--port --test" it fails instead of using "--test" as the port.
    const value = () => {
      const next = argv[index + 1];
      if (next === undefined || next.startsWith('--')) fail(`Missing value for ${flag}.`);
      index += 1;
      return next;
    };
    switch (flag) {
      case '--test':
        options.testMode = true;
        break;
      case '--data':
        options.dataFile = value();
        break;
      case '--port': {
        // Text such as "80a" becomes NaN and is refused by the whole-number test. Port 0 is
        // allowed and lets the system pick a free one.
        const port = Number(value());
        if (!Number.isInteger(port) || port < 0 || port > 65535)
          fail('--port needs a whole number from 0 to 65535.');
        options.port = port;
        break;
      }
      case '--host':
        options.host = value();
        break;
      case '--reply-delay-ms': {
        const text = value();
        const delay = Number(text);
        // "off" has to be tested on the text, since as a number it is NaN. It is passed on as
        // null, which is different from 0, a reply without added delay.
        if (text !== 'off' && (!Number.isInteger(delay) || delay < 0 || delay > 60_000))
          fail('--reply-delay-ms needs 0 to 60000, or "off".');
        options.specialistReplyDelayMs = text === 'off' ? null : delay;
        break;
      }
      case '--cors-origin':
        options.corsOrigins!.push(value());
        break;
      case '--help':
        console.log(USAGE);
        process.exit(0);
        break;
      default:
        fail(`Unknown option: ${flag}`);
    }
  }
  return options;
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  // Host and port are worked out here for the error messages; startServer receives the options as
  // parsed.
  const host = options.host ?? DEFAULT_HOST;
  const port = options.port ?? DEFAULT_PORT;
  let server;
  try {
    server = await startServer(options);
  } catch (error) {
    const failure = error as NodeJS.ErrnoException;
    if (failure.code === 'EADDRINUSE') {
      console.error(
        `Port ${port} on ${host} is already in use, so the Velumora dev server cannot start. Stop the program that uses it, or pass --port with another port.`,
      );
    } else if (failure.code === 'EACCES') {
      console.error(`Not allowed to listen on ${host}:${port}. Choose another port with --port.`);
    } else {
      console.error(`The Velumora dev server could not start: ${failure.message}`);
    }
    process.exit(1);
  }

  // The durability test finds the server by searching for "listening on" followed by the address,
  // so keep that wording. The address comes from the running server, as the requested port may
  // have been 0.
  console.log(`Velumora dev server (development and test only) listening on ${server.url}`);
  if (options.testMode) console.log('Test control endpoints are enabled under /__test__/.');
  if (options.dataFile) console.log(`Keeping data in ${options.dataFile}.`);
  console.log(
    `Demo accounts: ${Object.values(DEMO_ACCOUNTS)
      .map((account) => account.email)
      .join(', ')}`,
  );

  const stop = () => {
    // The process exits only after the server has closed, so the shutdown work is not cut short.
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
