/**
 * Checks which functions no-inline-selector takes for store reads, and that each one is reported
 * once, under the right message. The texts are only parsed, never run or type-checked, so hooks,
 * selectors and `RootState` need no declaration in them.
 */
const tester = require('./ruleTester');
const rule = require('./no-inline-selector');

/**
 * Reported at the end of the program, once all names assigned from `useStoreReader()` are known;
 * that is why `look` may be called above its own declaration.
 */
const inline = { messageId: 'inline' };
/**
 * Depends on the parameter's annotation alone, so it needs no hook around the function.
 */
const typed = { messageId: 'typed' };

// The typed selectors inside `useAppSelector` and `useResultArrival` match both checks but list
// one error: the rule's final pass skips functions that take `RootState`, and a second report
// would fail the case.
tester.run('no-inline-selector', rule, {
  valid: [
    'const shown = useAppSelector(selectSignedInId);',
    'const name = useOwnFirstName();',
    'const draft = useValueAtOpen(selectDraft);',
    'useOnChange(selectWatchedSlices, ([profile]) => onUpdate(profile));',
    'const read = useStoreReader(); const go = () => read(selectDraft);',
    'const room = useAppSelector(selectHeldRoom(roomId));',
    'useResultArrival(selectGatewayObj, () => takeOrder());',
    // Reads nothing of the store: only the route params count as changes.
    'useOnChange(() => null, () => takeParams(), [params.guests]);',
    'useOnChange(selectEach(selectCuratedList, selectFilteredEvents), ([list, filtered]) => show(list, filtered));',
    // Other hooks and plain calls that take functions are no store reads.
    'const sorted = useMemo(() => rows.sort(byDate), [rows]);',
    'const read = (file) => file.text(); read((x) => x);',
    'const pick = (event: EventRecord) => event.title;',
  ],
  invalid: [
    { code: 'const id = useAppSelector((s) => s.auth.userId);', errors: [inline] },
    { code: 'const id = useAppSelector(function (s) { return s.auth.userId; });', errors: [inline] },
    { code: 'const draft = useValueAtOpen((state) => state.event.event);', errors: [inline] },
    { code: 'const themes = useValueAtDraw((state) => state.event.themes);', errors: [inline] },
    { code: 'useOnChange((state) => [state.auth, state.event] as const, onUpdate);', errors: [inline] },
    { code: 'const read = useStoreReader(); const tap = () => read((s) => s.booking.orderId);', errors: [inline] },
    { code: 'useResultArrival((s) => s.booking.gatewayObj, () => takeOrder());', errors: [inline] },
    { code: 'useResultArrival((state: RootState) => state.booking.discountObj, show);', errors: [typed] },
    // A reader used before its line in the file still counts.
    { code: 'function tap() { return look((s) => s.home); } const look = useStoreReader();', errors: [inline] },
    { code: 'const selectDraft = (state: RootState) => state.event.event;', errors: [typed] },
    { code: 'function selectRoom(state: RootState, id: string) { return state.notif.chat_rooms[id]; }', errors: [typed] },
    { code: 'const draft = useAppSelector((state: RootState) => state.event.event);', errors: [typed] },
  ],
});
