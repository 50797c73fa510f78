/** Gives true when it took the back press, so nothing else acts on it. */
export type BackPressHandler = () => boolean;

/** Whether a page address (its path and query) is one the browser's Back passes over. */
export type AddressTest = (path: string) => boolean;
