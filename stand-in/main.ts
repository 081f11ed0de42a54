import { startStandIn } from './server';

// `tsx stand-in/main.ts [--port N] [--static DIR]`: prints the address, runs until stopped.
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const port = arg('--port') ? Number(arg('--port')) : Number(process.env.STAND_IN_PORT ?? 0);
  const s = await startStandIn({ port, staticDir: arg('--static'), now: () => Date.now() });
  console.log(`Stand-in service on ${s.url} (API ${s.apiURL})`);
  if (arg('--static')) console.log(`Open the app at ${s.url}/`);
  const stop = () => void s.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // The common failure, a port already taken, is one clear line, not a stack trace.
  const e = error as { code?: string; port?: number };
  if (e?.code === 'EADDRINUSE') {
    console.error(
      `Port ${e.port ?? arg('--port') ?? process.env.STAND_IN_PORT} is already in use: stop what runs there or choose another (PORT=8081 npm start, or --port N).`,
    );
  } else {
    console.error(error instanceof Error ? error.message : error);
  }
  process.exit(1);
});
