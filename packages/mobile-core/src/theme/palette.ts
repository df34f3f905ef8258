// The palette the controls are themed from. Its grey names sit one step lighter than those of
// `Colors` (`gray` here is `Colors.LIGHT_GRAY`); keep both as they are, screens rely on each.
export const colors = {
  blue: '#4A90E2',
  red: '#DD2C42',
  green: '#74CD75',
  yellow: '#F5A623',
  statusGreen: '#7ED321',
  white: '#FFFFFF',
  lightGray: '#F5F5F5',
  gray: '#D8D8D8',
  darkGray: '#999999',
  black: '#555555',
  transparent: 'rgba(0,0,0,0)',
  gradient: ['#80C3F3', '#4A90E2'],
} as const;

export type Palette = typeof colors;
