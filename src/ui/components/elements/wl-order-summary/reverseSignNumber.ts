/** Savings are stored positive and shown as deductions: 2.5 is written as −2.5. */
export const reverseSignNumber = (value: number): number => (value === 0 ? 0 : value * -1);
