/*
 * Turns the entries that menuEntries allows for a plan into a sheet of buttons, each tied to a
 * callback of the parent. Which entries appear, and in what order, is decided in manageRules and
 * not here.
 */
import { StyleSheet, View } from 'react-native';
import { translate } from '../../../core/i18n';
import { AppButton } from '../../../ui/components/AppButton';
import { menuEntries, type MenuEntry } from '../manageRules';
import type { SubscriptionCardModel } from '../records';
import { PlanSheet } from './PlanSheet';

export interface EditPlanModalProps {
  details: SubscriptionCardModel;
  isVisible: boolean;
  /**
   * Serves the sheet's own closing only. Pressing an entry does not call it, so the four action
   * callbacks must close the sheet themselves where that is wanted.
   */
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
  // Record over MenuEntry requires a callback for each kind of entry, so adding a kind without an
  // action here fails to compile.
  const actions: Record<MenuEntry, () => void> = {
    FreezePlan: onFreezePlan,
    CancelPlan: onCancelPlan,
    ChangePlan: onChangePlan,
    ChangePaymentMethod: onChangePaymentMethod,
  };
  // Each entry's name is also its translation key, its React key and the end of its test id, so
  // renaming one affects all three. ChangePaymentMethod takes the button's default look; the
  // others are outlined.
  return (
    <PlanSheet isVisible={isVisible} onHide={onHide} title={translate('EditPlan')} testID="edit-plan">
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
    </PlanSheet>
  );
}

const styles = StyleSheet.create({
  entries: { gap: 10 },
});
