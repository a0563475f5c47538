/*
 * Draws a page as a gradient header above either the caller's own element or a scrolling PageBody,
 * with an optional footer panel below. PageBody measures its title block and reports the height
 * here; the state passes it to PageHeader, which uses it as the scroll distance over which the
 * small title appears. The scroll offset does not pass through this component: body and header
 * share it through headerScroll, so scrolling causes no render here. A pull to refresh runs
 * `callApi` while a timer alone decides when the spinner ends.
 */
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { decorative } from '../accessibility';
import type { IconName } from '../icons';
import { IconButton } from '../IconButton';
import { title2 } from '../textStyles';
import { callSafely } from './callSafely';
import { smallTitleAnimation } from './headerScroll';
import { PageBody } from './PageBody';

/** How long the refresh spinner shows after a pull, whether or not the reload has finished. */
export const REFRESH_SPINNER_MS = 300;

const FAINT_GRADIENT = ['rgba(0,0,0,.05)', 'rgba(0,0,0,0)'] as const;
/**
 * One position per colour of `gradientColors`, so both need four entries. The faint gradient has
 * only two colours and is drawn without positions.
 */
const BRAND_GRADIENT_STOPS = [0.1, 0.4, 0.75, 1] as const;

export interface CollapsingHeaderLayoutProps {
  title?: string;
  description?: string;
  tagLine?: string;
  icon: IconName;
  iconSize: number;
  /** The back icon's name, what it does ("Regresar"). */
  backLabel: string;
  goBack?: () => unknown;
  callApi?: () => unknown;
  noRefresh: boolean;
  keyboardAware?: boolean;
  /**
   * Colours the back icon and the small title, and reaches the body as its `textStyle`.
   */
  extraFontStyle: { color: string };
  /** Four stops of the header gradient; without them a faint grey one. */
  gradientColors?: readonly [string, string, string, string];
  barStyle: StatusBarStyle;
  color?: string;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  footerContent?: ReactElement | null;
  footerBgColor?: string;
  linearDivision?: boolean;
  /**
   * Takes the place of PageBody, so `children`, pull-to-refresh and `onEndReached` have no effect
   * with it. Null counts as not given.
   */
  myOwnContento?: ReactElement | null;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  children?: ReactNode;
}

/** A page: header band with back icon and small title, scrolling body, optional bottom panel. */
export function CollapsingHeaderLayout(props: CollapsingHeaderLayoutProps) {
  const { myOwnContento, footerContent, callApi } = props;
  const window = useWindowDimensions();
  // Stays 0 until PageBody's first layout, and for good when `myOwnContento` is drawn, since
  // nothing measures a title block then.
  const [titleBlockHeight, setTitleBlockHeight] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount, not at mount, so the latest timer is the one cleared and cannot
  // set state on a page that is gone.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const onRefresh = () => {
    setRefreshing(true);
    // The result is not awaited. A `callApi` that throws is swallowed here, so the lines below
    // still run and the spinner cannot stay on.
    callSafely(callApi);
    // Drops the timer of an earlier refresh: with a second call 200 ms after the first, the
    // spinner ends at 500 ms instead of being cut off at 300.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  };

  return (
    <View style={[styles.page, props.style]} testID="page">
      <PageHeader {...props} titleBlockHeight={titleBlockHeight} windowWidth={window.width} />
      {myOwnContento ?? (
        <PageBody
          {...props}
          textStyle={props.extraFontStyle}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onTitleBlockLayout={setTitleBlockHeight}
        >
          {props.children}
        </PageBody>
      )}
      {footerContent ? (
        <View
          testID="page-footer"
          style={[styles.footer, { backgroundColor: props.footerBgColor || 'gray' }]}
        >
          {footerContent}
        </View>
      ) : null}
    </View>
  );
}

interface PageHeaderProps extends CollapsingHeaderLayoutProps {
  titleBlockHeight: number;
  windowWidth: number;
}

function PageHeader(props: PageHeaderProps) {
  const { gradientColors, extraFontStyle, titleBlockHeight } = props;
  // Sizes the spacer above the title line: 5% of the window height but at least 20, so 800 gives
  // 40 and 300 gives 20 rather than 15.
  const { height } = useWindowDimensions();
  const textColor = extraFontStyle.color;
  // With its own body the page has no title block to scroll past: the title always shows.
  const animation = props.myOwnContento ? null : smallTitleAnimation(titleBlockHeight, textColor);

  return (
    <LinearGradient
      testID="page-header"
      colors={gradientColors ?? FAINT_GRADIENT}
      locations={gradientColors ? BRAND_GRADIENT_STOPS : undefined}
    >
      <StatusBar style={props.barStyle} />
      <View style={{ height: Math.max(height * 0.05, 20) }} />
      <View style={styles.headerLine}>
        <IconButton
          testID="page-back"
          label={props.backLabel}
          icon={props.icon}
          size={props.iconSize}
          color={textColor}
          style={styles.back}
          onPress={() => callSafely(props.goBack)}
        />
        {/* The big title in the body is the page's heading; this one repeats it as it scrolls. */}
        <Animated.Text
          testID="page-small-title"
          {...(animation ? decorative : { accessibilityRole: 'header' as const })}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[
            title2,
            styles.smallTitle,
            { width: props.windowWidth - 100 },
            animation
              ? { color: animation.color, transform: [{ translateY: animation.translateY }] }
              : { color: textColor },
          ]}
        >
          {props.title}
        </Animated.Text>
        <View style={styles.balance} />
      </View>
    </LinearGradient>
  );
}

/**
 * The footer's -10 margin equals its corner radius, pulling it over the end of the body so that
 * the rounded corners have content behind them. `elevation` draws the shadow on Android, the
 * `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  headerLine: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 55, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  smallTitle: { textAlign: 'center' },
  balance: { width: 50 },
  footer: {
    padding: 16,
    marginTop: -10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 8,
  },
});
