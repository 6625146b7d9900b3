/** A paid plan on offer: label, price, former price and offer note (either of the last two may be missing). */
export interface PlanOfferSeed {
  m: string;
  p: string | number;
  r?: string | number;
  o?: string;
}

/**
 * The plans every seller is offered, keyed by plan key. The keys 1, 2 and 10 list as
 * 1, 10, 2 (keys compare as texts); one plan has neither former price nor offer note,
 * one has an empty former price and note.
 */
export function sellerPlans(): Record<string, PlanOfferSeed> {
  return {
    '2': { m: '3 Months', p: '1200' },
    '10': { m: '1 Year', p: 4000, r: 6000, o: 'Best value' },
    '1': { m: '1 Month', p: '500', r: '700', o: 'Save Rs. 200' },
    '3': { m: '6 Months', p: '2200', r: '', o: '' },
  };
}
