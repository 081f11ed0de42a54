import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { browserBack } from '../platform/browserBack';

/**
 * While the screen has focus and `enabled`, the hardware back button does nothing; neither does
 * the browser's Back on the web build (the screen stays, and so does its address).
 */
export function useDisableBackHandler(enabled = true): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      const stopBrowserBack = navigation.addListener('beforeRemove', (e) => {
        if (browserBack.isHandling()) e.preventDefault();
      });
      return () => {
        sub.remove();
        stopBrowserBack();
      };
    }, [enabled, navigation]),
  );
}
