/*
 * Draws the cards of the lesson lists: coming lessons, which can also be edited, and past lessons.
 * Both wrap one shared body with the teacher, date, times and a row of tags that the card passes
 * in. A tap puts the lesson in the store before navigating, so that the next screen finds it
 * there, and stores the teacher either after the paint (details) or beforehand (editing). The
 * refresh flag handed in by the list is set to false when a card is opened.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList, RefFlag } from '../../../core/routes/routeParams';
import { useAppDispatch } from '../../../state/hooks';
import { setSelectedLesson, type Appointment } from '../../../state/lessonsSlice';
import { updateSelectedTeacherDetails } from '../../../state/teachersSlice';
import { AppAvatar } from '../../../ui/components/AppAvatar';
import { AppCard } from '../../../ui/components/AppCard';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons, type AppColorName } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { lessonDateTexts } from '../details/lessonDates';
import { afterPaint } from '../../../ui/afterPaint';
import { isInLastTwoHours, isTrialLesson } from '../details/lessonRules';
import type { appointment } from '../../../service/lessonsApi';
import { LessonTagsRow } from '../components/LessonTagsRow';
import { lessonTags } from '../lessonTags';
import { pastTags, setRefreshFlag, type Tag } from './listRules';

/**
 * Typed by the dashboard stack's routes, so route names and their params are checked where the
 * cards navigate.
 */
type Nav = NativeStackNavigationProp<DashBoardStackParamList>;

/**
 * The details draw from the lesson alone; its teacher is for the screens opened from them, so it
 * is stored once the details are painted (before their own answer, which stores it again).
 */
function selectTeacherAfterPaint(dispatch: ReturnType<typeof useAppDispatch>, lesson: appointment) {
  // A lesson without a teacher still dispatches, with null, rather than skipping the step and
  // saying nothing about the teacher selected before.
  afterPaint(() => dispatch(updateSelectedTeacherDetails(lesson.teacher ?? null)));
}

/**
 * Draws the tags of a past lesson. A tag's `fill` is either a colour value, used as it is when
 * `fillIsColour` is set, or a name to look up in `AppColors`; its `text` is looked up by name in
 * both cases. A tag without a label draws a single space, so the coloured pill still has a line of
 * text to give it height.
 */
function TagRow({ tags }: { tags: Tag[] }) {
  const isRTL = useIsRTL();
  return (
    <View style={[styles.tags, isRTL ? styles.rowRtl : styles.row]} testID="lesson-tags">
      {tags.map((t) => (
        <View
          key={t.key}
          testID={`tag-${t.key}`}
          style={[
            styles.tag,
            { backgroundColor: t.fillIsColour ? t.fill : AppColors[t.fill as AppColorName] },
          ]}
        >
          <Text style={[styles.tagText, { color: AppColors[t.text as AppColorName] }]}>
            {t.label ? translate(t.label) : ' '}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The part both cards share. The tags come in as a ready node because the two cards build them
 * differently: coming lessons through `LessonTagsRow`, past ones through `TagRow`.
 */
function CardBody({ lesson, tags }: { lesson: appointment; tags: ReactNode }) {
  const isRTL = useIsRTL();
  // Styles made once, not per card and draw.
  const row = isRTL ? styles.rowRtl : styles.row;
  const align = isRTL ? styles.alignRight : styles.alignLeft;
  const { date, times } = lessonDateTexts(lesson);
  // Without a teacher the empty object stands in, so the avatar gets a null picture and an empty
  // name and the card still draws its date and tags.
  const t = lesson.teacher ?? {};
  return (
    <View style={[styles.body, row]}>
      <View style={styles.avatarColumn}>
        <AppAvatar uri={t.profile_image_url ?? null} name={t.firstname ?? ''} size={64} />
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.name}>
          {t.firstname ?? ''}
        </Text>
      </View>
      <View style={styles.lines}>
        <View style={[styles.line, row]}>
          <Image source={AppIcons.DateIcon} style={styles.icon} />
          <Text style={[styles.lineText, align]}>{date}</Text>
        </View>
        <View style={[styles.line, row]}>
          <Image source={AppIcons.TimeIcon} style={styles.icon} />
          <Text
            testID="lesson-card-time"
            style={[styles.lineText, align]}
          >
            {times}
          </Text>
        </View>
        {tags}
      </View>
    </View>
  );
}

// Memoised: a list drawn again with the same records (a return, a loading flag) skips its cards.
export const FutureLessonsCard = memo(function FutureLessonsCard({
  lesson,
  refreshPage,
}: {
  lesson: appointment;
  refreshPage: RefFlag;
}) {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const isRTL = useIsRTL();
  // Opens the details. The lesson is dispatched before `navigate`, since the details draw from the
  // stored lesson; the teacher follows after the paint to keep the transition light. The same flag
  // object travels on in the route params, so the opened screen and the list share it.
  const open = () => {
    setRefreshFlag(refreshPage, false);
    dispatch(setSelectedLesson(lesson as Appointment));
    navigation.navigate('LessonDetails', { lessonId: lesson.id, refreshPage });
    selectTeacherAfterPaint(dispatch, lesson);
  };
  // Unlike `open`, this stores the teacher at once, so that both teacher and lesson are in the
  // store before the booking screen is opened.
  const edit = () => {
    dispatch(updateSelectedTeacherDetails(lesson.teacher ?? null));
    dispatch(setSelectedLesson(lesson as Appointment));
    // Trial lessons have their own scheduling screen; both routes are told that they were entered
    // from an edit.
    if (isTrialLesson(lesson))
      navigation.navigate('ScheduleTrialLesson', { routeFromEditLesson: true });
    else navigation.navigate('BookLesson', { routeFromEditLesson: true });
  };
  // The pencil is a Pressable inside the card's Pressable: the inner one takes the touch, so
  // editing does not open the details as well. It is left out when `isInLastTwoHours` holds for
  // the lesson. Its 30-point circle reacts to touches 10 points beyond each edge, which makes a
  // target of 50 by 50.
  return (
    <Pressable testID={`future-card-${lesson.id}`} accessibilityRole="button" onPress={open}>
      <AppCard borderRadius={20} containerStyle={styles.card}>
        <CardBody
          lesson={lesson}
          tags={<LessonTagsRow tags={lessonTags(lesson.appointment_details)} />}
        />
        {isInLastTwoHours(lesson) ? null : (
          <Pressable
            testID={`future-card-edit-${lesson.id}`}
            accessibilityRole="button"
            hitSlop={10}
            onPress={edit}
            style={[styles.pencil, isRTL ? styles.pencilLeft : styles.pencilRight]}
          >
            <Image source={AppIcons.EditIcon} style={styles.pencilIcon} />
          </Pressable>
        )}
      </AppCard>
    </Pressable>
  );
});

/**
 * Memoised like the card above, so `lesson` and `refreshPage` must keep their identity between
 * draws for the skip to work. The flag is optional here, for places that show a past lesson
 * without a list to refresh.
 */
export const PastLessonCard = memo(function PastLessonCard({
  lesson,
  refreshPage,
}: {
  lesson: appointment;
  refreshPage?: RefFlag;
}) {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  // Same order as for a coming lesson, but the route gets the lesson id alone, without the refresh
  // flag.
  const open = () => {
    setRefreshFlag(refreshPage, false);
    dispatch(setSelectedLesson(lesson as Appointment));
    navigation.navigate('LessonDetails', { lessonId: lesson.id });
    selectTeacherAfterPaint(dispatch, lesson);
  };
  return (
    <Pressable testID={`past-card-${lesson.id}`} accessibilityRole="button" onPress={open}>
      <AppCard borderRadius={20} containerStyle={styles.card}>
        <CardBody lesson={lesson} tags={<TagRow tags={pastTags(lesson)} />} />
      </AppCard>
    </Pressable>
  );
});

/**
 * Both reading directions are built once when the module loads, and the cards pick one at draw
 * time. The pencil is positioned absolutely in a corner, so it takes no width from the body; its
 * side is chosen by `pencilLeft` or `pencilRight`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: rtlFlexDirectionRow(false) },
  rowRtl: { flexDirection: rtlFlexDirectionRow(true) },
  alignLeft: { textAlign: rtlTextAlign(false) },
  alignRight: { textAlign: rtlTextAlign(true) },
  card: { backgroundColor: AppColors.White, padding: 14 },
  body: { gap: 14, alignItems: 'center' },
  avatarColumn: { width: 72, alignItems: 'center', gap: 4 },
  name: {
    fontSize: 13,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.BlueText,
    maxWidth: 72,
  },
  lines: { flex: 1, gap: 6 },
  line: { alignItems: 'center', gap: 8 },
  icon: { width: 18, height: 18 },
  lineText: {
    fontSize: 14,
    fontFamily: AppFonts.NotoSansHebrewSemiBold,
    color: AppColors.BlueText,
  },
  tags: { flexWrap: 'wrap', gap: 8 },
  tag: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  tagText: { fontSize: 11, fontFamily: AppFonts.NotoSansHebrewSemiBold },
  pencil: {
    position: 'absolute',
    top: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.Blue4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pencilRight: { right: 10 },
  pencilLeft: { left: 10 },
  pencilIcon: { width: 16, height: 16 },
});
