import React from 'react';
import type {
  ColorValue,
  GestureResponderEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { FutureIcon } from '../../icons/FutureIcon';
import type { FutureIconName } from '../../icons/FutureIcons';
import {
  StyledCTAContainer,
  StyledFullPageErrorBody,
  StyledFullPageErrorContact,
  StyledFullPageErrorRetry,
  StyledFullPageErrorTitle,
} from './CTATemplate.styles';

const DEFAULT_ICON_SIZE = 80;

export interface CTATemplateProps {
  children?: React.ReactNode;
}

export interface CTAContainerProps {
  children?: React.ReactNode;
  /** The page is drawn only while this is true. */
  isVisible?: boolean;
  /** Applied to the scroll view. */
  style?: StyleProp<ViewStyle>;
}

export interface CTAIconProps {
  name: FutureIconName;
  /** Fill of the drawing; unfilled when absent. */
  fill?: ColorValue;
  color?: ColorValue;
  testID?: string;
  /** Width and height; 80 when absent. */
  size?: number;
}

export interface CTATextProps {
  children?: React.ReactNode;
}

export interface CTAButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** The label. */
  children?: React.ReactNode;
}

/** The scrolling page, drawn only while `isVisible` is true. */
function Container({ children, isVisible, style }: CTAContainerProps) {
  if (isVisible !== true) {
    return null;
  }
  return <StyledCTAContainer style={style}>{children}</StyledCTAContainer>;
}

/** The large icon at the top of the page. */
function Icon({ name, fill, color, testID, size }: CTAIconProps) {
  return (
    <FutureIcon
      name={name}
      fill={fill}
      color={color}
      testID={testID}
      size={size === undefined ? DEFAULT_ICON_SIZE : size}
    />
  );
}

function CTATitle({ children }: CTATextProps) {
  return (
    <StyledFullPageErrorTitle type="xs">{children}</StyledFullPageErrorTitle>
  );
}

function CTABody({ children }: CTATextProps) {
  return (
    <StyledFullPageErrorBody type="regular">{children}</StyledFullPageErrorBody>
  );
}

/** The main action, a filled button: "try again" on an error page. */
function PrimaryButton({ onPress, children }: CTAButtonProps) {
  return (
    <StyledFullPageErrorRetry buttonSubtype="primary" onPress={onPress}>
      {children}
    </StyledFullPageErrorRetry>
  );
}

/** The second action, an underlined text button: "contact us" on an error page. */
function SecondaryButton({ onPress, children }: CTAButtonProps) {
  return (
    <StyledFullPageErrorContact buttonSubtype="primary" onPress={onPress}>
      {children}
    </StyledFullPageErrorContact>
  );
}

function CTATemplateRoot({ children }: CTATemplateProps) {
  return <>{children}</>;
}

Container.displayName = 'CTATemplate.Container';
Icon.displayName = 'CTATemplate.Icon';
CTATitle.displayName = 'CTATemplate.Title';
CTABody.displayName = 'CTATemplate.Body';
PrimaryButton.displayName = 'CTATemplate.PrimaryButton';
SecondaryButton.displayName = 'CTATemplate.SecondaryButton';
CTATemplateRoot.displayName = 'CTATemplate';

/**
 * Building blocks of a full-page message with a call to action: compose
 * `Container` holding `Icon`, `Title`, `Body`, `PrimaryButton` and
 * `SecondaryButton`. Every text and action comes from the caller.
 *
 * @example
 * ```tsx
 * <CTATemplate.Container isVisible={isEmpty}>
 *   <CTATemplate.Icon name={FutureIcons.FilePlus} />
 *   <CTATemplate.Title>No entries yet</CTATemplate.Title>
 *   <CTATemplate.Body>Add what you ate today.</CTATemplate.Body>
 *   <CTATemplate.PrimaryButton onPress={addEntry}>Add entry</CTATemplate.PrimaryButton>
 *   <CTATemplate.SecondaryButton onPress={importEntries}>Import</CTATemplate.SecondaryButton>
 * </CTATemplate.Container>
 * ```
 */
export const CTATemplate = Object.assign(CTATemplateRoot, {
  Container,
  Icon,
  Title: CTATitle,
  Body: CTABody,
  PrimaryButton,
  SecondaryButton,
});
