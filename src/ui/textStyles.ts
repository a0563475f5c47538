import type { TextStyle, ViewStyle } from 'react-native';

/** The big page title of the page frame. */
export const title: TextStyle = { fontSize: 33, color: 'white' };
/** The small header title of the page frame. */
export const title2: TextStyle = { fontSize: 18, fontWeight: 'bold', color: 'white' };
/** The grey page description of the page frame. */
export const titleDescription: TextStyle = { fontSize: 14, color: '#8E8E8E' };
/** The page tag line of the page frame. */
export const tagLine: TextStyle = { fontSize: 15, fontWeight: 'normal', color: 'white' };

export const redFont = '#a50004';
export const blackFont = '#1e1e1e';
export const whiteFont = '#eaeaea';
export const white = '#ffffff';
export const grayLineStatus = '#bababa';
export const fontTitle = '#000000';
export const grayFontSubTitle = '#505050';
export const grayDetailFontSubTitle = '#7a7a7a';
export const FontColorRedFont = 'rgba(197,0,4,0.65)';
export const grayFontDescription = '#8E8E8E';

export const fontSizeTitle = 18;
export const fontSizeSubTitle = 16;
export const fontSizeDescription = 14;

/** The platform's font is used. */
export const customFontFamily: string | undefined = undefined;

interface ShadowOffset {
  width: number;
  height: number;
}

/**
 * A shadow style; an argument that is missing, empty or zero takes its default
 * (colour "#424242", offset 0 by 3, radius 5, opacity 0.33).
 */
export function boxShadow(
  color?: string,
  offset?: ShadowOffset,
  radius?: number,
  opacity?: number,
): ViewStyle {
  return {
    shadowColor: color || '#424242',
    shadowOffset: offset || { width: 0, height: 3 },
    shadowRadius: radius || 5,
    shadowOpacity: opacity || 0.33,
  };
}
