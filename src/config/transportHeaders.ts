/** Headers about the transport itself that the app sets; devices send them. */
export const transportHeaders: Record<string, string> = {
  'Accept-Encoding': 'gzip,deflate',
};
