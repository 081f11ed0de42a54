/*
 * Loads the grammar videos whenever the screen gains focus and lays them out as square tiles in
 * two columns. A load belongs to one focus: leaving the screen makes its answer count for nothing,
 * and returning starts another. The loader appears only while there is nothing to show, and a tile
 * opens its video unless it is locked.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { windowWidth } from '../../../core/constants/device';
import { logger } from '../../../platform/logger';
import type { GrammarVideoMaterial } from '../../../core/models';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { LocalLoader } from '../../../ui/loaders/Loaders';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons, hexToRGB } from '../../../ui/theme';
import { MATERIALS } from '../../../service/materialsApi';

/**
 * Half the window less 35. At a width of 390 a tile is 160: the grid's padding of 25 a side leaves
 * 340, two tiles take 320, and 20 remain as the gap. Computed once when the module loads, so a
 * later change of window size does not reach it.
 */
const TILE = windowWidth / 2 - 35;

/** The grammar videos, two a row, loaded again each time the grammar screen gains focus. */
export function GrammarVideosList() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const [videos, setVideos] = useState<GrammarVideoMaterial[]>([]);
  const [pending, setPending] = useState(false);

  // The callback has to keep its identity: useFocusEffect runs again when it changes, so without
  // useCallback the state set by a load would render a new callback and start the next load,
  // without end.
  useFocusEffect(
    useCallback(() => {
      // One flag per focus, held in the closure, so a late answer from an earlier visit cannot
      // overwrite what a newer one has loaded.
      let live = true;
      const getVideos = () => {
        setPending(true);
        return MATERIALS.getGrammarVideos()
          .then((answer) => {
            // An answer without a materials array empties the grid. A failed request skips this
            // step, so the tiles already shown remain.
            if (live) setVideos(Array.isArray(answer?.materials) ? answer.materials : []);
          })
          .catch((error: unknown) => logger.error('Error getting grammer videos:', error))
          .finally(() => {
            // Placed after the catch, so the loader also ends when the request failed.
            if (live) setPending(false);
          });
      };
      void getVideos();
      return () => {
        live = false;
      };
    }, []),
  );

  // A reload of a shown grid replaces its tiles in place.
  if (pending && videos.length === 0) return <LocalLoader />;
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="grammar-videos">
      {videos.map((video, index) => {
        // Only the exact status "locked" closes a tile; another value, or none, leaves it open.
        // The flag disables the tap, tells accessibility services, and swaps the play icon for the
        // dark layer with the lock.
        const locked = video.status === 'locked';
        // The index serves as key for a video without an id. A video without a picture keeps the
        // plain lavender square.
        return (
          <Pressable
            key={String(video.id ?? index)}
            disabled={locked}
            onPress={() => navigation.push('GrammarVideo', { video })}
            accessibilityRole="button"
            accessibilityState={{ disabled: locked }}
            style={styles.tile}
            testID={`grammar-video-${String(video.id)}`}
          >
            <View style={styles.picture}>
              {video.image ? (
                <Image
                  source={{ uri: video.image }}
                  style={StyleSheet.absoluteFill}
                  resizeMode="cover"
                />
              ) : null}
              {locked ? (
                <View style={styles.lockLayer} testID="video-locked">
                  <Image
                    source={AppIcons.LockIcon}
                    style={styles.lock}
                    tintColor={AppColors.White}
                    resizeMode="contain"
                  />
                </View>
              ) : (
                <View style={styles.play}>
                  <Image
                    source={AppIcons.PlayIconWithRadius}
                    style={styles.playIcon}
                    resizeMode="contain"
                  />
                </View>
              )}
            </View>
            {video.is_completed ? (
              <View style={styles.badge} testID="video-done">
                <Image
                  source={AppIcons.CheckMark}
                  style={styles.check}
                  tintColor={AppColors.White}
                  resizeMode="contain"
                />
              </View>
            ) : null}
            <Text style={styles.name} numberOfLines={3}>
              {video.name ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The picture clips its content, which rounds the corners of the image and the lock layer. The
 * badge reaches 10 beyond the tile's corner and therefore sits beside the picture in the tile, not
 * inside it, where it would be cut off.
 */
const styles = StyleSheet.create({
  // Two columns spread to the row's ends, never mirrored.
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
    paddingTop: 10,
    paddingBottom: 30,
  },
  tile: { width: TILE, marginBottom: 20 },
  picture: {
    width: TILE,
    height: TILE,
    borderRadius: 27,
    overflow: 'hidden',
    backgroundColor: AppColors.LightLavender,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: AppColors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 48, height: 48 },
  lockLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: hexToRGB(AppColors.BlueText, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: { width: 28, height: 28 },
  badge: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.GreenGradient2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 14, height: 14 },
  name: {
    marginTop: 8,
    fontFamily: AppFonts.NotoSansHebrewBold,
    fontSize: 15,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
});
