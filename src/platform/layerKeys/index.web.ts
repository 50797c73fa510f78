import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const CANDIDATES = 'input, textarea, select, button, a[href], [tabindex]';

/** The layer's controls that Tab reaches, in the page's order. */
function tabbables(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(CANDIDATES)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      !element.closest('[inert]') &&
      element.checkVisibility(),
  );
}

/**
 * While a layer covers the app: Tab and Shift+Tab go round the layer's controls, and
 * Enter or Escape run `onEnterOrEscape` when it is given. The app under the layer is
 * `inert` (`coveredByLayer`, platform/layerFocus), so nothing of it holds the focus
 * meanwhile: the first Tab of a stage lands on the layer. Focus is not moved there unasked,
 * so a pointer's user sees no focus ring appear.
 */
export function useLayerFocus(
  layer: RefObject<View | null>,
  onEnterOrEscape: (() => void) | undefined,
): void {
  const confirm = useRef(onEnterOrEscape);
  useEffect(() => {
    confirm.current = onEnterOrEscape;
  });

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const root = layer.current as unknown as HTMLElement | null;
      if (!root) return;
      // Focus outside the layer, on a page that is inert under it, sits in a dialog above
      // it (an alert, the tour's start card), which keeps its own keys.
      const active = document.activeElement;
      if (active && active !== document.body && !root.contains(active)) return;
      if (
        (event.key === 'Enter' || event.key === 'Escape') &&
        confirm.current &&
        !event.isComposing
      ) {
        event.preventDefault();
        event.stopPropagation();
        confirm.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = tabbables(root);
      if (controls.length === 0) return;
      event.preventDefault();
      const at = controls.indexOf(document.activeElement as HTMLElement);
      const last = controls.length - 1;
      const next = event.shiftKey
        ? at <= 0
          ? last
          : at - 1
        : at === -1 || at === last
          ? 0
          : at + 1;
      controls[next]?.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [layer]);
}
