// Compile-time checks only: `npm run typecheck` fails as soon as one of the
// expected errors below stops being an error.
import type { TextStyle, ViewStyle } from 'react-native';
import { familyStyles, flag, keyOf, oneOf } from '../familyStyles';
import { themes } from '../themes';

export const goodStyles = familyStyles(
  {
    type: keyOf(theme => theme.new.font.body),
    tone: oneOf(['plain', 'alert'] as const),
    pressed: flag,
  },
  (theme, { type, tone, pressed }) => ({
    box: {
      padding: theme.new.spacing['16pt'],
      borderRadius: theme.new.borderRadius['8pt'],
      flexShrink: 1,
      opacity: pressed ? 0.5 : 1,
    } satisfies ViewStyle,
    label: {
      fontSize: type === undefined ? 12 : theme.new.font.body[type].fontSize,
      color:
        tone === 'alert'
          ? theme.color.font.primary
          : theme.color.font.secondary,
    } satisfies TextStyle,
  }),
);

export const misspeltKey = familyStyles(theme => ({
  box: {
    // @ts-expect-error: "flexShrnk" is no style key
    flexShrnk: 1,
    padding: theme.new.spacing['16pt'],
  } satisfies ViewStyle,
}));

export const misspeltTextKey = familyStyles(theme => ({
  label: {
    // @ts-expect-error: "colour" is no style key
    colour: theme.color.font.primary,
  } satisfies TextStyle,
}));

export const wrongValue = familyStyles(() => ({
  // @ts-expect-error: a flex shrink is a number, not a text
  box: { flexShrink: '1' } satisfies ViewStyle,
}));

export const wrongKeyword = familyStyles(() => ({
  // @ts-expect-error: "middle" is no alignment of items
  box: { alignItems: 'middle' } satisfies ViewStyle,
}));

// A wrong value is caught by the builder even without `satisfies`.
export const wrongValueUnchecked = familyStyles(() => ({
  // @ts-expect-error: a flex shrink is a number, not a text
  box: { flexShrink: '1' },
}));

export const textKeyOnAView = familyStyles(theme => ({
  box: {
    // @ts-expect-error: a view has no font size
    fontSize: theme.size.font.h1,
  } satisfies ViewStyle,
}));

// Even without `satisfies`, a part must be a style object.
// @ts-expect-error: a part is a style, not a number
export const notAStyle = familyStyles(() => ({ box: 4 }));

export const typedReads = familyStyles(
  { type: keyOf(theme => theme.new.font.title), pressed: flag },
  (theme, { type, pressed }) => {
    // @ts-expect-error: the title group has no "huge" type
    const huge = theme.new.font.title.huge;
    // @ts-expect-error: a type may be the fallback, which has no style
    const size: number = theme.new.font.title[type].fontSize;
    // @ts-expect-error: a flag is a boolean
    const named: string = pressed;
    return { box: { opacity: huge ?? size ?? named } satisfies ViewStyle };
  },
);

export function lookups() {
  goodStyles(themes.default, { type: 'regular', pressed: true });
  // Anything may be passed for a known variant: it finds the fallback.
  goodStyles(themes.default, { type: 'huge', tone: 7 });
  // @ts-expect-error: the family has no "focused" variant
  goodStyles(themes.default, { focused: true });
  // @ts-expect-error: a family without variants takes none
  misspeltKey(themes.default, { pressed: true });
}

// The example of CONTRIBUTING, as it stands there.
export const badgeStyles = familyStyles(
  { tone: oneOf(['plain', 'alert'] as const), pressed: flag },
  (theme, { tone, pressed }) => ({
    box: {
      padding: theme.new.spacing['8pt'],
      borderRadius: theme.new.borderRadius['8pt'],
      backgroundColor:
        tone === 'alert'
          ? theme.color.background.warning
          : theme.color.background.primary,
      opacity: pressed ? 0.7 : 1,
    } satisfies ViewStyle,
    label: { color: theme.color.font.primary } satisfies TextStyle,
  }),
);
