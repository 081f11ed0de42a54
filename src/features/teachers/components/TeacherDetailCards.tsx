/*
 * Supplies three presentational cards for a teacher's details: the profile, the "about" rows and a
 * single review. None of them keeps state or loads data; they draw the record they are given, and
 * the profile card reports a "Reviews" press to its host. Raw fields go through `text`, which
 * turns whatever the record holds into a string that may be empty, so the cards can leave out what
 * is not filled in. Row direction and alignment are worked out on each render from `useIsRTL`,
 * while everything fixed sits in the style sheet at the end.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { windowWidth } from '../../../core/constants';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { translate } from '../../../core/i18n';
import type { Teacher, TeacherReview } from '../../../service/teachersApi';
import { AppAvatar } from '../../../ui/components/AppAvatar';
import { AppCard } from '../../../ui/components/AppCard';
import { Icon } from '../../../ui/components/Icon';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { Text } from '../../../ui/text';
import {
  isTrueFlag,
  isUnratedOnDetails,
  teacherName,
  teacherPicture,
  yearsTeaching,
} from '../../../core/teacherRecord';
import { ExpandableText } from './ExpandableText';
import { reviewMonth, reviewerName } from '../../../ui/components/TeacherReview';

/**
 * Makes an unknown value printable: ' 35 ' and 35 both give '35', while null, undefined, booleans
 * and objects give ''. The number 0 gives '0', a non-empty string, so it still counts as filled in
 * for callers that test the result.
 */
const text = (v: unknown): string =>
  typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';

/** Picture with the popular badge beside name, rating with "Reviews", age and years. */
export function TeacherProfileCard({
  teacherDetails,
  toggleCommentsModal,
}: {
  /**
   * `is_popular` is read through `isTrueFlag` and not by plain truthiness, so that helper decides
   * which stored forms of the flag bring up the badge.
   */
  teacherDetails: Teacher;
  /**
   * Takes no arguments, unlike the callback of the same name on the list card: the host shows one
   * teacher and already knows whose reviews are meant.
   */
  toggleCommentsModal: () => void;
}) {
  const isRTL = useIsRTL();
  // Built once and reused for each row of the card. The styles it is combined with set no
  // direction, so a new row without it would fall back to React Native's column layout.
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  // A falsy result drops the years figure along with its divider. Age is drawn unconditionally
  // between rating and years, so each divider can belong to its optional neighbour: with neither
  // rating nor years no line remains, and with both there are two.
  const years = yearsTeaching(teacherDetails);
  return (
    <AppCard borderRadius={24} containerStyle={styles.card}>
      <View style={row}>
        <View style={styles.pictureColumn}>
          <AppAvatar
            uri={teacherPicture(teacherDetails) || null}
            name={teacherName(teacherDetails)}
            size={90}
          />
          {isTrueFlag(teacherDetails.is_popular) ? (
            <View style={[styles.popular, row]} testID="details-popular">
              <Icon source={AppIcons.FireIcon} size={12} />
              <Text style={styles.popularText} numberOfLines={1} adjustsFontSizeToFit>
                {translate('Popular')}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.infoColumn}>
          <Text style={[styles.name, { textAlign: rtlTextAlign(isRTL) }]}>
            {teacherName(teacherDetails)}
          </Text>
          <View style={[styles.figures, row]}>
            {!isUnratedOnDetails(teacherDetails) ? (
              <>
                <View style={styles.figure} testID="details-rating">
                  <View style={[styles.inline, row]}>
                    <Icon source={AppIcons.StarIcon} size={14} />
                    <Text style={styles.value}>{text(teacherDetails.avg_rating)}</Text>
                  </View>
                  <Pressable
                    onPress={toggleCommentsModal}
                    style={[styles.inline, row]}
                    hitSlop={6}
                    testID="details-reviews"
                  >
                    <Text style={styles.link} numberOfLines={1} adjustsFontSizeToFit>
                      {translate('Reviews')}
                    </Text>
                    <Icon source={AppIcons.ChevronIcon} size={10} turned={isRTL} />
                  </Pressable>
                </View>
                <View style={styles.divider} />
              </>
            ) : null}
            <View style={styles.figure}>
              <Text style={styles.value}>{text(teacherDetails.age)}</Text>
              <Text style={styles.label}>{translate('Age')}</Text>
            </View>
            {years ? (
              <>
                <View style={styles.divider} />
                <View style={styles.figure} testID="details-years">
                  <Text style={styles.value}>{years}</Text>
                  <Text style={styles.label}>{translate('Years', { count: Number(years) })}</Text>
                </View>
              </>
            ) : null}
          </View>
        </View>
      </View>
    </AppCard>
  );
}

/**
 * The array order is the order of the rows on screen. Each `field` also serves as React key and as
 * part of the testID, so it must stay unique. `as const` keeps the names as literal types, which
 * lets them index the record and be compared with 'personal_summary' below.
 */
const ABOUT_ROWS = [
  { field: 'education', icon: AppIcons.UniversityIcon },
  { field: 'interests', icon: AppIcons.InterestIcon },
  { field: 'hobbies', icon: AppIcons.HobbyIcon },
  { field: 'personal_summary', icon: AppIcons.QuoteIcon },
] as const;

/** "About teacher" with a line per filled field; the summary folds after four lines. */
export function TeacherAboutCard({ teacherDetails }: { teacherDetails: Teacher }) {
  // The title does not depend on the rows: a teacher with none of the four fields filled still
  // gets the card with its heading.
  const isRTL = useIsRTL();
  return (
    <AppCard borderRadius={24} containerStyle={styles.card}>
      <Text style={[styles.aboutTitle, { textAlign: rtlTextAlign(isRTL) }]}>
        {translate('AboutTeacher')}
      </Text>
      {ABOUT_ROWS.map(({ field, icon }) => {
        // Trimming happens before the test, so a field holding only spaces becomes '' and its row,
        // icon included, is skipped.
        const value = text(teacherDetails[field]);
        // Returning null from the map is enough to leave the row out, and the keys of the other
        // rows do not shift because they are field names, not positions.
        if (!value) return null;
        return (
          <View
            key={field}
            style={[styles.aboutRow, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
            testID={`about-${field}`}
          >
            <Icon source={icon} size={24} />
            <View style={styles.flex}>
              {field === 'personal_summary' ? (
                <ExpandableText text={value} limit={4} style={styles.aboutText} />
              ) : (
                <Text style={[styles.aboutText, { textAlign: rtlTextAlign(isRTL) }]}>{value}</Text>
              )}
            </View>
          </View>
        );
      })}
    </AppCard>
  );
}

/** A review in the details screen's strip. */
export function CommentCard({ item, index }: { item: TeacherReview; index: number }) {
  // A review may come without a student. The optional chain then hands the avatar null as its
  // picture, leaving the name and index to draw from.
  const isRTL = useIsRTL();
  // A review with a rating but no words is valid: an empty comment omits the text block and its
  // top margin, and the card keeps just the reviewer's row.
  const comment = text(item.comment);
  return (
    <AppCard borderRadius={24} containerStyle={styles.comment}>
      <View style={[styles.inline, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
        <AppAvatar
          size={50}
          uri={item.student?.profile_image_url ?? null}
          name={reviewerName(item).trim()}
          index={index}
        />
        <View style={styles.flex}>
          <Text style={[styles.value, { textAlign: rtlTextAlign(isRTL) }]} numberOfLines={1}>
            {reviewerName(item)}
          </Text>
          <Text style={[styles.label, { textAlign: rtlTextAlign(isRTL) }]}>
            {reviewMonth(item)}
          </Text>
        </View>
      </View>
      {comment ? (
        <Text style={[styles.commentText, { textAlign: rtlTextAlign(isRTL) }]} numberOfLines={5}>
          {comment}
        </Text>
      ) : null}
    </AppCard>
  );
}

/**
 * Evaluated once when the module loads, so the review card's width is fixed from then on: a
 * `windowWidth` of 400 gives 240, or 252 with its side margins of 6, which leaves the next card in
 * the strip partly visible. Five comment lines of height 19 limit that text to 95. In the profile
 * card the picture column takes 30% of the row and `infoColumn` fills the rest through flex.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16, padding: 16 },
  pictureColumn: { width: '30%', alignItems: 'center' },
  popular: {
    marginTop: 8,
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: AppColors.Orange2,
  },
  popularText: { fontFamily: AppFonts.ManropeSemiBold, fontSize: 12, color: AppColors.OrangeText },
  infoColumn: { flex: 1, paddingHorizontal: 12 },
  name: { fontFamily: AppFonts.ManropeBold, fontSize: 24, color: AppColors.BlueText },
  figures: { marginTop: 12, alignItems: 'center', gap: 12 },
  figure: { alignItems: 'center' },
  inline: { alignItems: 'center', gap: 6 },
  value: { fontFamily: AppFonts.ManropeBold, fontSize: 15, color: AppColors.BlueText },
  label: { fontFamily: AppFonts.ManropeMedium, fontSize: 12, color: AppColors.SubText },
  link: { fontFamily: AppFonts.ManropeMedium, fontSize: 12, color: AppColors.PrimaryBlue },
  divider: { width: 1, height: 30, backgroundColor: AppColors.Stroke },
  aboutTitle: {
    fontFamily: AppFonts.ManropeBold,
    fontSize: 18,
    color: AppColors.BlueText,
    marginBottom: 8,
  },
  aboutRow: { gap: 10, marginTop: 10, alignItems: 'flex-start' },
  aboutText: {
    fontFamily: AppFonts.ManropeMedium,
    fontSize: 14,
    lineHeight: 20,
    color: AppColors.BlueText,
  },
  flex: { flex: 1 },
  comment: { width: windowWidth * 0.6, padding: 14, marginHorizontal: 6, marginVertical: 6 },
  commentText: {
    fontFamily: AppFonts.ManropeMedium,
    fontSize: 13,
    lineHeight: 19,
    color: AppColors.BlueText,
    marginTop: 10,
  },
});
