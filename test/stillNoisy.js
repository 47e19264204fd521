// Test files whose console output is not mended yet: mostly act() warnings from replies that land while the
// test is not waiting inside act or waitFor, and requests their tests leave unscripted. Their output still prints
// and does not fail them (what they declare with expectConsole is still checked); every other file fails a test
// on output it did not declare. Mend a file's noise at its cause, then take it off this list. Nothing new goes on it.
exports.STILL_NOISY = [
];
