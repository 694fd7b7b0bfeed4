// expo-task-manager turns on iOS's background fetch mode, which the app does not use: it wakes
// in the background only for remote notifications.
const { withInfoPlist } = require('expo/config-plugins');

module.exports = function withoutBackgroundFetch(config) {
  return withInfoPlist(config, (next) => {
    const modes = next.modResults.UIBackgroundModes;
    if (Array.isArray(modes)) {
      next.modResults.UIBackgroundModes = modes.filter((mode) => mode !== 'fetch');
    }
    return next;
  });
};
