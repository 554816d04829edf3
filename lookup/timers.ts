// The slow-connection timers of the online lookups. One pair per lookup place, shared by every
// instance of that place's screen: arming stores the new handles in place of the old ones, so a
// lookup started while another waits leaves the first one's timers running, and whichever lookup
// ends first clears the second one's.

export const INDICATOR_DELAY_MS = 14500;
export const ALERT_DELAY_MS = 15000;

export class TimerPair {
  private indicator: ReturnType<typeof setTimeout> | undefined;
  private alert: ReturnType<typeof setTimeout> | undefined;

  /** Hides the indicator after 14500 ms and shows the slow-connection alert after 15000 ms. */
  arm(onIndicator: () => void, onAlert: () => void): void {
    this.indicator = setTimeout(onIndicator, INDICATOR_DELAY_MS);
    this.alert = setTimeout(onAlert, ALERT_DELAY_MS);
  }

  /** Clears the handles held now; timers armed before the last `arm` are beyond reach. */
  clear(): void {
    clearTimeout(this.indicator);
    clearTimeout(this.alert);
  }
}

export const homeTimers = new TimerPair();
export const gecmisTimers = new TimerPair();
export const favoritesTimers = new TimerPair();
