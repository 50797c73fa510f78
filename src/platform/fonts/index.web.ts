import { useEffect, useState } from 'react';

import { log } from '../../services/log';
import { capPassed, withinCap } from '../../services/steps';
import { whenIdle } from '../../services/whenIdle';
import { FONT_FILES } from '../../ui/fontFiles';
import { fetchAgainLater } from '../fetchAgain/index.web';

// The page declares every face (public/index.html), the icon sets' too, and starts loading the
// first screen's faces before the bundle has arrived. Their wait is capped like a browser's block period:
// after it, text shows in whatever has loaded rather than staying blank.
export const FONT_WAIT_MS = 3000;

const descriptor = (family: string) => `16px "${family}"`;
const firstScreen = FONT_FILES.filter((face) => face.firstScreen).map((face) => face.family);
// A face that stands in for another in some languages loads when one of them is shown.
const later = FONT_FILES.filter((face) => !face.firstScreen && !face.languages).map(
  (face) => face.family,
);

function fontSet(): FontFaceSet | null {
  return typeof document !== 'undefined' && document.fonts ? document.fonts : null;
}

function firstScreenLoaded(): boolean {
  const fonts = fontSet();
  return !fonts || firstScreen.every((family) => fonts.check(descriptor(family)));
}

function loadAll(families: string[]): Promise<unknown> {
  const fonts = fontSet();
  return fonts
    ? Promise.all(families.map((family) => fonts.load(descriptor(family))))
    : Promise.resolve();
}

// A face that fails (as the page starts it, or later as a text first needs it) is fetched again.
// The code that makes its new copy is needed only then, so it loads then (the network back).
function fetchFacesAgain(): void {
  import('./facesAgain.web').then((part) => part.fetchFailedFacesAgain(failedFace), failedFace);
}

// Handed in once however many faces failed: one try makes a copy of each.
function failedFace(): void {
  fetchAgainLater(fetchFacesAgain);
}

const pageFonts = fontSet();
pageFonts?.addEventListener('loadingerror', failedFace);
pageFonts?.forEach((face) => {
  if (face.status === 'error') failedFace();
});

/** Loads the faces of the other screens once the first screen is up and the page is idle. */
function loadLater(): () => void {
  return whenIdle(() => {
    loadAll(later).catch((error: unknown) => log.warn('fonts: a face did not load', error));
  });
}

/**
 * Whether the first screen's faces have loaded, so that it appears in its own faces and
 * never in a fallback face first. Usually they have by the time the app renders.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(firstScreenLoaded);

  useEffect(() => {
    if (ready) return loadLater();
    let active = true;
    const unmounted = new AbortController();
    withinCap(loadAll(firstScreen), FONT_WAIT_MS, "the first screen's faces", unmounted.signal)
      .catch((error: unknown) =>
        capPassed(error)
          ? log.warn(`fonts: the first screen's faces took longer than ${FONT_WAIT_MS} ms`)
          : log.warn("fonts: the first screen's faces did not load", error),
      )
      .finally(() => {
        if (active) setReady(true);
      });
    return () => {
      active = false;
      unmounted.abort();
    };
  }, [ready]);

  return ready;
}
