/*
 * Draws one material as a tile sized for two columns, from the material's own fields and the
 * window width alone. It holds no state and handles no press, so navigation belongs to whatever
 * wraps it.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Material } from '../../../core/models';
import { AppCard } from '../../../ui/components/AppCard';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';

export interface ReadingStoryCardProps {
  data: Material;
}

/** One material of a reading list: its square picture, its name and, once done, a check badge. */
export function ReadingStoryCard({ data }: ReadingStoryCardProps) {
  // The hook renders the tile again when the window changes, for example on rotation.
  const { width: windowWidth } = useWindowDimensions();
  // Half the window less 35: a window of 390 gives 160, so two tiles take 320 and leave 70 for
  // margins and the gap.
  const width = windowWidth / 2 - 35;
  // A missing, null or zero flag counts as not done.
  const done = !!data.is_submitted;
  return (
    <View style={[styles.tile, { width }]}>
      <AppCard borderRadius={27} containerStyle={[styles.card, { width, height: width }]}>
        {typeof data.image === 'string' && data.image ? (
          <Image source={{ uri: data.image }} resizeMode="cover" style={styles.picture} />
        ) : null}
      </AppCard>
      <Text style={styles.name}>{data.name ?? ''}</Text>
      {done ? (
        <View style={styles.badge} testID={`reading-done-${String(data.id)}`}>
          <Image source={AppIcons.CheckMark} style={styles.check} resizeMode="contain" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge hangs 10 units over the tile's corner; it sits beside the card, not inside it, because
 * the card clips its overflow.
 */
const styles = StyleSheet.create({
  tile: { marginBottom: 20 },
  card: { backgroundColor: 'transparent', overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 27 },
  name: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 14, color: AppColors.BlueText, textAlign: 'center', marginTop: 8 },
  badge: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.GreenGradient2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 20, height: 20 },
});
