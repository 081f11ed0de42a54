/*
 * Draws one teacher as a pressable card and passes each press on to the host list or to the
 * teacher's page. Display values are derived from the raw record on every render by the
 * `teacherRecord` helpers; the only state kept is which teacher's tags are unfolded. Favourite
 * changes reach the host by two paths: the card's own heart dispatches `changeFavorite` with the
 * host's callback, while the heart on the opened page comes back through the `favouriteChanged`
 * signal under an id this card sent along. The export is memoised, so hosts should keep their
 * props stable.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useEffect, useId, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '../../../core/i18n';
import type {
  DashBoardStackParamList,
  TeacherDetailsParams,
} from '../../../core/routes/routeParams';
import type { Teacher } from '../../../service/teachersApi';
import { favouriteChanged } from '../../../state/bookingSignals';
import { useAppDispatch } from '../../../state/hooks';
import { AppAvatar } from '../../../ui/components/AppAvatar';
import { AppCard } from '../../../ui/components/AppCard';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { Text } from '../../../ui/text';
import { changeFavorite } from '../favorites';
import { Icon } from '../../../ui/components/Icon';
import {
  isUnratedOnCard,
  teacherId,
  teacherName,
  teacherPicture,
  teacherRating,
  teacherTags,
  teacherVideo,
  visibleTags,
  yearsTeaching,
  type TeacherTag,
} from '../../../core/teacherRecord';

/**
 * The inherited fields are route params for the teacher's page, which the card forwards when
 * pressed. `teacherId` and `favouriteOf` are left out because the card works them out itself.
 */
export interface TeacherCardProps<T extends Teacher = Teacher> extends Omit<
  TeacherDetailsParams,
  'teacherId' | 'favouriteOf'
> {
  teacherDetails: T;
  /**
   * Decides how the heart is drawn. The card keeps no copy, so the heart changes only when the
   * host passes a new value.
   */
  isFavorite?: boolean;
  /**
   * memo compares props by identity: an inline function created on each render of the host makes
   * every card draw again. The same goes for `containerStyle`.
   */
  onBookButtonPress?: (teacher: T) => void;
  toggleCommentsModal?: (teacher: T) => void;
  toggleVideoPlayerModal?: (url: string) => void;
  onTeacherCardPress?: () => void;
  /**
   * Called for the heart on this card and for the one on the page opened from it, so it must not
   * assume that the list is the screen in front.
   */
  onChangeFavorites?: (teacherBefore: T) => void;
  containerStyle?: StyleProp<ViewStyle>;
  index?: number;
}

function Tag({ tag }: { tag: TeacherTag }) {
  // Must come first: the popular tag is drawn from fixed text, and only the remaining tags are
  // looked at for `key` or `literal` below.
  if (tag.popular) {
    return (
      <View style={[styles.pill, styles.popular]} testID="tag-popular">
        <Icon source={AppIcons.FireIcon} size={12} />
        <Text style={[styles.pillText, styles.popularText]}>{translate('Popular')}</Text>
      </View>
    );
  }
  // A known topic carries a translation key, an unknown one its raw text. For 'beginner,exam' the
  // first shows as "For Beginner" and the second as "exam".
  return (
    <View style={styles.pill} testID="tag-topic">
      <Text style={styles.pillText}>{'key' in tag ? translate(tag.key) : tag.literal}</Text>
    </View>
  );
}

/** One teacher in every list: picture with play button, name, Book, heart, rating, years, tags. */
function TeacherCardView<T extends Teacher>({
  teacherDetails,
  isFavorite = false,
  onBookButtonPress,
  toggleCommentsModal,
  toggleVideoPlayerModal,
  onTeacherCardPress,
  refreshList: refreshListRef,
  autoScheduleRouteData,
  selectedTimeSlot,
  reloadSlotsOf,
  hideBookButton = false,
  onChangeFavorites,
  containerStyle,
  index,
}: TeacherCardProps<T>) {
  const isRTL = useIsRTL();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<DashBoardStackParamList>>();
  // Null when the record gives no usable id. The card is still drawn, with testID
  // "teacher-card-unknown", but pressing it opens no page.
  const id = teacherId(teacherDetails);
  // Kept by teacher: a list recycles this card for another teacher, whose tags start folded.
  const [expandedOf, setExpandedOf] = useState<number | null>(null);
  // The null check keeps a teacher without an id folded, since null would otherwise equal the
  // initial null. With 201 unfolded, a switch to 202 compares 201 with 202 and folds; a switch
  // back to 201 shows the tags unfolded again.
  const expanded = expandedOf !== null && expandedOf === id;
  // Serves both as the condition for the play button and as the URL given to the host, so the host
  // receives this derived value and not the raw field.
  const video = teacherVideo(teacherDetails);
  // Hides the star figure together with its "Reviews" link. The divider needs both a rating and
  // years, so neither figure is left with a line beside nothing.
  const unrated = isUnratedOnCard(teacherDetails);
  const years = yearsTeaching(teacherDetails);
  const tags = teacherTags(teacherDetails);
  // `more` drives the "+" button. Pressing it stores the id, `expanded` becomes true on the next
  // render, and the full list comes back with the button gone.
  const { shown, more } = visibleTags(tags, expanded);
  // The style entries for rows in this card carry no direction of their own, apart from the pills,
  // so they need this style added to them.
  const row = isRTL ? styles.rowRTL : styles.row;

  // The heart on the teacher's page opened from this card reaches the list through this card.
  const favouriteOf = useId();
  // Holds the newest callback so that the subscription below need not be renewed when the host
  // passes another function. The signal would otherwise call the one from an older render.
  const onFavouriteChanged = useRef(onChangeFavorites);
  // Has no dependency list on purpose: it runs after every commit. It also stands before the
  // subscribing effect, so the ref is current by the time that one runs.
  useEffect(() => {
    onFavouriteChanged.current = onChangeFavorites;
  });
  // What `listen` returns becomes the effect's cleanup, so it has to be the function that ends the
  // subscription. The id belongs to the mounted card and not to a teacher, so it survives
  // recycling and differs between two cards showing the same teacher. The callback therefore works
  // from the announced record, not from the one the card shows now.
  useEffect(
    () =>
      favouriteChanged.listen(favouriteOf, (before) => onFavouriteChanged.current?.(before as T)),
    [favouriteOf],
  );

  // The host's callback and the reset of the refresh flag happen even when a missing id stops the
  // navigation. The flag is cleared before the page opens, and the page gets the same ref object,
  // so a value it writes later is not overwritten by this press.
  const onCardPress = () => {
    onTeacherCardPress?.();
    if (refreshListRef) refreshListRef.current = false;
    if (id === null) return;
    navigation.navigate('TeacherDetails', {
      autoScheduleRouteData,
      teacherId: id,
      hideBookButton,
      selectedTimeSlot,
      reloadSlotsOf,
      favouriteOf,
      refreshList: refreshListRef,
    });
  };

  // `wasFavorite` comes from the prop that draws the heart, not from the record, so the request
  // matches what the user saw. The promise is dropped: nothing in the card waits for the outcome.
  const onChangeFavorite = () => {
    void dispatch(
      changeFavorite({ teacher: teacherDetails, wasFavorite: isFavorite, onChangeFavorites }),
    );
  };

  // The buttons inside are Pressables of their own. The innermost one takes the touch, so pressing
  // Book, the heart, play, "Reviews" or "+" does not also open the teacher's page.
  return (
    <Pressable
      onPress={onCardPress}
      testID={`teacher-card-${id ?? 'unknown'}`}
      accessibilityRole="button"
    >
      <AppCard borderRadius={24} containerStyle={[styles.card, containerStyle]}>
        <View style={row}>
          <View>
            <AppAvatar
              size={95}
              uri={teacherPicture(teacherDetails) || null}
              name={teacherName(teacherDetails)}
              index={index}
            />
            {video ? (
              <Pressable
                onPress={() => toggleVideoPlayerModal?.(video)}
                hitSlop={8}
                style={[styles.play, isRTL ? styles.playLeft : styles.playRight]}
                accessibilityRole="button"
                testID="teacher-card-play"
              >
                <Icon source={AppIcons.PlayIconWithoutGradient} size={26} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.details}>
            <View style={[styles.nameRow, row]}>
              <Text style={[styles.name, isRTL && styles.nameRTL]} numberOfLines={1}>
                {teacherName(teacherDetails)}
              </Text>
              <Pressable
                onPress={() => onBookButtonPress?.(teacherDetails)}
                style={styles.book}
                accessibilityRole="button"
                testID="teacher-card-book"
              >
                <Text style={styles.bookText}>{translate('Book')}</Text>
              </Pressable>
              <Pressable
                onPress={onChangeFavorite}
                hitSlop={10}
                accessibilityRole="button"
                testID="teacher-card-heart"
              >
                <Icon
                  source={isFavorite ? AppIcons.HeartFilledIcon : AppIcons.HeartIcon}
                  size={24}
                  accessibilityLabel={isFavorite ? 'favorite' : 'not favorite'}
                />
              </Pressable>
            </View>
            <View style={[styles.figures, row]}>
              {!unrated ? (
                <View style={styles.figure} testID="teacher-card-rating">
                  <View style={[styles.inline, row]}>
                    <Icon source={AppIcons.StarIcon} size={14} />
                    <Text style={styles.figureValue}>{teacherRating(teacherDetails)}</Text>
                  </View>
                  <Pressable
                    onPress={() => toggleCommentsModal?.(teacherDetails)}
                    style={[styles.inline, row]}
                    hitSlop={6}
                    accessibilityRole="button"
                    testID="teacher-card-reviews"
                  >
                    <Text style={styles.link}>{translate('Reviews')}</Text>
                    <Icon source={AppIcons.ChevronIcon} size={10} turned={isRTL} />
                  </Pressable>
                </View>
              ) : null}
              {!unrated && years ? <View style={styles.divider} /> : null}
              {years ? (
                <View style={styles.figure} testID="teacher-card-years">
                  <Text style={styles.figureValue}>{years}</Text>
                  <Text style={styles.figureLabel}>
                    {translate('YearsTeaching', { count: Number(years) })}
                  </Text>
                </View>
              ) : null}
            </View>
            {tags.length ? <View style={styles.rule} /> : null}
          </View>
        </View>
        {tags.length ? (
          <View style={[styles.tags, row]} testID="teacher-card-tags">
            {shown.map((tag, i) => (
              <Tag key={i} tag={tag} />
            ))}
            {more ? (
              <Pressable
                onPress={() => setExpandedOf(id)}
                hitSlop={15}
                accessibilityRole="button"
                testID="teacher-card-more-tags"
              >
                <Icon source={AppIcons.PlusIconWithBorder} size={22} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </AppCard>
    </Pressable>
  );
}

/**
 * The play button's radius of 15 is half its 30 by 30 size, which makes it a circle. It is
 * positioned absolutely in the picture's bottom corner, and `playRight` or `playLeft` must be
 * added to fix its side.
 */
const styles = StyleSheet.create({
  card: { padding: 14, marginBottom: 14 },
  play: {
    position: 'absolute',
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playRight: { right: 0 },
  playLeft: { left: 0 },
  details: { flex: 1, marginHorizontal: 20 / 2, paddingStart: 10 },
  nameRow: { alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row' },
  rowRTL: { flexDirection: 'row-reverse' },
  name: {
    flex: 1,
    fontFamily: AppFonts.ManropeBold,
    fontSize: 18,
    color: AppColors.BlueText,
    textAlign: 'left',
  },
  nameRTL: { textAlign: 'right' },
  book: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: AppColors.PrimaryBlue,
  },
  bookText: { fontFamily: AppFonts.ManropeSemiBold, fontSize: 12, color: AppColors.White },
  figures: { alignItems: 'center', marginTop: 10, gap: 12 },
  figure: { alignItems: 'center' },
  inline: { alignItems: 'center', gap: 4 },
  figureValue: { fontFamily: AppFonts.ManropeBold, fontSize: 15, color: AppColors.BlueText },
  figureLabel: {
    fontFamily: AppFonts.ManropeMedium,
    fontSize: 12,
    color: AppColors.SubText,
    textAlign: 'center',
  },
  link: { fontFamily: AppFonts.ManropeMedium, fontSize: 12, color: AppColors.PrimaryBlue },
  divider: { width: 1, height: 30, backgroundColor: AppColors.Stroke },
  rule: { height: 1, backgroundColor: AppColors.Stroke, marginTop: 12 },
  tags: { flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 12 },
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: AppColors.LightLavender,
    alignItems: 'center',
    flexDirection: 'row',
    gap: 4,
  },
  popular: { backgroundColor: AppColors.Orange2 },
  pillText: { fontFamily: AppFonts.ManropeMedium, fontSize: 12, color: AppColors.BlueTagText },
  popularText: { color: AppColors.OrangeText },
});

/** Drawn again only when its props change: a list's new page leaves the cards above it alone. */
export const TeacherCard = memo(TeacherCardView) as typeof TeacherCardView;
