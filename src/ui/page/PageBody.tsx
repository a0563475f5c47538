import type { ReactNode } from 'react';
import {
  Animated,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

import { tagLine as tagLineStyle, title as titleStyle, titleDescription } from '../textStyles';
import { useEndReached } from './endReached';
import { SCROLL_THROTTLE_MS, writeSharedScroll } from './headerScroll';

export interface PageBodyProps {
  title?: string;
  description?: string;
  tagLine?: string;
  noRefresh: boolean;
  /** Keeps the focused field above the keyboard (iOS insets) and lets taps through. */
  keyboardAware?: boolean;
  linearDivision?: boolean;
  textStyle: TextStyle;
  refreshing: boolean;
  onRefresh: () => void;
  tintColor?: string;
  /** Background of the Android spinner. */
  color?: string;
  onTitleBlockLayout: (height: number) => void;
  /** Called when the end of the content comes within `onEndReachedThreshold` screens (0.5). */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  children?: ReactNode;
}

// Android makes room for the keyboard itself; iOS leaves it to the scroll view's insets.
const KEYBOARD_AWARE = {
  keyboardShouldPersistTaps: 'handled',
  automaticallyAdjustKeyboardInsets: Platform.OS === 'ios',
} as const;

/**
 * The scroll view's handlers: the shared title position, the end watch when asked for, the
 * keyboard handling of a form.
 */
function useScrollHandlers(props: PageBodyProps) {
  const end = useEndReached(props.onEndReached, props.onEndReachedThreshold);
  const keyboard = props.keyboardAware ? KEYBOARD_AWARE : {};
  if (!props.onEndReached) {
    return { onScroll: writeSharedScroll, scrollEventThrottle: SCROLL_THROTTLE_MS, ...keyboard };
  }
  return {
    ...keyboard,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      writeSharedScroll(event);
      end.onScroll(event.nativeEvent);
    },
    scrollEventThrottle: SCROLL_THROTTLE_MS,
    onLayout: (event: LayoutChangeEvent) => end.onLayout(event.nativeEvent.layout.height),
    onContentSizeChange: (_width: number, height: number) => end.onContentSizeChange(height),
  };
}

/** The scrolling body of a page frame: the big title block, then the content. */
export function PageBody(props: PageBodyProps) {
  const { noRefresh, textStyle, children } = props;
  const onLayout = (event: LayoutChangeEvent) =>
    props.onTitleBlockLayout(event.nativeEvent.layout.height);
  const scrollHandlers = useScrollHandlers(props);

  if (noRefresh) {
    return (
      <Animated.ScrollView testID="page-body" {...scrollHandlers}>
        <View style={styles.plainTitleBlock} onLayout={onLayout} testID="page-title-block">
          <Shown
            text={props.title}
            style={[titleStyle, textStyle]}
            lines={1}
            heading
            testID="page-title"
          />
          <Shown text={props.tagLine} style={[tagLineStyle, textStyle]} testID="page-tagline" />
        </View>
        {children}
      </Animated.ScrollView>
    );
  }

  return (
    <Animated.ScrollView
      testID="page-body"
      {...scrollHandlers}
      refreshControl={pageRefreshControl(props)}
    >
      <View style={styles.titleBlock} onLayout={onLayout} testID="page-title-block">
        <Shown
          text={props.title}
          style={[titleStyle, textStyle]}
          lines={2}
          heading
          testID="page-title"
        />
        <Shown
          text={props.description}
          style={titleDescription}
          lines={2}
          testID="page-description"
        />
        <Shown text={props.tagLine} style={[tagLineStyle, textStyle]} testID="page-tagline" />
      </View>
      {props.linearDivision ? <View style={styles.division} testID="page-division" /> : null}
      {children}
    </Animated.ScrollView>
  );
}

/**
 * The refresh control itself, never a component around it: on Android and on the web the scroll
 * view is drawn as the control's child, which a wrapper would not pass on, leaving the page blank.
 */
function pageRefreshControl({ refreshing, onRefresh, tintColor, color }: PageBodyProps) {
  return (
    <RefreshControl
      testID="page-refresh"
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={tintColor ?? 'rgba(0,0,0,.4)'}
      titleColor="white"
      colors={Platform.OS === 'android' ? ['white'] : undefined}
      progressBackgroundColor={Platform.OS === 'android' ? color : undefined}
    />
  );
}

interface ShownProps {
  text?: string;
  style: TextStyle | TextStyle[] | (TextStyle | undefined)[];
  lines?: number;
  /** The big title, the page's heading. */
  heading?: boolean;
  testID: string;
}

/** A line of the title block; empty texts are not drawn. */
function Shown({ text, style, lines, heading, testID }: ShownProps) {
  if (!text) return null;
  return (
    <Text
      testID={testID}
      accessibilityRole={heading ? 'header' : undefined}
      style={style}
      numberOfLines={lines}
      adjustsFontSizeToFit={!!lines}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  plainTitleBlock: { paddingHorizontal: 16 },
  titleBlock: { paddingHorizontal: 18 },
  division: { height: 5, backgroundColor: '#e6e6e6', width: '100%', marginTop: 15 },
});
