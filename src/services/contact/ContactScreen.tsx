/*
 * Shows the ways to contact the store as a list of cards. `contactWays` builds the cards' props on
 * each render from the navigation object, and the screen draws them in array order. Two cards make
 * an address from the build settings and pass it to `openLink`; the third navigates inside the
 * app.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { buildSettings } from '../../platform/buildSettings';
import { openUrl } from '../../platform/urlOpener';
import { BackHeader } from '../../ui/BackHeader';
import { CartStaticText } from '../../ui/CartStaticText';
import { Screen } from '../../ui/Screen';
import { typography } from '../../theme/typography';
import { ContactCard } from './ContactCard';
import { contactEmailLink, whatsappLink } from './contactLinks';
import { spacing } from '../../theme/spacing';

/**
 * A rejected `openUrl` ends here as an alert, so the press handlers can ignore the returned
 * promise.
 */
const openLink = (url: string) =>
  openUrl(url).catch(() => showAlert('לא ניתן לפתוח', 'לא נמצאה אפליקציה מתאימה במכשיר.'));

/**
 * Derived from the card's props, so a new required prop there is a type error in the list below
 * until filled in.
 */
type ContactWay = ComponentProps<typeof ContactCard>;

/**
 * Titles must differ, because the screen uses them as React keys.
 */
const contactWays = (navigation: NavigationProp<RootStackParamList>): ContactWay[] => [
  {
    icon: '◉',
    title: 'WhatsApp',
    text: 'שלחו לנו הודעה ונחזור אליכם בהקדם',
    label: 'פתיחת WhatsApp ליצירת קשר',
    role: 'link',
    // The number may be written with signs and spaces: `whatsappLink` keeps only its digits, so
    // '+1 23-4' becomes '1234'.
    onPress: () => openLink(whatsappLink(buildSettings.storeWhatsappNumber)),
  },
  {
    icon: '✉',
    title: 'דוא״ל',
    text: 'שלחו פנייה מסודרת ישירות מהמכשיר',
    label: 'שליחת דוא״ל לסולבי צלמים',
    role: 'link',
    onPress: () => openLink(contactEmailLink(buildSettings.storeContactEmail)),
  },
  {
    icon: 'AI',
    title: 'העוזר החכם של סולבי',
    text: 'שאלו על מוצרים, שירותים וכל מה שמופיע באתר',
    label: 'פתיחת העוזר החכם של סולבי',
    role: 'button',
    onPress: () => navigation.navigate('העוזר החכם באפליקציה'),
  },
];

/** The ways to reach the store: WhatsApp, e-mail and the in-app assistant. */
export function ContactScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Screen preset="scroll" contentStyle={styles.content}>
      <BackHeader title="צור קשר" centred />
      <CartStaticText style={[typography.body, styles.intro]}>
        אנחנו כאן לכל שאלה. בחרו את הדרך שנוחה לכם.
      </CartStaticText>
      {contactWays(navigation).map(({ title, ...way }) => (
        <ContactCard key={title} title={title} {...way} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.page, paddingBottom: spacing.section },
  intro: { marginBottom: spacing.page },
});
