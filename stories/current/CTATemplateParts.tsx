// The template's parts as the docs page's part tabs list them. The parts
// are properties of `CTATemplate`, which the props tables cannot see into;
// each stand-in here draws its part and carries its props for the table.
import type { ReactNode } from 'react';
import {
  CTATemplate,
  type CTAButtonProps,
  type CTAContainerProps,
  type CTAIconProps,
  type CTATextProps,
} from 'notes-ui-kit';

// The tables leave out a `children` without a doc comment; the parts' own
// props leave theirs undocumented.
interface ContainerProps extends CTAContainerProps {
  /** The page's parts: the icon, the title, the body and the actions. */
  children?: ReactNode;
}

interface TextProps extends CTATextProps {
  /** The text. */
  children?: ReactNode;
}

/** The scrolling page, drawn only while `isVisible` is true. */
export function Container(props: ContainerProps) {
  return <CTATemplate.Container {...props} />;
}

/** The large icon at the top of the page. */
export function Icon(props: CTAIconProps) {
  return <CTATemplate.Icon {...props} />;
}

/** The page's heading, a small title under the icon. */
export function Title(props: TextProps) {
  return <CTATemplate.Title {...props} />;
}

/** The text under the heading, in the regular body style. */
export function Body(props: TextProps) {
  return <CTATemplate.Body {...props} />;
}

/** The main action, a filled button: "try again" on an error page. */
export function PrimaryButton(props: CTAButtonProps) {
  return <CTATemplate.PrimaryButton {...props} />;
}

/** The second action, an underlined text button: "contact us" on an error page. */
export function SecondaryButton(props: CTAButtonProps) {
  return <CTATemplate.SecondaryButton {...props} />;
}
