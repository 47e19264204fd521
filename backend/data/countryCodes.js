// The country-code list of GET "/content/constants/country_codes".
const countryCodes = [
  { name: 'India', dial_code: '+91', code: 'IN' },
  { name: 'United States', dial_code: '+1', code: 'US' },
  { name: 'United Kingdom', dial_code: '+44', code: 'GB' },
  { name: 'United Arab Emirates', dial_code: '+971', code: 'AE' },
  { name: 'Singapore', dial_code: '+65', code: 'SG' },
  { name: 'Australia', dial_code: '+61', code: 'AU' },
  { name: 'Canada', dial_code: '+1', code: 'CA' },
  { name: 'Germany', dial_code: '+49', code: 'DE' },
  { name: 'France', dial_code: '+33', code: 'FR' },
  { name: 'Nepal', dial_code: '+977', code: 'NP' },
  { name: 'Sri Lanka', dial_code: '+94', code: 'LK' },
  { name: 'Bangladesh', dial_code: '+880', code: 'BD' },
];

// Every `require` gets this same array, so a change made by one caller shows up for all. Look
// entries up by `code`, which is unique here; `dial_code` is not: '+1' belongs to both US and CA,
// and a `find` on it stops at US.
module.exports = { countryCodes };
