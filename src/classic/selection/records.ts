/** Identifier of an option or a tab; it also keys the element. */
export type ChoiceId = string | number;
