/*
 * Lets a learner pick a reason for reporting a tutor reply, sends it and thanks them. The owner
 * controls whether the sheet is open, while the chosen reason, the free text, the sending flag and
 * the popup live here. A press on Report goes through `report`, which on success closes the sheet,
 * notifies the owner and opens the popup after a delay; on failure the sheet stays open. The
 * component has to stay mounted after the sheet closes, because unmounting cancels the pending
 * popup.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getReportReasons } from '../../../core/constants/options';
import { logger } from '../../../platform/logger';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { translate } from '../../../core/i18n';
import type { ChatItem } from '../../../core/routes/routeParams';
import { AppButton } from '../../../ui/components/AppButton';
import { AppColors, AppFonts } from '../../../ui/theme';
import { AppModal } from '../../../ui/sheets/AppModal';
import { AppPopUp } from '../../../ui/components/AppPopUp';
import { AppRadioButton } from '../../../ui/controls/AppRadioButton';
import { AppTextInput } from '../../../ui/components/AppTextInput';
import { useIsRTL } from '../../../ui/useIsRTL';
import { Text } from '../../../ui/text';
import { SERVER_AI_API } from '../../../service/aiApi';
import { replyText } from '../markup';

export interface ReportModalProps {
  openReportModal: boolean;
  setOpenReportModal: (open: boolean) => void;
  onReportComplete?: () => void;
  message?: ChatItem | null;
  /** Absent in the reading practice chat. */
  threadId?: number | string | null;
}

/**
 * Wait between closing the sheet and opening the popup, so that the two are not switched in the
 * same render.
 */
const REPORT_CONFIRMATION_DELAY_MS = 500;

/** What "Report" sends as the reason, or none while it is disabled. */
function reportReasonOf(reason: string | undefined, text: string): string | undefined {
  if (!reason) return undefined;
  // The literal 'other' is not sent itself: the typed text takes its place. Only an empty text
  // blocks it, as nothing is trimmed, so two spaces count as a reason.
  if (reason === 'other') return text ? text : undefined;
  return reason;
}

/** The sheet that reports a tutor reply, and its thank-you popup. */
export function ReportModal({
  openReportModal,
  setOpenReportModal,
  onReportComplete,
  message,
  threadId,
}: ReportModalProps) {
  const isRTL = useIsRTL();
  const [reason, setReason] = useState<string | undefined>();
  const [text, setText] = useState('');
  const [confirmation, setConfirmation] = useState(false);
  const [sending, setSending] = useState(false);
  // Kept in a ref because setting it must not cause a render, and the unmount cleanup needs the id
  // that is current at that time.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const clear = () => {
    setReason(undefined);
    setText('');
  };
  // Dismissing the sheet through `onHide` also drops the choices, so the next report starts with
  // no reason.
  const hide = () => {
    setOpenReportModal(false);
    clear();
  };
  // Worked out on each render and used by both the button and `report`, so the disabled state and
  // the value sent follow one rule.
  const reportReason = reportReasonOf(reason, text);

  const report = async () => {
    // Repeats the button's own condition, so a press that still gets through sends nothing without
    // a reason or during a request.
    if (reportReason === undefined || sending) return;
    setSending(true);
    try {
      await SERVER_AI_API.reportMessage(threadId, reportReason, replyText(message?.content));
      // Reached only once the request has succeeded. The choices are not cleared on this path; the
      // popup's button does that.
      setOpenReportModal(false);
      onReportComplete?.();
      timer.current = setTimeout(() => setConfirmation(true), REPORT_CONFIRMATION_DELAY_MS);
    } catch (error) {
      // The service client has shown its toast; the sheet keeps the choices for another try.
      logger.error('Error reporting message:', error);
    } finally {
      // Runs after success and failure alike; without it a failed report would leave the button
      // disabled and rule out another try.
      setSending(false);
    }
  };

  const row = { flexDirection: rtlFlexDirectionRow(isRTL) } as const;
  return (
    <>
      <AppModal
        isVisible={openReportModal}
        onHide={hide}
        title={translate('ReportTitle')}
        avoidKeyboard
        testID="report-modal"
      >
        <View style={styles.body}>
          {getReportReasons().map((r) => (
            <Pressable
              key={r.value}
              onPress={() => setReason(r.value)}
              style={[styles.reason, row]}
              accessibilityRole="radio"
              accessibilityState={{ selected: reason === r.value }}
              testID={`report-reason-${r.value}`}
            >
              <AppRadioButton isSelected={reason === r.value} containerStyle={styles.radio} />
              <Text style={styles.reasonLabel}>{r.label}</Text>
            </Pressable>
          ))}
          {reason === 'other' ? (
            <AppTextInput
              value={text}
              onChangeText={setText}
              placeholder={translate('ReportMessage')}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              textInputStyle={styles.otherInput}
              testID="report-other-text"
            />
          ) : null}
          <Text style={[styles.note, { textAlign: rtlTextAlign(isRTL) }]}>
            {translate('ReportDescription')}
          </Text>
          <View style={[styles.buttons, row]}>
            <AppButton
              title={translate('Cancel')}
              buttonType="outlined"
              onPress={() => setOpenReportModal(false)}
              buttonContainerStyle={styles.button}
            />
            <AppButton
              title={translate('Report')}
              onPress={() => void report()}
              disabled={reportReason === undefined || sending}
              buttonContainerStyle={styles.button}
            />
          </View>
        </View>
      </AppModal>
      <AppPopUp
        isVisible={confirmation}
        title={translate('AnswerReported')}
        subTitle={translate('AnswerReportedDescription')}
        rightButtonTitle={translate('Okay')}
        onRightButtonPress={() => {
          setConfirmation(false);
          clear();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { gap: 15, paddingTop: 10, paddingHorizontal: 20, paddingBottom: 10 },
  reason: { alignItems: 'center', gap: 10 },
  radio: { borderWidth: 2, padding: 2.5 },
  reasonLabel: {
    fontSize: 14,
    fontFamily: AppFonts.NotoSansHebrewMedium,
    color: AppColors.BlueText,
    flexShrink: 1,
  },
  otherInput: { minHeight: 80 },
  note: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.SubText },
  buttons: { gap: 10 },
  button: { flex: 1 },
});
