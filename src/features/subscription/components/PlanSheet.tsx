import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../ui/theme';
import { AppModal } from '../../../ui/sheets/AppModal';

export interface PlanSheetProps {
  title: string;
  isVisible: boolean;
  onHide: () => void;
  testID: string;
  /** Space between the sheet's own rows, where they do not bring theirs. */
  gap?: number;
  children: ReactNode;
}

/** The bottom sheet of the subscription pages, over the page dimmed in the title's blue. */
export function PlanSheet({ title, isVisible, onHide, testID, gap, children }: PlanSheetProps) {
  return (
    <AppModal
      isVisible={isVisible}
      onHide={onHide}
      title={title}
      backdropColor={AppColors.BlueText}
      backdropOpacity={0.4}
      containerStyle={[styles.sheet, gap === undefined ? null : { gap }]}
      testID={testID}
    >
      {children}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 20 },
});
