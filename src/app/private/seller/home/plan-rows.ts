import { environment } from '../../../../environments/environment';
import { PlanOffer } from '../../../services/records/records';
import { displayText as shown } from '../../../services/replies/display';
import { asRecord } from '../../../services/replies/reply';

/** One paid plan as the seller home lists it. */
export interface PlanRow {
  /** The plan key, sent to the payment page. */
  key: string;
  /** " <label> | NPR <price>" */
  title: string;
  /** " NPR <former price> ", struck through in red when there is a former price. */
  formerPrice: string;
  struck: boolean;
  /** " \u00A0<offer note> ", green when there is an offer note. */
  offerNote: string;
  offered: boolean;
}

/**
 * The plans of `AccountDetail.plans`, ordered by key compared as texts (so "10" comes
 * before "2"). Anything but an object of plans (absent, null, false, a list) gives none.
 */
export function planRows(plans: unknown): PlanRow[] {
  const byKey = asRecord<Record<string, unknown>>(plans);
  if (!byKey) return [];
  // The default sort compares UTF-16 code units, whatever the keys look like.
  return Object.keys(byKey)
    .sort()
    .map((key) => {
      const plan = asRecord<PlanOffer>(byKey[key]) ?? {};
      return {
        key,
        title: ` ${shown(plan.m)} | NPR ${shown(plan.p)}`,
        formerPrice: ` NPR ${shown(plan.r)} `,
        struck: Boolean(plan.r),
        offerNote: ` \u00A0${shown(plan.o)} `,
        offered: Boolean(plan.o),
      };
    });
}

/**
 * The server's payment page for a plan. The plan key and the user id are percent-encoded,
 * so a key holding "&" or "=" cannot add or replace a query key (ordinary keys and ids
 * read the same either way).
 */
export function paymentAddress(planKey: string, userId: string | null): string {
  return `${environment.SERVER_URL}esewa?i=${encodeURIComponent(planKey)}&u=${encodeURIComponent(userId ?? '')}`;
}
