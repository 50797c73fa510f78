/** The longest title a habit card shows whole, in UTF-16 code units. */
export const TITLE_LIMIT = 28;

let segmenter: Intl.Segmenter | null | undefined;

/** A grapheme segmenter where the engine has one (Hermes may not). */
function graphemes(): Intl.Segmenter | null {
  if (segmenter === undefined) {
    segmenter =
      typeof Intl === 'object' && typeof Intl.Segmenter === 'function'
        ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
        : null;
  }
  return segmenter;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * Where a long title is cut: at most 28 units in, never inside a character or a grapheme;
 * past the 28 units only to keep a first grapheme that is longer than that.
 */
function cutIndex(title: string): number {
  const split = graphemes();
  if (split) {
    let end = 0;
    for (const { index, segment } of split.segment(title)) {
      // A first character longer than the limit is kept whole rather than left out.
      if (index + segment.length > TITLE_LIMIT && index > 0) break;
      end = index + segment.length;
    }
    return end;
  }
  return isHighSurrogate(title.charCodeAt(TITLE_LIMIT - 1)) ? TITLE_LIMIT - 1 : TITLE_LIMIT;
}

/** The card title: a title longer than 28 code units is cut and "..." follows. */
export function processTitle(title: string): string {
  return title.length > TITLE_LIMIT ? `${title.slice(0, cutIndex(title))}...` : title;
}
