// The subscription screens' actions under every fault of the sweep, part 1 of 3 (see screenSweep.tsx).
import { sweepSubscriptionActions } from './subscriptionDrivers';

jest.mock('../../features/ai/speak', () => ({ speak: jest.fn(), speakWithVoice: jest.fn(), stopSpeaking: jest.fn() }));

// The sweep watches what reaches Toast.show: the real toasts.
jest.unmock('../../ui/toast');

sweepSubscriptionActions(1, 3);
