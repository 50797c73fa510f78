/**
 * Runs one turn of a key's writers. Android runs the app in one process, where the store's
 * own queue already puts the writers of a key one after another: nothing more to hold.
 */
export function withKeyLock<T>(
  _key: string,
  turn: () => Promise<T>,
  _wrote?: (result: T) => boolean,
): Promise<T> {
  return turn();
}
