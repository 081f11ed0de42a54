/*
 * Draws a row with the viewed learner's avatar and name, and opens the profile switcher when
 * pressed. Everything shown comes from the store, so the row redraws by itself after a switch;
 * only the open state is local. The press and the chevron depend on the same parent check, so the
 * arrow appears exactly when the row reacts.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '../../state/hooks';
import { AppAvatar } from '../components/AppAvatar';
import { rtlFlexDirectionRow, rtlTextAlign } from '../rtl';
import { Text } from '../text';
import { AppColors, AppFonts, AppIcons } from '../theme';
import { ProfilesModal } from './ProfilesModal';

export interface ProfileSwitchCardProps {
  /** Its parts are `<prefix>-card` and `<prefix>-chevron`. */
  testIDPrefix: string;
  /**
   * Applied after the card's own styles, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The viewed learner's picture and name; in a parent's session it opens the family's profile
 * switcher (a child's own session has nobody to switch to).
 */
export function ProfileSwitchCard({ testIDPrefix, style }: ProfileSwitchCardProps) {
  const isRTL = useAppSelector((s) => s.language.isRTL);
  // May be undefined; the name then falls back to an empty string.
  const viewed = useAppSelector((s) => s.user.profileData?.user);
  // Read from the session's chosen profile, not from the viewed learner. Switching to a child
  // changes only the latter, so a parent viewing a child can still open the switcher and go back.
  const sessionIsParent = useAppSelector((s) => !!s.profile.currentProfile?.is_parent);
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        disabled={!sessionIsParent}
        onPress={() => setOpen(true)}
        style={[styles.card, { flexDirection: rtlFlexDirectionRow(isRTL) }, style]}
        testID={`${testIDPrefix}-card`}
      >
        <AppAvatar size={40} name={viewed?.firstname ?? ''} uri={viewed?.profile_image} />
        <Text numberOfLines={1} style={[styles.name, { textAlign: rtlTextAlign(isRTL) }]}>
          {viewed?.firstname ?? ''}
        </Text>
        {sessionIsParent ? (
          <Image
            source={AppIcons.ChevronIcon}
            resizeMode="contain"
            style={styles.chevron}
            testID={`${testIDPrefix}-chevron`}
          />
        ) : null}
      </Pressable>
      <ProfilesModal isVisible={open} onHide={() => setOpen(false)} />
    </>
  );
}

/**
 * The name may shrink to a single cut-off line, which leaves room for the chevron.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 10 },
  name: {
    flexShrink: 1,
    fontFamily: AppFonts.NotoSansHebrewBold,
    fontSize: 16,
    color: AppColors.BlueText,
  },
  chevron: { width: 12, height: 12, transform: [{ rotate: '90deg' }] },
});
