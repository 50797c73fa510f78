// Expo's Metro settings, with inline requires for the web build: a module's imports are
// evaluated where they are first used instead of all at once before the first screen, so
// the page runs only the code its first screen needs (the browser has no bytecode cache
// to make the rest cheap, as Hermes does on Android, which keeps the default).
//
// The two entry modules are left out: what they import runs when the app's code loads,
// in their order (the analytics service, then the start-up steps of src/app/startup.ts that
// come before the first screen, then the root component).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const loadedInOrder = [
  path.join(__dirname, 'index.ts'),
  path.join(__dirname, 'src', 'app', 'index.ts'),
];

config.transformer.getTransformOptions = async (entryPoints, options) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires:
      options.platform === 'web'
        ? { blockList: Object.fromEntries(loadedInOrder.map((file) => [file, true])) }
        : false,
  },
});

// A few libraries read 'react-native' as a whole object, which on the web would keep all of
// react-native-web in the start bundle: see src/platform/reactNativeParts/readers.js.
const wholeIndexReaders = require('./src/platform/reactNativeParts/readers');
// On the web a picture whose file failed to arrive is fetched again: every `Image` is the
// app's wrapper of the library's (src/platform/fetchAgain/index.web.tsx).
const retryingImage = path.join(__dirname, 'src', 'platform', 'fetchAgain', 'index.web.tsx');
const resolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const imageImport =
    /^react-native-web\/dist\/(cjs\/)?exports\/Image$/.test(moduleName) ||
    // The library's ImageBackground draws its picture with its own Image.
    (moduleName === '../Image' &&
      /exports[/\\]ImageBackground[/\\]/.test(context.originModulePath));
  if (platform === 'web' && imageImport && context.originModulePath !== retryingImage) {
    return { type: 'sourceFile', filePath: retryingImage };
  }
  // Babel's react-native-web plugin has already named the index for the namespace import.
  if (platform === 'web' && /^react-native(-web\/dist\/index)?$/.test(moduleName)) {
    const reader = wholeIndexReaders.find(({ importer }) =>
      context.originModulePath.includes(importer),
    );
    if (reader) return { type: 'sourceFile', filePath: reader.parts };
  }
  return (resolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
