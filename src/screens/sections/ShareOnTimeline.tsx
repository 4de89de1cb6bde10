import { useState } from 'react';
import { Switch, Text, View } from 'react-native';

import { COLOR, Language } from '../../config';
import { I18n } from '../../i18n';
import { otherDetailStyles as styles } from './otherDetailStyles';

export interface ShareOnTimelineProps {
  /** Where the switch starts. */
  initialState: boolean;
  /** Called with the switch's new position on every toggle. */
  onValueChange: (value: boolean) => void;
}

const HEADING = {
  en: ['Share on Timeline', 'Letting people know enhances', 'your image'],
  hi: ['टाइमलाइन पर साझा करें', 'लोगों को बताने से आपकी छवि', 'बेहतर होती है'],
} as const;

/**
 * The row that would let a form withhold its timeline entry: the heading at the left, the switch
 * at the right. No form shows it: every addition is shared on the timeline.
 */
export function ShareOnTimeline({ initialState, onValueChange }: ShareOnTimelineProps) {
  const [on, setOn] = useState(initialState);
  const lines = I18n.locale === Language.ENGLISH ? HEADING.en : HEADING.hi;
  const toggle = (value: boolean) => {
    setOn(value);
    onValueChange(value);
  };
  return (
    <View style={styles.spaceBetween}>
      <Text style={styles.formLabel} testID="share-on-timeline-heading">
        {lines.join('\n')}
      </Text>
      <Switch
        value={on}
        onValueChange={toggle}
        trackColor={{ false: COLOR.darkGray, true: COLOR.blue }}
        thumbColor={COLOR.white}
        accessibilityLabel={lines[0]}
        testID="share-on-timeline"
      />
    </View>
  );
}
