import { useState } from 'react';

export type ShownToast = { message: string; durationMs: number; key: number };

/** The one toast of a booking's status: each message is shown afresh, even when it repeats the last one. */
export function useStatusToast(defaultMs: number) {
  const [toast, setToast] = useState<ShownToast | null>(null);
  const say = (message: string, durationMs = defaultMs) => setToast({ message, durationMs, key: Date.now() });
  return { toast, say, hide: () => setToast(null) };
}
