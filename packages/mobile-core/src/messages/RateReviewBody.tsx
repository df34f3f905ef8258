/*
 * Shows a prompt above five star buttons and keeps the chosen rating in local state. Each press
 * sets the rating to that star's number, and the next render redraws the row from it. No callback
 * reports the rating, so a parent cannot read it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons';
import { Colors, Text } from '../theme';

export const DEFAULT_SUPPORT_EMAIL = 'support@orlune.com';
const STARS = [1, 2, 3, 4, 5];

export type RateReviewBodyProps = {
  body?: string;
  supportEmail?: string;
};

// A five-star rating prompt; the rating stays inside.
export const RateReviewBody = ({
  body,
  supportEmail = DEFAULT_SUPPORT_EMAIL,
}: RateReviewBodyProps) => {
  // Stars up to and including the rating are filled: 3 fills the first three and outlines the last
  // two.
  const [rating, setRating] = useState(3);
  // `||` makes an empty `body` fall back to the default prompt too; `supportEmail` has no effect
  // once a body is given.
  const prompt =
    body ||
    `Please Rate your experience. For any additional feedback or assistance with Customer Support please email ${supportEmail}`;
  return (
    <View style={styles.container}>
      <Text.Body style={styles.prompt}>{prompt}</Text.Body>
      <View style={styles.stars}>
        {STARS.map((star) => (
          <Icon
            key={star}
            type="orlune"
            name={star <= rating ? 'star' : 'star-outlined'}
            size={48}
            color={Colors.BLUE}
            underlayColor={Colors.TRANSPARENT}
            onPress={() => setRating(star)}
            testID={`rateReview_star_${star}`}
            accessibilityLabel={`${star} star${star > 1 ? 's' : ''}`}
          />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  prompt: { textAlign: 'center', color: Colors.GRAY },
  stars: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 8,
  },
});
