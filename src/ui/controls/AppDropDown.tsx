/*
 * Lets the user pick one item from a short list laid over the pill that opens it. Whether the list
 * is open is the component's own state, while the chosen item belongs to the caller: a pick closes
 * the list and reports the item, and the pill shows it once `selectedItem` changes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { rtlFlexDirectionRow, rtlTextAlign } from '../rtl';
import { Text } from '../text';
import { AppColors, AppFonts, AppIcons } from '../theme';
import { useIsRTL } from '../useIsRTL';

export interface DropDownItem {
  label: string;
}

/**
 * Generic so that the callback hands back the caller's own item type, with whatever fields it has
 * besides `label`.
 */
export interface AppDropDownProps<T extends DropDownItem> {
  selectedItem: T;
  /**
   * Left out, this counts as empty: the pill still opens, onto a list without rows.
   */
  dropDownItems?: readonly T[];
  onPressDropDownItem: (item: T) => void;
}

/** A pill showing the chosen item; its list opens in place and closes on a pick or a refocus. */
export function AppDropDown<T extends DropDownItem>({
  selectedItem,
  dropDownItems = [],
  onPressDropDownItem,
}: AppDropDownProps<T>) {
  const isRTL = useIsRTL();
  const [open, setOpen] = useState(false);

  // Needs the stable callback from `useCallback`. A new function on each render would run the
  // effect again after the render that opens the list, and close it at once.
  useFocusEffect(useCallback(() => setOpen(false), []));

  return (
    <View style={styles.anchor} testID="app-drop-down">
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={[styles.pill, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
        testID="app-drop-down-pill"
      >
        <Text style={styles.label}>{selectedItem.label ?? ''}</Text>
        <Image source={AppIcons.ChevronIcon} style={styles.chevron} resizeMode="contain" />
      </Pressable>
      {open ? (
        <View style={styles.list} testID="app-drop-down-list">
          {dropDownItems.map((item, index) => (
            <Pressable
              // Items carry no key of their own.
              key={index}
              onPress={() => {
                setOpen(false);
                onPressDropDownItem(item);
              }}
              accessibilityRole="menuitem"
              testID={`app-drop-down-item-${index}`}
            >
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
                style={[styles.label, styles.item, { textAlign: rtlTextAlign(isRTL) }]}
              >
                {item.label}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely at the anchor's top, so it covers the pill and leaves the
 * content below where it was. The anchor's `zIndex` lifts it over later siblings, which would
 * otherwise be drawn on top of the open list.
 */
const styles = StyleSheet.create({
  anchor: { zIndex: 10 },
  pill: {
    backgroundColor: AppColors.Blue4,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  label: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.BlueText },
  chevron: { width: 14, height: 14, transform: [{ rotate: '90deg' }] },
  list: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: AppColors.Blue4,
    borderRadius: 20,
    paddingHorizontal: 14,
    zIndex: 11,
  },
  item: { paddingVertical: 10 },
});
