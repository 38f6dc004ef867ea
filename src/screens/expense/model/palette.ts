/** The colours every expense screen draws with, over the app's page background. */
export const EXPENSE = {
  bg: '#181A20',
  surface: '#23262E',
  raised: '#2C3039',
  border: '#373C46',
  text: '#F4F5F7',
  muted: '#929CAD',
  accent: '#BDFF00',
  ink: '#181A20',
  danger: '#EEA39B',
} as const;
