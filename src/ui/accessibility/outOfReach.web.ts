/**
 * What a view spreads that stays drawn while out of sight (a closed drawer beside the screen):
 * while `hidden`, screen readers pass it and everything in it by, and so does the keyboard. The
 * browser build reads the ARIA form only, and an element off the screen keeps its Tab stops
 * unless it is inert.
 */
export const outOfReach = (hidden: boolean) => ({ 'aria-hidden': hidden, inert: hidden }) as const;
