import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

export interface AppLinking {
  linking: LinkingOptions<ParamListBase> | undefined;
  /** Runs once the container is ready. */
  onLinkReady: () => void;
}

const noLinking: AppLinking = { linking: undefined, onLinkReady: () => undefined };

// Phones keep their own deep links (the home screen's curbside claim links): no screen addresses.
export const useAppLinking = (): AppLinking => noLinking;
