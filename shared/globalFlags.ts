import type { Connectivity } from './types';

/** No connectivity report has reached a listener yet: neither connected nor disconnected. */
export const NO_REPORT = null;

export interface GlobalFlags {
  internet: Connectivity;
  /** Written alongside `internet` by some screens; nothing reads it. */
  internet2: Connectivity;
  isDark: boolean;
  isDifferentVersion: boolean;
  textHome: string;
}

/** Process-wide flags, read and assigned directly by the screens. */
export const globalFlags: GlobalFlags = {
  internet: NO_REPORT,
  internet2: NO_REPORT,
  isDark: false,
  isDifferentVersion: false,
  textHome: '',
};
