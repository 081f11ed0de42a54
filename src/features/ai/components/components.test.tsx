import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { ai } from '../../../../stand-in/routes/ai';
import type { ChatItem } from '../../../core/routes/routeParams';
import { requestsOf } from '../../../state/testing/sessionTestKit';
import { store } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import { showErrorToast } from '../../../ui/toast';
import { speak, speakWithVoice, stopSpeaking } from '../speak';
import { renderAIScreen, setUpAIStandIn } from '../testing/standInScreens';
import { ChatMessage, NO_TRANSLATION } from './ChatMessage';
import { ChatSettingsModal } from './ChatSettingsModal';
import { PracticeWithAIHeader } from './PracticeWithAIHeader';
import { RatingToast, type ToastConfig } from './RatingToast';
import { ReportModal } from './ReportModal';

// Jest lifts this call above the imports, so the components get these mocks as well and no test
// produces real speech.
jest.mock('../speak', () => ({ speak: jest.fn(), speakWithVoice: jest.fn(), stopSpeaking: jest.fn() }));

const { standIn } = setUpAIStandIn();
// Call records would otherwise carry over between tests and upset the exact counts and call lists
// checked below.
beforeEach(() => {
  jest.mocked(speak).mockClear();
  jest.mocked(speakWithVoice).mockClear();
  jest.mocked(stopSpeaking).mockClear();
  jest.mocked(showErrorToast).mockClear();
});

const SAMPLE = 'This is a sample audio generated using text to speech.';
/**
 * Reads the store afresh on each call, so it can be used both before and after a press.
 */
const user = () => store.getState().user;

/**
 * Owns the sheet's open flag and draws the header only once the sheet is closed. Finding a header
 * control therefore also proves that the sheet asked to close.
 */
function Settings({ type }: { type: string }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <ChatSettingsModal type={type} showSettingsModal={shown} setShowSettingsModal={setShown} />
      {shown ? null : <PracticeWithAIHeader type={type} />}
    </>
  );
}
const setButton = () => screen.getByRole('button', { name: 'Set' });
/**
 * A missing accessibility state counts as enabled, so the result is a plain boolean either way.
 */
const isDisabled = () => setButton().props.accessibilityState?.disabled === true;

describe('ChatSettingsModal', () => {
  // Each row gives a name, the stored settings, the taps in order, whether Set is then disabled,
  // and the fields that Set must change. Set can be enabled without a tap: a stored value that
  // matches no choice, such as the voice 'robot', is replaced by the default 'alloy' on saving.
  test.each<[string, Record<string, string | number>, string[], boolean, Record<string, string | number>]>([
    ['hub, stored DEFAULT: nothing chosen, Set stores REALTIME', { aiPracticeMode: 'DEFAULT' }, [], false, { aiPracticeMode: 'REALTIME' }],
    ['hub, stored TEXT', { aiPracticeMode: 'TEXT' }, [], true, {}],
    ['hub, TEXT chosen over REALTIME', { aiPracticeMode: 'REALTIME' }, ['settings-mode-TEXT'], false, { aiPracticeMode: 'TEXT' }],
    ['text, unchanged', { voiceModel: 'nova', speechSpeed: 1 }, [], true, {}],
    ['text, 0.75x then Echo', { voiceModel: 'nova', speechSpeed: 1 }, ['settings-speed-0.75', 'settings-voice-echo'], false, { voiceModel: 'echo', speechSpeed: 0.75 }],
    ['text, a stored voice in no list', { voiceModel: 'robot', speechSpeed: 1 }, [], false, { voiceModel: 'alloy', speechSpeed: 1 }],
    ['realtime, Cedar', { realtimeVoiceModel: 'marin', speechSpeed: 0.5 }, ['settings-voice-cedar'], false, { realtimeVoiceModel: 'cedar', speechSpeed: 0.5 }],
  ])('%s', async (name, stored, taps, disabled, saved) => {
    // The first word of a row's name picks the sheet: 'hub' gives TOPIC_SELECTION, 'text' gives
    // TEXT and the rest REALTIME. Renaming a row can thus change what it tests.
    const type = name.startsWith('hub') ? 'TOPIC_SELECTION' : name.startsWith('text') ? 'TEXT' : 'REALTIME';
    store.dispatch(updateUser(stored));
    await renderAIScreen('PracticeWithAI', () => <Settings type={type} />);
    for (const tap of taps) await fireEvent.press(await screen.findByTestId(tap));
    expect(isDisabled()).toBe(disabled);
    // Rows with a disabled Set stop here, so their empty `saved` is not compared with anything.
    if (disabled) return;
    // The whole user slice is compared, so the row also fails if Set touches a field that is not
    // listed in `saved`.
    const before = { ...user() };
    await fireEvent.press(setButton());
    expect(user()).toEqual({ ...before, ...saved });
  });

  test('text samples play with the chosen voice at the chosen speed; closing reverts and stops speech', async () => {
    store.dispatch(updateUser({ voiceModel: 'nova', speechSpeed: 1 }));
    await renderAIScreen('PracticeWithAI', () => <Settings type="TEXT" />);
    await fireEvent.press(await screen.findByTestId('settings-speed-0.75'));
    await fireEvent.press(screen.getByTestId('settings-voice-echo'));
    // Both taps play a sample, each with the choices as they stand: the speed tap still uses
    // 'nova', and the voice tap keeps the 0.75 chosen just before.
    expect(jest.mocked(speakWithVoice).mock.calls).toEqual([
      [SAMPLE, 'nova', 0.75],
      [SAMPLE, 'echo', 0.75],
    ]);
    await fireEvent.press(screen.getByTestId('chat-settings-close'));
    expect(stopSpeaking).toHaveBeenCalled();
    // The unsaved 'echo' and 0.75 have not reached the store.
    expect(user()).toMatchObject({ voiceModel: 'nova', speechSpeed: 1 });
    // Opening the settings again shows that the abandoned choices are gone from the sheet too:
    // 'nova' is selected and Set has nothing to save.
    await fireEvent.press(await screen.findByTestId('ai-header-settings'));
    expect(screen.getByTestId('settings-voice-nova').props.accessibilityState).toEqual({ selected: true });
    expect(isDisabled()).toBe(true);
  });

  // Makes the same kinds of tap as the text sample test, a speed and then a voice, but expects no
  // playback.
  test('the realtime sheet plays nothing', async () => {
    await renderAIScreen('PracticeWithAI', () => <Settings type="REALTIME" />);
    await fireEvent.press(await screen.findByTestId('settings-speed-0.5'));
    await fireEvent.press(screen.getByTestId('settings-voice-cedar'));
    expect(speakWithVoice).not.toHaveBeenCalled();
  });

  test('a mode stored elsewhere is picked up at once', async () => {
    store.dispatch(updateUser({ aiPracticeMode: 'DEFAULT' }));
    await renderAIScreen('PracticeWithAI', () => <Settings type="TOPIC_SELECTION" />);
    await screen.findByTestId('settings-mode-TEXT');
    // The dispatch comes from outside the sheet, so `act` is needed to let the resulting render
    // finish before the checks.
    await act(() => {
      store.dispatch(updateUser({ aiPracticeMode: 'TEXT' }));
    });
    expect(screen.getByTestId('settings-mode-TEXT').props.accessibilityState).toEqual({ selected: true });
    // The choice now equals the stored mode, which leaves nothing to set.
    expect(isDisabled()).toBe(true);
  });
});

describe('PracticeWithAIHeader', () => {
  test('the auto-speak switch stops speech before flipping the stored flag', async () => {
    store.dispatch(updateUser({ autoPlayTTSEnabled: true }));
    await renderAIScreen('PracticeWithAI', () => <PracticeWithAIHeader type="TEXT" title="Travel" progress={150} />);
    await fireEvent.press(await screen.findByTestId('ai-header-speaker'));
    expect(stopSpeaking).toHaveBeenCalledTimes(1);
    // The flag was stored as true, so a single press has to leave it false and bring up the mute
    // control.
    expect(user().autoPlayTTSEnabled).toBe(false);
    expect(screen.getByTestId('ai-header-mute')).toBeTruthy();
    expect(screen.getByText('Travel')).toBeTruthy();
  });

  test('the switch is only in the text chat; the default title is Practice with AI', async () => {
    await renderAIScreen('PracticeWithAI', () => <PracticeWithAIHeader type="REALTIME" />);
    expect(await screen.findByText('Practice with AI')).toBeTruthy();
    // The title is awaited first; an absence checked before the header has drawn would pass for
    // the wrong reason.
    expect(screen.queryByTestId('ai-header-speaker')).toBeNull();
  });
});

/**
 * This span uses single quotes around its style. The double-quoted form is tested separately
 * because it behaves differently when tapped.
 */
const RED = "<span style='text-decoration: underline; color: red'>";
const learner: ChatItem = { id: 'u1', role: 'user', content: 'I goes home' };
/**
 * A tutor reply carries the grading of the learner's message: `highlighted_html` and `corrected`
 * are versions of 'I goes home', not of the reply's own text.
 */
const reply: ChatItem = {
  id: 'a1',
  role: 'assistant',
  content: {
    assistant_reply: 'Going home sounds nice!',
    highlighted_html: `I ${RED}goes</span> home`,
    corrected: "I <span style='text-decoration: underline; color: green'>go</span> home",
    rating: 'good',
  },
};

/**
 * Lists run from newest to oldest, so the reply that grades a learner entry stands just before it,
 * as in `[reply, learner]`. Each bubble gets the whole list along with its own index.
 */
function Bubbles({ items, onTranslate, reported, incorrectChatId }: { items: ChatItem[]; onTranslate?: (i: ChatItem) => Promise<void>; reported?: boolean; incorrectChatId?: string }) {
  return (
    <>
      {items.map((m, i) => (
        <ChatMessage
          key={m.id}
          message={m}
          messageIndex={i}
          allMessages={items}
          translationState={NO_TRANSLATION}
          onTranslate={onTranslate}
          isReported={reported}
          onReportPress={jest.fn()}
          incorrectChatId={incorrectChatId}
        />
      ))}
    </>
  );
}

describe('ChatMessage', () => {
  test.each([false, true])('graded learner bubble (Hebrew %s): underline, badge, sides kept, tap to correction', async (rtl) => {
    // The correction tip wraps this bubble; its tap still opens the correction.
    await renderAIScreen('PracticeWithAI', () => <Bubbles items={[reply, learner]} incorrectChatId="u1" />, undefined, { rtl });
    const marked = await screen.findAllByTestId('marked-run');
    // Only the run inside the span is marked, so 'I' and 'home' must not appear among the marked
    // pieces.
    expect(marked.map((m) => m.props.children)).toEqual(['goes']);
    expect(screen.getByTestId('bubble-badge-u1')).toBeTruthy();
    // These expectations are the same for both values of `rtl`: the learner stays at the end and
    // the tutor at the start.
    expect(screen.getByTestId('bubble-user-u1')).toHaveStyle({ justifyContent: 'flex-end' });
    expect(screen.getByTestId('bubble-assistant-a1')).toHaveStyle({ justifyContent: 'flex-start' });
    await fireEvent.press(screen.getByTestId('bubble-correct-u1'));
    // The stub screen prints its route parameters as JSON, which lets the test check exactly what
    // the tap handed to the correction screen.
    const params = JSON.parse((await screen.findByTestId('stub-CorrectionModel')).props.children as string) as object;
    expect(params).toEqual({ correctMessage: "I <span style='text-decoration: underline; color: green'>go</span> home" });
  });

  test('a double-quoted span is marked but opens nothing; the newest learner entry is plain', async () => {
    // Only `highlighted_html` is replaced. `corrected` is still present, so the missing tap target
    // below cannot be put down to a lack of correction text.
    const dq: ChatItem = { ...reply, content: { ...(reply.content as object), highlighted_html: 'I <span style="text-decoration: underline; color: red">goes</span>' } };
    // No reply stands before this entry, so it has no grading yet. Its literal tags show that a
    // learner's own text is drawn as typed and not read as markup.
    const newest: ChatItem = { id: 'u2', role: 'user', content: 'I goes <b>home</b>' };
    await renderAIScreen('PracticeWithAI', () => <Bubbles items={[newest, dq, learner]} />);
    expect((await screen.findAllByTestId('marked-run')).map((m) => m.props.children)).toEqual(['goes']);
    expect(screen.queryByTestId('bubble-correct-u1')).toBeNull();
    expect(screen.queryByTestId('bubble-badge-u2')).toBeNull();
    expect(screen.getByTestId('bubble-text-u2').props.children).toEqual(['I goes <b>home</b>']);
  });

  test('tutor buttons: play speaks the reply, translate is busy until done, report hidden once reported', async () => {
    // Receives the promise's resolver, so the test decides when the translation ends and can look
    // at the busy state before that.
    let finish: () => void = () => undefined;
    const onTranslate = jest.fn(() => new Promise<void>((r) => (finish = r)));
    await renderAIScreen('PracticeWithAI', () => <Bubbles items={[reply]} onTranslate={onTranslate} reported />);
    await fireEvent.press(await screen.findByTestId('bubble-play-a1'));
    expect(speak).toHaveBeenCalledWith('Going home sounds nice!');
    await fireEvent.press(screen.getByTestId('bubble-translate-a1'));
    // The second press lands while the first translation is still pending and must not start
    // another.
    await fireEvent.press(screen.getByTestId('bubble-translate-a1'));
    expect(onTranslate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bubble-translate-a1-busy')).toBeTruthy();
    // Resolving inside `act` lets the state change that follows the promise settle before the busy
    // mark is looked for.
    await act(async () => finish());
    expect(screen.queryByTestId('bubble-translate-a1-busy')).toBeNull();
    expect(screen.queryByTestId('bubble-report-a1')).toBeNull();
  });
});

/**
 * Feeds the toast from real state, so the pair it hands back actually takes it down, unlike the
 * `jest.fn()` setters in the other toast tests.
 */
function Toast({ initial }: { initial: ToastConfig }) {
  const [config, setConfig] = useState(initial);
  return <RatingToast {...config} setToastConfig={setConfig} />;
}

describe('RatingToast', () => {
  // The toast's timers run on fake time, so the exact millisecond can be tested without waiting.
  // Real timers come back afterwards for the tests that await the service.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The 2600 ms are two fades of 300 and a hold of 2000. The unknown rating draws nothing but must
  // still return the pair on the same schedule.
  test.each([
    ['a known rating shows its text', 'excellent', 'Absolutely amazing!'],
    ['an unknown rating draws nothing', 'great', null],
  ])('%s and the pair returns after 2600 ms', async (_name, rating, text) => {
    const setConfig = jest.fn();
    await render(
      <Provider store={store}>
        <RatingToast showToast rating={rating} setToastConfig={setConfig} />
      </Provider>,
    );
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('rating-toast')).toBeNull();
    // Stopping at 2599 and then adding 1 pins the moment from both sides: neither an early nor a
    // late reset passes.
    await act(() => jest.advanceTimersByTime(2599));
    expect(setConfig).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(setConfig).toHaveBeenCalledWith({ showToast: false, rating: '' });
  });

  test('a new rating while shown changes the toast at once and keeps the timing', async () => {
    const setConfig = jest.fn();
    const view = await render(
      <Provider store={store}>
        <RatingToast showToast rating="poor" setToastConfig={setConfig} />
      </Provider>,
    );
    await act(() => jest.advanceTimersByTime(1000));
    await view.rerender(
      <Provider store={store}>
        <RatingToast showToast rating="perfect" setToastConfig={setConfig} />
      </Provider>,
    );
    expect(screen.getByText('Perfect response!')).toBeTruthy();
    // 1000 + 1600 makes 2600 from the first render. Had the new rating restarted the cycle, the
    // reset would come only at 3600 and the count here would be 0.
    await act(() => jest.advanceTimersByTime(1600));
    expect(setConfig).toHaveBeenCalledTimes(1);
  });

  test('the owner’s pair is handed back whole', async () => {
    await render(
      <Provider store={store}>
        <Toast initial={{ showToast: true, rating: 'good' }} />
      </Provider>,
    );
    expect(screen.getByText('Not bad!')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(2600));
    expect(screen.queryByText('Not bad!')).toBeNull();
  });
});

/**
 * The header's title carries the number of completions and appears only when the sheet is closed,
 * so 'closed 1' proves both the closing and a single `onReportComplete`.
 */
function Report({ threadId }: { threadId?: number }) {
  const [open, setOpen] = useState(true);
  const [done, setDone] = useState(0);
  return (
    <>
      <ReportModal
        openReportModal={open}
        setOpenReportModal={setOpen}
        onReportComplete={() => setDone((n) => n + 1)}
        message={reply}
        threadId={threadId}
      />
      {open ? null : <PracticeWithAIHeader title={`closed ${done}`} />}
    </>
  );
}
/**
 * Looks the button up anew each time, so the disabled state read from it belongs to the latest
 * render.
 */
const reportButton = () => screen.getByRole('button', { name: 'Report' });

describe('ReportModal', () => {
  test('"other" needs text; the report reaches the service and the thank-you follows', async () => {
    await renderAIScreen('PracticeWithAI', () => <Report threadId={702} />);
    expect((await screen.findByRole('button', { name: 'Report' })).props.accessibilityState?.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('report-reason-other'));
    expect(reportButton().props.accessibilityState?.disabled).toBe(true);
    await fireEvent.changeText(screen.getByTestId('report-other-text'), '  ');
    // Two spaces are enough to enable the button, since the text is tested for being empty and is
    // not trimmed.
    expect(reportButton().props.accessibilityState?.disabled).toBe(false);
    await fireEvent.changeText(screen.getByTestId('report-other-text'), 'It was rude');
    await fireEvent.press(reportButton());
    expect(await screen.findByText('closed 1')).toBeTruthy();
    // The typed text goes out in place of 'other', and the message is the reply's plain text, not
    // its whole content object.
    expect(requestsOf(standIn(), 'POST', 'ai/threads/report')[0].body).toEqual({
      threadId: 702,
      reportReason: 'It was rude',
      message: 'Going home sounds nice!',
    });
    // The popup opens 500 ms after the sheet closes; this query keeps retrying in real time until
    // it does.
    expect(await screen.findByText('Answer reported')).toBeTruthy();
    expect(ai({ state: standIn().state }).reports).toHaveLength(1);
  });

  test('a failed report keeps the sheet with its choice; without a thread no threadId is sent', async () => {
    // Fails one request only, so the second press of the same button goes through.
    standIn().fail('POST', 'ai/threads/report', { status: 500, body: { message: 'Try later' }, times: 1 });
    await renderAIScreen('PracticeWithAI', () => <Report />);
    await fireEvent.press(await screen.findByTestId('report-reason-offensive'));
    await fireEvent.press(reportButton());
    // Waiting for the toast makes sure the failure has been handled before the sheet is checked.
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Try later'));
    expect(screen.getByTestId('report-reason-offensive').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByText(/closed/)).toBeNull();
    await fireEvent.press(reportButton());
    expect(await screen.findByText('closed 1')).toBeTruthy();
    // Both attempts are recorded with equal bodies, which shows that the retry used the kept
    // choice without another tap on a reason.
    expect(requestsOf(standIn(), 'POST', 'ai/threads/report').map((r) => r.body)).toEqual([
      { reportReason: 'offensive', message: 'Going home sounds nice!' },
      { reportReason: 'offensive', message: 'Going home sounds nice!' },
    ]);
  });
});
