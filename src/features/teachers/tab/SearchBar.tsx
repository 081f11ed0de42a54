/*
 * Turns presses in the bar into navigation, store changes or an open sheet. The sorting and
 * filters shown come from the store, and only the sheet's visibility is local. Choosing a sorting
 * clears the filters and then stores the new row, which makes the tab swap its body. The filter
 * sheet writes to the store on its own, and the bar learns of it through its selector.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ASYNC_STORAGE } from '../../../core/constants/storage';
import { getTeacherSorting } from '../../../core/constants';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { resetTeacherFilter, updateTeacherFilterAndSorting } from '../../../state/teachersSlice';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { AppDropDown } from '../../../ui/controls/AppDropDown';
import { AppTooltip } from '../../../ui/tooltip/AppTooltip';
import { useIsRTL } from '../../../ui/useIsRTL';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { FilterModal } from './FilterModal';
import { hasAnyFilter } from './filterRules';

/** The Teachers tab's bar: the search opener, the sorting drop-down and the filter button. */
export function SearchBar() {
  const isRTL = useIsRTL();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<DashBoardStackParamList>>();
  const sorting = useAppSelector((s) => s.teachers.sorting);
  // These are the stored filters, not the sheet's working copy, so the dot changes after Set or
  // Clear All and not while the learner is still choosing.
  const filters = useAppSelector((s) => s.teachers.filters);
  // The result is dropped on purpose of the subscription alone: a language change renders the bar
  // again, and the translated texts and sorting rows are then asked for anew.
  useAppSelector((s) => s.language.language);
  // The sheet stays mounted while this is false. It takes up the stored filters when it is about
  // to show, so nothing has to be handed over on opening.
  const [showFilterModal, setShowFilterModal] = useState(false);
  const rows = getTeacherSorting();
  // Matched by value, since the rows are fetched again on each render and the stored object need
  // not be one of them. A stored value that no row has falls back to the first row, so the
  // drop-down still has something to show.
  const shown = rows.find((r) => r.value === sorting.value) ?? rows[0];

  useEffect(() => {
    // Each mount puts the sorting back to the first row. Effects run after the first render, so
    // that render still uses whatever sorting was stored before.
    dispatch(updateTeacherFilterAndSorting({ sorting: getTeacherSorting()[0] }));
  }, [dispatch]);

  return (
    <View style={[styles.bar, { flexDirection: rtlFlexDirectionRow(isRTL) }]} testID="teachers-search-bar">
      <Pressable
        onPress={() => navigation.navigate('SearchTeacher')}
        style={[styles.search, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
        accessibilityRole="search"
        testID="teachers-search-open"
      >
        <Image source={AppIcons.SearchIcon} style={styles.searchIcon} />
        <Text style={styles.placeholder} numberOfLines={1} adjustsFontSizeToFit>
          {translate('Search')}
        </Text>
      </Pressable>
      <AppTooltip
        asyncStorageItem={ASYNC_STORAGE.SHOW_BY_TEACHER_TOOLTIP}
        maxUsage={5}
        content={
          <Text style={styles.tip} numberOfLines={1} adjustsFontSizeToFit>
            {translate('SearchTooltip')}
          </Text>
        }
        placement="bottom"
      >
        <AppDropDown
          selectedItem={shown}
          dropDownItems={rows}
          onPressDropDownItem={(item) => {
            // The order matters: the filters are cleared while the old view is still chosen, so
            // the view that the new sorting brings up does not start from filters meant for the
            // other one.
            dispatch(resetTeacherFilter());
            dispatch(updateTeacherFilterAndSorting({ sorting: item }));
          }}
        />
      </AppTooltip>
      <Pressable
        onPress={() => setShowFilterModal(true)}
        style={[styles.filter, isRTL ? styles.gapRight : styles.gapLeft]}
        accessibilityRole="button"
        accessibilityLabel={translate('Filter')}
        testID="teachers-filter-open"
      >
        <Image source={AppIcons.FilterIcon} style={styles.filterIcon} />
        {hasAnyFilter(filters) ? (
          <View style={[styles.dot, isRTL ? styles.dotLeft : styles.dotRight]} testID="teachers-filter-dot" />
        ) : null}
      </Pressable>
      <FilterModal showFilterModal={showFilterModal} onHide={() => setShowFilterModal(false)} />
    </View>
  );
}

/**
 * The bar's zIndex of 10 stacks it over the tab's body, which has 0, so what hangs out of the bar
 * is drawn above the lists. Elevation does the same on Android.
 */
const styles = StyleSheet.create({
  bar: {
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 10,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 30,
    backgroundColor: AppColors.White,
  },
  search: { flex: 1, alignItems: 'center', gap: 8, paddingVertical: 6 },
  searchIcon: { width: 18, height: 18, resizeMode: 'contain' },
  placeholder: { flexShrink: 1, fontFamily: AppFonts.ManropeMedium, fontSize: 15, color: AppColors.PlaceHolderColor },
  tip: { fontFamily: AppFonts.ManropeMedium, fontSize: 13, color: AppColors.White },
  filter: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.Background,
  },
  gapLeft: { marginLeft: 15 },
  gapRight: { marginRight: 15 },
  filterIcon: { width: 18, height: 18, resizeMode: 'contain' },
  dot: { position: 'absolute', top: 2, width: 9, height: 9, borderRadius: 5, backgroundColor: AppColors.PrimaryBlue },
  dotRight: { right: 2 },
  dotLeft: { left: 2 },
});
