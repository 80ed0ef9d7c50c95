// Only test builds use this: browser tests stop the app's latest worker without a word, as the
// browser may, through `__velkTerminateWorker`.
interface TestWindow {
  __velkTerminateWorker?: () => void;
}

export function testWorkerHook(win: object, createWorker: () => Worker): () => Worker {
  return () => {
    const worker = createWorker();
    (win as TestWindow).__velkTerminateWorker = () => worker.terminate();
    return worker;
  };
}
