const FULLY_SHOWN_UNTIL = 0.75;
const GONE_FROM = 0.98;

/** The sheet-only block's opacity for the sheet's fall: 1 up to 0.75, down to 0 at 0.98. */
export const sheetBlockOpacity = (fall: number): number => {
  'worklet';
  if (fall <= FULLY_SHOWN_UNTIL) return 1;
  if (fall >= GONE_FROM) return 0;
  return (GONE_FROM - fall) / (GONE_FROM - FULLY_SHOWN_UNTIL);
};
