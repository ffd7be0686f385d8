import React from 'react';
import {
  Dimensions,
  View,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { layerCallerStyle } from '../../theme/callerStyle';
import { familyStyles } from '../../theme/familyStyles';
import { useTheme } from '../../theme/styled';

// Taken once when the kit loads; a later change of the window (a rotation)
// leaves it as it was.
const WINDOW_WIDTH_AT_LOAD = Dimensions.get('window').width;

/** The radio's parts: its content row, the glyph's box and the label. */
export const radioButtonStyles = familyStyles(theme => ({
  row: {
    maxWidth: WINDOW_WIDTH_AT_LOAD,
    flexDirection: 'row',
    alignItems: 'center',
  } satisfies ViewStyle,
  glyph: { marginRight: theme.size.spacing.xs } satisfies ViewStyle,
  // A long label gives way and wraps beside the glyph.
  label: { flexShrink: 1 } satisfies TextStyle,
  labelWrapper: { alignSelf: 'center' } satisfies ViewStyle,
}));

/**
 * Centres a label across its row. `RadioButton` itself draws its label
 * without it; it is kept for screens that lay out their own radio labels.
 */
export function StyledRadioButtonLabelWrapper({
  style,
  ...props
}: ViewProps & { ref?: React.Ref<View> }) {
  const { labelWrapper } = radioButtonStyles(useTheme());
  return React.createElement(View, {
    ...props,
    style: layerCallerStyle<ViewStyle>(labelWrapper, style),
  });
}
