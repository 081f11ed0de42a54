import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { rtlFlexDirectionRow } from '../rtl';
import { useAppSelector } from '../../state/hooks';
import { AppAvatar } from '../components/AppAvatar';
import { Text } from '../text';
import { AppColors, AppFonts, AppIcons } from '../theme';

/** A family member or the "me" record: both carry the learner under `user`. */
interface TileProfile {
  user?: {
    firstname?: string;
    profile_image?: string | null;
    profile_image_url?: unknown;
    [field: string]: unknown;
  };
}

export interface ProfileNameProps {
  profile: TileProfile | null | undefined;
  /** Diameter of the avatar; the name is drawn at a size of its own in proportion. */
  size?: number;
  isSelected?: boolean;
  onPress?: () => void;
  showDropdown?: boolean;
  /** A number, or a value the caller animates (the Profile tab's header, as it scrolls). */
  textScale?: number | SharedValue<number>;
  /** Picks the colours of the initials: the member's place in the family list. */
  index?: number;
}

const RING = 3;

function pictureOf(profile: TileProfile | null | undefined): string | undefined {
  const url = profile?.user?.profile_image_url;
  if (typeof url === 'string' && url) return url;
  return profile?.user?.profile_image || undefined;
}

/** A learner's tile: round avatar with the first name below it. */
export function ProfileName({
  profile,
  size = 80,
  isSelected = false,
  onPress,
  showDropdown = false,
  textScale = 1,
  index,
}: ProfileNameProps) {
  const isRTL = useAppSelector((s) => s.language.isRTL);
  const sessionIsParent = useAppSelector((s) => !!s.profile.currentProfile?.is_parent);
  const name = profile?.user?.firstname ?? '';
  const enabled = !!onPress && sessionIsParent;
  const scaled = useAnimatedStyle(() => ({
    transform: [{ scale: typeof textScale === 'number' ? textScale : textScale.value }],
  }));

  const line = (
    <Animated.View style={[styles.line, { flexDirection: rtlFlexDirectionRow(isRTL) }, scaled]}>
      <Text
        numberOfLines={1}
        style={[styles.name, { fontSize: size / 5.71 }, isSelected && styles.nameSelected]}
      >
        {name}
      </Text>
      {sessionIsParent && showDropdown ? (
        <Image
          source={AppIcons.ChevronIcon}
          resizeMode="contain"
          style={styles.chevron}
          testID="profile-name-chevron"
        />
      ) : null}
    </Animated.View>
  );

  return (
    <View style={styles.tile} testID="profile-name">
      <View
        style={[
          styles.ring,
          { width: size + RING * 4, height: size + RING * 4, borderRadius: size },
          isSelected && styles.ringSelected,
        ]}
        testID={isSelected ? 'profile-name-selected' : undefined}
      >
        <AppAvatar size={size} name={name} uri={pictureOf(profile)} index={index} />
      </View>
      {/* A disabled line is a plain view, so a press reaches the caller's wrapper. */}
      {enabled ? (
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          hitSlop={8}
          testID="profile-name-button"
        >
          {line}
        </Pressable>
      ) : (
        line
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  ring: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: RING,
    borderColor: AppColors.Transparent,
  },
  ringSelected: { borderColor: AppColors.PrimaryBlue },
  line: { alignItems: 'center', justifyContent: 'center', marginTop: 8, gap: 4 },
  name: { fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.SubText, flexShrink: 1 },
  nameSelected: { color: AppColors.BlueTagText },
  // The chevron points to the end edge; turned a quarter it points down.
  chevron: { width: 12, height: 12, transform: [{ rotate: '90deg' }] },
});
