// Lookups by a name from a request read own keys only, so "__proto__" or "constructor" find nothing.
const ownValue = (object, key) =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;

module.exports = { ownValue };
