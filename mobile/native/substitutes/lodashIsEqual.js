// The one lodash function react-native-ui-datepicker uses, without the rest of lodash.
module.exports = { isEqual: require('lodash/isEqual') };
