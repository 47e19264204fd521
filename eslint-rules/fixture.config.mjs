// Lints the rule's fixture alone with the type checker, for the rule's own test.
import path from 'node:path';
import tseslint from 'typescript-eslint';

import noRawToText from './no-raw-to-text.js';

export default tseslint.config({
  files: ['eslint-rules/fixtures/*.tsx'],
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: {
      projectService: { allowDefaultProject: ['eslint-rules/fixtures/*.tsx'] },
      tsconfigRootDir: path.join(import.meta.dirname, '..'),
    },
  },
  plugins: { kuvora: { rules: { 'no-raw-to-text': noRawToText } } },
  rules: { 'kuvora/no-raw-to-text': 'error' },
});
