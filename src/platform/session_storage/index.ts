// Texts kept for the life of the browser tab: a reload or a tab the browser discarded and brings
// back finds them again, a closed tab does not.
export interface SessionStorage {
  read(key: string): string | undefined;
  write(key: string, value: string): void;
  remove(key: string): void;
}
