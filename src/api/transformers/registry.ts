import { AdsTransformer } from './ads';
import { AuthTransformer } from './auth';
import { CouponTransformer } from './coupon';
import { FlyerTransformer } from './flyer';
import { HomepageTransformer } from './homepage';
import { LegalDocsTransformer } from './legalDocs';
import { LocationTransformer } from './location';
import { MembershipTransformer } from './membership';
import { NewsletterTransformer } from './newsletter';
import { OrderTransformer } from './order';
import { OrgTransformer } from './org';
import { ProductTransformer } from './product';
import { ReceiptTransformer } from './receipt';
import { ShoppingListTransformer } from './shoppingList';
import { TagTransformer } from './tag';
import type { TransformerRegistry } from './types';
import { UserTransformer } from './user';

// Each domain's mapper object is keyed by mapper key; add it to this list once it exists.
// Until then its paths pass parameters and answers through unchanged.
const domainTransformers: readonly TransformerRegistry[] = [
  CouponTransformer,
  FlyerTransformer,
  LocationTransformer,
  ProductTransformer,
  TagTransformer,
  AuthTransformer,
  AdsTransformer,
  HomepageTransformer,
  LegalDocsTransformer,
  MembershipTransformer,
  NewsletterTransformer,
  OrderTransformer,
  OrgTransformer,
  ReceiptTransformer,
  ShoppingListTransformer,
  UserTransformer,
];

const merge = (objects: readonly TransformerRegistry[]): TransformerRegistry => {
  const merged: Record<string, TransformerRegistry[string]> = {};
  for (const object of objects) {
    for (const [key, entry] of Object.entries(object)) {
      // Two domains claiming one path is a wiring mistake that would silently drop a mapper.
      if (key in merged) throw new Error(`Two mappers registered for "${key}"`);
      merged[key] = entry;
    }
  }
  return Object.freeze(merged);
};

/** The mapper registry the request service looks every call up in. */
export const transformers: TransformerRegistry = merge(domainTransformers);
