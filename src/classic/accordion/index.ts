export { Accordion, ControlledAccordion } from './Accordion';
export type {
  AccordionContent,
  AccordionProps,
  ControlledAccordionProps,
} from './Accordion';
