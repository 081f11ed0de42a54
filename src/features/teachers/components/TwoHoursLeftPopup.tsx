import { translate } from '../../../core/i18n';
import { AppPopUp } from '../../../ui/components/AppPopUp';

export interface TwoHoursLeftPopupProps {
  isVisible: boolean;
  onHide: () => void;
  onBookLesson: () => void;
}

/** Asked before booking a start less than two hours ahead: it cannot be changed afterwards. */
export function TwoHoursLeftPopup({ isVisible, onHide, onBookLesson }: TwoHoursLeftPopupProps) {
  return (
    <AppPopUp
      isVisible={isVisible}
      title={translate('Attention')}
      subTitle={translate('LessThan2Hours')}
      leftButtonTitle={translate('CancelBooking')}
      onLeftButtonPress={onHide}
      rightButtonTitle={translate('ContinueAndBook')}
      onRightButtonPress={onBookLesson}
      onHide={onHide}
    />
  );
}
