export { Text, H1, H2, H3, ListItem } from './classic/Text';
export type {
  TextProps,
  HeadingProps,
  H3Props,
  ListItemProps,
  TextAlign,
} from './classic/Text';
export { Title, Body, Footnote } from './future/FutureText';
export type { TitleProps, BodyProps, FootnoteProps } from './future/FutureText';
