/**
 * What a view spreads that stays drawn while out of sight (a closed drawer beside the screen):
 * while `hidden`, screen readers pass it and everything in it by.
 */
export const outOfReach = (hidden: boolean) =>
  ({
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
  }) as const;
