/*
 * Draws a row of five stars for a rating that the parent holds; a tap only reports the new value
 * through `onChange`, and the stars change once the parent passes it back as `rating`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { controlStateProps, decorative } from '../../../ui/accessibility';
import { AppIcon } from '../../../ui/icons';
import { starLabel } from './texts';

export interface StarRatingProps {
  /** 0 to 5. */
  rating: number;
  onChange: (rating: number) => void;
}

const FULL = '#ff9800';
const EMPTY = 'rgba(0,0,0,0.5)';

/** Five stars; a tap on one rates with its position. */
export function StarRating({ rating, onChange }: StarRatingProps) {
  // With a rating of 3, stars 1 to 3 are coloured but only the third is checked, as one radio of
  // the group stands for the whole value. At 0 no star is coloured or checked.
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {[1, 2, 3, 4, 5].map((position) => (
        <Pressable
          key={position}
          accessibilityRole="radio"
          accessibilityLabel={starLabel(position)}
          {...controlStateProps({ checked: rating === position })}
          hitSlop={4}
          style={styles.star}
          onPress={() => onChange(position)}
        >
          <View {...decorative}>
            <AppIcon name="star" size={32} color={position <= rating ? FULL : EMPTY} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  star: { paddingHorizontal: 4 },
});
