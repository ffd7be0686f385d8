const fs = require('fs');
const path = require('path');
const { themes } = require('notes-ui-kit');
const config = require('../react-native.config');

/** Every fontFamily value anywhere in a theme record. */
function families(value, found = new Set()) {
  if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) {
      if (key === 'fontFamily' && typeof inner === 'string') {
        found.add(inner);
      } else {
        families(inner, found);
      }
    }
  }
  return found;
}

// The current type styles name their family as `fontFamily`; the classic
// families are the values of the record's `font`.
const asked = new Set(
  [themes.default, themes.dark].flatMap(record => [
    ...families(record),
    ...Object.values(record.font),
  ]),
);

describe('the fonts the app links', () => {
  it.each([...asked])('links one file named after %s', family => {
    const folder = path.join(__dirname, '..', config.assets[0]);
    expect(fs.readdirSync(folder)).toContain(`${family}.ttf`);
  });
});
