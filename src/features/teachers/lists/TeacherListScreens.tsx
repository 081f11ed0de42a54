import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useDeferredValue, useRef } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../../core/i18n';
import type {
  DashBoardStackParamList,
  OpenerToken,
  RefFlag,
} from '../../../core/routes/routeParams';
import type { Teacher } from '../../../service/teachersApi';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import { getAllTeachers, getMyTeachers } from '../../../state/teachersActions';
import {
  restartTeacherList,
  updateSelectedTab,
  type TeachersTabName,
} from '../../../state/teachersSlice';
import { AppColors, AppFonts } from '../../../ui/theme';
import { AppListFooterLoader, FullScreenLoader, NotAvailable } from '../../../ui/loaders/Loaders';
import { Text } from '../../../ui/text';
import { TeacherCard } from '../components/TeacherCard';
import { setRefFlag } from '../refFlag';
import { isTrueFlag, teacherId } from '../../../core/teacherRecord';
import { ListModals } from './ListModals';
import { afterPaint } from '../../../ui/afterPaint';
import { useListModals } from './useListModals';

function NoFavoriteTeachers() {
  return (
    <View style={styles.empty} testID="no-favorite-teachers">
      <Text style={styles.emptyTitle}>{translate('NoFavoriteTeachers')}</Text>
      <Text style={styles.emptyText}>{translate('AddFavoriteTeachers')}</Text>
    </View>
  );
}

// Rows drawn beyond the screen, each way: FlashList's own on phones (its web default of 500
// drew twice the cards a fling recycles through, each laid out and painted every frame).
const DRAW_DISTANCE = 320;

const LISTS = {
  AllTeachers: { list: 'allTeachers', load: getAllTeachers },
  MyTeachers: { list: 'myTeachers', load: getMyTeachers },
} as const;

/**
 * One of the two paged lists of the Teachers tab, reloaded from page 1 on focus except on return
 * from a teacher's details. The rows it had stay in view until page 1's answer replaces them.
 */
function TeacherList({ name }: { name: TeachersTabName }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<DashBoardStackParamList>>();
  const { list, load } = LISTS[name];
  // Only what is drawn: a page asked for (the loading flag) leaves a list with rows untouched.
  const data = useAppSelector((s) => s.teachers[list].data);
  const hasMore = useAppSelector((s) => Boolean(s.teachers[list].apiResponse?.next_page_url));
  const firstLoad = useAppSelector(
    (s) => s.teachers[list].loading && s.teachers[list].data.length === 0,
  );
  const none = useAppSelector(
    (s) => !s.teachers[list].loading && s.teachers[list].data.length === 0,
  );
  // A page's rows are drawn in a background render that gives way to the frames of a scroll;
  // the first rows of an empty list are drawn at once.
  const deferred = useDeferredValue(data);
  const rows = deferred.length === 0 ? data : deferred;
  const modals = useListModals<Teacher>();
  // Cleared just before a teacher's details open from here, so that coming back keeps the rows.
  const refreshListRef = useRef<RefFlag>({ current: true });

  useFocusEffect(
    useCallback(() => {
      const start = () => {
        dispatch(updateSelectedTab(name));
        if (refreshListRef.current.current) {
          dispatch(restartTeacherList(list));
          void dispatch(load());
        }
        setRefFlag(refreshListRef.current, true);
      };
      // Rows already there are shown at once: their refresh waits until that frame is painted.
      if (store.getState().teachers[list].data.length > 0) return afterPaint(start);
      start();
      return undefined;
    }, [dispatch, store, name, list, load]),
  );

  const openDetails = useCallback(
    (teacher: Teacher) => {
      const id = teacherId(teacher);
      if (id === null) return;
      setRefFlag(refreshListRef.current, false);
      navigation.navigate('TeacherDetails', { teacherId: id });
    },
    [navigation],
  );
  const favourites = name === 'MyTeachers';
  const { toggleCommentsModal, toggleVideoPlayerModal } = modals;
  // Cards get the stored record itself and stable handlers, so a page arriving draws only its own.
  const renderItem = useCallback(
    ({ item, index }: { item: Teacher; index: number }) => (
      <TeacherCard
        teacherDetails={item}
        isFavorite={favourites || isTrueFlag(item.is_favorite)}
        index={index}
        refreshList={refreshListRef.current}
        onBookButtonPress={openDetails}
        toggleCommentsModal={toggleCommentsModal}
        toggleVideoPlayerModal={toggleVideoPlayerModal}
      />
    ),
    [favourites, openDetails, toggleCommentsModal, toggleVideoPlayerModal],
  );

  // Read from the store when called: the same handler for the list's whole life, so that a page
  // asked for (the loading flag) or answered draws only the cards, not the list's props anew.
  const onEndReached = useCallback(() => {
    dispatch((next, getState) => {
      const { loading: busy, apiResponse: page } = getState().teachers[list];
      if (!busy && page?.next_page_url) void next(load());
    });
  }, [dispatch, list, load]);

  if (firstLoad) return <FullScreenLoader />;
  return (
    <View style={styles.fill} testID={`teacher-list-${name}`}>
      {none ? (
        favourites ? (
          <NoFavoriteTeachers />
        ) : (
          <NotAvailable title={translate('NoTeacherAvailableAfterFilter')} />
        )
      ) : (
        <FlashList
          data={rows}
          keyExtractor={(t, i) => String(teacherId(t) ?? i)}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.3}
          drawDistance={DRAW_DISTANCE}
          ListFooterComponent={hasMore ? <AppListFooterLoader /> : null}
          contentContainerStyle={styles.content}
          testID={`teacher-rows-${name}`}
        />
      )}
      <ListModals modals={modals} onBookButtonPress={openDetails} />
    </View>
  );
}

export function AllTeachers() {
  return <TeacherList name="AllTeachers" />;
}

export function MyTeachers() {
  return <TeacherList name="MyTeachers" />;
}

export interface SingleTeachersProps<T extends Teacher> {
  teachersData?: readonly T[];
  onBookButtonPress: (teacher: T) => void;
  onChangeFavorites?: (teacher: T) => void;
  selectedTimeSlot?: Record<string, unknown>;
  reloadSlotsOf?: OpenerToken;
  refreshList?: RefFlag;
  autoScheduleRouteData?: Record<string, unknown>;
}

function SingleList<T extends Teacher>({
  favourites,
  ...props
}: SingleTeachersProps<T> & { favourites: boolean }) {
  const modals = useListModals<T>();
  const loaderShown = useAppSelector((s) => s.loader.isLoading);
  const rows = props.teachersData ?? [];
  if (rows.length === 0) {
    if (favourites) return <NoFavoriteTeachers />;
    return loaderShown ? null : <NotAvailable title={translate('NoAvailableTeacherAtYourTime')} />;
  }
  return (
    <View testID={favourites ? 'single-my-teachers' : 'single-all-teachers'}>
      {rows.map((row, index) => (
        <TeacherCard
          key={String(teacherId(row) ?? index)}
          teacherDetails={favourites ? row : { ...row }}
          isFavorite={favourites || isTrueFlag(row.is_favorite)}
          index={index}
          onBookButtonPress={props.onBookButtonPress}
          onChangeFavorites={props.onChangeFavorites}
          selectedTimeSlot={props.selectedTimeSlot}
          reloadSlotsOf={props.reloadSlotsOf}
          refreshList={props.refreshList}
          autoScheduleRouteData={props.autoScheduleRouteData}
          toggleCommentsModal={modals.toggleCommentsModal}
          toggleVideoPlayerModal={modals.toggleVideoPlayerModal}
        />
      ))}
      <ListModals modals={modals} onBookButtonPress={props.onBookButtonPress} />
    </View>
  );
}

/** The teachers free at one chosen slot, inside the host's scrolling page. */
export function SingleAllTeachers<T extends Teacher>(props: SingleTeachersProps<T>) {
  return <SingleList {...props} favourites={false} />;
}

/** The favourites among them; every heart shows as chosen. */
export function SingleMyTeachers<T extends Teacher>(props: SingleTeachersProps<T>) {
  return <SingleList {...props} favourites />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.Background },
  content: { padding: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  emptyTitle: {
    fontFamily: AppFonts.ManropeBold,
    fontSize: 18,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  emptyText: {
    fontFamily: AppFonts.ManropeMedium,
    fontSize: 14,
    color: AppColors.SubText,
    textAlign: 'center',
  },
});
