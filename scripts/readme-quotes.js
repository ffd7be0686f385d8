#!/usr/bin/env node
/**
 * Refreshes the README's quoted code blocks from their files.
 *
 *   npm run readme:quotes
 *
 * A block quotes a file when the line before its fence is
 * `<!-- quote: path/to/file -->`; its body becomes that file, verbatim.
 */
'use strict';

const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const README = path.join(ROOT, 'README.md');

const QUOTE = /^(<!-- quote: (\S+) -->\n```\w*\n)[^]*?^```$/gm;

function refresh(markdown) {
  return markdown.replace(
    QUOTE,
    (_block, head, file) =>
      `${head}${fs.readFileSync(path.join(ROOT, file), 'utf8')}\`\`\``,
  );
}

if (require.main === module) {
  fs.writeFileSync(README, refresh(fs.readFileSync(README, 'utf8')));
}

module.exports = { refresh };
