const path = require('path');
const workletsResolver = require('react-native-worklets/jest/resolver');

const servicesDir = path.join(__dirname, '..', 'src', 'services') + path.sep;

/**
 * Tests run against the stand-in of each outside-service facade (`index.ts`), never against the
 * native implementation that imports the SDK.
 */
module.exports = (request, options) => {
  const resolved = workletsResolver(request, options);
  if (resolved.startsWith(servicesDir) && /[\\/]index\.(native|ios|android)\.tsx?$/.test(resolved)) {
    const standIn = resolved.replace(/\.(native|ios|android)\.(tsx?)$/, '.$2');
    try {
      require('fs').accessSync(standIn);
      return standIn;
    } catch {
      return resolved;
    }
  }
  return resolved;
};
