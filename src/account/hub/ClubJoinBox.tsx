/*
 * Draws a card that describes the club's benefits and has a button opening the join screen. It
 * takes no props and checks no membership itself, so the caller decides when it belongs:
 * AccountScreen leaves it out when home.club.is_member is set.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { AccessibleText } from '../../ui/AccessibleText';
import { Button } from '../../ui/Button';
import { accountStyles } from './accountStyles';
import { typography } from '../../theme/typography';

/** Invites a customer who is not a member to join the club. */
export function ClubJoinBox() {
  const navigation = useNavigation();
  return (
    <View style={accountStyles.box}>
      <AccessibleText style={typography.heading}>עדיין לא חבר/ה במועדון הלקוחות</AccessibleText>
      <AccessibleText style={typography.body}>
        הצטרפו לקבלת הטבות, מבצעים והטבות יום הולדת.
      </AccessibleText>
      <Button
        label="הצטרפות למועדון הלקוחות"
        text="הצטרפות למועדון"
        onPress={() => navigation.navigate('הצטרפות למועדון באפליקציה')}
      />
    </View>
  );
}
