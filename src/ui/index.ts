export * from './theme';
export { AppCard, type AppCardProps } from './components/AppCard';
export { AppButton, type AppButtonProps, type AppButtonType } from './components/AppButton';
export {
  AppTextInput,
  type AppTextInputProps,
  type InputFontWeight,
} from './components/AppTextInput';
export { AppPopUp, type AppPopUpProps } from './components/AppPopUp';
export { AppLoader, type AppLoaderProps } from './components/AppLoader';
export { AppAvatar, type AppAvatarProps } from './components/AppAvatar';
export { LevelBadge, type LevelBadgeProps } from './components/LevelBadge';
export { CircularProgress, type CircularProgressProps } from './components/CircularProgress';
export {
  LevelBadgeWithProgress,
  type LevelBadgeWithProgressProps,
} from './components/LevelBadgeWithProgress';
export { CountUp, type CountUpProps } from './components/CountUp';
export { AppTooltip, type AppTooltipProps } from './tooltip/AppTooltip';
export { AppHeader, type AppHeaderProps } from './headers/AppHeader';
export { DrawerHeader, type DrawerHeaderProps } from './headers/DrawerHeader';
export { TopTabBar } from './headers/TopTabBar';
export { ScrollableTopTabBar, type ScrollableTopTabBarProps } from './headers/ScrollableTopTabBar';
export { TabContainer, mirroredWhen, type TabContainerProps } from './headers/TabContainer';
export {
  TOAST_DURATION,
  coerceToText,
  showErrorToast,
  showSuccessToast,
  toastConfig,
} from './toast';
export { useIsRTL } from './useIsRTL';
export {
  AbsoluteLoader,
  AppListFooterLoader,
  FullScreenLoader,
  GradientBackground,
  LoaderWithMessage,
  LocalLoader,
  NotAvailable,
  type AbsoluteLoaderProps,
  type GradientBackgroundProps,
  type LoaderWithMessageProps,
  type NotAvailableProps,
} from './loaders/Loaders';
export { AppModal, type AppModalProps } from './sheets/AppModal';
export { ModalTooltip, type ModalTooltipProps } from './sheets/ModalTooltip';
export { UnfreezeModal, type UnfreezeModalProps } from './sheets/UnfreezeModal';
export {
  TopTabBarWithoutGesture,
  type TopTab,
  type TopTabBarWithoutGestureProps,
} from './headers/TopTabBarWithoutGesture';
export { AppCheckbox, type AppCheckboxProps } from './controls/AppCheckbox';
export { AppSelectionButton, type AppSelectionButtonProps } from './controls/AppSelectionButton';
export { AppRadioButton, type AppRadioButtonProps } from './controls/AppRadioButton';
export { AppDropDown, type AppDropDownProps, type DropDownItem } from './controls/AppDropDown';
export { AppSearchInput, type AppSearchInputProps } from './controls/AppSearchInput';
export {
  CircularProgressView,
  type CircularProgressViewProps,
} from './progress/CircularProgressView';
export { ProgressSteps, type ProgressStepsProps } from './progress/ProgressSteps';
export { DynamicWaveform, type DynamicWaveformProps } from './progress/DynamicWaveform';
export { AppProgressBar, type AppProgressBarProps } from './progress/AppProgressBar';
export { useStickToEnd } from './useStickToEnd';
export { AllowanceBar, ALLOWANCE_BAR_ANIMATION_MS, type AllowanceBarProps } from './progress/AllowanceBar';
export { WhatsappUs, useOpenWhatsappSupport, type WhatsappUsProps } from './support/WhatsappUs';
export { isOpenableSupportLink, openWhatsappSupport } from './support/whatsappSupport';
export {
  AppPhoneNumberTextInput,
  PHONE_NUMBER_MAX_LENGTH,
  type AppPhoneNumberTextInputProps,
} from './phone/AppPhoneNumberTextInput';
export { CountryCodePicker, type CountryCodePickerProps } from './phone/CountryCodePicker';
export { allCountries, filterCountries, type Country } from './phone/countries';
export { InformationCard, type InformationCardProps } from './components/InformationCard';
export { HyperlinkText, linkAddress, type HyperlinkTextProps } from './components/HyperlinkText';
