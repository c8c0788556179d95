// The native projects start the JavaScript root registered under the app key
// rather than Expo's default "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const APP_KEY = 'razizavuva';

function withAppKey(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\)[^{=]*[{=][^"]*)"main"/,
      `$1"${APP_KEY}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(withModuleName:\s*|moduleName\s*=\s*@?)"main"/g,
      `$1"${APP_KEY}"`,
    );
    return mod;
  });
}

module.exports = withAppKey;
