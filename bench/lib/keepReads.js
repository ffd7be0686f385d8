/**
 * An object with the same entries as `source` for `names`, each read from
 * `source` the first time it is asked for and kept from then on.
 */
function keepReads(source, names) {
  const kept = {};
  for (const name of names) {
    let read = false;
    let value;
    Object.defineProperty(kept, name, {
      enumerable: true,
      configurable: true,
      get() {
        if (!read) {
          value = source[name];
          read = true;
        }
        return value;
      },
    });
  }
  return kept;
}

module.exports = { keepReads };
