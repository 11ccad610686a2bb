// Named colours of the app. Screens mostly give their own colours; this table holds the shared ones.
export const COLORS = {
  primary: '#2B6629',
  secondary: '#7EBA27',
  third: '#5FAA62',
  darkGreen: '#023800',
  creme: '#F6F2E9',
  yellow: '#CAD507',
  darkRed: '#980128',
  green: '#27AE60',
  red: '#DC143C',
  blue: '#3A5998',
  darkBlue: '#13315c',
  darkGray: '#E4E4E4',
  gray: '#898B9A',
  lightGray: '#F1F1F1',
  softGray: '#F1F1F1',
  white: '#FFFFFF',
  black: '#000000',
  apple: '#1B1D28',
  transparent: 'transparent',
  transparentBlack1: 'rgba(0, 0, 0, 0.1)',
  transparentBlack7: 'rgba(0, 0, 0, 0.7)',
} as const;

export type ColorName = keyof typeof COLORS;
