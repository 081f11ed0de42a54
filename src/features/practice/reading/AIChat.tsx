/*
 * Draws the chat screen around state that lives in useReadingDiscussion: the hook supplies the
 * conversation, translations, reported ids, toast and report dialog, and this component hands them
 * to the shared chat parts. Sending, translating and reporting go back through the hook's
 * handlers, and its new values redraw the list. The only state kept here is the measured height of
 * the input, which goes to the toast.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ChatItem } from '../../../core/routes/routeParams';
import { useAppSelector } from '../../../state/hooks';
import { AllowanceBar } from '../../../ui/progress/AllowanceBar';
import { LocalLoader } from '../../../ui/loaders/Loaders';
import { useStickToEnd } from '../../../ui/useStickToEnd';
import {
  isAllowanceExhausted,
  ChatInput,
  ChatMessage,
  NO_TRANSLATION,
  RatingToast,
  ReportModal,
} from '../../ai';
import { useReadingDiscussion } from './useReadingDiscussion';

export interface AIChatProps {
  /** The material's name. */
  topic: string;
  /** Share of the day's AI allowance used, in percent. */
  progress?: number;
  /** The material's discussion questions. */
  questions?: readonly string[] | null;
}

/** The reading practice's open discussion with the tutor about the material just read. */
export function AIChat({ topic, progress = 0, questions }: AIChatProps) {
  const chat = useReadingDiscussion({ topic, questions });
  // The input is locked by this stored value, while the progress prop only fills the bar at the
  // top; changing one does not affect the other.
  const allowance = useAppSelector((s) => s.user.aiTokenLimit);
  // Stays 0 until the input's first layout, then follows it whenever the input changes height.
  const [inputHeight, setInputHeight] = useState(0);

  // Drawn oldest first and kept scrolled to the end, so the newest bubble sits above the input.
  const oldestFirst = chat.conversation.slice().reverse();
  // Spread onto the list before its own props, so a prop written out below would win over one of
  // the same name from the hook.
  const stickToEnd = useStickToEnd<ChatItem>();

  // The conversation itself is newest first, so messageIndex turns a row back into that order:
  // with three entries, row 0 gets index 2 and row 2 gets index 0. It must keep matching
  // allMessages, which is passed unreversed. While the chat is opening, only the list gives way to
  // the loader; the input stays mounted below it.
  return (
    <View style={styles.area} testID="reading-ai-chat">
      <AllowanceBar progress={progress} style={styles.bar} testID="reading-allowance" />
      {chat.opening ? (
        <LocalLoader />
      ) : (
        <FlatList
          {...stickToEnd}
          data={oldestFirst}
          keyExtractor={(m) => m.id}
          keyboardShouldPersistTaps="handled"
          bounces={false}
          overScrollMode="never"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          ItemSeparatorComponent={Gap}
          renderItem={({ item, index }) => (
            <ChatMessage
              message={item}
              messageIndex={oldestFirst.length - 1 - index}
              allMessages={chat.conversation}
              translationState={chat.translations[item.id] ?? NO_TRANSLATION}
              onTranslate={chat.handleTranslate}
              onReportPress={() => chat.openReport(item)}
              isReported={chat.reported.has(item.id)}
            />
          )}
        />
      )}
      <ChatInput
        allMessages={chat.conversation}
        sendMessage={chat.sendMessage}
        pushToFirstIndex={chat.pushToFirstIndex}
        popFirstObject={chat.popFirstObject}
        onLayout={(e) => setInputHeight(e.nativeEvent.layout.height)}
        disabled={isAllowanceExhausted(allowance) || chat.sending}
      />
      <RatingToast
        {...chat.toast}
        setToastConfig={chat.setToast}
        inputContainerHeight={inputHeight}
      />
      <ReportModal
        openReportModal={chat.reportOpen}
        setOpenReportModal={chat.setReportOpen}
        message={chat.entryToReport}
        onReportComplete={chat.onReportComplete}
      />
    </View>
  );
}

// With the bubbles' own margins, 24 between two bubbles.
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * In listContent, flexGrow with flex-end pushes a short conversation down to the input; without
 * them the first bubbles would sit at the top of an empty area.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  bar: { borderRadius: 6 },
  list: { flex: 1, marginTop: 20 },
  listContent: { paddingBottom: 16, flexGrow: 1, justifyContent: 'flex-end' },
  gap: { height: 8 },
});
