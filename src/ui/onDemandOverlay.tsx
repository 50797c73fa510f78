import { useEffect, useState, type ComponentType } from 'react';

import { definePart } from '../services/loadPart';
import { PartBoundary } from './PartBoundary';

/**
 * An overlay whose code loads the first time it is drawn, or earlier through `preload`. It
 * draws nothing until its code has loaded; one that cannot load or draw is left out (the
 * failure is logged), so the app under it stays usable, and its next mount tries again.
 */
export function onDemandOverlay<P extends object>(
  what: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload: () => Promise<unknown>; loaded: () => boolean } {
  const part = definePart(what, load);

  function Loader(props: P) {
    const [Overlay, setOverlay] = useState<ComponentType<P> | undefined>(part.loaded);
    useEffect(() => {
      if (Overlay) return undefined;
      let active = true;
      part.load().then(
        (loaded) => {
          if (active) setOverlay(() => loaded);
        },
        () => undefined,
      );
      return () => {
        active = false;
      };
    }, [Overlay]);
    return Overlay ? <Overlay {...props} /> : null;
  }

  function OnDemandOverlay(props: P) {
    return (
      <PartBoundary what={what} fallback={null}>
        <Loader {...props} />
      </PartBoundary>
    );
  }
  OnDemandOverlay.preload = () => part.load();
  OnDemandOverlay.loaded = () => part.loaded() !== undefined;
  return OnDemandOverlay;
}
