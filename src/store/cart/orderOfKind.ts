/** What choosing an order needs of a held order or a server summary. */
export interface OrderCandidate {
  id: number;
  attributeIds?: readonly number[] | null;
  totalItems: number;
}

/** Which orders a product may go to: an exclusive attribute's own, or those of none. */
export interface OrderKind {
  exclusiveOrgAttributeIds: readonly number[];
  /** Set for an exclusive product: its exclusive attribute's id. */
  exclusiveAttributeId?: number;
}

/**
 * The order a product of this kind goes to, and so the one its cart shows: of the candidates of
 * the kind, the one with the most items; on a tie the later one. An account can hold several
 * open orders of one kind (another device opened one), and the add and the cart must agree.
 */
export const orderOfKind = <C extends OrderCandidate>(
  candidates: readonly C[],
  { exclusiveOrgAttributeIds, exclusiveAttributeId }: OrderKind,
): C | undefined =>
  candidates
    .filter((candidate) => {
      const ids = candidate.attributeIds ?? [];
      return exclusiveAttributeId === undefined
        ? !ids.some((id) => exclusiveOrgAttributeIds.includes(id))
        : ids.includes(exclusiveAttributeId);
    })
    .reduce<C | undefined>(
      (best, candidate) =>
        best === undefined || candidate.totalItems >= best.totalItems ? candidate : best,
      undefined,
    );
