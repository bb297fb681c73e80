// @ts-check
const { withEntitlementsPlist } = require('expo/config-plugins');

/**
 * The app shows local notifications only and uses no push service, so the push
 * entitlement that the notifications module adds is taken out again.
 * @param {Record<string, unknown>} entitlements
 */
function removePushEntitlement(entitlements) {
  delete entitlements['aps-environment'];
  return entitlements;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withNoPushEntitlement = (config) =>
  withEntitlementsPlist(config, (modConfig) => {
    modConfig.modResults = removePushEntitlement(modConfig.modResults);
    return modConfig;
  });

module.exports = withNoPushEntitlement;
module.exports.removePushEntitlement = removePushEntitlement;
