/*
 * Draws a teacher's page from what useTeacherDetails reports, in one of three forms: a failure
 * notice, a full-screen loader or the page itself. The hook does the loading, the favourite
 * change, the booking and the purchase, while the state kept here covers the video and the reviews
 * sheet. A tap on Book goes to the hook, either straight from the bottom button or from the sheet
 * once that has been closed. If the booking is refused, the hook's refusal value changes and
 * brings up the plan popups.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { windowHeight } from '../../../core/constants';
import { logger } from '../../../platform/logger';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { delay } from '../../../core/utils/timing';
import { translate } from '../../../core/i18n';
import { VideoPlayerView, type VideoPlayerHandle } from '../../../platform/videoPlayer';
import { AppButton } from '../../../ui/components/AppButton';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { FullScreenLoader } from '../../../ui/loaders/Loaders';
import { mirroredWhen } from '../../../ui/headers/TabContainer';
import { useIsRTL } from '../../../ui/useIsRTL';
import { Text } from '../../../ui/text';
import { CommentsModal } from '../../../ui/components/CommentsModal';
import { Icon } from '../../../ui/components/Icon';
import { useShownOnce } from '../../../ui/useShownOnce';
import { usePaintedOnce } from '../../../ui/usePaintedOnce';
import { PlanPopups } from '../components/PlanPopups';
import {
  CommentCard,
  TeacherAboutCard,
  TeacherProfileCard,
} from '../components/TeacherDetailCards';
import { useTeacherDetails } from '../details/useTeacherDetails';
import { isPlayableUrl, isTrueFlag, teacherPicture } from '../../../core/teacherRecord';

/** One teacher's page: intro video, profile, about, reviews, heart and "Book a lesson". */
export function TeacherDetails() {
  // The hooks from here down to painted must stay above the early returns below: React needs the
  // same hooks in the same order on every render, whichever form of the page is drawn.
  const isRTL = useIsRTL();
  const navigation = useNavigation();
  // The page's single source of data and actions. load and shown choose the form to draw, refusal
  // drives the popups, and teacherId is null when the link gave no usable id.
  const d = useTeacherDetails();
  // Set by the play button and dropped when the video ends. It unpauses the player, brings its
  // controls and hides the play button, so the end of the video leads back to the picture with the
  // button on it.
  const [playing, setPlaying] = useState(false);
  // Opened from the profile card and from "Show all"; closed by the sheet itself and by booking
  // from it.
  const [showComments, setShowComments] = useState(false);
  // Needed for the seek once the video has loaded; playing and pausing go through the paused prop
  // instead.
  const player = useRef<VideoPlayerHandle>(null);
  // Shared by the top bar, the lessons badge and the section heading, so they change direction
  // together.
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  // The reviews sheet and the plan dialogs are drawn from the first time they are asked for.
  const commentsDrawn = useShownOnce(showComments);
  // refusal goes back to null when a popup is closed, yet PlanPopups stays mounted from its first
  // use on and is handed that null.
  const popupsDrawn = useShownOnce(d.refusal !== null);
  // The video comes a frame after the screen in the browser: the page's first video element has
  // the browser read its player's style sheet in the middle of drawing the screen.
  const painted = usePaintedOnce();

  // One element used by both the failure notice and the full page. The arrow is turned in right to
  // left, where back points the other way.
  const backButton = (
    <Pressable
      onPress={() => navigation.goBack()}
      style={styles.round}
      accessibilityRole="button"
      testID="details-back"
    >
      <Icon source={AppIcons.BackArrowIcon} size={20} turned={isRTL} />
    </Pressable>
  );

  // Tested before d.shown, so a failed load takes over the page even when a record from a list is
  // at hand. A null teacherId means the link itself is bad: loading again could not help, so the
  // message differs and no Retry is offered.
  if (d.load.state === 'failed') {
    return (
      <SafeAreaView style={styles.screen} testID="screen-TeacherDetails">
        <View style={[styles.topBarStatic, row]}>{backButton}</View>
        <View style={styles.failed} testID="details-failed">
          <Text style={styles.failedText}>
            {translate(d.teacherId === null ? 'InvalidTeacherLink' : 'TeacherNotLoaded')}
          </Text>
          {d.teacherId !== null ? (
            <AppButton title={translate('Retry')} onPress={d.retry} testID="details-retry" />
          ) : null}
        </View>
      </SafeAreaView>
    );
  }
  // Neither a failure nor a record so far. A teacher opened from a list usually skips this form,
  // because the list's record already serves as d.shown.
  if (!d.shown) {
    return (
      <View style={styles.screen} testID="screen-TeacherDetails">
        <FullScreenLoader />
      </View>
    );
  }

  // May be the list's short record at first and the server's full one later, so every field read
  // below has to cope with being absent.
  const teacher = d.shown;
  // An empty string stands for no playable video: the player and the play button are then both
  // left out and the picture alone fills the area.
  const video = isPlayableUrl(teacher.introduction_video) ? teacher.introduction_video.trim() : '';
  // Serves as the player's poster and also as the still image, both when there is no video and
  // during the moment before the player is mounted.
  const poster = teacherPicture(teacher);
  // Anything but an array, including reviews that have not arrived, counts as no rows, and the
  // whole section with its heading is left out.
  const reviewRows = Array.isArray(d.reviews?.data) ? d.reviews.data : [];
  // A missing or unreadable count becomes NaN and then 0, which hides the badge. "1840" gives 1840
  // and the text "1840 lessons in app".
  const lessons = Number(teacher.number_of_completed_sessions) || 0;

  // Booking can end in another screen or in a plan popup, so the sheet is closed first and given
  // 400 ms to go away. Calling the hook at once would bring those up while the sheet is still on
  // screen.
  const bookFromSheet = async () => {
    setShowComments(false);
    await delay(400);
    await d.onBookLessonPress();
  };

  // Order matters here: the top bar is positioned absolutely and comes after the scroll view, so
  // it lies over the video, and box-none lets touches between its buttons through to what is
  // underneath. In right to left the reviews strip is mirrored as a whole and each card is
  // mirrored once more, which makes the row start at the right while the text stays readable. The
  // reviews sheet gets the id from the hook instead of the one in the record.
  return (
    <View style={styles.screen} testID="screen-TeacherDetails">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.video} testID="details-video">
          {video && (painted || playing) ? (
            <VideoPlayerView
              ref={player}
              source={video}
              poster={poster || undefined}
              posterFit="cover"
              // The whole picture of the teacher's video, bars rather than cut sides.
              contentFit="contain"
              paused={!playing}
              controls={playing ? { playPause: true } : undefined}
              onLoad={() => {
                // Moves the loaded video a tenth of a second in. An absent ref and a falsy result
                // from seek end alike, in a log line and with nothing shown to the user.
                if (!player.current?.seek(0.1)) logger.info('videoPlayerRef is null');
              }}
              onEnd={() => setPlaying(false)}
              onSeek={(t) => logger.info('onSeek', t)}
              onError={(error) => logger.error('error in TeacherDetails video player ', error)}
              style={StyleSheet.absoluteFill}
              testID="details-player"
            />
          ) : poster ? (
            <Image source={{ uri: poster }} style={[StyleSheet.absoluteFill, styles.cover]} />
          ) : null}
          {video && !playing ? (
            <Pressable
              onPress={() => setPlaying(true)}
              style={styles.playArea}
              accessibilityRole="button"
              testID="details-play"
            >
              <Icon source={AppIcons.PlayIcon} size={50} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.overlap}>
          <TeacherProfileCard
            teacherDetails={teacher}
            toggleCommentsModal={() => setShowComments(true)}
          />
        </View>
        {lessons ? (
          <LinearGradient
            colors={[AppColors.Blue4, AppColors.White]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[styles.badge, row]}
            testID="details-lessons"
          >
            <Icon source={AppIcons.MedalIcon} size={28} />
            <Text
              style={styles.badgeText}
            >{`${lessons} ${translate('LessonsInApp', { count: Number(lessons) })}`}</Text>
          </LinearGradient>
        ) : null}
        <TeacherAboutCard teacherDetails={teacher} />
        {reviewRows.length ? (
          <View testID="details-students-say">
            <View style={[styles.sectionHead, row]}>
              <Text style={styles.sectionTitle}>{translate('StudentsSay')}</Text>
              {d.reviews?.next_page_url ? (
                <Pressable
                  onPress={() => setShowComments(true)}
                  style={[styles.inline, row]}
                  testID="details-show-all"
                >
                  <Text style={styles.link}>{translate('ShowAll')}</Text>
                  <Icon source={AppIcons.ChevronIcon} size={10} turned={isRTL} />
                </Pressable>
              ) : null}
            </View>
            <FlatList
              horizontal
              data={reviewRows}
              keyExtractor={(item, i) => String(item.id ?? i)}
              renderItem={({ item, index }) => (
                <View style={mirroredWhen(isRTL)}>
                  <CommentCard item={item} index={index} />
                </View>
              )}
              style={mirroredWhen(isRTL)}
              contentContainerStyle={styles.strip}
              showsHorizontalScrollIndicator={false}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.topBar, row]} pointerEvents="box-none">
        {backButton}
        <View style={[styles.inline, row]}>
          {isTrueFlag(teacher.is_recommended) ? (
            <View style={[styles.recommended, row]} testID="details-recommended">
              <Icon source={AppIcons.WandIcon} size={14} />
              <Text style={styles.recommendedText}>{translate('SpeciallyForYou')}</Text>
            </View>
          ) : null}
          <Pressable
            onPress={() => void d.onChangeFavorite()}
            style={styles.round}
            accessibilityRole="button"
            testID="details-heart"
          >
            <Icon
              source={
                isTrueFlag(teacher.is_favorite) ? AppIcons.HeartFilledIcon : AppIcons.HeartIcon
              }
              size={20}
              accessibilityLabel={isTrueFlag(teacher.is_favorite) ? 'favorite' : 'not favorite'}
            />
          </Pressable>
        </View>
      </View>
      {!d.hideBookButton ? (
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          <AppButton
            title={translate('BookALesson')}
            onPress={() => void d.onBookLessonPress()}
            testID="details-book"
          />
        </SafeAreaView>
      ) : null}
      {commentsDrawn ? (
        <CommentsModal
          isVisible={showComments}
          onHide={() => setShowComments(false)}
          teacherDetails={{ ...teacher, id: d.teacherId ?? undefined }}
          hideBookButton={d.hideBookButton}
          onScheduleLesson={() => void bookFromSheet()}
        />
      ) : null}
      {popupsDrawn ? (
        <PlanPopups
          refusal={d.refusal}
          isLargestPlan={d.isLargestPlan}
          onClose={d.closeRefusal}
          onPurchase={d.onPurchase}
        />
      ) : null}
    </View>
  );
}

/**
 * Has to be set before the styles below, which read it as the module loads. On a window 800 high
 * the video takes 320, and the profile card, pulled up by 0.11 of the height or 88, starts at 232.
 */
const VIDEO_HEIGHT = windowHeight * 0.4;

/**
 * The black behind the video shows as the bars when its shape differs from the area. topBarStatic
 * is the in-flow variant for the failure notice, where there is no video to lie over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  page: { paddingBottom: 24 },
  video: { width: '100%', height: VIDEO_HEIGHT, backgroundColor: AppColors.Black },
  cover: { resizeMode: 'cover' },
  playArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  overlap: { marginTop: -windowHeight * 0.11 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 55,
    marginTop: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  topBarStatic: { height: 55, paddingHorizontal: 16, alignItems: 'center' },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inline: { alignItems: 'center', gap: 8 },
  recommended: {
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: AppColors.White,
  },
  recommendedText: {
    fontFamily: AppFonts.ManropeSemiBold,
    fontSize: 12,
    color: AppColors.BlueTagText,
  },
  badge: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.Stroke,
    marginBottom: 16,
  },
  badgeText: {
    flexShrink: 1,
    fontFamily: AppFonts.ManropeSemiBold,
    fontSize: 15,
    color: AppColors.BlueText,
  },
  sectionHead: {
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 6,
  },
  sectionTitle: { fontFamily: AppFonts.ManropeBold, fontSize: 18, color: AppColors.BlueText },
  link: { fontFamily: AppFonts.ManropeMedium, fontSize: 13, color: AppColors.PrimaryBlue },
  strip: { paddingHorizontal: 10 },
  bottom: { paddingHorizontal: '5%', paddingTop: 10, backgroundColor: AppColors.Background },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  failedText: {
    fontFamily: AppFonts.ManropeMedium,
    fontSize: 15,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
});
