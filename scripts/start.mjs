// `npm start`: the app's dev server with the local content stand-in.
import { run } from './launch.mjs';

const contentPort = process.env.VELK_CONTENT_PORT ?? '4010';
const websitePort = process.env.VELK_WEBSITE_PORT ?? '4011';

run('content-server', 'npx', ['tsx', 'content-server/main.ts'], {
  VELK_CONTENT_PORT: contentPort,
  VELK_WEBSITE_PORT: websitePort,
});
run('app', 'npx', ['vite', '--mode', 'development'], {
  VELK_CONTENT_API_ROOT: process.env.VELK_CONTENT_API_ROOT ?? `http://127.0.0.1:${contentPort}/api`,
  VELK_WEBSITE_ORIGIN: process.env.VELK_WEBSITE_ORIGIN ?? `http://127.0.0.1:${websitePort}`,
});
