/**
 * Declares three sharing switches, two of them for guests, and turns them on.
 */
export interface SocialSharingConfig {
  isEnabled: boolean;
  isEnabledForGuest: boolean;
  isDisplayedForGuest: boolean;
}

export const socialSharing: SocialSharingConfig = {
  isEnabled: true,
  isEnabledForGuest: true,
  isDisplayedForGuest: true,
};
