/**
 * Empty lines of a bio come down to one: every run that starts with two line breaks and goes on through blanks
 * only to a further line break becomes exactly two line breaks. One or two line breaks stay as they are.
 */
export function tidyBio(bio: string): string {
  return bio.replace(/\n\n\s*\n/g, '\n\n');
}
