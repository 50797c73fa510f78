import {
  createElement,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { View } from 'react-native';

import { useHighlightMeasurement } from './HighlightWrappers';
import type { UserGuideStage } from './UserGuide';
import { UserGuideManager } from './UserGuideManager';

// The wrappers of the create screen's inputs, apart from HighlightWrapper so that they load
// with that screen.

type AnyProps = Record<string, unknown>;

export interface HighlightInputWrapperProps {
  children: ReactElement;
  stage: UserGuideStage;
}

function without(props: AnyProps, names: readonly string[]): AnyProps {
  const copy: AnyProps = {};
  for (const [name, value] of Object.entries(props)) {
    if (!names.includes(name)) copy[name] = value;
  }
  return copy;
}

/**
 * Wraps a text input. While the tour runs, the input in place only shows the
 * screen's value; the user types into the copy above the veil, which keeps its own
 * text and passes every change to the screen's `onChangeText`.
 */
export function HighlightTextInputWrapper({ children, stage }: HighlightInputWrapperProps) {
  const kind = children.type as ComponentType<AnyProps>;
  const childProps = children.props as AnyProps;

  const { inPlace, overlay } = useMemo(() => {
    const onChangeText = childProps.onChangeText as ((text: string) => void) | undefined;
    return {
      inPlace: without(childProps, ['onChangeText', 'onChange']),
      overlay: {
        ...without(childProps, ['value', 'ref']),
        onChangeText: (text: string) => onChangeText?.(text),
      },
    };
  }, [childProps]);

  const { container, scheduleMeasurement } = useHighlightMeasurement(stage, undefined, () =>
    createElement(kind, overlay),
  );

  useEffect(() => {
    scheduleMeasurement();
  }, [children, childProps, scheduleMeasurement]);

  return (
    <View ref={container} collapsable={false} onLayout={scheduleMeasurement}>
      {UserGuideManager.shared.isActive ? createElement(kind, inPlace) : children}
    </View>
  );
}

/**
 * The slider drawn above the veil. It holds the value it last moved to, so the next
 * step (a key press reads the slider's `value`) goes on from there and the copy shows
 * where its thumb stands; a new registration keeps it, being the same component.
 */
function LiftedSlider({ kind, props }: { kind: ComponentType<AnyProps>; props: AnyProps }) {
  const [value, setValue] = useState(props.value);
  const onValueChange = props.onValueChange as ((value: number) => void) | undefined;
  return createElement(kind, {
    ...props,
    value,
    onValueChange: (next: number) => {
      setValue(next);
      onValueChange?.(next);
    },
  });
}

/**
 * Wraps a slider. While the tour runs, the slider in place does not react; the
 * copy above the veil starts from the value at registration and passes every new
 * value to the screen's `onValueChange`.
 */
export function HighlightSliderWrapper({ children, stage }: HighlightInputWrapperProps) {
  const kind = children.type as ComponentType<AnyProps>;
  const childProps = children.props as AnyProps;

  const { inPlace, overlay } = useMemo(
    () => ({
      inPlace: without(childProps, ['onValueChange']),
      overlay: without(childProps, ['ref']),
    }),
    [childProps],
  );

  const { container, scheduleMeasurement } = useHighlightMeasurement(stage, undefined, () => (
    <LiftedSlider kind={kind} props={overlay} />
  ));

  // Only layout changes: the copy keeps its own value between registrations.
  return (
    <View ref={container} collapsable={false} onLayout={scheduleMeasurement}>
      {UserGuideManager.shared.isActive ? createElement(kind, inPlace) : children}
    </View>
  );
}
