/** Starts a history write that the caller does not wait for; its outcome shows in the watch streams. */
export function startWithoutWaiting(write: Promise<void>): Promise<void> {
  write.catch((error: unknown) => console.debug('Suchverlauf konnte nicht gespeichert werden', error));
  return Promise.resolve();
}
