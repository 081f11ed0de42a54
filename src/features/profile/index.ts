// The profile feature offers nothing to other features: its screens are reached through the
// navigation's screen registry.
export {};
