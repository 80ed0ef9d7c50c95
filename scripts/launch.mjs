// Starts the processes the app needs locally and stops them together.
import { spawn } from 'node:child_process';

const children = [];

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
