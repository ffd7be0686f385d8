/**
 * Icons for Paper without an icon font: Paper's Material icon names, as
 * the bench uses them, drawn with the current set's SVG drawings, the way
 * the hand-written side draws its icons, so icon cost is equal on both.
 */
import React from 'react';
import { Glyph } from '../handwritten/Glyph';

const DRAWING_OF: Record<string, string> = {
  plus: 'Plus',
  'checkbox-blank-outline': 'Square',
  'checkbox-marked': 'Checkbox',
  check: 'Check',
  'menu-down': 'ChevronDown',
  'chevron-down': 'ChevronDown',
  'chevron-up': 'ChevronUp',
  'chevron-left': 'ChevronLeft',
  close: 'Cross2',
  magnify: 'MagnifyingGlass',
};

export interface PaperIconProps {
  name: unknown;
  color?: string;
  size: number;
  testID?: string;
}

export function PaperGlyph({ name, color, size, testID }: PaperIconProps) {
  const drawing = typeof name === 'string' ? DRAWING_OF[name] : undefined;
  if (!drawing) {
    throw new Error(`no drawing for the Paper icon ${String(name)}`);
  }
  return <Glyph name={drawing} size={size} color={color} testID={testID} />;
}
