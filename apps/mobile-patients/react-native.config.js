// Links the kit's fonts (text faces and icon fonts) into the native builds.
const path = require('node:path');

module.exports = {
  assets: [path.join(path.dirname(require.resolve('@orlune/mobile-core/package.json')), 'fonts')],
};
