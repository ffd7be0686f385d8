import type { TextStyle, ViewStyle } from 'react-native';
import { css, toStyleSheet } from 'styled-components/native';
import { hasText } from '../../../shared/text';
import { recordMaps } from '../../../theme/recordStyles';
import type { ThemeRecord } from '../../../theme/themes';
import type { TextType } from '../../../theme/tokens';
import { px } from '../../../theme/units';
import { fieldFontSize, fieldHeight } from '../input/Input.styles';

/** A non-empty message, or `true`, marks an error. */
export const isError = (error: unknown): boolean =>
  error === true || hasText(error);

// Room for the caption line above the field, so that the field keeps its
// place at the bottom when the label moves up.
function container(theme: ThemeRecord, type: TextType): ViewStyle {
  return toStyleSheet(css`
    min-height: ${px(
      type === 'primary'
        ? theme.size.lineHeight.base + theme.size.lineHeight.sm
        : 2 * theme.size.lineHeight.sm,
    )};
    flex-direction: column;
    justify-content: flex-end;
  `) as ViewStyle;
}

function field(
  theme: ThemeRecord,
  type: TextType,
  error: boolean,
  editable: boolean,
): TextStyle {
  return toStyleSheet(css`
    width: 100%;
    border-bottom-width: 1px;
    border-bottom-color: ${
      error ? theme.color.border.warning : theme.color.border.primary
    };
    height: ${px(fieldHeight(theme, type))};
    font-family: ${theme.font.primary};
    font-size: ${px(fieldFontSize(theme, type))};
    color: ${theme.color.font.primary};
    background-color: ${
      editable
        ? theme.color.background.primary
        : theme.color.background.tertiary
    };
  `) as TextStyle;
}

const containers = recordMaps<ViewStyle>();
const fields = recordMaps<TextStyle>();

// Any type other than "primary" takes the small sizes.
const sizeKey = (type: unknown): TextType =>
  type === 'primary' ? 'primary' : 'secondary';

/** The kept style of the container, per record and size. */
export function slimInputContainerStyle(
  theme: ThemeRecord,
  type: TextType,
): ViewStyle {
  const size = sizeKey(type);
  const kept = containers(theme);
  let style = kept.get(size);
  if (style === undefined) {
    style = container(theme, size);
    kept.set(size, style);
  }
  return style;
}

/** The kept style of the field, per record, size and state. */
export function slimInputFieldStyle(
  theme: ThemeRecord,
  type: TextType,
  error: unknown,
  editable: unknown,
): TextStyle {
  const size = sizeKey(type);
  const warning = isError(error);
  const open = editable !== false;
  const key = `${size}${warning ? 1 : 0}${open ? 1 : 0}`;
  const kept = fields(theme);
  let style = kept.get(key);
  if (style === undefined) {
    style = field(theme, size, warning, open);
    kept.set(key, style);
  }
  return style;
}
