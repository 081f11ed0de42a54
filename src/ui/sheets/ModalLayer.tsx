import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { EntryGate } from '../components/EntryGate';

export interface ModalLayerProps extends Omit<ModalProps, 'children'> {
  avoidKeyboard: boolean;
  backdropColor: string;
  backdropOpacity: number;
  /** Left out or `backdropDisabled`: a press on the backdrop does nothing. */
  onBackdropPress?: () => void;
  backdropDisabled?: boolean;
  backdropTestID: string;
  /** Places the content over the backdrop. */
  layerStyle: StyleProp<ViewStyle>;
  /** Opened by a tap: it takes no tap, backdrop included, until it has come in. */
  guardEntry?: boolean;
  children: ReactNode;
}

/** What the dialog and the bottom sheet share: a see-through modal with a tinted backdrop. */
export function ModalLayer({
  avoidKeyboard,
  backdropColor,
  backdropOpacity,
  onBackdropPress,
  backdropDisabled = false,
  backdropTestID,
  layerStyle,
  guardEntry = false,
  children,
  ...modalProps
}: ModalLayerProps) {
  const content = (
    <View style={layerStyle} pointerEvents="box-none">
      <Pressable
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: backdropColor, opacity: backdropOpacity },
        ]}
        onPress={backdropDisabled ? undefined : onBackdropPress}
        disabled={backdropDisabled || undefined}
        accessible={false}
        testID={backdropTestID}
      />
      {children}
    </View>
  );
  const layer = guardEntry ? <EntryGate shown={!!modalProps.visible}>{content}</EntryGate> : content;
  return (
    <Modal transparent statusBarTranslucent {...modalProps}>
      {avoidKeyboard ? (
        <KeyboardAvoidingView behavior="padding" style={styles.fill} pointerEvents="box-none">
          {layer}
        </KeyboardAvoidingView>
      ) : (
        layer
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
