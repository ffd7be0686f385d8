import React from 'react';
import {
  ScrollView,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FutureIcon } from '../../icons/FutureIcon';
import type { FutureIconName } from '../../icons/FutureIcons';
import { useTheme } from '../../theme/styled';
import { Body, Title } from '../../typography/future/FutureText';
import { FillButton, TextButton } from '../buttons/variants';
import { ctaStyles } from './CTATemplate.styles';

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
  const { content } = ctaStyles(useTheme());
  if (isVisible !== true) {
    return null;
  }
  return (
    <ScrollView style={style} contentContainerStyle={content}>
      {children}
    </ScrollView>
  );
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
  const { block } = ctaStyles(useTheme());
  return (
    <Title type="xs" style={block}>
      {children}
    </Title>
  );
}

function CTABody({ children }: CTATextProps) {
  const { block } = ctaStyles(useTheme());
  return (
    <Body type="regular" style={block}>
      {children}
    </Body>
  );
}

/** The main action, a filled button: "try again" on an error page. */
function PrimaryButton({ onPress, children }: CTAButtonProps) {
  const { block } = ctaStyles(useTheme());
  return (
    <FillButton buttonSubtype="primary" onPress={onPress} style={block}>
      {children}
    </FillButton>
  );
}

/** The second action, an underlined text button: "contact us" on an error page. */
function SecondaryButton({ onPress, children }: CTAButtonProps) {
  const { block } = ctaStyles(useTheme());
  return (
    <TextButton buttonSubtype="primary" onPress={onPress} style={block}>
      {children}
    </TextButton>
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
