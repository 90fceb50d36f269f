export { colors, type ColorName } from './colors';
export { fonts, FONT_FAMILIES, type FontRole } from './fonts';
export * from './layout';
export { EdgeMargins } from './EdgeMargins';
