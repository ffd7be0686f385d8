// Compile-time checks only: the properties of the kit's components match
// what they do at run time. `npm run typecheck` fails as soon as one of
// the expected errors below stops being an error.
import React from 'react';
import type {
  KeyboardAvoidingView as RNKeyboardAvoidingView,
  Text as RNText,
  View,
} from 'react-native';
import type { SliderRef } from '@react-native-community/slider';
import { BasicButton } from '../../classic/buttons/BasicButton';
import { Checkbox } from '../../classic/choice/Checkbox';
import { Hyperlink } from '../../classic/progress/Hyperlink';
import { SliderInput } from '../../classic/inputs/slider-input/SliderInput';
import { KeyboardAvoidingView } from '../../containers/KeyboardAvoidingView';

const viewRef = React.createRef<View>();
const textRef = React.createRef<RNText>();
const sliderRef = React.createRef<SliderRef>();

// A reference reaches the element every other property reaches.
export const references = [
  <BasicButton ref={viewRef}>Go</BasicButton>,
  <Checkbox ref={viewRef} />,
  <Hyperlink ref={textRef} link="https://example.org" />,
  <KeyboardAvoidingView ref={React.createRef<RNKeyboardAvoidingView>()} />,
  <SliderInput ref={sliderRef} />,
];

export const wrongReferences = [
  // @ts-expect-error: a button's reference is a view, not a slider
  <BasicButton ref={sliderRef}>Go</BasicButton>,
  // @ts-expect-error: a slider input's reference is its slider, not a view
  <SliderInput ref={viewRef} />,
  // @ts-expect-error: a link's reference is its text, not a slider
  <Hyperlink ref={sliderRef} link="https://example.org" />,
];
