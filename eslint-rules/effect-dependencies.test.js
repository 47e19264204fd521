/**
 * Runs the effect rule over snippets it must accept and snippets it must report, checking which
 * message is chosen and, for an empty list, which hook it suggests.
 */
const tester = require('./ruleTester');
const rule = require('./effect-dependencies');

// The rule goes by the called name, so these snippets need no imports: `React.useEffect` is held
// to the list, while `useMountEffect` passes with one argument.
tester.run('effect-dependencies', rule, {
  valid: [
    'useEffect(() => { load(id); }, [id]);',
    'useLayoutEffect(() => measure(), [width, height]);',
    'React.useEffect(() => subscribe(room), [room]);',
    'useMountEffect(() => { dispatch(load()); });',
    'useScreenViewOnEveryDraw(() => callFirebaseScreen(SCREEN, username));',
    // A list built elsewhere is the caller's list.
    'useEffect(effect, deps);',
  ],
  invalid: [
    { code: "useEffect(() => { void callFirebaseScreen('IntroScreen', ''); });", errors: [{ messageId: 'noList' }] },
    { code: 'React.useEffect(() => setAnalyticsScreen(SCREEN));', errors: [{ messageId: 'noList' }] },
    { code: 'useLayoutEffect(() => measure());', errors: [{ messageId: 'noList' }] },
    { code: 'useEffect(() => { dispatch(load()); }, []);', errors: [{ messageId: 'once', data: { hook: 'useMountEffect' } }] },
    {
      code: 'React.useLayoutEffect(() => { scrollTo(0); }, []);',
      errors: [{ messageId: 'once', data: { hook: 'useMountLayoutEffect' } }],
    },
  ],
});
