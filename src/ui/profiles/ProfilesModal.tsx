/*
 * Shows the family's members as a two-column grid in a modal and swaps the signed-in session when
 * another member is tapped. Members, family id and the viewed user come from the store; the chosen
 * member goes through requestProfileSwitch, and the returned profile and token are written to both
 * the store and the Authorization header. The order matters: fetch the session, hide the sheet,
 * wait out the delay, then swap.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { screenHeight, windowWidth } from '../../core/constants/device';
import { logger } from '../../platform/logger';
import { useSubmitGuard } from '../../core/submitGuard';
import { delay } from '../../core/utils/timing';
import { translate } from '../../core/i18n';
import { setHeader } from '../../service/appInstance';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Member } from '../../core/models';
import { updateUser } from '../../state/userSlice';
import { AppModal } from '../sheets/AppModal';
import { AppColors } from '../theme';
import { ProfileName } from './ProfileName';
import { requestProfileSwitch } from './switchProfile';

export interface ProfilesModalProps {
  isVisible: boolean;
  onHide: () => void;
}

/** Time for the sheet to slide away before the app shows the other learner. */
export const PROFILE_SWITCH_DELAY_MS = 500;

/** The family-profile switcher: a tile per member; another member's tile swaps the session. */
export function ProfilesModal({ isVisible, onHide }: ProfilesModalProps) {
  const dispatch = useAppDispatch();
  const profiles = useAppSelector((s) => s.profile.profiles);
  const familyId = useAppSelector((s) => s.profile.familyId);
  const viewedId = useAppSelector((s) => s.user.profileData?.user?.id);
  const { busy, run } = useSubmitGuard();

  const onPressMember = async (member: Member) => {
    // Two ids are in play: user_id is compared with the viewed user, here and for the selected
    // tile, while the switch request and the list keys use the member's id.
    if (member.user_id === viewedId) {
      onHide();
      return;
    }
    // The delay and the swap run inside the guarded callback too, so the guarded work ends only
    // after the new session is in place.
    await run(async () => {
      try {
        // Throws when the family id is missing or the answer lacks a profile or token. The lines
        // below are then skipped: the sheet stays open and the current session is untouched.
        const { profileData, token } = await requestProfileSwitch(familyId, member, false);
        onHide();
        await delay(PROFILE_SWITCH_DELAY_MS);
        // Store and header change together: no request of the new screens leaves before this.
        dispatch(
          updateUser({ isUserChangedRecently: true, profileData, token, userStatistics: null }),
        );
        setHeader('Authorization', `Bearer ${token}`);
      } catch (error) {
        // Not rethrown, because the tile's press handler discards the promise and nothing further
        // up would catch it.
        logger.error('error while switching profile', error);
      }
    });
  };

  // On a 400-point wide window a tile is 88 points, well inside its 200-point half of a full-width
  // row.
  const tileSize = windowWidth * 0.22;
  return (
    <AppModal
      isVisible={isVisible}
      onHide={onHide}
      title={translate('ViewProfile')}
      backdropColor={AppColors.BlueText}
      backdropOpacity={0.4}
      isLoading={busy}
      containerStyle={styles.sheet}
      testID="profiles-modal"
    >
      <FlatList
        data={profiles}
        numColumns={2}
        keyExtractor={(member) => String(member.id)}
        bounces={false}
        showsVerticalScrollIndicator={false}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => void onPressMember(item)}
            style={styles.cell}
            testID={`profiles-modal-member-${item.id}`}
          >
            <ProfileName
              profile={item}
              size={tileSize}
              index={index}
              isSelected={item.user_id === viewedId}
            />
          </Pressable>
        )}
      />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: screenHeight * 0.85 },
  grid: { paddingBottom: 20, gap: 40 },
  row: { justifyContent: 'space-around' },
  cell: { width: '50%', alignItems: 'center' },
});
