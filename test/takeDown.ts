// Runs before Testing Library's own clean-up, which first yields to the event loop with every screen still
// drawn: a reply landing in that pause would update a screen outside act. So the drawn trees go first, inside
// act, and later replies reach a store that no screen draws from. (Imported first by jest.setup.ts: hooks run
// in the order they are added.)
afterEach(async () => {
  const { cleanupAsync } = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  await cleanupAsync();
});
