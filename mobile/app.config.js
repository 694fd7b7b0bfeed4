// The app's config is app.json with the phone projects' settings laid over it (permissions, the
// texts a phone shows when the app asks for them, links into the app): see native/phoneConfig.js.
const { withPhoneSettings } = require('./native/phoneConfig');

module.exports = ({ config }) => withPhoneSettings(config, process.env);
