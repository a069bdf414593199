/*
 * Starts the development server from the command line, taking the static folder from the arguments
 * or environment and the port from `PORT`, and re-exports the server factory for code that imports
 * it.
 */
import { createDevServer } from './server';

export { createDevServer, type DevServer, type DevServerOptions } from './server';

const DEFAULT_PORT = 8080;

/** `--static DIR` or `--static=DIR`, else env STATIC_DIR. */
function staticDirFrom(args: string[]): string | undefined {
  for (let i = 0; i < args.length; i += 1) {
    if (args[i] === '--static') return args[i + 1];
    if (args[i].startsWith('--static=')) return args[i].slice('--static='.length);
  }
  return process.env.STATIC_DIR || undefined;
}

function portFrom(raw: string | undefined): number {
  // Caught before `Number`, which would turn an empty text into 0.
  if (raw === undefined || raw === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('PORT must be a port number');
  return port;
}

async function main(): Promise<void> {
  const server = createDevServer({ staticDir: staticDirFrom(process.argv.slice(2)) });
  const { url } = await server.start(portFrom(process.env.PORT));
  console.log(`Demo running at ${url}`);
  const shutDown = () => {
    void server.stop().then(() => process.exit(0));
  };
  // `once` drops the listener after its first signal, so a second Ctrl+C ends a stop that hangs.
  process.once('SIGINT', shutDown);
  process.once('SIGTERM', shutDown);
}

// Importing the module starts nothing.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(`[dev-server] could not start: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
