// What the ai feature offers the features above it (practice's reading discussion, vocabulary's
// pronunciation check). Its screens are reached through the navigation's screen registry.
export { isAllowanceExhausted, tokensOf } from './allowance';
export { countReplyTokens, loadFocusArea, replyHintsFor, translateEntry } from './chatActions';
export {
  historyFrom,
  isLimitItem,
  LIMIT_TEXT,
  limitItem,
  parseChatGPTResponse,
  translationTarget,
  withoutPlaceholders,
} from './chatRules';
export { ChatInput } from './components/ChatInput';
export { ChatMessage, NO_TRANSLATION, type TranslationState } from './components/ChatMessage';
export { RatingToast, type ToastConfig } from './components/RatingToast';
export { ReportModal } from './components/ReportModal';
export { isReply } from './markup';
export { speak, stopSpeaking } from './speak';
export { generateTTSEnhanced, stopStreaming } from './speech';
