import { StyleSheet, View } from 'react-native';
import { translate } from '../../../i18n';
import { AppButton, AppColors, AppModal } from '../../../ui';
import { menuEntries, type MenuEntry } from '../manageRules';
import type { SubscriptionCardModel } from '../records';

export interface EditPlanModalProps {
  details: SubscriptionCardModel;
  isVisible: boolean;
  onHide: () => void;
  onFreezePlan: () => void;
  onCancelPlan: () => void;
  onChangePlan: () => void;
  onChangePaymentMethod: () => void;
}

/** The card's edit menu: freeze, cancel, change, and a new payment card, as the plan allows. */
export function EditPlanModal({
  details,
  isVisible,
  onHide,
  onFreezePlan,
  onCancelPlan,
  onChangePlan,
  onChangePaymentMethod,
}: EditPlanModalProps) {
  const actions: Record<MenuEntry, () => void> = {
    FreezePlan: onFreezePlan,
    CancelPlan: onCancelPlan,
    ChangePlan: onChangePlan,
    ChangePaymentMethod: onChangePaymentMethod,
  };
  return (
    <AppModal
      isVisible={isVisible}
      onHide={onHide}
      title={translate('EditPlan')}
      backdropColor={AppColors.BlueText}
      backdropOpacity={0.4}
      containerStyle={styles.sheet}
      testID="edit-plan"
    >
      <View style={styles.entries}>
        {menuEntries(details).map((entry) => (
          <AppButton
            key={entry}
            buttonType={entry === 'ChangePaymentMethod' ? undefined : 'outlined'}
            title={translate(entry)}
            onPress={actions[entry]}
            testID={`edit-plan-${entry}`}
          />
        ))}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 20 },
  entries: { gap: 10 },
});
