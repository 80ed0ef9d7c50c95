// The local stand-in of the content server and of the website's story search.
//   tsx content-server/main.ts [--generate N] [--fault <path>:status=500|delay=<ms>|truncate|drop=data|drop=meta]...
// Ports and token come from VELK_CONTENT_PORT (4010), VELK_WEBSITE_PORT (4011) and VELK_CONTENT_TOKEN.
import { startContentServer } from './ContentServer.ts';

const DUMMY_TOKEN = 'velk-local-dummy-token';

function parseArgs(args: string[]): { generate?: number; faults: string[] } {
  const result: { generate?: number; faults: string[] } = { faults: [] };
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    const value = args[i + 1];
    if (arg === '--generate' && value !== undefined) {
      if (!/^\d+$/.test(value)) throw new Error(`--generate erwartet eine Anzahl, nicht "${value}".`);
      result.generate = Number(value);
      i++;
    } else if (arg === '--fault' && value !== undefined) {
      result.faults.push(value);
      i++;
    } else {
      throw new Error(`Unbekanntes Argument "${arg}".`);
    }
  }
  return result;
}

const env = (key: string) => (process.env[key] === '' ? undefined : process.env[key]);

try {
  const args = parseArgs(process.argv.slice(2));
  const server = await startContentServer({
    contentPort: Number(env('VELK_CONTENT_PORT') ?? 4010),
    websitePort: Number(env('VELK_WEBSITE_PORT') ?? 4011),
    token: env('VELK_CONTENT_TOKEN') ?? DUMMY_TOKEN,
    ...(args.generate === undefined ? {} : { generate: args.generate }),
  });
  for (const fault of args.faults) server.faults.parseSwitch(fault);
  console.log(`Inhalts-Server (Platzhalter): ${server.contentOrigin}/api`);
  console.log(`Webseite (Platzhalter):       ${server.websiteOrigin}`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => void server.close().then(() => process.exit(0)));
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
