// Serves a test build of the app (with its test adapters) for the browser tests, together with
// the content stand-in. Playwright's config hands over the ports and addresses.
import { execFileSync } from 'node:child_process';
import { run } from './launch.mjs';

const env = process.env;

execFileSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', 'dist-test'], { stdio: 'inherit', env });
run('content-server', 'npx', ['tsx', 'content-server/main.ts']);
run('app', 'npx', [
  'vite',
  'preview',
  '--mode',
  'test',
  '--outDir',
  'dist-test',
  '--port',
  env.VELK_E2E_PORT,
]);
