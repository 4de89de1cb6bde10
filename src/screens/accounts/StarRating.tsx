/*
 * Draws a row of tappable stars and reports the chosen number to the parent. The rating itself
 * belongs to the parent: a tap calls `onChange`, and the colours change only when a new `rating`
 * comes back as a prop. The only state held here is one animation value per star.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLOR } from '../../config';

/**
 * Drawn in a 24 by 24 box, the same as the `viewBox` below; `size` scales it.
 */
const STAR =
  'M12 2.2l2.9 6.3 6.9.7-5.2 4.6 1.5 6.8L12 17.1l-6.1 3.5 1.5-6.8L2.2 9.2l6.9-.7L12 2.2z';
const EMPTY = '#D8D8D8';

interface StarRatingProps {
  count: number;
  rating: number;
  size: number;
  spacing: number;
  onChange: (rating: number) => void;
  labelOf: (star: number) => string;
}

/** A row of stars at the left; a tap on the n-th sets the rating to n, with a short wobble. */
export function StarRating({ count, rating, size, spacing, onChange, labelOf }: StarRatingProps) {
  // Created once at mount, so animations survive redraws. The row is drawn from this list, which
  // fixes the number of stars at the first `count`.
  const [wobbles] = useState(() => Array.from({ length: count }, () => new Animated.Value(0)));

  const tap = (index: number) => {
    const wobble = wobbles[index];
    if (wobble) {
      // Stops a wobble still running from an earlier tap and starts again from upright.
      wobble.setValue(0);
      Animated.sequence([
        Animated.timing(wobble, { toValue: 1, duration: 80, useNativeDriver: false }),
        Animated.timing(wobble, { toValue: -1, duration: 80, useNativeDriver: false }),
        Animated.timing(wobble, { toValue: 0, duration: 80, useNativeDriver: false }),
      ]).start();
    }
    // Called at once, without waiting for the 240 ms wobble. Index 0 reports 1.
    onChange(index + 1);
  };

  return (
    <View style={styles.row}>
      {wobbles.map((wobble, index) => {
        // With a rating of 3, indexes 0 to 2 are filled and index 3 is not; a rating of 3.5 would
        // fill index 3 too.
        const full = index < rating;
        // The resting value 0 lies midway and gives 0 degrees.
        const rotate = wobble.interpolate({ inputRange: [-1, 1], outputRange: ['-12deg', '12deg'] });
        return (
          <Pressable
            key={index}
            onPress={() => tap(index)}
            role="button"
            accessibilityRole="button"
            accessibilityLabel={labelOf(index + 1)}
            aria-pressed={full}
            testID={`star-${index + 1}`}
            style={{ marginRight: index < count - 1 ? spacing : 0 }}
          >
            <Animated.View style={{ transform: [{ rotate }] }}>
              <Svg width={size} height={size} viewBox="0 0 24 24">
                <Path d={STAR} fill={full ? COLOR.yellow : EMPTY} />
              </Svg>
            </Animated.View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
});
