/*
 * Draws the avatar and name at the top of the profile tab and shrinks them as the page scrolls.
 * The parent owns scrollY and updates it; the animated values here are derived from it without
 * React state. The store supplies the viewed profile and its place in the list, while local state
 * only opens and closes the profiles modal.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppSelector } from '../../../state/hooks';
import { DrawerHeader } from '../../../ui/headers/DrawerHeader';
import { ProfileName } from '../../../ui/profiles/ProfileName';
import { ProfilesModal } from '../../../ui/profiles/ProfilesModal';
import { AppColors } from '../../../ui/theme';
import { HEADER_INPUT, HEADER_OUTPUT } from '../profileRules';

/**
 * Maps the scroll offset linearly from HEADER_INPUT to the given range. Past either end the result
 * holds at range[0] or range[1], so further scrolling changes nothing.
 */
const clamp = (y: number, range: readonly number[]) =>
  interpolate(y, HEADER_INPUT, [range[0], range[1]], Extrapolation.CLAMP);

/** The viewed learner's avatar and name, shrinking as the tab scrolls; a press opens the switcher. */
export function ProfileHeader({ scrollY }: { scrollY: SharedValue<number> }) {
  const insets = useSafeAreaInsets();
  const profile = useAppSelector((s) => s.user.profileData);
  // findIndex gives -1 when the viewed learner is not in the list; that becomes undefined so
  // ProfileName never receives a negative index.
  const index = useAppSelector((s) => {
    const id = s.user.profileData?.user?.id;
    const i = s.profile.profiles.findIndex((m) => m.user_id === id);
    return i >= 0 ? i : undefined;
  });
  const [open, setOpen] = useState(false);
  const textScale = useDerivedValue(() => clamp(scrollY.value, HEADER_OUTPUT.textScale));

  // A scale transform does not change layout, so height is animated as well; without it the
  // shrunken block would keep its full space.
  const block = useAnimatedStyle(() => ({
    height: clamp(scrollY.value, HEADER_OUTPUT.height),
    transform: [{ scale: clamp(scrollY.value, HEADER_OUTPUT.scale) }],
  }));

  return (
    <View style={[styles.container, { paddingTop: insets.top }]} testID="profile-header">
      <DrawerHeader
        containerStyle={styles.header}
        centerComponent={
          <Animated.View style={[styles.block, block]} testID="profile-header-block">
            <ProfileName
              profile={profile}
              size={64}
              showDropdown
              index={index}
              textScale={textScale}
              onPress={() => setOpen((v) => !v)}
            />
          </Animated.View>
        }
      />
      <ProfilesModal isVisible={open} onHide={() => setOpen((v) => !v)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: AppColors.Background, zIndex: 1 },
  header: { paddingHorizontal: 20, alignItems: 'flex-start' },
  block: { marginTop: 32, alignItems: 'center', justifyContent: 'flex-start' },
});
