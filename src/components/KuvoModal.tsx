import React, { useCallback, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { followDialogRole } from '../platform/accessibility';
import { modalAnimation } from '../platform/animation';

// React Native Web hands a modal's ref to its dialog element; the typings know no ref on Modal.
const ModalWithRef = Modal as unknown as React.ComponentType<ModalProps & { ref?: (node: unknown) => void }>;

/**
 * The app's modal: React Native's, coming in as `animationType` says on the phones and at once on the web, where it
 * reads as a dialog from its first frame and a modal covered by another one does not.
 */
export function KuvoModal({ animationType = 'none', ...props }: ModalProps) {
  const stop = useRef<() => void>(undefined);
  const attach = useCallback((node: unknown) => {
    stop.current?.();
    stop.current = node ? followDialogRole(node) : undefined;
  }, []);
  return <ModalWithRef {...props} ref={attach} animationType={modalAnimation(animationType)} />;
}
