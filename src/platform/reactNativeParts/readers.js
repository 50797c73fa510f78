/* global __dirname */
// Library files that read 'react-native' as a whole object (a namespace import, a CommonJS
// require), which on the web brings in react-native-web's whole index, every component of it,
// where named imports bring in only what they name. metro.config.js resolves their
// 'react-native' on the web to a module of the same objects they read.
const path = require('node:path');

module.exports = [
  {
    importer: path.join(
      '@react-navigation',
      'stack',
      'lib',
      'module',
      'views',
      'InteractionManager.js',
    ),
    parts: path.join(__dirname, 'stack.web.js'),
  },
  {
    importer: path.join('@react-native-community', 'slider', 'dist') + path.sep,
    parts: path.join(__dirname, 'slider.web.js'),
  },
];
