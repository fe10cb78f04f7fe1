import type { Flyer } from '@/model';

import { isSet, orElse, requireNumber, requireRecord } from '../readings';
import type { WireFlyerAnswer, WireFlyerSummary } from './wire';

const flyerFields = (wire: WireFlyerSummary) => ({
  // A flyer without a readable id cannot be opened or linked to its pages.
  id: requireNumber(wire.flyer_id, 'flyer_id'),
  title: wire.title,
  isFeatured: isSet(wire.featured),
  lastModified: wire.last_modified,
  valid: { from: wire.valid?.from, to: wire.valid?.to },
  sfmlUrl: wire.sfml_url,
});

export const flyerSummaryFrom = (wire: WireFlyerSummary): Flyer => ({
  ...flyerFields(wire),
  disclaimer: orElse(wire.disclaimer, ''),
  media: orElse(wire.media, ''),
});

export const flyersFrom = (wire: WireFlyerSummary[]): Flyer[] => wire.map(flyerSummaryFrom);

export const flyerInfoOf = (answer: WireFlyerAnswer): WireFlyerSummary =>
  requireRecord(answer.info, 'info') as unknown as WireFlyerSummary;

/** The flyer of a full flyer answer; its texts come as sent. */
export const flyerFrom = (answer: WireFlyerAnswer): Flyer => {
  const info = flyerInfoOf(answer);
  return {
    ...flyerFields(info),
    disclaimer: info.disclaimer as string,
    media: info.media as string,
  };
};
