// Serves a test build of the app (with its test adapters) for the browser tests.
import { execFileSync } from 'node:child_process';
import { run } from './launch.mjs';

execFileSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', 'dist-test'], { stdio: 'inherit' });
const port = process.env.VELK_E2E_PORT ?? '4173';
run('app', 'npx', ['vite', 'preview', '--mode', 'test', '--outDir', 'dist-test', '--port', port]);
