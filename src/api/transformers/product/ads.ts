import { _t } from '@/config/i18n';
import type { Product, ProductPricing } from '@/model';
import { TProductAdLabel } from '@/model';

import { orWhenAbsent, requireList } from '../readings';
import { pricingFrom } from './pricing';
import { productFrom } from './productFrom';
import type { WireAd, WireAdGroup, WireProduct } from './wire';

/** A sponsored product: the product with its ad's identity and display label. */
export interface ProductAd extends Product {
  adId: string | number;
  adType: string;
  pricing: ProductPricing;
  /** Display text, translated when the record is built. */
  adLabel: string;
  adNetworkPayload: string;
}

const adLabelFrom = (label: unknown): string =>
  typeof label === 'string' && label.toLowerCase() === TProductAdLabel.SPONSORED
    ? _t('PRODUCT_SPONSORED_AD_LABEL')
    : _t('PRODUCT_FEATURED_AD_LABEL');

const adProductFrom = (group: WireAdGroup, ad: WireAd, wire: WireProduct): ProductAd => ({
  ...productFrom(wire),
  adId: ad.ad_id,
  adType: group.type,
  pricing: pricingFrom(wire),
  adLabel: adLabelFrom(ad.ad_label),
  adNetworkPayload: orWhenAbsent(ad.ad_network_payload, ''),
});

/** One record per advertised product, group by group, ad by ad. */
export const productAdsFrom = (groups: WireAdGroup[]): ProductAd[] =>
  groups.flatMap((group) =>
    (requireList(group.ads, 'ads') as WireAd[]).flatMap((ad) =>
      (requireList(ad.products, 'products') as WireProduct[]).map((product) =>
        adProductFrom(group, ad, product),
      ),
    ),
  );
