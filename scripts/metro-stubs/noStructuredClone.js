// The structuredClone Expo's runtime installs on the phone, in place of its full copy (a serializer
// of every cloneable type). Nothing in the phone bundle calls it; were something to, it gets a clear
// error rather than a copy that differs from the browser's.
module.exports = {
  default: function structuredClone() {
    throw new TypeError('structuredClone is not available in this build');
  },
};
