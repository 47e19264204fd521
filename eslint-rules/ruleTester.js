// One RuleTester for the app's own rules: TypeScript and JSX, as the app's files are parsed.

// jest-expo's runtime installs `structuredClone` lazily from @ungap/structured-clone, a package that reads that
// same global while it loads; ESLint loads it too, and the two loops fail. A plain global set first breaks it.
const v8 = require('node:v8');

globalThis.structuredClone = (value) => v8.deserialize(v8.serialize(value));

const { RuleTester } = require('eslint');

module.exports = new RuleTester({
  parser: require.resolve('@typescript-eslint/parser'),
  parserOptions: { ecmaVersion: 2022, sourceType: 'module', ecmaFeatures: { jsx: true } },
});
