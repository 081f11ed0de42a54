import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { AppColors } from '../theme';

/** Top-tab navigators and the bottom bar build a tab's screen only when it is first shown. */
export { TOP_TAB_SCREEN_OPTIONS } from '../../core/constants/formats';

/** Stack-wide: screens draw their own headers over the palette's background. */
export const DASHBOARD_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: AppColors.Background },
};

export type RouteOptionSet = 'plain' | 'locked' | 'transparentModal';

export const ROUTE_OPTION_SETS: Record<RouteOptionSet, NativeStackNavigationOptions> = {
  plain: { headerShown: false, gestureEnabled: true },
  // Only the swipe stops: screens that must not be left also swallow the hardware back button.
  locked: { headerShown: false, gestureEnabled: false },
  transparentModal: {
    headerShown: false,
    presentation: 'transparentModal',
    animation: 'fade_from_bottom',
    contentStyle: { backgroundColor: AppColors.Transparent },
  },
};
