/*
 * Loads recommended teachers and shows them as a horizontal list of cards, each leading to that
 * teacher's details. The request goes out on mount and its result is put in local state; while
 * that state is empty the component renders nothing, so loading, failure and an empty answer look
 * the same. It also exports SectionHeader, the title row with a "more" link, which other sections
 * can use with their own label and target.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { windowWidth } from '../../../core/constants/device';
import { logger } from '../../../platform/logger';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { translate } from '../../../core/i18n';
import { navigate } from '../../../core/routes/navigationRef';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { TEACHERSAPI, type Teacher } from '../../../service/teachersApi';
import { useAppSelector } from '../../../state/hooks';
import { AppAvatar } from '../../../ui/components/AppAvatar';
import { AppCard } from '../../../ui/components/AppCard';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';

/** A section header: a title and "Show More" (or `moreLabel`) with a chevron turned in right-to-left. */
export function SectionHeader({
  title,
  onShowMore,
  testID,
  moreLabel,
}: {
  title: string;
  onShowMore: () => void;
  testID: string;
  /**
   * Replaces the translated "Show More" and must already be translated, since it is drawn as
   * given.
   */
  moreLabel?: string;
}) {
  const isRTL = useAppSelector((s) => s.language.isRTL);
  // Used for the header and for the link inside it, so the title and link swap sides and the
  // chevron stays at the link's outer end.
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  return (
    <View style={[styles.header, row]}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onShowMore}
        style={[styles.more, row]}
        testID={testID}
      >
        <Text style={styles.moreText}>{moreLabel ?? translate('ShowMore')}</Text>
        <Image
          source={AppIcons.ChevronIcon}
          resizeMode="contain"
          style={[styles.chevron, isRTL && styles.turned]}
        />
      </Pressable>
    </View>
  );
}

/** Recommended teachers, loaded once with the tab; nothing is drawn while the list is empty. */
export function Recommendation() {
  // This navigator opens TeacherDetails with typed params, while the header's link uses the shared
  // navigate function to reach the TeachersTab route.
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const isRTL = useAppSelector((s) => s.language.isRTL);
  const [teachers, setTeachers] = useState<Teacher[]>([]);

  // The empty dependency list ties the request to mounting: a re-render or a language change does
  // not send it again.
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, so an answer that comes after
    // unmounting is dropped and no state is set.
    let alive = true;
    TEACHERSAPI.getRecommendations()
      .then((answer) => {
        // An answer without an array in data is ignored and leaves the list empty, so FlatList is
        // not handed some other shape.
        if (alive && Array.isArray(answer?.data)) setTeachers(answer.data);
      })
      .catch((error: unknown) => logger.error('getRecommendations error', error));
    return () => {
      alive = false;
    };
  }, []);

  // This return has to stay below the hooks, as React needs the same hooks to run on each render.
  if (teachers.length === 0) return null;
  // A teacher without an id still gets a card: the key falls back to the position in the list, and
  // a press does nothing because there is no id to open. The rating is compared as text, so "4.9"
  // is drawn unchanged with a star, while a missing rating or "0.0" leaves the line out.
  return (
    <View testID="recommendation">
      <SectionHeader
        title={translate('Recommended')}
        onShowMore={() => navigate('TeachersTab')}
        testID="recommendation-more"
      />
      <FlatList
        horizontal
        inverted={isRTL}
        data={teachers}
        keyExtractor={(t, i) => String(t.id ?? i)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              item.id !== undefined && navigation.navigate('TeacherDetails', { teacherId: item.id })
            }
            testID={`recommendation-${String(item.id)}`}
          >
            <AppCard borderRadius={16} containerStyle={styles.tile}>
              <AppAvatar
                size={64}
                name={item.firstname ?? ''}
                uri={item.profile_image}
                index={index}
              />
              <Text numberOfLines={1} style={styles.name}>
                {item.firstname ?? ''}
              </Text>
              {item.avg_rating && item.avg_rating !== '0.0' ? (
                <View style={[styles.rating, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
                  <Text style={styles.ratingText}>{item.avg_rating}</Text>
                  <Image source={AppIcons.StarIcon} resizeMode="contain" style={styles.star} />
                </View>
              ) : null}
            </AppCard>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Cards are 42% of the window's width, so on a window 400 wide each takes 168 and a third one
 * peeks in at the edge. The chevron's half turn makes it point the other way in right-to-left.
 */
const styles = StyleSheet.create({
  header: {
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 10,
  },
  title: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 18, color: AppColors.BlueText },
  more: { alignItems: 'center', gap: 4 },
  moreText: {
    fontFamily: AppFonts.NotoSansHebrewMedium,
    fontSize: 14,
    color: AppColors.PrimaryBlue,
  },
  chevron: { width: 12, height: 12 },
  turned: { transform: [{ rotate: '180deg' }] },
  list: { paddingHorizontal: 20, gap: 12, paddingBottom: 6 },
  tile: {
    width: windowWidth * 0.42,
    alignItems: 'center',
    padding: 14,
    gap: 6,
    backgroundColor: AppColors.White,
  },
  name: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 15, color: AppColors.BlueText },
  rating: { alignItems: 'center', gap: 4 },
  ratingText: { fontFamily: AppFonts.NotoSansHebrewMedium, fontSize: 13, color: AppColors.SubText },
  star: { width: 14, height: 14 },
});
