/*
 * Builds the pages of the lessons area: all coming lessons, single ones, weekly ones, and the
 * completed, missed and cancelled ones. Each page gets its records and paging from `useLessonList`
 * for its kind and hands them to `ListArea`, which decides between loader, empty notice and list.
 * The pages of coming lessons add a footer button under their own conditions. The weekly page also
 * keeps the slots and steers the list while a slot is being removed.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState, type ReactNode } from 'react';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { logger } from '../../../platform/logger';
import { translate } from '../../../core/i18n';
import type {
  BottomBarStackParamList,
  DashBoardStackParamList,
} from '../../../core/routes/routeParams';
import { AppButton } from '../../../ui/components/AppButton';
import { TabContainer } from '../../../ui/headers/TabContainer';
import { AppListFooterLoader, FullScreenLoader, NotAvailable } from '../../../ui/loaders/Loaders';
import { AppIcons } from '../../../ui/theme';
import { LESSONSAPI, type appointment, type AutoScheduleSlot } from '../../../service/lessonsApi';
import { FutureLessonsCard, PastLessonCard } from './LessonCards';
import type { ListKind } from './listRules';
import { RemoveAutoScheduleLessonModal } from './RemoveAutoScheduleLessonModal';
import { useLessonList, type LessonList } from './useLessonList';

type Nav = NativeStackNavigationProp<DashBoardStackParamList>;

/**
 * Kept outside the components so that its identity is stable; made during a draw, it would be a
 * new component type each time and the separators would be mounted anew.
 */
const Gap = () => <View style={styles.gap} />;
const keyOf = (r: appointment) => String(r.id);

/**
 * The shared frame of the pages. `past` picks the card type and the title of the empty notice; the
 * footer sits below the list and does not scroll with it.
 */
function ListArea({
  list,
  past,
  footer,
  testID,
}: {
  list: LessonList;
  past: boolean;
  footer?: ReactNode;
  testID: string;
}) {
  const { refreshPage } = list;
  // Stable while the records are: a redraw of the list (a loading flag) does not redraw its cards.
  const renderItem = useCallback(
    ({ item }: { item: appointment }) =>
      past ? (
        <PastLessonCard lesson={item} refreshPage={refreshPage} />
      ) : (
        <FutureLessonsCard lesson={item} refreshPage={refreshPage} />
      ),
    [past, refreshPage],
  );
  // The order of the checks matters. The full loader shows only while there are no rows, so
  // loading with 20 rows on screen keeps them visible. With no rows and no loading, the empty
  // notice needs the page to be focused; otherwise nothing is drawn. The next page is asked for
  // when the end is within 0.3 of a visible length, and the footer loader stays as long as
  // `hasMore` holds.
  const body =
    list.loading && list.rows.length === 0 ? (
      <FullScreenLoader />
    ) : list.rows.length === 0 ? (
      list.focused ? (
        <NotAvailable title={past ? translate('NoLessonsFound') : undefined} />
      ) : null
    ) : (
      <FlashList
        data={list.rows}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={renderItem}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.3}
        ListFooterComponent={list.hasMore ? <AppListFooterLoader /> : null}
      />
    );
  return (
    <TabContainer>
      <View style={styles.fill} testID={testID}>
        <View style={styles.fill}>{body}</View>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </View>
    </TabContainer>
  );
}

export function AllLessons() {
  const list = useLessonList('all');
  const navigation = useNavigation<Nav>();
  // Whether the learner has reserved slots, which shows the button to continue booking. It starts
  // as false, and a failed request leaves it so.
  const [reserved, setReserved] = useState(false);
  useFocusEffect(
    useCallback(() => {
      // Guards against a late answer: once the page loses focus, `live` is false and the answer is
      // dropped, so it cannot bring the button back after the cleanup has hidden it. Each focus
      // asks again with a `live` of its own.
      let live = true;
      LESSONSAPI.getReserveSlots().then(
        (answer) => live && setReserved((answer?.reservedSlots?.data?.length ?? 0) > 0),
        (error: unknown) => logger.error('getReserveSlots error', error),
      );
      return () => {
        live = false;
        setReserved(false);
      };
    }, []),
  );
  return (
    <ListArea
      list={list}
      past={false}
      testID="lessons-tab"
      footer={
        reserved ? (
          <AppButton
            testID="continue-booking"
            buttonType="outlinedwithicon"
            icon={AppIcons.PlusIconWithBorder}
            title={translate('ContinueBooking')}
            onPress={() => navigation.navigate('ScheduleLessons', { routeFromEditLesson: false })}
          />
        ) : null
      }
    />
  );
}

export function SingleLessons() {
  const list = useLessonList('single');
  // Typed by the bottom bar's routes, because the button leads to another tab and not to a screen
  // of the dashboard stack.
  const navigation = useNavigation<NavigationProp<BottomBarStackParamList>>();
  return (
    <ListArea
      list={list}
      past={false}
      testID="single-lessons"
      footer={
        list.focused ? (
          <AppButton
            testID="add-single-lesson"
            buttonType="outlinedwithicon"
            icon={AppIcons.PlusIconWithBorder}
            title={translate('AddSingleLesson')}
            onPress={() => navigation.navigate('TeachersTab')}
          />
        ) : null
      }
    />
  );
}

export function AutoScheduleLesson() {
  const list = useLessonList('auto');
  const [slots, setSlots] = useState<AutoScheduleSlot[]>([]);
  const [sheet, setSheet] = useState(false);
  // True from the start of a removal until the slots have been loaded again; it hides the remove
  // button meanwhile.
  const [removing, setRemoving] = useState(false);
  const { clear, setLoading, getLessonData } = list;

  // Empties the slots before asking, so the remove button, which needs at least one slot, is
  // hidden until the answer arrives. An answer without an array counts as no slots. On failure the
  // slots stay empty and `removing` is left as it was.
  const loadSlots = useCallback(() => {
    setSlots([]);
    LESSONSAPI.getAutoSchedule().then(
      (answer) => {
        setSlots(Array.isArray(answer?.auto_schedule_data) ? answer.auto_schedule_data : []);
        setRemoving(false);
      },
      (error: unknown) => logger.error('getAutoSchedule error', error),
    );
  }, []);

  // Reloads the slots on each focus. `loadSlots` has a stable identity, so a redraw while focused
  // does not ask again.
  useFocusEffect(
    useCallback(() => {
      loadSlots();
    }, [loadSlots]),
  );

  return (
    <>
      <ListArea
        list={list}
        past={false}
        testID="auto-schedule-lessons"
        footer={
          list.focused && slots.length > 0 && !removing ? (
            <AppButton
              testID="remove-auto-schedule"
              buttonType="outlinedwithicon"
              title={translate('RemoveAutoSchedule')}
              onPress={() => setSheet((v) => !v)}
            />
          ) : null
        }
      />
      <RemoveAutoScheduleLessonModal
        isVisible={sheet}
        onHide={() => setSheet((v) => !v)}
        data={slots}
        setIsLoading={setLoading}
        onRemoveLessonStart={() => {
          // Clears the list and hides the button as soon as the removal starts, so lessons about
          // to go cannot be opened meanwhile.
          clear();
          setRemoving(true);
        }}
        onRemoveLessonFinish={() => {
          // Loading is switched on before the request, so the emptied list shows the loader and
          // not the empty notice. Then the first page and the slots are both fetched again, as a
          // removal changes both.
          setLoading(true);
          getLessonData(1);
          loadSlots();
        }}
      />
    </>
  );
}

/**
 * Makes a page component for one kind of past lesson. Call it at module level only: each call
 * returns a new component type, so calling it during a draw would mount the page again and lose
 * its state.
 */
const pastPage = (kind: Extract<ListKind, 'completed' | 'missed' | 'cancelled'>, testID: string) =>
  function PastPage() {
    const list = useLessonList(kind);
    return <ListArea list={list} past testID={testID} />;
  };

export const CompletedLessons = pastPage('completed', 'completed-lessons');
export const MissedLessons = pastPage('missed', 'missed-lessons');
export const CanceledLessons = pastPage('cancelled', 'canceled-lessons');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16 },
  gap: { height: 12 },
  footer: { paddingHorizontal: 16, paddingBottom: 12 },
});
