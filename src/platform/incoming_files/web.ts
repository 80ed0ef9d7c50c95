/*
 * Turns the browser's hand-overs into one promise for the file the app was started with and
 * callbacks for files that come later. The constructor reads the launch parameter, removes it from
 * the address and settles the promise from the launch queue, the share cache or nothing. Queue
 * deliveries that do not settle it go to the current subscribers, and nothing is kept for those
 * who subscribe afterwards. Every file passes through `readFile`, which applies the size limit.
 */
import {
  IncomingFileTooLargeError,
  maxIncomingFileBytes,
  type IncomingFile,
  type IncomingFiles,
} from './index';

// Files arrive in two ways. Opened with the app (File Handling API): the manifest's file handler
// starts "/?launch=file" and the files come through `launchQueue`. Shared to the app (Web Share
// Target): the service worker stashes the posted file in the cache below and starts "/?launch=share".
export const shareTargetCache = 'velk-share-target';
export const shareTargetEntry = '/share-target/file';
export const launchParameter = 'launch';

interface Listener {
  readonly file: (file: IncomingFile) => void;
  readonly error: ((error: unknown) => void) | undefined;
}

interface LaunchParams {
  readonly files: readonly { getFile(): Promise<File> }[];
}
interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

export interface WebIncomingFilesEnvironment {
  readonly location: Location;
  readonly history: History;
  readonly launchQueue: LaunchQueue | undefined;
  readonly caches: CacheStorage | undefined;
  /** How long a file launch waits for the browser to hand the file over. */
  readonly launchWaitMs?: number;
}

export class WebIncomingFiles implements IncomingFiles {
  private readonly listeners = new Set<Listener>();
  private readonly launch: Promise<IncomingFile | undefined>;

  constructor(env: WebIncomingFilesEnvironment) {
    const url = new URL(env.location.href);
    const kind = url.searchParams.get(launchParameter);
    if (kind !== null) {
      // A reload must not take the same launch as a new hand-over.
      url.searchParams.delete(launchParameter);
      env.history.replaceState(env.history.state, '', url.pathname + url.search + url.hash);
    }
    let resolveLaunch: (file: Promise<IncomingFile | undefined>) => void = () => undefined;
    // Only a file launch leaves the first queue delivery to the launch promise. For a share or a
    // plain start this is true from the outset, so even the first delivery goes to the
    // subscribers.
    let launchTaken = kind !== 'file';
    // The executor runs synchronously, so `resolveLaunch` is the real resolver before the code
    // below can call it.
    this.launch = new Promise((resolve) => (resolveLaunch = resolve));

    env.launchQueue?.setConsumer((params) => {
      const first = params.files[0];
      // Only the first file counts; an empty list gives undefined, which is never delivered to
      // subscribers.
      const file = first === undefined ? Promise.resolve(undefined) : first.getFile().then(readFile);
      if (!launchTaken) {
        // Set before the file has been read, so a slow read cannot lose to the timer below.
        launchTaken = true;
        // The launch promise adopts this one, so a failed read or an oversized file rejects
        // `launchFile()`.
        resolveLaunch(file);
      } else {
        void file.then(
          (f) => f !== undefined && this.deliver(f),
          (error: unknown) => this.fail(error),
        );
      }
    });

    if (kind === 'file') {
      // Without this limit `launchFile()` would stay pending if the browser never called the
      // consumer. A file that comes after it is delivered to the subscribers.
      setTimeout(() => {
        if (launchTaken) return;
        launchTaken = true;
        resolveLaunch(Promise.resolve(undefined));
      }, env.launchWaitMs ?? 3000);
    } else if (kind === 'share') {
      resolveLaunch(takeSharedFile(env.caches));
    } else {
      resolveLaunch(Promise.resolve(undefined));
    }
  }

  launchFile(): Promise<IncomingFile | undefined> {
    return this.launch;
  }

  subscribe(listener: (file: IncomingFile) => void, onError?: (error: unknown) => void): () => void {
    // Each call makes its own entry, so one function subscribed twice is called twice, and each
    // unsubscribe removes just its own.
    const entry: Listener = { file: listener, error: onError };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  private deliver(file: IncomingFile): void {
    for (const listener of this.listeners) listener.file(file);
  }

  private fail(error: unknown): void {
    for (const listener of this.listeners) listener.error?.(error);
  }
}

async function readFile(file: File): Promise<IncomingFile> {
  // Checked before the text is loaded into memory; a file of exactly the limit passes.
  if (file.size > maxIncomingFileBytes) throw new IncomingFileTooLargeError(file.name);
  return { name: file.name, text: await file.text() };
}

async function takeSharedFile(caches: CacheStorage | undefined): Promise<IncomingFile | undefined> {
  if (caches === undefined) return undefined;
  const cache = await caches.open(shareTargetCache);
  const response = await cache.match(shareTargetEntry);
  if (response === undefined) return undefined;
  // Removed before the body is read, so a later share launch cannot pick up the same file again,
  // even if reading it fails.
  await cache.delete(shareTargetEntry);
  // The header is percent-encoded: "Plan%20A.velk" becomes "Plan A.velk".
  const name = decodeURIComponent(response.headers.get('X-File-Name') ?? 'Schichtplan.velk');
  const blob = await response.blob();
  return readFile(new File([blob], name));
}
