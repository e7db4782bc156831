const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// In the browser the icon set draws plain SVG elements (services/lucideIcon.web.tsx) in place of
// its own component, which goes through the native SVG library's per-element layers.
const LUCIDE_DIR = `${path.sep}lucide-react-native${path.sep}`;
const LUCIDE_ICON_WEB = path.join(__dirname, 'services', 'lucideIcon.web.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === './Icon.mjs' &&
    context.originModulePath.includes(LUCIDE_DIR)
  )
    return { type: 'sourceFile', filePath: LUCIDE_ICON_WEB };
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
