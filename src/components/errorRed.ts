/** Error lines: a red that reads at 4.5:1 on white, where plain 'red' falls short. */
export const ERROR_RED = '#d32f2f';
