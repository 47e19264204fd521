/**
 * Checks that no-whole-slice-read reports a drawing hook only when its selector returns a direct
 * member of the state. The selector may be written inline or named and declared in the same text.
 */
const tester = require('./ruleTester');
const rule = require('./no-whole-slice-read');

/**
 * One message serves each form, since the rule strips `as` casts and optional chaining before it
 * looks at the member.
 */
const wholeSlice = { messageId: 'wholeSlice' };

// `state?.notif` is reported but `state.notif?.chat_rooms` is not: in the second, the member's
// object is `state.notif` rather than the parameter itself.
tester.run('no-whole-slice-read', rule, {
  valid: [
    'const id = useAppSelector((s) => s.auth.userId);',
    'const id = useAppSelector(selectSignedInId);',
    'const selectUserId = (state) => state.auth.userId; const id = useAppSelector(selectUserId);',
    'const rooms = useAppSelector((state) => state.notif?.chat_rooms);',
    'const pair = useAppSelector((s) => [s.auth, s.event]);',
    // A watch that reacts to every update of a slice is no drawing.
    'useOnChange((state) => state.auth, onUpdate);',
    // Imported selectors are not followed across files.
    "import { selectAuth } from './hooks'; const auth = useAppSelector(selectAuth);",
  ],
  invalid: [
    { code: 'const auth = useAppSelector((s) => s.auth);', errors: [wholeSlice] },
    { code: 'const auth = useSelector((state) => state.auth);', errors: [wholeSlice] },
    { code: 'const notif = useAppSelector((state) => state?.notif);', errors: [wholeSlice] },
    { code: 'const profile = useAppSelector((state) => { return state.profile; });', errors: [wholeSlice] },
    { code: 'const profile = useAppSelector((state) => state.profile as ProfileState);', errors: [wholeSlice] },
    { code: 'const selectProfile = (state) => state.profile; const p = useAppSelector(selectProfile);', errors: [wholeSlice] },
    { code: 'function selectHome(state) { return state.home; } const h = useAppSelector(selectHome);', errors: [wholeSlice] },
  ],
});
