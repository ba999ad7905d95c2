/*
 * Shares the invitation link, turning a missing link or a failed share into an alert, so the
 * button that calls it needs no error handling.
 */
import { showAlert } from '../../platform/alert';
import { shareText } from '../../platform/share';

/** Hands the customer's personal invitation link to the phone's share sheet. */
export async function inviteFriends(shareUrl: string | null | undefined): Promise<void> {
  // Covers null, undefined and an empty string.
  if (!shareUrl) {
    showAlert('הקישור עדיין לא זמין', 'יש לרענן את החשבון ולנסות שוב.');
    return;
  }
  try {
    await shareText({
      title: 'הזמנה לסולבי צלמים',
      message: `מזמינים אתכם להצטרף לסולבי צלמים דרך הקישור האישי שלי:\n${shareUrl}`,
      url: shareUrl,
    });
  } catch {
    showAlert('לא ניתן לשתף כרגע', 'אפשר לנסות שוב בעוד רגע.');
  }
}
