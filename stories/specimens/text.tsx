/*
 * Builds the catalogue's text components by wrapping React Native's `Text` in templates whose
 * functions read the theme at render. They read only its `new` record, so a theme without one
 * makes them throw. The components hold no state and pass nothing to each other.
 */
import { Text } from 'react-native';
import { styled } from 'notes-ui-kit';

// The gallery's own type, drawn from the current record's type styles so
// that its chrome follows the theme like any screen of the app.

export const Heading = styled(Text)`
  font-family: ${({ theme }) => theme.new.font.title.md.fontFamily};
  font-size: ${({ theme }) => theme.new.font.title.md.fontSize}px;
  line-height: ${({ theme }) => theme.new.font.title.md.lineHeight}px;
  color: ${({ theme }) => theme.new.color.text.regular.emphasis};
`;

/**
 * The template adds `px` itself, so the size and line height tokens must be bare numbers: 16 gives
 * `16px`, while `16px` would give `16pxpx`.
 */
export const SectionHeading = styled(Text)`
  font-family: ${({ theme }) => theme.new.font.title.xs.fontFamily};
  font-size: ${({ theme }) => theme.new.font.title.xs.fontSize}px;
  line-height: ${({ theme }) => theme.new.font.title.xs.lineHeight}px;
  color: ${({ theme }) => theme.new.color.text.regular.emphasis};
`;

export const Lead = styled(Text)`
  font-family: ${({ theme }) => theme.new.font.body.regular.fontFamily};
  font-size: ${({ theme }) => theme.new.font.body.regular.fontSize}px;
  line-height: ${({ theme }) => theme.new.font.body.regular.lineHeight}px;
  color: ${({ theme }) => theme.new.color.text.regular.subtle};
`;

/**
 * Only the family and colour come from the theme. Size and line height stay at 14 and 18, so a
 * change to the body tokens' sizes reaches `Lead` but not this.
 */
export const Label = styled(Text)`
  font-family: ${({ theme }) => theme.new.font.body.semibold.fontFamily};
  font-size: 14px;
  line-height: 18px;
  color: ${({ theme }) => theme.new.color.text.regular.emphasis};
`;

/**
 * `SearchPlayground` prints its event list in this and passes its own `style` for the top margin,
 * so no outer spacing is set here.
 */
export const Caption = styled(Text)`
  font-family: ${({ theme }) => theme.new.font.footnote.title.fontFamily};
  font-size: ${({ theme }) => theme.new.font.footnote.title.fontSize}px;
  line-height: ${({ theme }) => theme.new.font.footnote.title.lineHeight}px;
  color: ${({ theme }) => theme.new.color.text.regular.subtle};
`;

/** Token paths, values and code names. */
export const Code = styled(Text)`
  font-family: monospace;
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.new.color.text.regular.emphasis};
`;
