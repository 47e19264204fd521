/** Only iOS attaches a picture to a local notification; elsewhere there is none to fetch. */
export async function localPictureFor(_url: string): Promise<string | null> {
  return null;
}
