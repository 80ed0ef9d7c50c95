import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address !== null ? address.port : 0));
    });
  });
}

/** The stand-in in a process of its own, as a real server would be: its work does not block the app's. */
export async function startStandIn(
  offences: number,
  token: string,
): Promise<{ apiRoot: string; websiteOrigin: string; stop: () => void }> {
  const [contentPort, websitePort] = [await freePort(), await freePort()];
  const child = spawn('npx', ['tsx', 'content-server/main.ts', '--generate', String(offences)], {
    env: {
      ...process.env,
      VELK_CONTENT_PORT: String(contentPort),
      VELK_WEBSITE_PORT: String(websitePort),
      VELK_CONTENT_TOKEN: token,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
    // Its own process group, so that stopping it also stops the server behind npx.
    detached: true,
  });
  await new Promise<void>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`Der Platzhalter-Server endete (${code}).`)));
    child.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Inhalts-Server')) resolve();
    });
  });
  return {
    apiRoot: `http://127.0.0.1:${contentPort}/api`,
    websiteOrigin: `http://127.0.0.1:${websitePort}`,
    stop: () => process.kill(-(child.pid ?? 0), 'SIGTERM'),
  };
}
