import type { HighlightRect } from './HighlightRect';
import { UserGuideStage } from './UserGuide';
import type { UserGuideElement } from './UserGuideManager';

/** The veil's outer edge: the whole window, measured once at start-up. */
export function fullWindowPath(width: number, height: number): string {
  return `M0,0 h${width} v${height} h${-width} v${-height} z`;
}

/** The hole cut around a control at a stage: its rectangle and corner radius. */
function holeFor(
  stage: UserGuideStage,
  rect: HighlightRect,
): { rect: HighlightRect; radius: number } {
  switch (stage) {
    case UserGuideStage.HABITS_TAB:
      return { rect: rect.insetByOffset(10), radius: 30 };
    case UserGuideStage.CREATE_HABIT_NAME:
      return { rect: rect.inset(10, 30, 10, 10), radius: 14 };
    case UserGuideStage.CREATE_HABIT_TYPE:
      return { rect: rect.insetBy(0, 7), radius: 14 };
    case UserGuideStage.CREATE_HABIT_FREQUENCY:
      return { rect: rect.inset(0, 55, 5, 10), radius: 14 };
    case UserGuideStage.CREATE_HABIT_CONFIRM:
      return { rect: rect.insetByOffset(10), radius: 40 };
    case UserGuideStage.HABITS_TAB_CREATED_HABIT:
      return { rect: rect.insetBy(5, 0), radius: 16 };
    case UserGuideStage.HABIT_DETAILS_COMPLETE:
      return { rect: rect.inset(10, 10, 10, -1), radius: 32 };
    case UserGuideStage.HABIT_DETAILS_OPTIONS:
      return { rect: rect.insetByOffset(10), radius: 32 };
    default:
      return { rect: rect.insetByOffset(10), radius: 24 };
  }
}

function cutoutPathForElement(stage: UserGuideStage, element: UserGuideElement): string {
  const hole = holeFor(stage, element.rect);
  return hole.rect.pathWithCornerRadius(hole.radius);
}

/** The full-window path followed by one hole per element; filled even-odd, the holes stay clear. */
export function veilPath(
  fullPath: string,
  stage: UserGuideStage,
  elements: readonly UserGuideElement[],
): string {
  return [fullPath, ...elements.map((element) => cutoutPathForElement(stage, element))].join(' ');
}

/**
 * Whether the veil takes a touch that starts at a window point: always at the last
 * look at the details screen, otherwise everywhere but inside a registered control.
 */
export function shouldOverlayCaptureTouch(
  activeStage: UserGuideStage,
  elements: readonly UserGuideElement[],
  x: number,
  y: number,
): boolean {
  if (activeStage === UserGuideStage.HABIT_DETAILS_OPTIONS) return true;
  return !elements.some((element) => element.rect.contains(x, y));
}

/** Whether the copy above the veil gets the control's own size rather than its measured box. */
export function copyTakesRectSize(stage: UserGuideStage): boolean {
  return (
    stage === UserGuideStage.CREATE_HABIT_NAME ||
    stage === UserGuideStage.CREATE_HABIT_TYPE ||
    stage === UserGuideStage.CREATE_HABIT_FREQUENCY ||
    stage === UserGuideStage.CREATE_HABIT_CONFIRM ||
    stage === UserGuideStage.HABITS_TAB_CREATED_HABIT
  );
}

type PointerPicture = 'handPointerBlueTap' | 'handPointerWhiteTap' | 'panPointer' | 'slidePointer';

/** One piece of a stage's tip, in window points. */
export type TipPiece =
  | { kind: 'bigTip'; title: string; top: number }
  | { kind: 'smallTip'; title: string; top: number; side: 'left' | 'right' }
  | { kind: 'pointer'; picture: PointerPicture; top: number; left: number }
  /** Drawn at the window's centre, turned by `rotate`. */
  | { kind: 'centredPointer'; picture: PointerPicture; rotate: string }
  /** The white arrow, centred across the window. */
  | { kind: 'arrow'; top: number }
  | { kind: 'dashedLine'; top: number; left: number };

/** The tip of a stage and where each piece goes; nothing before the stage's control registers. */
export function stageTip(
  stage: UserGuideStage,
  elements: readonly UserGuideElement[],
  windowHeight: number,
): TipPiece[] {
  if (elements.length === 0) return [];
  const r = elements[0].rect;
  const big = (title: string, top: number): TipPiece => ({ kind: 'bigTip', title, top });
  const pointer = (picture: PointerPicture, top: number, left: number): TipPiece => ({
    kind: 'pointer',
    picture,
    top,
    left,
  });
  const quarterLeft = r.minX + 0.25 * r.width - 27;

  switch (stage) {
    case UserGuideStage.MAIN_TAB:
      return [
        big('Tap Create Habits to start', r.maxY + 70),
        pointer('handPointerBlueTap', r.minY + 0.8 * r.height, r.minX + 0.12 * r.width),
      ];
    case UserGuideStage.HABITS_TAB:
      return [
        big('Tap Create Habits to start', r.maxY + 90),
        pointer('handPointerBlueTap', r.maxY - 15, r.midX - 30),
      ];
    case UserGuideStage.CREATE_HABIT_NAME:
      return [
        big('Enter the name of the habit', r.maxY + 30),
        pointer('panPointer', r.midY - 40, r.midX + 0.2 * r.width),
      ];
    case UserGuideStage.CREATE_HABIT_TYPE:
      return [
        big('Choose the type of habit', r.maxY + 80),
        pointer('handPointerBlueTap', r.maxY - 25, quarterLeft),
      ];
    case UserGuideStage.CREATE_HABIT_FREQUENCY: {
      // Near the bottom of the window the tip moves above the slider.
      const top = r.maxY + 200 > windowHeight ? r.minY - 150 : r.maxY + 110;
      return [
        big('Choose the frequency of habit', top),
        pointer('slidePointer', r.maxY + 10, quarterLeft),
      ];
    }
    case UserGuideStage.CREATE_HABIT_CONFIRM:
      return [
        big('Tap to create the habit', r.minY - 130),
        pointer('handPointerWhiteTap', r.midY - 20, r.minX + 0.75 * r.width),
        { kind: 'arrow', top: r.minY - 45 },
      ];
    case UserGuideStage.HABITS_TAB_CREATED_HABIT:
      return [
        big('Click to mark the progress of the habit', r.maxY + 80),
        pointer('handPointerBlueTap', r.maxY - 25, quarterLeft),
      ];
    case UserGuideStage.HABIT_DETAILS_COMPLETE:
      return [
        big('Click Complete to confirm that your habit was performed today', r.minY - 130),
        pointer('handPointerWhiteTap', r.maxY - 30, r.midX - 30),
      ];
    case UserGuideStage.HABIT_DETAILS_OPTIONS: {
      const pieces: TipPiece[] = [];
      const second = elements[1]?.rect;
      if (second) {
        pieces.push(
          { kind: 'smallTip', title: 'Back to habits', top: second.maxY + 60, side: 'left' },
          { kind: 'dashedLine', top: second.maxY + 10, left: second.midX },
        );
      }
      pieces.push(
        { kind: 'smallTip', title: 'Change', top: r.maxY + 60, side: 'right' },
        { kind: 'dashedLine', top: r.maxY + 10, left: r.midX },
        { kind: 'centredPointer', picture: 'handPointerBlueTap', rotate: '-20deg' },
      );
      return pieces;
    }
    default:
      return [];
  }
}
