import { useRef, type RefObject } from 'react';
import type { Text } from 'react-native';

import { useAuth } from '../../state/AuthProvider';
import type { HomeRecord } from '../../api/homeRecord';
import { focusWhenDrawn, useArrivalFocus } from '../../ui/accessibilityTiming';
import { Button } from '../../ui/Button';
import { AccountDetailsBox } from './AccountDetailsBox';
import { AccountMenuBox } from './AccountMenuBox';
import { ClubJoinBox } from './ClubJoinBox';
import { GuestAccountBox } from './GuestAccountBox';
import { InviteFriendsBox } from './InviteFriendsBox';
import { LegalInfoCard } from './LegalInfoCard';
import { PhotoCardBalanceBox } from './PhotoCardBalanceBox';
import { Shell } from './Shell';

const TITLE = 'החשבון שלי';
const TITLE_LABEL = 'עמוד החשבון שלי';

/**
 * The account tab. A guest is invited to sign in; a customer finds everything personal that
 * the home record holds. Nothing is requested here: the record is kept current elsewhere.
 */
export function AccountScreen() {
  const { home } = useAuth();
  const titleRef = useRef<Text>(null);
  useArrivalFocus(titleRef, TITLE_LABEL, TITLE);
  return (
    <Shell title={TITLE} titleLabel={TITLE_LABEL} titleRef={titleRef}>
      {home ? (
        <CustomerView home={home} titleRef={titleRef} />
      ) : (
        <>
          <GuestAccountBox />
          <LegalInfoCard />
        </>
      )}
    </Shell>
  );
}

function CustomerView({ home, titleRef }: { home: HomeRecord; titleRef: RefObject<Text | null> }) {
  const { signOut } = useAuth();
  // The button goes with the customer's view; the title is what is left to stand on.
  const signOutHere = async () => {
    await signOut();
    focusWhenDrawn(titleRef);
  };
  return (
    <>
      <AccountDetailsBox home={home} />
      <LegalInfoCard showDelete />
      <AccountMenuBox home={home} />
      {home.referral?.share_url ? <InviteFriendsBox referral={home.referral} /> : null}
      {home.club.is_member ? null : <ClubJoinBox />}
      <PhotoCardBalanceBox card={home.photo_card} />
      <Button
        label="התנתקות מהחשבון"
        text="התנתקות"
        variant="danger"
        hint="יציאה מהחשבון באפליקציה"
        onPress={signOutHere}
      />
    </>
  );
}
