export { CTATemplate } from './CTATemplate';
export type {
  CTATemplateProps,
  CTAContainerProps,
  CTAIconProps,
  CTATextProps,
  CTAButtonProps,
} from './CTATemplate';
