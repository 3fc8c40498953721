/** The Material palette colours the screens share. */
export const colors = {
  indigo: '#3F51B5',
  green: '#4CAF50',
  red: '#F44336',
  white: '#FFFFFF',
  black: '#000000',
  grey850: '#303030',
  grey300: '#E0E0E0',
  grey600: '#757575',
  grey800: '#424242',
  darkRed: '#B71C1C',
  lightGreen: '#8BC34A',
  orange: '#FF9800',
  orange700: '#F57C00',
  blue: '#2196F3',
} as const;
