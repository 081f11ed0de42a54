/*
 * Lays the caller's children over a full-size pressable in a transparent modal; a backdrop press
 * and the modal's close request both call `onHide`, and the caller then changes `isVisible`.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

export interface ModalTooltipProps {
  isVisible: boolean;
  onHide?: () => void;
  children?: ReactNode;
}

/** A see-through layer for a caller-drawn tooltip; a tap anywhere else hides it. */
export function ModalTooltip({ isVisible, onHide, children }: ModalTooltipProps) {
  // Both wrappers are `box-none`, so a touch beside the children reaches the backdrop.
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={isVisible}
      onRequestClose={onHide}
    >
      <View style={styles.screen} pointerEvents="box-none">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onHide}
          accessible={false}
          testID="modal-tooltip-backdrop"
        />
        <View pointerEvents="box-none">{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-start', margin: 0 },
});
