/*
 * Drives the article player with a fake speech engine, a fake clock and a text whose word
 * positions are easy to compute. The engine only records each utterance with its callbacks, and a
 * test plays the engine's part by calling onBoundary, onDone or onError itself, even on an
 * utterance already replaced. Each test builds its own player through setup, acts on it, then
 * checks the state, the spoken text and the log. The last group makes the text conversion fail and
 * checks how each operation recovers.
 */
import type { DeviceSpeech, SpeakOptions } from '../../../platform/deviceSpeech';
import { createReaderPlayer, type PlayerState } from './readerPlayer';

// 25 words of two letters: word k begins at 3k.
const TEXT = Array.from({ length: 25 }, () => 'ab').join(' ');

/** An engine that reports whatever a test sends, late reports of stopped utterances included. */
function setup({ failing = false, rate = 1 } = {}) {
  // Callbacks are kept with the text, so an older utterance can still report after a newer one has
  // begun.
  const spoken: { text: string; options: SpeakOptions }[] = [];
  let stops = 0;
  const speech: DeviceSpeech = {
    speak: (text, options = {}) => void spoken.push({ text, options }),
    stop: () => void stops++,
  };
  const log = { debug: jest.fn(), error: jest.fn() };
  const onTTSError = jest.fn();
  const states: PlayerState[] = [];
  let currentRate = rate;
  const player = createReaderPlayer({
    speech,
    // The player converts the text again for each operation, so a failing setup fails in all of
    // them, not just the first.
    plainText: () =>
      failing ? Promise.reject(new Error('Failed to convert HTML.')) : Promise.resolve(TEXT),
    getRate: () => currentRate,
    setRate: (r) => {
      currentRate = r;
    },
    onTTSError,
    onChange: (s) => void states.push(s),
    log,
  });
  return {
    player,
    spoken,
    log,
    onTTSError,
    // A function, because a plain property would freeze the count at the moment setup returns;
    // spoken is an array and can be shared directly.
    stops: () => stops,
    last: () => spoken[spoken.length - 1],
    rate: () => currentRate,
  };
}

/**
 * The async variant also lets promises run, which a reset needs: after its timer it still awaits
 * the text before it speaks.
 */
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the article player', () => {
  it('plays, pauses at the last boundary and resumes from there', async () => {
    const t = setup();
    await t.player.playAudio();
    expect(t.last()).toMatchObject({ text: TEXT, options: { language: 'en-US', rate: 1 } });
    expect(t.player.state).toMatchObject({ isPlaying: true, isPaused: false });
    t.last().options.onBoundary?.(9);
    // The text has 25 × 2 letters and 24 spaces, 74 characters, so this progress is 9 / 74.
    expect(t.player.state).toMatchObject({ currentIndex: 9, progress: 9 / TEXT.length });

    await t.player.handlePauseNPlay();
    // A pause keeps isPlaying true; isPaused alone tells the two apart, and the main button relies
    // on this to resume instead of starting over.
    expect(t.player.state).toMatchObject({ isPlaying: true, isPaused: true, indexBeforePause: 9 });
    expect(t.stops()).toBe(1);

    await t.player.handlePauseNPlay();
    expect(t.last().text).toBe(TEXT.slice(9));
    expect(t.player.state.isPaused).toBe(false);
    t.last().options.onBoundary?.(3);
    // The engine counts from the start of what it was given, so 3 within the text cut at 9 is
    // position 12 of the whole.
    expect(t.player.state.currentIndex).toBe(12);
    t.last().options.onDone?.();
    // Completion resets everything but progress, which stays at 1 so that the bar shows a finished
    // reading.
    expect(t.player.state).toEqual({
      isPlaying: false,
      isPaused: false,
      progress: 1,
      currentIndex: 0,
      indexBeforePause: 0,
    });
    expect(t.log.debug).toHaveBeenCalledWith('Speech finished');
  });

  it('ignores a late boundary or completion of an older utterance', async () => {
    const t = setup();
    await t.player.playAudio();
    const old = t.last().options;
    // Not awaited yet: the reset waits on the fake clock, which moves only in the next line, so
    // awaiting here would hang.
    const reset = t.player.handleReset();
    await settle(100);
    await reset;
    // The reset began a new session, so all three reports of the first utterance must be dropped,
    // the error included.
    old.onBoundary?.(30);
    old.onDone?.();
    old.onError?.('late');
    expect(t.player.state).toMatchObject({ isPlaying: true, progress: 0, currentIndex: 0 });
    expect(t.onTTSError).not.toHaveBeenCalled();
    t.last().options.onBoundary?.(6);
    expect(t.player.state.currentIndex).toBe(6);
  });

  it.each([
    ['while idle', false],
    ['while playing', true],
  ])('resets %s and reads from the beginning after 100 ms', async (_name, playing) => {
    const t = setup();
    if (playing) {
      await t.player.playAudio();
      t.last().options.onBoundary?.(30);
    }
    const before = t.spoken.length;
    const reset = t.player.handleReset();
    // Checked before the clock moves: the reset shows the reading as under way from the start at
    // once, though nothing is spoken yet.
    expect(t.player.state).toEqual({
      isPlaying: true,
      isPaused: false,
      progress: 0,
      currentIndex: 0,
      indexBeforePause: 0,
    });
    // The two steps pin the wait to exactly 100 ms: silence at 99, one new utterance at 100.
    await settle(99);
    expect(t.spoken).toHaveLength(before);
    await settle(1);
    await reset;
    expect(t.spoken).toHaveLength(before + 1);
    expect(t.last().text).toBe(TEXT);
    expect(t.log.debug).toHaveBeenCalledWith('TTS reset and restarted from beginning');
  });

  it('changes speed while paused and resumes at the new rate from the paused word', async () => {
    const t = setup({ rate: 1 });
    await t.player.playAudio();
    t.last().options.onBoundary?.(15);
    await t.player.handlePauseNPlay();
    await t.player.onSpeedClick();
    expect(t.rate()).toBe(0.5);
    // The restart takes its offset from currentIndex, which the pause left at 15, and a speed
    // change also ends the pause.
    expect(t.last()).toMatchObject({ text: TEXT.slice(15), options: { rate: 0.5 } });
    expect(t.player.state).toMatchObject({
      isPlaying: true,
      isPaused: false,
      currentIndex: 15,
      indexBeforePause: 15,
    });
    // The first 100 ms of the new utterance report nothing.
    t.last().options.onBoundary?.(3);
    // Had this report counted, the index would be 3 + 15 = 18, as it is once the wait is over.
    expect(t.player.state.currentIndex).toBe(15);
    await settle(100);
    t.last().options.onBoundary?.(3);
    expect(t.player.state.currentIndex).toBe(18);
  });

  it('changes only the stored speed while idle', async () => {
    const t = setup({ rate: 0.75 });
    await t.player.onSpeedClick();
    expect(t.rate()).toBe(1);
    // With no reading under way the new rate is stored for the next play and nothing is spoken.
    expect(t.spoken).toHaveLength(0);
  });

  it('ends the reading on a forward skip from word 20 of 25', async () => {
    const t = setup();
    await t.player.playAudio();
    // Position 60 is word 20; ten further would be 30, which is cut to the last word, 24, and
    // reaching the last word ends the reading.
    t.last().options.onBoundary?.(60);
    await t.player.handleWordNavigation(10);
    expect(t.player.state).toEqual({
      isPlaying: false,
      isPaused: false,
      progress: 1,
      currentIndex: TEXT.length,
      indexBeforePause: 0,
    });
    // The one utterance is the original play: a skip to the end stops the engine and speaks
    // nothing new.
    expect(t.spoken).toHaveLength(1);
    expect(t.log.debug).toHaveBeenCalledWith('Reached end - speech completed');
    // The next play starts over.
    await t.player.playAudio();
    expect(t.last().text).toBe(TEXT);
  });

  it('goes back from word 5 to the first character and plays again after 100 ms', async () => {
    const t = setup();
    await t.player.playAudio();
    t.last().options.onBoundary?.(15);
    await t.player.handleWordNavigation(-10);
    expect(t.last().text).toBe(TEXT);
    // A skip speaks at once but reports isPlaying false until its 100 ms have passed. Word 5 less
    // 10 is cut to word 0.
    expect(t.player.state).toMatchObject({ isPlaying: false, currentIndex: 0, progress: 0 });
    expect(t.log.debug).toHaveBeenCalledWith('Went back -10 words: from word 5 to word 0');
    await settle(100);
    expect(t.player.state.isPlaying).toBe(true);
  });

  it('forwards ten words from the middle', async () => {
    const t = setup();
    await t.player.playAudio();
    t.last().options.onBoundary?.(6);
    await t.player.handleWordNavigation(10);
    // Position 6 is word 2; ten further is word 12, which begins at 3 × 12 = 36.
    expect(t.last().text).toBe(TEXT.slice(36));
    expect(t.log.debug).toHaveBeenCalledWith('Forwarded 10 words: from word 2 to word 12');
  });

  it.each([
    [10, 'No audio playing - cannot forward'],
    [-10, 'No audio playing - cannot go backward'],
  ])('only logs a skip of %i while idle', async (count, message) => {
    const t = setup();
    await t.player.handleWordNavigation(count);
    expect(t.log.debug).toHaveBeenCalledWith(message);
    expect(t.spoken).toHaveLength(0);
    // The idle check comes before any work, so not even a stop reaches the engine.
    expect(t.stops()).toBe(0);
  });

  type Run = (p: ReturnType<typeof setup>['player']) => Promise<unknown>;
  const paused: Run = async (p) => {
    await p.playAudio();
    await p.handlePauseNPlay();
  };
  // Each row gives the steps that lead up to an operation, then the operation whose utterance will
  // fail.
  it.each<[string, Run, Run]>([
    ['play', async () => undefined, (p) => p.playAudio()],
    ['resume', paused, (p) => p.handlePauseNPlay()],
    [
      'reset',
      (p) => p.playAudio(),
      async (p) => {
        const done = p.handleReset();
        await settle(100);
        await done;
      },
    ],
    ['speed', (p) => p.playAudio(), (p) => p.restartSpeechWithRate(0.5)],
    ['skip', (p) => p.playAudio(), (p) => p.handleWordNavigation(10)],
  ])(
    'an engine error after %s ends the reading, and the button offers play',
    async (_name, before, run) => {
      const t = setup();
      await before(t.player);
      // Nothing has been spoken yet in the play row, hence the optional call. For the skip, 30 is
      // word 10, so ten words on is word 20, short of the last, and the skip really speaks.
      t.last()?.options.onBoundary?.(30);
      await run(t.player);
      t.last().options.onError?.('busy');
      expect(t.onTTSError).toHaveBeenCalledWith('busy');
      // Even once a skip's settling time has passed.
      await settle(100);
      expect(t.player.state).toMatchObject({ isPlaying: false, isPaused: false });
      // The next tap of the main button plays again from the start.
      await t.player.mainButton();
      // The error cleared isPlaying, so the main button takes its play branch and speaks the whole
      // text, not the part from the position reached.
      expect(t.last().text).toBe(TEXT);
      expect(t.player.state).toMatchObject({ isPlaying: true, isPaused: false });
    },
  );

  it('an engine that throws counts as its error', async () => {
    const t = setup();
    const speech = {
      speak: () => {
        throw new Error('no voice');
      },
      stop: () => undefined,
    };
    // Built by hand because the engine from setup cannot throw; only its error spy and log are
    // reused.
    const player = createReaderPlayer({
      speech,
      plainText: () => Promise.resolve(TEXT),
      getRate: () => 1,
      setRate: () => undefined,
      onTTSError: t.onTTSError,
      onChange: () => undefined,
      log: t.log,
    });
    await player.playAudio();
    expect(t.onTTSError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no voice' }));
    // The throw is handled inside the speak call, before play would mark the reading as under way,
    // so the state must not turn to playing afterwards.
    expect(player.state.isPlaying).toBe(false);
  });

  it('stops speaking when the reader goes away', async () => {
    const t = setup();
    await t.player.playAudio();
    t.player.dispose();
    expect(t.stops()).toBe(1);
    expect(t.player.state.isPlaying).toBe(false);
  });
});

describe('a failed conversion', () => {
  type Player = ReturnType<typeof setup>['player'];
  it.each([
    ['play', (p: Player) => p.playAudio(), 'Error playing audio'],
    [
      'speed',
      (p: Player) => p.restartSpeechWithRate(0.5),
      'Error restarting speech with new rate:',
    ],
    ['forward', (p: Player) => p.handleWordNavigation(10), 'Error forward 10 words:'],
    ['back', (p: Player) => p.handleWordNavigation(-10), 'Error going backward -10 words:'],
  ])('in %s logs its own message', async (name, run, message) => {
    // The conversion rejects, so no operation here can reach the engine with a text.
    const t = setup({ failing: true });
    // A reset marks a reading under way at once, so the skips get past their idle check.
    void t.player.handleReset();
    await run(t.player);
    expect(t.log.error).toHaveBeenCalledWith(message, expect.any(Error));
    // Play only logs and leaves the flag that the pending reset had set; the speed change and the
    // skips clear it themselves. The reset never gets further, as the clock does not move in this
    // test.
    expect(t.player.state.isPlaying).toBe(name === 'play');
    expect(t.player.state.isPaused).toBe(false);
    expect(t.spoken).toHaveLength(0);
  });

  it('in a reset returns the player to its start', async () => {
    const t = setup({ failing: true });
    const reset = t.player.handleReset();
    await settle(100);
    await reset;
    expect(t.log.error).toHaveBeenCalledWith('Error resetting TTS:', expect.any(Error));
    // The reset had set isPlaying before it waited, so its failure has to take that back, or the
    // button would offer pause with nothing speaking.
    expect(t.player.state).toEqual({
      isPlaying: false,
      isPaused: false,
      progress: 0,
      currentIndex: 0,
      indexBeforePause: 0,
    });
  });

  it('in pause leaves the player as it was', async () => {
    const t = setup({ failing: true });
    void t.player.handleReset(); // isPlaying true at once
    const before = t.player.state;
    await t.player.handlePauseNPlay();
    // Compares identity: each state change builds a new object, so the same object proves that the
    // pause changed nothing.
    expect(t.player.state).toBe(before);
    // This one stop is the reset's own; the pause gave up before it reached the engine.
    expect(t.stops()).toBe(1);
  });
});
