import * as records from './index';

// Replies are outside input: no reader may throw on what the back end might send.
const MALFORMED: unknown[] = [
  undefined, null, 0, 1, '', 'text', true, [], [1, 2], {}, { metadata: 'x', event: 5, friends: {}, review_summary: [] },
  Object.create(null), new Date('x'),
];

const readers = Object.entries(records).filter(([, value]) => typeof value === 'function') as [
  string,
  (...args: unknown[]) => unknown,
][];

test('every reader is covered', () => {
  expect(readers.length).toBeGreaterThanOrEqual(15);
});

test.each(readers)('%s never throws', (_name, reader) => {
  for (const first of MALFORMED) {
    for (const second of MALFORMED) expect(() => reader(first, second)).not.toThrow();
  }
});
