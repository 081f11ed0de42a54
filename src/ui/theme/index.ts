// Palette and fonts; completed by the UI kit.
export const AppColors = {
  White: '#FFFFFF',
  Black: '#000000',
  PrimaryBlue: '#2F6BFF',
  DarkText: '#1B1F3B',
  GreyText: '#6B7085',
  Background: '#F5F7FB',
} as const;
