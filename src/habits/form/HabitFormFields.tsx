import {
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  HighlightSliderWrapper,
  HighlightTextInputWrapper,
} from '../../guide/HighlightInputWrappers';
import type { UserGuideStage } from '../../guide/UserGuide';
import { Slider } from '../../ui/Slider';
import { Text, TextInput } from '../../ui/Text';

// The fields the create and edit screens share. Each screen gives them its own look.

/** How a screen draws the form's labels, the rows that carry a second text, and the slider. */
export interface FormLook {
  label: StyleProp<TextStyle>;
  row: StyleProp<ViewStyle>;
  slider: StyleProp<ViewStyle>;
}

/** The lowest and highest weekly target a habit can have. */
const FREQUENCY_RANGE = { minimumValue: 1, maximumValue: 7 } as const;

/** The weekly target as the form shows it beside the slider: "3 x Per Week". */
export function frequencyLine(frequency: number, perWeek: string): string {
  return `${frequency} x ${perWeek}`;
}

/**
 * A labelled text input; `aside` is a second text at the label's end. During the tour the
 * input of `stage` is lifted above the veil.
 */
export function HabitTextField({
  look,
  label,
  aside,
  stage,
  input,
}: {
  look: FormLook;
  label: string;
  aside?: { text: string; style: StyleProp<TextStyle> };
  stage?: UserGuideStage;
  input: TextInputProps;
}) {
  const labelText = <Text style={look.label}>{label}</Text>;
  const field = <TextInput {...input} />;
  return (
    <>
      {aside ? (
        <View style={look.row}>
          {labelText}
          <Text style={aside.style}>{aside.text}</Text>
        </View>
      ) : (
        labelText
      )}
      {stage === undefined ? (
        field
      ) : (
        <HighlightTextInputWrapper stage={stage}>{field}</HighlightTextInputWrapper>
      )}
    </>
  );
}

/** The weekly target: its label with the value at the row's end, and a slider from 1 to 7. */
export function FrequencyField({
  look,
  label,
  valueText,
  valueStyle,
  valueTestID,
  sliderTestID,
  value,
  onValueChange,
  tints,
  stage,
}: {
  look: FormLook;
  label: string;
  valueText: string;
  valueStyle: StyleProp<TextStyle>;
  valueTestID: string;
  sliderTestID: string;
  value: number;
  onValueChange: (value: number) => void;
  tints: { thumb: string; minimumTrack: string; maximumTrack: string };
  stage?: UserGuideStage;
}) {
  const slider = (
    <Slider
      testID={sliderTestID}
      accessibilityLabel={label}
      {...FREQUENCY_RANGE}
      step={1}
      value={value}
      onValueChange={onValueChange}
      thumbTintColor={tints.thumb}
      minimumTrackTintColor={tints.minimumTrack}
      maximumTrackTintColor={tints.maximumTrack}
      style={look.slider}
    />
  );
  return (
    <>
      <View style={look.row}>
        <Text style={look.label}>{label}</Text>
        <Text testID={valueTestID} style={valueStyle}>
          {valueText}
        </Text>
      </View>
      {stage === undefined ? (
        slider
      ) : (
        <HighlightSliderWrapper stage={stage}>{slider}</HighlightSliderWrapper>
      )}
    </>
  );
}
