import React, { type ReactNode, type Ref } from 'react';
import {
  TextInput,
  TouchableOpacity,
  View,
  type Insets,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type View as ViewType,
  type ViewStyle,
} from 'react-native';
import { layerCallerStyle } from '../theme/callerStyle';
import { DEFAULT_LABELS, labelOr } from './accessibility';
import type { SearchFieldSubmitEvent } from './search';

const NO_UNDERLINE = 'rgba(0,0,0,0)';

/** Test identifier of a search bar's text field. */
export const SEARCH_FIELD_TEST_ID = 'search-input-field';

/** The named parts of a search bar's look, as each family builds them. */
export interface SearchBarLook {
  container: ViewStyle;
  inner: ViewStyle;
  field: TextStyle;
  cancel: ViewStyle;
}

/** What a family hands the shared search bar drawing. */
export interface SearchBarParts {
  look: SearchBarLook;
  /** The caller's style, laid over the outer row. */
  style: StyleProp<ViewStyle>;
  /** The search text as the caller holds it. */
  text: string;
  placeholder: string | undefined;
  /** The family's search glyph, at the leading edge of the field area. */
  glyph: ReactNode;
  /** The text field's handlers and reference, from `useSearchField`. */
  fieldRef: Ref<TextInput>;
  onChangeText: (text: string) => void;
  onSubmitEditing: (event: SearchFieldSubmitEvent) => void;
  /** The family's own field settings: colours, focus and blur. */
  field: Pick<
    TextInputProps,
    'placeholderTextColor' | 'onFocus' | 'onBlur' | 'autoFocus'
  >;
  /** The family's clear glyph, drawn only while there is search text. */
  clear: ReactNode;
  /** Whether the cancel action shows. */
  isCancelShown: boolean;
  /** The cancel action's text, as the family draws it. */
  cancelText: ReactNode;
  /** Its accessible name is the cancel text, "Cancel" without one. */
  clearText: string | undefined;
  onCancel: () => void;
  /** The family's own settings of the cancel action. */
  cancel?: {
    ref?: Ref<ViewType>;
    hitSlop?: Insets;
    onBlur?: (event?: unknown) => void;
  };
}

/**
 * Accessible name of a search bar's clear glyph: the caller's, else "Clear
 * search".
 */
export function clearSearchLabel(label: string | undefined): string {
  return labelOr(label, DEFAULT_LABELS.clearSearch);
}

/**
 * What both search bars draw: the outer row holding the rounded field area
 * (glyph, search field, clear glyph while there is text) and, while it is
 * shown, the cancel action. Each family brings its own look, glyphs, field
 * settings and cancel text.
 */
export function searchBar(parts: SearchBarParts) {
  const { look, text, placeholder } = parts;
  return (
    <View style={layerCallerStyle<ViewStyle>(look.container, parts.style)}>
      <View style={look.inner}>
        {parts.glyph}
        <TextInput
          ref={parts.fieldRef}
          style={look.field}
          role="searchbox"
          accessibilityLabel={labelOr(placeholder, 'Search')}
          onChangeText={parts.onChangeText}
          defaultValue={text}
          placeholder={placeholder}
          underlineColorAndroid={NO_UNDERLINE}
          returnKeyType="search"
          onSubmitEditing={parts.onSubmitEditing}
          testID={SEARCH_FIELD_TEST_ID}
          {...parts.field}
        />
        {text.length > 0 ? parts.clear : null}
      </View>
      {parts.isCancelShown ? (
        <TouchableOpacity
          {...parts.cancel}
          style={look.cancel}
          accessibilityRole="button"
          accessibilityLabel={labelOr(parts.clearText, DEFAULT_LABELS.cancel)}
          onPress={parts.onCancel}>
          {parts.cancelText}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
