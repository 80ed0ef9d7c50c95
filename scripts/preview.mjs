// `npm run preview`: the production build, with its service worker, served beside the local
// content stand-in; the only way to try the app offline.
import { execFileSync } from 'node:child_process';
import { localAddresses, run } from './launch.mjs';

const { standIn, app } = localAddresses();

execFileSync('npx', ['vite', 'build'], { stdio: 'inherit', env: { ...process.env, ...app } });
run('content-server', 'npx', ['tsx', 'content-server/main.ts'], standIn);
run('app', 'npx', ['vite', 'preview', '--port', process.env.VELK_APP_PORT ?? '4173'], app);
