import { StyleSheet } from 'react-native';
import { AppColors, AppFonts } from '../../../ui/theme';

/** The frame and texts of the sign-up and log-in pages. */
export const pageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  /** The question a page asks. */
  question: {
    marginTop: 16,
    fontSize: 24,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  /** A centred line under the title. */
  line: {
    marginTop: 8,
    fontSize: 14,
    fontFamily: AppFonts.NotoSansHebrewRegular,
    color: AppColors.SubText,
    textAlign: 'center',
  },
});
