/*
 * Draws a horizontal row of chips from the activities it is given and hands the id of a pressed
 * chip to onSelect. It keeps no state: the parent owns the selection and the lock and passes both
 * back as props. With no activities it draws nothing.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { controlStateProps } from '../../../ui/accessibility';
import type { BusinessActivity } from './directory.helpers';

export interface ActivityChipsProps {
  activities: readonly BusinessActivity[];
  selected: number | string;
  /**
   * While true, the selected chip is announced as busy. The chips still report presses, so
   * ignoring one during a load is up to the onSelect handler.
   */
  locked: boolean;
  color: string;
  onSelect: (activity: number | string) => void;
}

/** The row of business activities that filters "Descubre"; one chip is selected. */
export function ActivityChips({
  activities,
  selected,
  locked,
  color,
  onSelect,
}: ActivityChipsProps) {
  if (activities.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      testID="activity-chips"
    >
      {activities.map((activity) => {
        // Compared as text, since the selected id may be a number or a string: 2 and '2' mark the
        // same chip.
        const isSelected = String(activity.id) === String(selected);
        return (
          <Pressable
            key={String(activity.id)}
            accessibilityRole="tab"
            accessibilityLabel={activity.name}
            {...controlStateProps({ selected: isSelected, busy: isSelected && locked })}
            style={[styles.chip, { borderColor: color }]}
            onPress={() => onSelect(activity.id)}
          >
            <Text style={isSelected ? [styles.selected, { color }] : styles.label}>
              {activity.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  chip: {
    borderWidth: 1,
    borderRadius: 20,
    backgroundColor: 'white',
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginHorizontal: 4,
  },
  label: { color: 'rgba(0,0,0,0.8)' },
  selected: { fontWeight: 'bold' },
});
