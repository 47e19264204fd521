// Numbers outside +91 are verified on the device by the phone-verification service, which ends with the verified
// user's id. A deployed back end asks that service whose number an id belongs to; the local back end checks it
// against what the app's own stand-in of the service issues (src/platform/phoneAuth): "uid-" and the digits of
// the full number, "uid-14155550134" for +1 4155550134.

const digits = (text) => (typeof text === 'string' || typeof text === 'number' ? String(text).replace(/\D/g, '') : '');

/** The id the verification stand-in gives the user of this number. */
function standInUid(countryCode, phone) {
  return `uid-${digits(countryCode)}${digits(phone)}`;
}

/** True only when `uid` is the verified user of exactly this number. */
function uidVerifies(uid, countryCode, phone) {
  if (typeof uid !== 'string' || digits(countryCode) === '' || digits(phone) === '') return false;
  return uid === standInUid(countryCode, phone);
}

module.exports = { standInUid, uidVerifies };
