/** Gives true when it took the back press, so nothing else acts on it. */
export type BackPressHandler = () => boolean;
