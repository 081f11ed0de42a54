/*
 * Shows one teacher's rating and reviews in a sheet, with an optional booking button. Each showing
 * clears the previous rows and loads page 1; reaching the end of the list loads the next page as
 * long as the last answer names one. Requests can outlive the showing that started them, so a
 * generation counter decides whether an answer may still change the state. A separate busy flag
 * keeps paging to one request at a time.
 */
import { useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { windowHeight } from '../../core/constants';
import { logger } from '../../platform/logger';
import { rtlFlexDirectionRow } from '../rtl';
import { translate } from '../../core/i18n';
import {
  TEACHERSAPI,
  type PageEnvelope,
  type Teacher,
  type TeacherReview as Review,
} from '../../service/teachersApi';
import { AppColors, AppFonts, AppIcons } from '../theme';
import { AppListFooterLoader } from '../loaders/Loaders';
import { AppModal } from '../sheets/AppModal';
import { useIsRTL } from '../useIsRTL';
import { AppButton } from './AppButton';
import { AppLoader } from './AppLoader';
import { Text } from '../text';
import { teacherId, teacherRating } from '../../core/teacherRecord';
import { TeacherReview } from './TeacherReview';

/**
 * Generic so that onScheduleLesson hands back the caller's own teacher type, not just the base
 * one.
 */
export interface CommentsModalProps<T extends Teacher = Teacher> {
  isVisible: boolean;
  onHide: () => void;
  teacherDetails: T | null | undefined;
  hideBookButton?: boolean;
  onScheduleLesson?: (teacher: T) => void;
}

/** The reviews sheet of one teacher, paged from 1 anew each time it shows. */
export function CommentsModal<T extends Teacher>({
  isVisible,
  onHide,
  teacherDetails,
  hideBookButton = false,
  onScheduleLesson,
}: CommentsModalProps<T>) {
  const isRTL = useIsRTL();
  const [rows, setRows] = useState<Review[]>([]);
  const [loading, setLoading] = useState(false);
  // The latest accepted answer, kept for its next_page_url. While it is null, reaching the end of
  // the list asks for nothing.
  const [lastPage, setLastPage] = useState<PageEnvelope<Review> | null>(null);
  const lastAsked = useRef(1);
  // Each showing is one generation: answers of an earlier one (another teacher) are dropped.
  const generation = useRef(0);
  // A ref changes at once, whereas loading changes with the next render. Two onEndReached calls in
  // a row therefore start one request, not two.
  const busy = useRef(false);
  const id = teacherId(teacherDetails);

  // Loads the given page, or the one after the last asked when none is given. Without a teacher id
  // nothing is requested.
  const loadPage = async (page?: number) => {
    if (id === null) return;
    const number = page ?? lastAsked.current + 1;
    lastAsked.current = number;
    // Taken before the await, so it still names the showing that sent the request when the answer
    // arrives.
    const mine = generation.current;
    busy.current = true;
    setLoading(true);
    try {
      const answer = await TEACHERSAPI.getReviews(id, number);
      // The finally block runs after this return as well, and makes the same comparison there.
      if (mine !== generation.current) return;
      const data = Array.isArray(answer?.data) ? answer.data : [];
      // Page 1 replaces the rows and later pages are appended. The functional form works from the
      // current rows, not those of the render that sent the request.
      setRows((old) => (number === 1 ? data : [...old, ...data]));
      setLastPage(answer ?? null);
    } catch (error) {
      logger.error('getReviews error', error);
    } finally {
      // A request from an earlier showing must not clear the flags, which by now belong to the
      // newer one; doing so would hide its spinner and allow a second request beside it.
      if (mine === generation.current) {
        busy.current = false;
        setLoading(false);
      }
    }
  };

  // The generation must rise before loadPage reads it, or the new request would count as part of
  // the old showing. Emptying the rows brings up the spinner in place of the previous teacher's
  // reviews.
  const onWillShow = () => {
    generation.current += 1;
    setRows([]);
    setLastPage(null);
    void loadPage(1);
  };

  const onEndReached = () => {
    if (busy.current || !lastPage?.next_page_url) return;
    void loadPage();
  };

  // The large spinner shows only while there are no rows. Loading a later page keeps the list
  // mounted, and with it the scroll position, and the footer shows the progress instead. Without a
  // teacher, pressing the booking button does nothing.
  return (
    <AppModal
      isVisible={isVisible}
      onHide={onHide}
      title={translate('Reviews')}
      onModalWillShow={onWillShow}
      backdropOpacity={0.4}
      testID="comments-modal"
    >
      <View style={[styles.ratingRow, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
        <Text style={styles.ratingLabel}>{translate('OverallRating')}</Text>
        <View style={[styles.rating, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
          <Text style={styles.ratingValue} testID="comments-rating">
            {teacherRating(teacherDetails)}
          </Text>
          <Image source={AppIcons.StarIcon} style={styles.star} />
        </View>
      </View>
      {loading && rows.length === 0 ? (
        <View style={styles.spinner} testID="comments-loading">
          <AppLoader />
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(item, i) => String(item.id ?? i)}
          renderItem={({ item, index }) => <TeacherReview item={item} index={index} />}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={lastPage?.next_page_url ? <AppListFooterLoader /> : undefined}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          style={styles.list}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          testID="comments-list"
        />
      )}
      {!hideBookButton ? (
        <View style={styles.bar}>
          <AppButton
            title={translate('ScheduleALesson')}
            onPress={() => teacherDetails && onScheduleLesson?.(teacherDetails)}
            testID="comments-schedule"
          />
        </View>
      ) : null}
    </AppModal>
  );
}

/**
 * Defined outside the component so its identity is stable; an inline one would be remounted on
 * each render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The list grows with its rows up to half the window's height and scrolls beyond that.
 */
const styles = StyleSheet.create({
  ratingRow: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  ratingLabel: { fontFamily: AppFonts.ManropeSemiBold, fontSize: 15, color: AppColors.BlueText },
  rating: { alignItems: 'center', gap: 6 },
  ratingValue: { fontFamily: AppFonts.ManropeBold, fontSize: 18, color: AppColors.BlueText },
  star: { width: 18, height: 18, resizeMode: 'contain' },
  spinner: { height: 200, alignItems: 'center', justifyContent: 'center' },
  list: { maxHeight: windowHeight / 2, paddingHorizontal: 20 },
  separator: { height: 1, backgroundColor: AppColors.Stroke },
  bar: { paddingTop: 12, paddingHorizontal: 20, paddingBottom: 12 },
});
