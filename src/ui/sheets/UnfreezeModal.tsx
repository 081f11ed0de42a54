import { translate } from '../../core/i18n';
import { AppPopUp } from '../components/AppPopUp';

export interface UnfreezeModalProps {
  /** String-table key naming the feature the learner tried. */
  feature?: string;
  isVisible: boolean;
  onHide?: () => void;
  onRightButtonPress?: () => void;
}

/** Asked when a paused plan blocks a feature; the caller decides where "Unfreeze" leads. */
export function UnfreezeModal({
  feature = 'AutoSchedule',
  isVisible,
  onHide,
  onRightButtonPress,
}: UnfreezeModalProps) {
  return (
    <AppPopUp
      isVisible={isVisible}
      onHide={onHide}
      title={translate('FeatureUnavailable', { FEATURE: translate(feature) })}
      subTitle={translate('SubscriptionSuspended')}
      leftButtonTitle={translate('Close')}
      onLeftButtonPress={onHide}
      rightButtonTitle={translate('Unfreeze')}
      onRightButtonPress={onRightButtonPress}
    />
  );
}
