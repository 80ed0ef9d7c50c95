import type { IncomingFile } from './index';
import { MemoryIncomingFiles } from './memory';

// Only test builds use this: browser tests put a launch file on the window before the app starts
// (`__velkLaunchFile`) and hand over later files through `__velkDeliverFile`.
interface TestWindow {
  __velkLaunchFile?: IncomingFile;
  __velkDeliverFile?: (file: IncomingFile) => void;
}

export function testIncomingFiles(target: object): MemoryIncomingFiles {
  const win = target as TestWindow;
  const files = new MemoryIncomingFiles(win.__velkLaunchFile);
  win.__velkDeliverFile = (file) => files.deliver(file);
  return files;
}
