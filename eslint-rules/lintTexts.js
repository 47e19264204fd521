// Lints texts as if they were files of the app, with the app's own eslint.config.mjs: reads
// [{ filePath, code }] as JSON on stdin and writes, for each, the rule ids reported. Run in its own process,
// since the config is an ES module and the type-aware rule starts TypeScript.
const { FlatESLint } = require('eslint/use-at-your-own-risk');

let input = '';
process.stdin.on('data', (chunk) => (input += chunk));
process.stdin.on('end', async () => {
  const eslint = new FlatESLint({ cwd: require('node:path').join(__dirname, '..') });
  const reported = [];
  for (const { filePath, code } of JSON.parse(input)) {
    const [result] = await eslint.lintText(code, { filePath });
    reported.push(result.messages.map((message) => message.ruleId ?? `fatal: ${message.message}`).sort());
  }
  process.stdout.write(JSON.stringify(reported));
});
