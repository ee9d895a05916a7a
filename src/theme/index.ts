export * from './colors';
export * from './constants';
export * from './dimensions';
export * from './fonts';
export * from './icons';
export * from './mainStyles';
export * from './ThemeProvider';
export * from './TypographyText';
