/**
 * The app's one dark palette. Several names share a value; they stay apart because
 * views choose a colour by its role, not by its look.
 */
export const colors = {
  // Backgrounds and surfaces
  background: 'rgb(10, 10, 10)',
  backgroundWithAlpha40: 'rgba(10, 10, 10, 0.4)',
  backgroundWithAlpha80: 'rgba(10, 10, 10, 0.8)',
  backgroundLighter: '#191919',
  backgroundTransparent: 'rgba(10, 10, 10, 0)',
  background30: 'rgba(10, 10, 10, 0.3)',
  background50: 'rgba(10, 10, 10, 0.5)',
  background60: 'rgba(10, 10, 10, 0.6)',
  background70: 'rgba(10, 10, 10, 0.7)',
  background80: 'rgba(10, 10, 10, 0.8)',
  backgroundAlt: '#131313',
  codGray: '#0A0A0A',
  card: '#131313',
  cardTop: '#2E2E2E',
  altTableRowBackground: '#131313',
  tabBarBackground: '#171717',
  eerieBlack: '#1C1C1C',
  mineShaft: '#343434',
  shoeWax: '#2C2C2C',
  textInput: '#1D1C1C',
  kettleBlack60: 'rgba(19, 19, 19, 0.6)',
  videoPlayIconBackground: 'rgba(19, 19, 19, 0.6)',
  videoTimerBackground: 'rgba(54, 54, 54, 0.7)',
  transparent: 'rgba(0, 0, 0, 0)',

  // Text and neutral greys
  text: '#F8F8F8',
  textLight: '#8B8B8B',
  textLight3: 'rgba(139, 139, 139, 0.03)',
  textLight50: 'rgba(139, 139, 139, 0.5)',
  textLight70: 'rgba(139, 139, 139, 0.7)',
  textDark: '#000000',
  textDarkGrey: '#656565',
  inactive: '#7A7A7A',
  inactiveDot: '#6E747C',
  mineShaftBrighter: '#7a7a7a',
  gray: '#929292',
  silver: '#CCCCCC',
  alabaster: '#F8F8F8',
  white: '#FFFFFF',
  white20: 'rgba(255, 255, 255, 0.2)',
  disabled: '#C4C5CC',
  doveGray50: 'rgba(105, 105, 105, 0.5)',

  // Gold accents
  emphasis: '#D9AB40',
  emphasis10: 'rgba(217, 171, 64, 0.1)',
  emphasis20: 'rgba(217, 171, 64, 0.2)',
  emphasis30: 'rgba(217, 171, 64, 0.3)',
  emphasis40: 'rgba(217, 171, 64, 0.4)',
  emphasis60: 'rgba(217, 171, 64, 0.6)',
  emphasis80: 'rgba(217, 171, 64, 0.8)',
  emphasis90: 'rgba(217, 171, 64, 0.9)',
  transparentEmphasis: 'rgba(217, 171, 64, 0.7)',
  emphasisInH4: '#d9a94f',
  primary: '#E0A846',
  primaryLight: '#FFD87C',
  ronchi: '#E7B957',
  dallas: '#765F2A',
  gamboge: '#E0A010',
  tabBarBorder: '#977f4d',

  // Lines and strokes
  separator: '#222222',
  tableRowBorder: '#222222',
  darkStroke: '#202020',
  buttonStroke: '#292929',

  // Poker tables
  tableGradient1: '#313131',
  tableGradient2: '#232323',
  tableGradient3: '#2C2C2C',
  defaultTableColor: '#313131',
  blueTvTable: '#0E3355',
  redTvTable: '#501222',
  goldTvTable: '#4A3D20',

  // Signals
  allInRed: '#D43513',
  raiseAndCall: '#809A41',
  parisGreen: '#4ACD86',
  parisGreen85: 'rgba(74, 205, 134, 0.85)',
  redOrange: '#FF3939',
  redOrange85: 'rgba(255, 57, 57, 0.85)',
  labelRed: 'rgba(255, 57, 57, 0.7)',
  pomegranate: '#F03C35',
  tamarind: '#2A1212',
  formError: '#7B1912',
  chipCountIncreaseHightlight: 'rgba(74, 205, 134, 0.5)',
  chipCountDecreaseHightlight: 'rgba(252, 97, 97, 0.5)',
  sanMarino: '#4267B2',

  // Placeholders
  placeholderColor: '#222222',
  placeholderLightColor: '#363636',
  placeholderFadeColor: '#131313',
} as const;

/**
 * The union of the palette's keys, so a view can take a colour by name and look it up as
 * `colors[name]`. It follows the object: a new entry is accepted at once, and renaming or removing
 * one makes the compiler reject each typed use of the old name. It holds names and not values, so
 * "card" and "backgroundAlt" are separate members although both stand for "#131313", and the text
 * "#131313" itself is not accepted.
 */
export type ColorName = keyof typeof colors;
