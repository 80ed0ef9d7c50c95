import { MemoryFileOpener } from '../platform/file_opener/memory';
import { MemoryFilePicker } from '../platform/file_picker/memory';
import { MemoryMapLauncher } from '../platform/map_launcher/memory';
import { MemoryShare } from '../platform/share/memory';
import { MemoryUrlLauncher } from '../platform/url_launcher/memory';
import { nauticDictFolder } from '../repositories';

// Test builds and Node tools hand nothing to other apps. A browser test reads what the app handed
// over from the window (`__velkMapLauncher.shown`, `__velkFileOpener.opened`).
interface TestWindow {
  __velkMapLauncher?: MemoryMapLauncher;
  __velkFileOpener?: MemoryFileOpener;
}

export function memoryHandOvers(win: TestWindow = {}): {
  mapLauncher: MemoryMapLauncher;
  fileOpener: MemoryFileOpener;
  share: MemoryShare;
  urlLauncher: MemoryUrlLauncher;
  filePicker: MemoryFilePicker;
} {
  const mapLauncher = new MemoryMapLauncher();
  const fileOpener = new MemoryFileOpener(nauticDictFolder);
  win.__velkMapLauncher = mapLauncher;
  win.__velkFileOpener = fileOpener;
  return {
    mapLauncher,
    fileOpener,
    share: new MemoryShare(),
    urlLauncher: new MemoryUrlLauncher(),
    filePicker: new MemoryFilePicker(),
  };
}
