/** A device has no address bar: its launch links come through the splash's launch sources and the link config. */
export const hasAddressBar = false;

export function takeStartAddress(): string | null {
  return null;
}

export function installStartAddress(_address: string | null): () => void {
  return () => undefined;
}
