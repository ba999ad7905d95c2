/*
 * Lists the account's sub-screens as rows of AccountMenuButton, each navigating without params.
 * Contact and notices are written out by hand because their spoken labels differ from the pattern;
 * the rest come from ACCOUNT_SCREENS. Members get a closing status line, which also changes which
 * row counts as the last.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import type { HomeRecord } from '../../api/homeRecord';
import { AccessibleText } from '../../ui/AccessibleText';
import { AccountMenuButton } from './AccountMenuButton';
import { accountStyles } from './accountStyles';
import { typography } from '../../theme/typography';

type MenuRoute = {
  /**
   * Keeps a route name only if its params may be undefined; a route that needs { id: string }
   * becomes never and drops out of the union. That is what lets navigate(route) compile with no
   * second argument.
   */
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name] ? Name : never;
}[keyof RootStackParamList];

/**
 * Array order is drawing order, and the route doubles as the React key, so each route may appear
 * once.
 */
const ACCOUNT_SCREENS: { text: string; route: MenuRoute }[] = [
  { text: 'מועדפים', route: 'מועדפים באפליקציה' },
  { text: 'הזמנות', route: 'הזמנות באפליקציה' },
  { text: 'הורדות', route: 'הורדות באפליקציה' },
  { text: 'כתובות', route: 'כתובות באפליקציה' },
  { text: 'פרטי חשבון', route: 'פרטי חשבון באפליקציה' },
];

function noticesMenuAccessibilityLabel(unread: number): string {
  // The caller turns a missing or non-numeric count into 0, which takes the plain label; 3 adds ",
  // 3 שלא נקראו".
  return unread > 0 ? `כניסה להתראות והטבות, ${unread} שלא נקראו` : 'כניסה להתראות והטבות';
}

/** The way into the customer's other screens. */
export function AccountMenuBox({ home }: { home: HomeRecord }) {
  const navigation = useNavigation();
  const isMember = home.club.is_member;
  return (
    <View style={accountStyles.box}>
      <AccountMenuButton
        label="צור קשר"
        spokenLabel="כניסה למסך צור קשר"
        onPress={() => navigation.navigate('צור קשר באפליקציה')}
      />
      <AccountMenuButton
        label="התראות והטבות"
        spokenLabel={noticesMenuAccessibilityLabel(Number(home.unread_notices) || 0)}
        onPress={() => navigation.navigate('התראות באפליקציה')}
      />
      {ACCOUNT_SCREENS.map(({ text, route }, index) => (
        <AccountMenuButton
          key={route}
          label={text}
          spokenLabel={`כניסה למסך ${text}`}
          last={!isMember && index === ACCOUNT_SCREENS.length - 1}
          onPress={() => navigation.navigate(route)}
        />
      ))}
      {isMember ? (
        <AccessibleText label="מועדון לקוחות, חבר פעיל" style={typography.body}>
          מועדון לקוחות — חבר/ה פעיל/ה
        </AccessibleText>
      ) : null}
    </View>
  );
}
