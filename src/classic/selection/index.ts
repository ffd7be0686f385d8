export { Selection } from './Selection';
export type { SelectionOption, SelectionProps } from './Selection';
export type { ChoiceId } from './records';
export { SelectionOrientation } from './SelectionOrientation';
export { Tabs } from './Tabs';
export type { TabRecord, TabsProps } from './Tabs';
