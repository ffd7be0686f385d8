// Compile-time checks only: the properties of the kit's components match
// what they do at run time. `npm run typecheck` fails as soon as one of
// the expected errors below stops being an error, and `npm run lint` as
// soon as a property marked deprecated here stops being marked so.
import React from 'react';
import type {
  KeyboardAvoidingView as RNKeyboardAvoidingView,
  Text as RNText,
  TextInput,
  View,
} from 'react-native';
import type { SliderRef } from '@react-native-community/slider';
import { BasicButton } from '../classic/buttons/BasicButton';
import { Checkbox } from '../classic/choice/Checkbox';
import { Input } from '../classic/inputs/input/Input';
import { NutrientInput } from '../classic/inputs/input/NutrientInput';
import { SliderInput } from '../classic/inputs/slider-input/SliderInput';
import { SlimInput } from '../classic/inputs/slim-input/SlimInput';
import { Hyperlink } from '../classic/hyperlink/Hyperlink';
import { KeyboardAvoidingView } from '../containers/KeyboardAvoidingView';
import { FABButton, SquareFABButton } from '../future/buttons/FABButton';
import {
  FillButton,
  OutlineButton,
  TextButton,
} from '../future/buttons/variants';
import { FutureCheckbox } from '../future/inputs/checkbox/FutureCheckbox';
import { FieldInput } from '../future/inputs/field-input/FieldInput';
import { FutureSlimInput } from '../future/inputs/slim-input/FutureSlimInput';
import { FutureListItem } from '../future/list-item/FutureListItem';
import { Text } from '../typography/classic/Text';
import { Body, Footnote, Title } from '../typography/future/FutureText';

const viewRef = React.createRef<View>();
const textRef = React.createRef<RNText>();
const inputRef = React.createRef<TextInput>();
const sliderRef = React.createRef<SliderRef>();

// A reference reaches the element every other property reaches.
export const references = [
  <BasicButton ref={viewRef}>Go</BasicButton>,
  <Checkbox ref={viewRef} />,
  <FillButton ref={viewRef}>Save</FillButton>,
  <OutlineButton ref={viewRef}>Skip</OutlineButton>,
  <TextButton ref={viewRef}>More</TextButton>,
  <FABButton ref={viewRef} />,
  <SquareFABButton ref={viewRef} />,
  <FutureCheckbox ref={viewRef} />,
  <FutureListItem ref={viewRef} title="Units" />,
  <Text ref={textRef}>x</Text>,
  <Title ref={textRef}>x</Title>,
  <Body ref={textRef}>x</Body>,
  <Footnote ref={textRef}>x</Footnote>,
  <Hyperlink ref={textRef} link="https://example.org" />,
  <Input ref={inputRef} />,
  <FieldInput ref={inputRef} />,
  <SliderInput ref={sliderRef} />,
  <KeyboardAvoidingView ref={React.createRef<RNKeyboardAvoidingView>()} />,
];

export const wrongReferences = [
  // @ts-expect-error: a button's reference is a view, not a slider
  <BasicButton ref={sliderRef}>Go</BasicButton>,
  // @ts-expect-error: a button's reference is a view, not a slider
  <FillButton ref={sliderRef}>Save</FillButton>,
  // @ts-expect-error: a floating button's reference is a view, not a slider
  <FABButton ref={sliderRef} />,
  // @ts-expect-error: a checkbox's reference is a view, not a slider
  <FutureCheckbox ref={sliderRef} />,
  // @ts-expect-error: a text's reference is its text element, not a slider
  <Body ref={sliderRef}>x</Body>,
  // @ts-expect-error: a slider input's reference is its slider, not a view
  <SliderInput ref={viewRef} />,
  // @ts-expect-error: a field's reference is its text field, not a slider
  <FieldInput ref={sliderRef} />,
];

// The slim inputs and the nutrient field take no reference.
export const noReferences = [
  // @ts-expect-error: SlimInput takes no reference
  <SlimInput ref={inputRef} />,
  // @ts-expect-error: FutureSlimInput takes no reference
  <FutureSlimInput ref={inputRef} />,
  // @ts-expect-error: NutrientInput takes no reference
  <NutrientInput ref={inputRef} />,
];

// The checkbox's style is the pressable's: a style or a function of the
// pressed state.
export const checkboxStyles = [
  <FutureCheckbox style={{ marginTop: 4 }} />,
  <FutureCheckbox style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })} />,
  // @ts-expect-error: the function receives the pressed state, not a text
  <FutureCheckbox style={(state: string) => ({ opacity: state ? 1 : 0 })} />,
];

// Properties that have no effect are deprecated, so an editor strikes them
// through; lint reports each use below unless the property is deprecated.
export const inert = [
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  <FieldInput onFocus={() => {}} />,
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  <FieldInput onBlur={() => {}} />,
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  <FieldInput placeholderTextColor="red" />,
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  <SlimInput placeholder="x" />,
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  <SlimInput placeholderTextColor="red" />,
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  <FutureSlimInput placeholder="x" />,
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  <FutureSlimInput placeholderTextColor="red" />,
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  <Input placeholderTextColor="red" />,
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  <NutrientInput placeholderTextColor="red" />,
];

// Properties that do work stay unmarked.
export const live = [
  <FieldInput placeholder="name@example.org" />,
  <SlimInput onFocus={() => {}} onBlur={() => {}} />,
  <FutureSlimInput onFocus={() => {}} />,
];
