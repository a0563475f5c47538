import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { selectAppColor } from '../appSelectors';
import { brandColour, isBrandColour } from '../brandColour';
import type { IconName } from '../icons';
import { blackFont } from '../textStyles';
import { hexToRgbA } from '../utils';
import { CollapsingHeaderLayout } from './CollapsingHeaderLayout';

export interface HeaderPageProps {
  title?: string;
  /** Grey line under the big title (body with pull-to-refresh only). */
  description?: string;
  tagLine?: string;
  /** Glyph of the back icon ("left"). */
  icon?: IconName;
  iconSize?: number;
  /** The back icon's name, what it does ("Regresar"; "Cerrar" for a page that closes). */
  backLabel?: string;
  goBack?: () => unknown;
  /** Called by pull-to-refresh. */
  callApi?: () => unknown;
  noRefresh?: boolean;
  /** A form: the body keeps the focused field above the keyboard and lets taps through. */
  keyboardAware?: boolean;
  /** "light": dark texts over a gradient of the app colour; otherwise white texts. */
  tint?: string;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  footerContent?: ReactElement | null;
  footerBgColor?: string;
  linearDivision?: boolean;
  /** Replaces the whole body. */
  myOwnContento?: ReactElement | null;
  isContainerPadding?: boolean;
  containerPaddingTop?: number;
  containerPaddingLeft?: number;
  containerPaddingBottom?: number;
  containerPaddingRight?: number;
  containerPadding?: number;
  /**
   * Called when the end of the body comes within `onEndReachedThreshold` screens of what shows
   * (0.5), once for each length of the content: how a page of cards asks for the next page.
   */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  children?: ReactNode;
}

/** What the back icon says it does, unless the screen names it otherwise. */
export const BACK_LABEL = 'Regresar';

type Gradient = readonly [string, string, string, string];

/** The brand gradient of a light page; none (the faint grey one) while the colour is unusable. */
export function lightGradient(appColor: string): Gradient | undefined {
  if (!isBrandColour(appColor)) return undefined;
  return [
    hexToRgbA(appColor, 0.75)!,
    hexToRgbA(appColor, 0.5)!,
    hexToRgbA(appColor, 0.15)!,
    'rgba(255,255,255,0)',
  ];
}

function contentInsets(props: HeaderPageProps): ViewStyle {
  if (props.isContainerPadding) {
    return {
      paddingTop: props.containerPaddingTop,
      paddingLeft: props.containerPaddingLeft,
      paddingBottom: props.containerPaddingBottom,
      paddingRight: props.containerPaddingRight,
    };
  }
  return { padding: props.containerPadding ?? 16 };
}

/** The frame of most screens, coloured from the app-info record. */
export function HeaderPage(props: HeaderPageProps) {
  const appColor = useSelector(selectAppColor);
  const isLight = props.tint === 'light';

  return (
    <CollapsingHeaderLayout
      title={props.title}
      description={props.description}
      tagLine={props.tagLine}
      icon={props.icon ?? 'left'}
      iconSize={props.iconSize ?? 20}
      backLabel={props.backLabel ?? BACK_LABEL}
      goBack={props.goBack}
      callApi={props.callApi}
      noRefresh={!!props.noRefresh}
      keyboardAware={props.keyboardAware}
      extraFontStyle={{ color: isLight ? blackFont : 'white' }}
      gradientColors={isLight ? lightGradient(appColor) : undefined}
      barStyle="light"
      color={appColor || undefined}
      tintColor={props.tintColor}
      style={[{ backgroundColor: brandColour(appColor) }, props.style]}
      footerContent={props.footerContent}
      footerBgColor={props.footerBgColor}
      linearDivision={props.linearDivision}
      myOwnContento={props.myOwnContento}
      onEndReached={props.onEndReached}
      onEndReachedThreshold={props.onEndReachedThreshold}
    >
      <View style={contentInsets(props)}>{props.children}</View>
    </CollapsingHeaderLayout>
  );
}
