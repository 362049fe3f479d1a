/*
 * Starts the server on a port from the command line or the environment, prints its URL, and closes
 * it on SIGINT or SIGTERM before exiting.
 */
import { startStandin } from './server';

function portFromArgs(argv: string[]): number | undefined {
  const i = argv.indexOf('--port');
  // A --port with nothing after it gives undefined, so STANDIN_PORT is not consulted and the
  // default applies.
  const given = i >= 0 ? argv[i + 1] : process.env.STANDIN_PORT;
  if (given === undefined || given === '') return undefined;
  const port = Number(given);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`port must be a number from 0 to 65535; got "${given}"`);
  }
  return port;
}

async function main(): Promise<void> {
  // The `??` keeps an explicit port 0, which `||` would replace with 4010.
  const standin = await startStandin({ port: portFromArgs(process.argv.slice(2)) ?? 4010 });
  const origins = process.env.STANDIN_APP_ORIGIN?.trim();
  console.log(`standin listening on ${standin.url}${origins ? ` for pages of ${origins}` : ' (no browser origin allowed)'}`);
  const stop = () => {
    standin.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(`standin: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
