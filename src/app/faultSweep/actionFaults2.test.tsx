// The screens' actions under every fault of the sweep, part 2 of 2 (see screenSweep.tsx).
import { sweepScreenActions } from './actionDrivers';

jest.mock('../../features/ai/speak', () => ({ speak: jest.fn(), speakWithVoice: jest.fn(), stopSpeaking: jest.fn() }));

// The sweep watches what reaches Toast.show: the real toasts.
jest.unmock('../../ui/toast');

sweepScreenActions(2, 2);
