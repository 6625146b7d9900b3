/** One choice of a select: the code the server receives and the label the buyer sees. */
export interface SelectChoice {
  code: string;
  label: string;
}

/** When the work is needed; the codes go to the server exactly as written. */
export const TIME_FRAMES: readonly SelectChoice[] = [
  { code: 'asap', label: 'ASAP' },
  { code: 'tomorrow', label: 'Tomorrow' },
  { code: 'within3days', label: 'Within 3 Days' },
  { code: 'withinWeek', label: 'Within A Week' },
  { code: 'withinMonth', label: 'Within A Month' },
];

/** The budget bands. */
export const BUDGETS: readonly SelectChoice[] = [
  { code: 'notsure', label: 'Not Sure' },
  { code: 'u1000', label: 'Upto Rs. 1000' },
  { code: 'u3000', label: 'Upto Rs. 3000' },
  { code: 'u5000', label: 'Upto Rs. 5000' },
  { code: 'u10000', label: 'Upto Rs. 10000' },
  { code: '10000plus', label: 'Rs. 10,000 +' },
];
