#!/usr/bin/env node
/**
 * A contact sheet of both icon sets, to check the drawings by eye.
 *
 *   node scripts/icons/contact-sheet.js [out.html] [Name,Name,…]
 *
 * Writes an HTML page (default artifacts/icons/contact-sheet.html) with every
 * drawing, as generated, at 15, 24 and 40 points with its name; a list of
 * names limits the sheet to them. Open it in a browser, or take a picture
 * with Chromium: `chromium --headless --screenshot=sheet.png
 * --window-size=1400,2000 file://…/contact-sheet.html`.
 */
'use strict';

const fs = require('fs');
const path = require('path');
const { sourceDrawings } = require('../generate-icons');

const SIZES = [15, 24, 40];

function svg(drawing, size, classic) {
  const shapes = drawing.paths
    .map(p => {
      const attrs = [`d="${p.d}"`, classic ? '' : 'fill="currentColor"'];
      if (p.fillRule) {
        attrs.push(`fill-rule="${p.fillRule}"`);
      }
      if (p.clipRule) {
        attrs.push(`clip-rule="${p.clipRule}"`);
      }
      if (p.opacity !== undefined) {
        attrs.push(`opacity="${p.opacity}"`);
      }
      return `<path ${attrs.join(' ')}/>`;
    })
    .join('');
  return `<svg width="${size}" height="${size}" viewBox="${drawing.viewBox}" ${classic ? 'fill="currentColor"' : 'fill="none"'}>${shapes}</svg>`;
}

function page(sets, only) {
  const cells = [];
  for (const [label, drawings] of Object.entries(sets)) {
    cells.push(`<h2>${label}</h2><div class="grid">`);
    for (const [name, drawing] of Object.entries(drawings)) {
      if (only && !only.includes(name)) {
        continue;
      }
      cells.push(
        `<figure>${SIZES.map(s => svg(drawing, s, label === 'classic')).join('')}<figcaption>${name}</figcaption></figure>`,
      );
    }
    cells.push('</div>');
  }
  return `<!doctype html><meta charset="utf-8"><title>Icons</title>
<style>
body { font: 11px sans-serif; margin: 12px; color: #111; background: #fff; }
.grid { display: flex; flex-wrap: wrap; gap: 6px; }
figure { margin: 0; width: 120px; padding: 6px; border: 1px solid #ddd; display: flex; flex-wrap: wrap; align-items: flex-end; gap: 6px; }
figcaption { width: 100%; overflow: hidden; text-overflow: ellipsis; }
</style>
${cells.join('\n')}`;
}

if (require.main === module) {
  const out = path.resolve(
    process.argv[2] ||
      path.join(__dirname, '../../artifacts/icons/contact-sheet.html'),
  );
  const only = process.argv[3] ? process.argv[3].split(',') : undefined;
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, page(sourceDrawings({ rounded: true }), only));
  process.stdout.write(`wrote ${out}\n`);
}

module.exports = { page };
