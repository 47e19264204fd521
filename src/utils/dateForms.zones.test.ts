import { execFileSync } from 'child_process';

// Jest gives each test file its own copy of process.env, so TZ cannot be switched in-process: each zone
// runs the real modules in a child Node process (transpiled on the fly) and reports what they produced.
const PROBE = `
const fs = require('fs');
const ts = require('typescript');
require.extensions['.ts'] = (module, file) => {
  const out = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, esModuleInterop: true },
  });
  module._compile(out.outputText, file);
};
const { parseEventDay, formatClientTime } = require('./dateForms.ts');
const { convertMappingObjToSaveObj } = require('./dateSlots.ts');
const { reservationDayKey } = require('../types/reservations.ts');
const picked = new Date(2024, 2, 31, 23, 30);
const restored = JSON.parse(JSON.stringify({ picked })).picked;
process.stdout.write(JSON.stringify({
  offset: new Date(2024, 0, 1).getTimezoneOffset(),
  iso: parseEventDay('2024-04-03').format('YYYY-MM-DD'),
  long: parseEventDay('April 3, 2024').format('YYYY-MM-DD'),
  dayKey: reservationDayKey('2024-12-31'),
  slot: convertMappingObjToSaveObj(
    { date: picked, checkInTime: restored, checkOutTime: new Date(2024, 3, 1, 0, 30) },
    true,
  ),
  midnight: formatClientTime(new Date(2024, 3, 1, 0, 5)),
}));
`;

function runIn(zone: string): Record<string, unknown> {
  const out = execFileSync(process.execPath, ['-e', PROBE], {
    cwd: __dirname,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

// Zone and its offset from UTC in minutes on 1 January, which proves the switch took effect.
const ZONES: [string, number][] = [
  ['UTC', 0],
  ['Asia/Kolkata', -330],
  ['America/Los_Angeles', 480],
  ['Pacific/Kiritimati', -840],
  ['Pacific/Pago_Pago', 660],
];

test.each(ZONES)('in the time zone %s no date shifts', (zone, offset) => {
  expect(runIn(zone)).toEqual({
    offset,
    iso: '2024-04-03',
    long: '2024-04-03',
    dayKey: '2024-12-31',
    slot: { event_date: 'March 31, 2024', start_time: '11:30 PM', end_time: '00:30 AM' },
    midnight: '00:05 AM',
  });
});
