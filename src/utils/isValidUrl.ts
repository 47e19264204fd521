// Deliberately unanchored: a video-call link pasted with text around it passes. Links are checked for an
// http(s) scheme where they are opened, not here. Host names may hold hyphens ("meet-x.co").
const WEB_ADDRESS = /(https?:\/\/.)?(www\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_+.~#?&/=]*)/;

/** True when the text contains a web address somewhere. */
export function isValidUrl(text: unknown): boolean {
  return typeof text === 'string' && WEB_ADDRESS.test(text);
}
