// Starts the processes the app needs locally and stops them together.
import { spawn } from 'node:child_process';

const children = [];

/** The stand-in's ports and the addresses the app is built against, from the environment. */
export function localAddresses(env = process.env) {
  const contentPort = env.VELK_CONTENT_PORT ?? '4010';
  const websitePort = env.VELK_WEBSITE_PORT ?? '4011';
  return {
    standIn: { VELK_CONTENT_PORT: contentPort, VELK_WEBSITE_PORT: websitePort },
    app: {
      VELK_CONTENT_API_ROOT: env.VELK_CONTENT_API_ROOT ?? `http://127.0.0.1:${contentPort}/api`,
      VELK_WEBSITE_ORIGIN: env.VELK_WEBSITE_ORIGIN ?? `http://127.0.0.1:${websitePort}`,
    },
  };
}

export function run(name, command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code, signal) => {
    if (signal !== 'SIGTERM') {
      console.error(`${name} stopped (${signal ?? code}).`);
      stopAll(code ?? 1);
    }
  });
  children.push(child);
  return child;
}

export function stopAll(code = 0) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => stopAll(0));
