// Bench-only page: times the speed table's query and grouping inside a database worker of its own,
// on the file the app synced (the app's page must be closed: the file's pool is held by one worker).

const worker = new Worker(new URL('./ronvikFloorWorker.ts', import.meta.url), { type: 'module' });

function run(times: number): Promise<number[]> {
  return new Promise((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<{ runs?: number[]; error?: string }>) =>
      event.data.runs === undefined ? reject(new Error(event.data.error)) : resolve(event.data.runs);
    worker.postMessage({ times });
  });
}

declare global {
  interface Window {
    velkRonvikFloor: { run: typeof run };
  }
}

window.velkRonvikFloor = { run };
document.getElementById('status')!.textContent = 'bereit';
