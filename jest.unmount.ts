import { cleanup, configure } from '@testing-library/react-native/pure';

// Unmount what a test rendered before any other clean-up runs. The library's own clean-up first
// lets due timers run, so an animation frame or a list batch could still update a screen whose
// test is over, outside act; and a test's own clean-up (a language reset) must not redraw it.
afterEach(() => cleanup());

// One limit for every findBy/waitFor: a wait for a loaded machine, never a measure of speed.
configure({ asyncUtilTimeout: 30_000 });
