import { useEffect, useState } from 'react';

import { getItem } from '../services/store';
import { ACCENT_KEY, decodeAccent } from '../services/storedValues';

export const DEFAULT_ACCENT = '#F39C12';
const DEFAULT_ACCENT_VARIANT = '#fbdaa7';

export const ACCENT_CHOICES = [
  { name: 'green', color: '#48C9B0', variant: '#c1ede4' },
  { name: 'salmon', color: 'salmon', variant: '#ffb9a4' },
  { name: 'orange', color: '#F39C12', variant: '#fbdaa7' },
  { name: 'blue', color: '#5DADE2', variant: '#b0d7f1' },
] as const;

export type AccentRead = { color: string; variant: string } | null;

/**
 * The stored accent and its paler variant. Absent gives the defaults; an unknown
 * colour is its own variant; a failed read, invalid JSON or a value that is not a
 * colour text gives null, and the screen keeps its seeds.
 */
export async function readAccent(): Promise<AccentRead> {
  let text: string | null;
  try {
    text = await getItem(ACCENT_KEY);
  } catch {
    return null;
  }
  const stored = decodeAccent(text);
  if (stored.status === 'absent') return { color: DEFAULT_ACCENT, variant: DEFAULT_ACCENT_VARIANT };
  if (stored.status === 'unreadable') return null;
  const color = stored.value;
  const choice = ACCENT_CHOICES.find((c) => c.color === color);
  return { color, variant: choice ? choice.variant : color };
}

/**
 * `accentColor` and `accentVariant` of a screen: seeded with the defaults, read once
 * at mount (`getAccentColor` / `getAccentVariant`), never updated after unmount.
 */
export function useAccentColor(): { accentColor: string; accentVariant: string } {
  const [accentColor, setAccentColor] = useState<string>(DEFAULT_ACCENT);
  const [accentVariant, setAccentVariant] = useState<string>(DEFAULT_ACCENT_VARIANT);
  useEffect(() => {
    let mounted = true;
    void readAccent().then((accent) => {
      if (!mounted || accent === null) return;
      setAccentColor(accent.color);
      setAccentVariant(accent.variant);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return { accentColor, accentVariant };
}
