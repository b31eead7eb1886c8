/** The interstitial controller; it draws nothing. */
export function InterstitialAd() {
  return null;
}
