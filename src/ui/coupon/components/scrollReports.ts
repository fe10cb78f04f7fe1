export type ScrollMoment = 'begin' | 'end';

/** What the available list tells the status bar at the start or end of a fling. */
export const availableScrollReport = (moment: ScrollMoment, offset: number): number | undefined => {
  if (moment === 'begin') return offset > 11 ? 20 : undefined;
  return offset >= 0 && offset <= 10 ? offset : undefined;
};

/** The clipped list's own rule: any fling closes the bar, coming to rest near the top opens it. */
export const clippedScrollReport = (moment: ScrollMoment, offset: number): number | undefined => {
  if (moment === 'begin') return offset >= 0 ? 300 : undefined;
  return offset >= 0 && offset <= 50 ? offset : undefined;
};
