// Starts the local stand-in back end:
// `tsx sandbox/main.ts [--port N] [--static DIR] [--origin URL] [--test]`.
import { DEMO_SENDER } from './data/seed';
import { startSandbox } from './server';

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function main() {
  const port = Number(argument('--port') ?? process.env.SANDBOX_PORT ?? 8080);
  const staticDir = argument('--static') ?? null;
  const testControls = process.argv.includes('--test') || process.env.SANDBOX_TEST === '1';
  // Where clients reach the sandbox, when that is not its own listening address (a proxy).
  const publicOrigin = argument('--origin') ?? process.env.SANDBOX_ORIGIN;
  // The sandbox's outbox: the codes a real back end would send by SMS or e-mail appear here.
  const sandbox = await startSandbox({
    port,
    staticDir,
    testControls,
    publicOrigin,
    onMessage: (message) => console.log(`[outbox] ${message}`),
  });
  console.log(`Sandbox back end listening on ${sandbox.url}`);
  if (staticDir) {
    console.log(`Open ${sandbox.url}/ in a browser.`);
    console.log(`Demo sign-in: ${DEMO_SENDER.email} / ${DEMO_SENDER.password}`);
  }
  if (testControls) console.log('Test control interface enabled under /__sandbox/.');
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
