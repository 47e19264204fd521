/*
 * Checks the browser clipboard with a fake host, so a test can choose whether a system clipboard
 * exists, and the in-memory one that records its writes. A system write that fails must reject,
 * while a host without a clipboard resolves and keeps the text inside the app.
 */
import { clipboard, createBrowserClipboard, createMemoryClipboard, type MemoryClipboard } from './index';

test('the browser clipboard writes through navigator.clipboard when there is one', async () => {
  const writeText = jest.fn().mockResolvedValue(undefined);
  await createBrowserClipboard({ navigator: { clipboard: { writeText } } }).setString('https://meet.example');
  expect(writeText).toHaveBeenCalledWith('https://meet.example');
});

test('a refused browser write rejects, so the caller does not claim it copied', async () => {
  const writeText = jest.fn().mockRejectedValue(new Error('not allowed'));
  await expect(createBrowserClipboard({ navigator: { clipboard: { writeText } } }).setString('x')).rejects.toThrow(
    'not allowed',
  );
});

test('without a browser clipboard the text stays in the app', async () => {
  await expect(createBrowserClipboard({}).setString('x')).resolves.toBeUndefined();
});

test('the in-memory clipboard holds the last text and records every write; tests get it', async () => {
  const memory = createMemoryClipboard();
  await memory.setString('a');
  await memory.setString('b');
  expect(memory.current).toBe('b');
  expect(memory.written).toEqual(['a', 'b']);
  await clipboard().setString('c');
  // This second call must return the same instance as the one above, or the written 'c' would not
  // be found.
  expect((clipboard() as MemoryClipboard).current).toBe('c');
});
