/**
 * On Android every face is embedded and a text names its face directly; the stand-in faces of
 * a language are chosen on the web only (see index.web.ts).
 */
export function showFacesOf(_language: string): Promise<void> {
  return Promise.resolve();
}
