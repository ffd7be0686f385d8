export { FutureAccordion, FutureControlledAccordion } from './FutureAccordion';
export type {
  FutureAccordionContent,
  FutureAccordionProps,
  FutureControlledAccordionProps,
} from './FutureAccordion';
