// @ts-check
const { AndroidConfig, withAndroidManifest, withAppDelegate, withMainApplication } = require('expo/config-plugins');

// React Native keeps a forced direction in these preferences; while none is stored the app
// starts right to left. Once the app forces a direction (the language setting), that wins.
const MARK = 'with-default-rtl';

const ANDROID_CODE = `
    // ${MARK}: right to left until the app has forced a direction of its own
    if (!getSharedPreferences("com.facebook.react.modules.i18nmanager.I18nUtil", MODE_PRIVATE).contains("RCTI18nUtil_forceRTL")) {
      com.facebook.react.modules.i18nmanager.I18nUtil.instance.allowRTL(this, true)
      com.facebook.react.modules.i18nmanager.I18nUtil.instance.forceRTL(this, true)
    }`;

const IOS_CODE = `
    // ${MARK}: right to left until the app has forced a direction of its own
    if UserDefaults.standard.object(forKey: "RCTI18nUtil_forceRTL") == nil {
      RCTI18nUtil.sharedInstance().allowRTL(true)
      RCTI18nUtil.sharedInstance().forceRTL(true)
    }`;

/**
 * Inserts `code` right after the first match of `anchor`; once only.
 * @param {string} source @param {RegExp} anchor @param {string} code @param {string} file
 */
function insertOnce(source, anchor, code, file) {
  if (source.includes(MARK)) return source;
  const match = anchor.exec(source);
  if (!match) throw new Error(`${MARK}: cannot find where to start right to left in ${file}`);
  const at = match.index + match[0].length;
  return source.slice(0, at) + code + source.slice(at);
}

/** @param {string} source */
const addAndroidDefaultRtl = (source) => insertOnce(source, /super\.onCreate\(\)/, ANDROID_CODE, 'MainApplication');

/** @param {string} source */
const addIosDefaultRtl = (source) =>
  insertOnce(source, /didFinishLaunchingWithOptions[^{]*\{/, IOS_CODE, 'AppDelegate');

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withDefaultRtl = (config) => {
  config = withAndroidManifest(config, (modConfig) => {
    AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults).$['android:supportsRtl'] = 'true';
    return modConfig;
  });
  config = withMainApplication(config, (modConfig) => {
    modConfig.modResults.contents = addAndroidDefaultRtl(modConfig.modResults.contents);
    return modConfig;
  });
  return withAppDelegate(config, (modConfig) => {
    modConfig.modResults.contents = addIosDefaultRtl(modConfig.modResults.contents);
    return modConfig;
  });
};

module.exports = withDefaultRtl;
module.exports.addAndroidDefaultRtl = addAndroidDefaultRtl;
module.exports.addIosDefaultRtl = addIosDefaultRtl;
