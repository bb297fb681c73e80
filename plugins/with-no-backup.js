// @ts-check
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * Backup stays off whatever another plugin asks for: the device holds the member's
 * session and reading data, which must not travel to a cloud backup.
 * @param {import('expo/config-plugins').AndroidManifest} manifest
 */
function setNoBackup(manifest) {
  AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$['android:allowBackup'] = 'false';
  return manifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withNoBackup = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = setNoBackup(modConfig.modResults);
    return modConfig;
  });

module.exports = withNoBackup;
module.exports.setNoBackup = setNoBackup;
