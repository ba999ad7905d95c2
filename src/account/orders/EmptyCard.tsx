import { Text, View } from 'react-native';

import { subScreenStyles } from '../shared/subScreenStyles';
import { typography } from '../../theme/typography';

/** The card a sub-screen shows when the site has nothing to list. */
export function EmptyCard({ text }: { text: string }) {
  return (
    <View style={subScreenStyles.card}>
      <Text style={typography.body}>{text}</Text>
    </View>
  );
}
