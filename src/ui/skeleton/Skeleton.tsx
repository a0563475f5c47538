/*
 * Draws grey placeholder shapes with a band of light sweeping across them. Skeleton owns a single
 * animated value running from 0 to 1 and hands it down through context; each Bone turns it into a
 * shift scaled to its own measured width. Bones of different widths therefore start and finish
 * each sweep together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const BONE_GREY = '#E1E9EE';
const SHIVER_LIGHT = 'rgba(242,248,252,0.9)';
const SHIVER_DURATION_MS = 1200;

/**
 * Null means there is no Skeleton above; a Bone then stays plain grey.
 */
const ShiverContext = createContext<Animated.Value | null>(null);

export interface SkeletonProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A loading placeholder: its `Bone`s shiver together, driven by one looping animation that
 * stops when the placeholder goes away.
 */
export function Skeleton({ children, style, testID }: SkeletonProps) {
  // The initialiser function creates the value once, so renders keep the same one and the effect
  // does not restart the loop.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIVER_DURATION_MS,
        easing: Easing.linear,
        // The web renderer has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <ShiverContext.Provider value={progress}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </ShiverContext.Provider>
  );
}

export interface BoneProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One grey shape of a placeholder; it shivers when drawn inside a `Skeleton`. */
export function Bone({ width, height, borderRadius = 4, style, testID }: BoneProps) {
  const progress = useContext(ShiverContext);
  // 0 until the first layout; the band waits for a real width because its travel depends on it.
  const [boneWidth, setBoneWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setBoneWidth(event.nativeEvent.layout.width);

  // The band is as wide as the bone and moves from one width left to one width right: for 200,
  // from -200 through 0 at half time to 200. It is out of sight at both ends, so the loop's jump
  // back to the start does not show.
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.bone, { width, height, borderRadius }, style]}
    >
      {progress && boneWidth > 0 ? (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-boneWidth, boneWidth],
                  }),
                },
              ],
            },
          ]}
        >
          <LinearGradient
            colors={['transparent', SHIVER_LIGHT, 'transparent']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the band to the bone; without it the light would slide over whatever
 * lies beside.
 */
const styles = StyleSheet.create({
  bone: { backgroundColor: BONE_GREY, overflow: 'hidden' },
});
