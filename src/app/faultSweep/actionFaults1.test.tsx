// The screens' actions under every fault of the sweep, part 1 of 2 (see screenSweep.tsx).
import { sweepScreenActions } from './actionDrivers';

jest.mock('../../features/ai/speak', () => ({ speak: jest.fn(), speakWithVoice: jest.fn(), stopSpeaking: jest.fn() }));

sweepScreenActions(1, 2);
