// `npm start`: the app's dev server with the local content stand-in.
import { run } from './launch.mjs';

run('app', 'npx', ['vite', '--mode', 'development']);
