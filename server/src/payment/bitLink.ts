const BIT_PACKAGE = 'com.bnhp.payments.paymentsapp';

/**
 * The Android intent link that hands a payment request to the Bit app: the Bit host, a path
 * under "/app", and the same address over https as the browser's fallback.
 */
export function bitIntentLink(bitLinkHost: string, sessionId: string, totalAgorot: number): string {
  const pathAndQuery = `/app/payment/${sessionId}?amount=${totalAgorot}`;
  const fallback = encodeURIComponent(`https://${bitLinkHost}${pathAndQuery}`);
  return `intent://${bitLinkHost}${pathAndQuery}#Intent;scheme=https;package=${BIT_PACKAGE};S.browser_fallback_url=${fallback};end`;
}
