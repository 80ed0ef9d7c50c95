// `npm start`: the app's dev server with the local content stand-in.
import { localAddresses, run } from './launch.mjs';

const { standIn, app } = localAddresses();

run('content-server', 'npx', ['tsx', 'content-server/main.ts'], standIn);
run('app', 'npx', ['vite', '--mode', 'development', '--port', process.env.VELK_APP_PORT ?? '5173'], app);
