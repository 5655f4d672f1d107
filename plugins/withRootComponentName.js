// The native shells ask the app registry for the component by name; ours is registered as
// "Quarvelin" rather than Expo's default "main".
const { withAppDelegate, withMainActivity } = require('@expo/config-plugins');

const NAME = 'Quarvelin';

const renameAndroid = (source) =>
  source.replace(
    /(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"main"/,
    `$1"${NAME}"`,
  );

const renameIos = (source) =>
  source
    .replace(/(withModuleName:\s*)"main"/, `$1"${NAME}"`)
    .replace(/(self\.moduleName\s*=\s*)@"main"/, `$1@"${NAME}"`);

const withRootComponentName = (config) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = renameAndroid(mod.modResults.contents);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = renameIos(mod.modResults.contents);
    return mod;
  });
};

module.exports = withRootComponentName;
module.exports.renameAndroid = renameAndroid;
module.exports.renameIos = renameIos;
