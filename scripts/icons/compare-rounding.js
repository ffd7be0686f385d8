#!/usr/bin/env node
/**
 * Draws every icon twice in Chromium, from its source path data and from the
 * rounded data the kit ships, and reports how far the two pictures differ.
 *
 *   node scripts/icons/compare-rounding.js
 *
 * Each drawing is rasterised at 15, 24 and 40 points on a 3× screen (45, 72
 * and 120 device pixels) as a black shape on transparent ground; the report
 * gives, per size, the largest difference of any pixel's coverage (0–255),
 * the icon it occurs in, and the pixels that differ by more than one
 * sampling step of the rasteriser. Uses CHROMIUM_PATH or the `chromium` on PATH.
 */
/* global document, Image */
'use strict';

const { execFileSync } = require('child_process');
const { sourceDrawings } = require('../generate-icons');

const SIZES = [15, 24, 40];
const SCALE = 3;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  return execFileSync(
    'sh',
    ['-c', 'command -v chromium || command -v chromium-browser'],
    {
      encoding: 'utf8',
    },
  ).trim();
}

/** Runs in the page: coverage differences of two drawings at one size. */
async function compareInPage({ before, after, size, scale }) {
  const draw = async drawing => {
    const shapes = drawing.paths
      .map(
        p =>
          `<path d="${p.d}" fill="#000"${p.fillRule ? ` fill-rule="${p.fillRule}"` : ''}${p.opacity !== undefined ? ` opacity="${p.opacity}"` : ''}/>`,
      )
      .join('');
    const px = size * scale;
    const markup = `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="${drawing.viewBox}">${shapes}</svg>`;
    const image = new Image();
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = px;
    canvas.height = px;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return context.getImageData(0, 0, px, px).data;
  };
  const a = await draw(before);
  const b = await draw(after);
  let max = 0;
  let over = 0;
  for (let i = 3; i < a.length; i += 4) {
    const d = Math.abs(a[i] - b[i]);
    max = Math.max(max, d);
    // Chromium's rasteriser samples a pixel in four rows, so an edge that
    // moves by a hair across a row changes coverage by a quarter (64/255);
    // count what goes beyond one such step.
    if (d > 72) {
      over += 1;
    }
  }
  return { max, over };
}

async function main() {
  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>compare</title>');
    const source = sourceDrawings();
    const rounded = sourceDrawings({ rounded: true });
    for (const size of SIZES) {
      let worst = { max: -1 };
      let pixelsOver = 0;
      const marked = [];
      let icons = 0;
      for (const set of ['classic', 'current']) {
        for (const name of Object.keys(source[set])) {
          const result = await page.evaluate(compareInPage, {
            before: source[set][name],
            after: rounded[set][name],
            size,
            scale: SCALE,
          });
          icons += 1;
          pixelsOver += result.over;
          if (result.over > 0) {
            marked.push([result.over, `${set} ${name}`]);
          }
          if (result.max > worst.max) {
            worst = { ...result, name: `${set} ${name}` };
          }
        }
      }
      process.stdout.write(
        `${size} pt (${size * SCALE} px): ${icons} icons; largest pixel difference ${worst.max}/255 (${worst.name}); pixels differing by more than one sampling step (64/255): ${pixelsOver}${
          marked.length > 0
            ? ` (most in ${marked
                .sort((x, y) => y[0] - x[0])
                .slice(0, 5)
                .map(([n, label]) => `${label}: ${n}`)
                .join(', ')})`
            : ''
        }\n`,
      );
    }
  } finally {
    await browser.close();
  }
}

main().catch(error => {
  process.stderr.write(`${error.stack || error}\n`);
  process.exit(1);
});
