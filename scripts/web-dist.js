const path = require('path');

const ROOT = path.join(__dirname, '..');

/** The folder of an edition's web build: `DIST_DIR` when set, else dist/<locale> (one per edition). */
function webDist(locale, env = process.env) {
  return path.resolve(ROOT, env.DIST_DIR || path.join('dist', locale));
}

module.exports = { webDist };
