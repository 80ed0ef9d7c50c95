// Bench-only pages time a floor inside a database worker of their own, on the file the app synced
// (the app's page must be closed: the file's pool is held by one worker).

declare global {
  interface Window {
    velkFloor: { run: (times: number) => Promise<number[]> };
  }
}

/** Hands the page `velkFloor.run(times)`, answered by the floor's worker, and says "bereit". */
export function exposeFloor(worker: Worker): void {
  const run = (times: number) =>
    new Promise<number[]>((resolve, reject) => {
      worker.onmessage = (event: MessageEvent<{ runs?: number[]; error?: string }>) =>
        event.data.runs === undefined ? reject(new Error(event.data.error)) : resolve(event.data.runs);
      worker.postMessage({ times });
    });
  window.velkFloor = { run };
  document.getElementById('status')!.textContent = 'bereit';
}
