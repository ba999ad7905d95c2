/*
 * Draws the signed-in customer's name, contact, club and marketing details from one home record,
 * without state or requests. Plain rows go through AccessibleInfoRow; rows that may hold Latin
 * text go through ScreenReaderInfoRow, which isolates the value's direction and can take its own
 * spoken text. The marketing line is built in two layers: a drawn line hidden from the screen
 * reader, and an empty spoken text laid over it by absolute position.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SpokenText } from '../../platform/SpokenText';
import type { HomeRecord } from '../../api/homeRecord';
import { AccessibleInfoRow } from './AccessibleInfoRow';
import { AccessibleText } from '../../ui/AccessibleText';
import { accountDateAccessibilityLabel } from '../../speech/spokenDates';
import { accountNameAccessibilityLabel } from './accountNameLabel';
import { accountStyles } from './accountStyles';
import { ScreenReaderInfoRow } from './ScreenReaderInfoRow';
import { colors } from '../../theme/colors';
import { typography } from '../../theme/typography';

const MARKETING_LINE_HEIGHT = 38;
/**
 * Absolute children ignore their parent's padding, so the overlay needs its own side inset; this
 * number is not tied to the spacing.page that accountStyles.box uses.
 */
const BOX_PADDING = 16;
/**
 * Serves as both the box's bottom padding and the overlay's bottom offset, which keeps the overlay
 * on the marketing line as long as that line is the last one in the flow.
 */
const MARKETING_LINE_BOTTOM = 30;

/** The customer's details as the site knows them. */
export function AccountDetailsBox({ home }: { home: HomeRecord }) {
  const { user, club } = home;
  const marketing = club.marketing_consent ? 'מאושר' : 'לא מאושר';
  // Non-members and blank dates both end as '', which drops the whole row; without the trim, a
  // date of spaces would still draw it.
  const joinedAt = club.is_member ? (user.joined_at ?? '').trim() : '';
  return (
    <View style={[accountStyles.box, styles.box]}>
      <AccessibleText label="כותרת הפרטים שלי" style={typography.heading}>
        הפרטים שלי
      </AccessibleText>
      <ScreenReaderInfoRow
        label="שם פרטי"
        value={user.first_name}
        spokenText={accountNameAccessibilityLabel('שם פרטי', 'First name', user.first_name)}
      />
      <ScreenReaderInfoRow
        label="שם משפחה"
        value={user.last_name}
        spokenText={accountNameAccessibilityLabel('שם משפחה', 'Last name', user.last_name)}
      />
      <ScreenReaderInfoRow label="אימייל לקוח" spokenLabel="Email" value={user.email} />
      <AccessibleInfoRow label="טלפון" value={user.phone} />
      <AccessibleInfoRow label="מועדון לקוחות" value={club.is_member ? 'חבר פעיל' : 'לא חבר'} />
      {joinedAt ? (
        <AccessibleInfoRow
          label="תאריך הצטרפות"
          value={joinedAt}
          spokenValue={accountDateAccessibilityLabel(joinedAt)}
        />
      ) : null}
      <View aria-hidden style={styles.marketingLine}>
        <Text style={typography.body}>{`דיוור שיווקי: ${marketing}`}</Text>
      </View>
      {/* Read last, over the drawn line, as one sentence. */}
      <SpokenText label={`מצב הדיוור השיווקי: ${marketing}`} style={styles.marketingOverlay}>
        {''}
      </SpokenText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingBottom: MARKETING_LINE_BOTTOM },
  marketingLine: { minHeight: MARKETING_LINE_HEIGHT, justifyContent: 'center' },
  marketingOverlay: {
    position: 'absolute',
    left: BOX_PADDING,
    right: BOX_PADDING,
    bottom: MARKETING_LINE_BOTTOM,
    height: MARKETING_LINE_HEIGHT,
    color: colors.transparent,
  },
});
