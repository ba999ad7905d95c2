/*
 * Shows the referral offer, the customer's counts so far and a button that hands the personal link
 * to inviteFriends. The reward text and the counts each have a separate spoken label, so a wording
 * change has to be made in both places.
 */
import { View } from 'react-native';

import type { HomeRecord } from '../../api/homeRecord';
import { AccessibleText } from '../../ui/AccessibleText';
import { Button } from '../../ui/Button';
import { accountStyles } from './accountStyles';
import { inviteFriends } from './inviteFriends';
import { typography } from '../../theme/typography';

/**
 * The record may lack a referral; AccountScreen checks for a share_url before rendering, so the
 * link is present here.
 */
type Referral = NonNullable<HomeRecord['referral']>;

/** The invite-friends programme: what it gives, how far it went, and the link to share. */
export function InviteFriendsBox({ referral }: { referral: Referral }) {
  // A count left out of the record reads as 0 in both the drawn and the spoken line.
  const { share_url, successful_referrals = 0, total_rewarded = 0 } = referral;
  return (
    <View style={accountStyles.box}>
      <AccessibleText style={typography.heading}>הזמינו חברים וקבלו תמונות במתנה</AccessibleText>
      <AccessibleText
        label="על כל חבר חדש שנרשם דרך הקישור האישי שלכם, תקבלו 10 תמונות פיתוח בגודל עשר על חמש עשרה במתנה"
        style={typography.body}
      >
        על כל חבר חדש שנרשם דרך הקישור האישי שלכם, תקבלו 10 תמונות פיתוח בגודל 10/15 במתנה.
      </AccessibleText>
      <AccessibleText
        label={`חברים שנרשמו דרך הקישור: ${successful_referrals}. תמונות שקיבלתם: ${total_rewarded}`}
        style={typography.muted}
      >
        {`חברים שנרשמו: ${successful_referrals} · תמונות שקיבלתם: ${total_rewarded}`}
      </AccessibleText>
      <Button
        label="שיתוף הקישור האישי להזמנת חברים"
        text="הזמנת חברים"
        hint="פתיחת אפשרויות השיתוף בטלפון"
        onPress={() => inviteFriends(share_url)}
      />
    </View>
  );
}
