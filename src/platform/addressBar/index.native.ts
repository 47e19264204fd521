/** A device has no address bar: its launch links come through the splash's launch sources and the link config. */
export function pageAddress(): string | null {
  return null;
}

export function installPageAddress(_address: string | null): () => void {
  return () => undefined;
}
