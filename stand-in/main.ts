import { startStandIn } from './server';

// `tsx stand-in/main.ts [--port N] [--static DIR]`: prints the address, runs until stopped.
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const port = arg('--port') ? Number(arg('--port')) : Number(process.env.STAND_IN_PORT ?? 0);
  const s = await startStandIn({ port, staticDir: arg('--static') });
  console.log(`Stand-in service on ${s.url} (API ${s.apiURL})`);
  if (arg('--static')) console.log(`Open the app at ${s.url}/`);
  const stop = () => void s.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
