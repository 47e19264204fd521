import React from 'react';
import { Pressable, Text, View } from 'react-native';

export type PopupOverlayProps = {
  popup: Record<string, any>;
  onClose: () => void;
};

// The least overlay: the pop-up's title with a close button, until the full banner and card arrive.
export function PopupOverlay({ popup, onClose }: PopupOverlayProps) {
  const title = typeof popup?.title === 'string' ? popup.title : '';
  return (
    <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: '#fff' }}>
      {title ? <Text>{title}</Text> : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
        <Text>Close</Text>
      </Pressable>
    </View>
  );
}
