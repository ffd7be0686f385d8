import { PaperGlyph } from './icons';

/** Paper draws the icons of its own components through `settings.icon`. */
export const PAPER_SETTINGS = { icon: PaperGlyph };
