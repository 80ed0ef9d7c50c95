// Serves a test build of the app (with its test adapters) for the browser tests, together with
// the content stand-in on ports derived from the app's port, so checkouts can run side by side.
import { execFileSync } from 'node:child_process';
import { run } from './launch.mjs';

const port = Number(process.env.VELK_E2E_PORT ?? '4173');
const contentPort = String(port + 1000);
const websitePort = String(port + 1001);
const env = {
  ...process.env,
  VELK_CONTENT_API_ROOT: `http://127.0.0.1:${contentPort}/api`,
  VELK_WEBSITE_ORIGIN: `http://127.0.0.1:${websitePort}`,
};

execFileSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', 'dist-test'], { stdio: 'inherit', env });
run('content-server', 'npx', ['tsx', 'content-server/main.ts'], {
  VELK_CONTENT_PORT: contentPort,
  VELK_WEBSITE_PORT: websitePort,
});
run('app', 'npx', ['vite', 'preview', '--mode', 'test', '--outDir', 'dist-test', '--port', String(port)]);
