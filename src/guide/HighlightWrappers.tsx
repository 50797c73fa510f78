import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';

import { HighlightRect } from './HighlightRect';
import type { UserGuideStage } from './UserGuide';
import { UserGuideManager } from './UserGuideManager';

/** Wait after a trigger before the container is measured, so layout has settled. */
const MEASURE_DELAY_MS = 300;

/**
 * Measures the container 300 ms after each call and registers the rectangle with
 * the element that `register` gives at that moment. A measurement with any zero
 * in it registers nothing. Pending measurements stop when the wrapper unmounts.
 */
export function useHighlightMeasurement(
  stage: UserGuideStage,
  elementKey: string | undefined,
  currentElement: () => ReactElement,
) {
  const container = useRef<View>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // What a measurement registers is read when its result arrives, so it is the latest.
  const elementRef = useRef(currentElement);
  const target = useRef({ stage, elementKey });
  useEffect(() => {
    elementRef.current = currentElement;
    target.current = { stage, elementKey };
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const scheduleMeasurement = useCallback(() => {
    const view = container.current;
    if (!view) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      view.measureInWindow((x, y, width, height) => {
        if (!x || !y || !width || !height) return;
        const { stage: registeredStage, elementKey: key } = target.current;
        UserGuideManager.shared.apply(
          new HighlightRect(x, y, width, height),
          registeredStage,
          elementRef.current(),
          key,
        );
      });
    }, MEASURE_DELAY_MS);
    timers.current.add(timer);
  }, []);

  return { container, scheduleMeasurement };
}

/** When a control is measured again after its stage begins, in ms. */
const FOLLOW_UP_MS: readonly number[] = [500, 1000, 2000];

/**
 * A screen may scroll its control into view when the control's stage begins (the
 * details screen does), which neither renders nor lays out the wrapper again. So
 * when the tour enters this stage, the control is measured at once and a few times
 * more, and the hole follows it.
 */
function useFollowWhenShown(stage: UserGuideStage, scheduleMeasurement: () => void) {
  useEffect(() => {
    let followUps: ReturnType<typeof setTimeout>[] = [];
    let initial = true;
    const subscription = UserGuideManager.shared.$currentStage.subscribe((current) => {
      followUps.forEach(clearTimeout);
      followUps = [];
      const mounting = initial;
      initial = false;
      if (current !== stage) return;
      // The mount measures already; a stage that begins later is measured at once.
      if (!mounting) scheduleMeasurement();
      followUps = FOLLOW_UP_MS.map((delay) => setTimeout(scheduleMeasurement, delay));
    });
    return () => {
      subscription.unsubscribe();
      followUps.forEach(clearTimeout);
    };
  }, [stage, scheduleMeasurement]);
}

export interface HighlightWrapperProps {
  children: ReactElement;
  stage: UserGuideStage;
  elementKey?: string;
}

/** Registers its control for a tour stage; the copy above the veil keeps the control's handlers. */
export function HighlightWrapper({ children, stage, elementKey }: HighlightWrapperProps) {
  const { container, scheduleMeasurement } = useHighlightMeasurement(
    stage,
    elementKey,
    () => children,
  );

  // On mount, and after every render that brought a new child element.
  useEffect(() => {
    scheduleMeasurement();
  }, [children, scheduleMeasurement]);

  useFollowWhenShown(stage, scheduleMeasurement);

  return (
    <View ref={container} collapsable={false} onLayout={scheduleMeasurement}>
      {children}
    </View>
  );
}
