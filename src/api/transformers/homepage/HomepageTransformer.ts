import { THomeCard } from '@/model';
import { isEmpty, isNonEmptyString } from '@/utils/isEmpty';

import { asNumber, isAbsent, isOne, isRecord, listOrEmpty, requireRecord } from '../readings';
import type { RequestParams } from '../types';

export interface HomepageSearchParams {
  searchQuery?: string;
  categoryIds?: string[];
  brand?: string;
  departmentId?: number;
  tagIds?: number[];
  isOnSale: boolean;
  isHideDisplayOnly: boolean;
  productDealGroupId?: number;
  isEbtCashEligible?: boolean;
  isEbtSnapEligible?: boolean;
}

export interface HomepageBlock {
  label: string;
  title: string;
  description: string;
  image: string;
  buttonLink: string;
  searchParams?: HomepageSearchParams;
}

/** A number, or nothing for 0 and what is no number. */
const positiveIdFrom = (value: unknown): number | undefined => {
  const id = asNumber(value);
  return id === 0 || Number.isNaN(id) ? undefined : id;
};

// A single tag may arrive as a number; reading it as a one-tag list keeps the rest of the
// homepage from failing over one block.
const tagIdsFrom = (value: unknown): number[] | undefined => {
  if (isEmpty(value)) return undefined;
  if (typeof value === 'number') return [value];
  if (typeof value === 'string') return value.split(',').map(asNumber);
  return undefined;
};

const eligibilityFrom = (value: unknown, kind: string): boolean | undefined => {
  if (value === undefined) return undefined;
  if (typeof value === 'string' || Array.isArray(value)) return value.includes(kind);
  return false;
};

export const homepageBlockProductSearchParamsFrom = (
  searchParams: Record<string, unknown>,
): HomepageSearchParams => {
  const params: HomepageSearchParams = {
    searchQuery: (searchParams.q ?? '') as string,
    categoryIds: isAbsent(searchParams.category_id)
      ? undefined
      : String(searchParams.category_id).split(','),
    brand: (searchParams.brand ?? '') as string,
    departmentId: positiveIdFrom(searchParams.department_id),
    tagIds: tagIdsFrom(searchParams.tag_ids),
    isOnSale: isOne(searchParams.on_sale),
    isHideDisplayOnly: searchParams.include_display_only !== 1,
    productDealGroupId: positiveIdFrom(searchParams.product_deal_group_id),
    isEbtCashEligible: eligibilityFrom(searchParams.is_eligible, 'ebt_cash'),
    isEbtSnapEligible: eligibilityFrom(searchParams.is_eligible, 'ebt_snap'),
  };
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => !isEmpty(value)),
  ) as unknown as HomepageSearchParams;
};

export const homepageBlockImageFrom = (fields: Record<string, unknown>): string => {
  if (isNonEmptyString(fields.image)) return fields.image;
  if (isNonEmptyString(fields.image_2)) return fields.image_2;
  return '';
};

export const homepageBlockFrom = (entry: unknown): HomepageBlock => {
  const block = requireRecord(entry, 'block');
  const fields = requireRecord(block.fields, 'fields');
  const buttonLink = (fields.buttonLink ?? '') as string;
  return {
    label: (isEmpty(block.label) ? '' : block.label) as string,
    title: (fields.title ?? '') as string,
    description: (fields.description ?? '') as string,
    image: homepageBlockImageFrom(fields),
    buttonLink,
    ...(buttonLink === THomeCard.SEARCH &&
    isRecord(fields.searchParams) &&
    !isEmpty(fields.searchParams)
      ? { searchParams: homepageBlockProductSearchParamsFrom(fields.searchParams) }
      : {}),
  };
};

/**
 * The blocks of the first page variant, in the order the variants arrive. Blocks none of which
 * names its card cannot be read: the call fails, so home says so instead of drawing nothing.
 */
export const homepageBlocksFrom = (data: unknown): HomepageBlock[] => {
  const response = requireRecord(requireRecord(data, 'answer').response, 'response');
  const variants = requireRecord(response.variants, 'variants');
  const [first] = Object.values(variants);
  const settings = isRecord(first) ? first.variant_settings : undefined;
  const blocks = listOrEmpty(isRecord(settings) ? settings.blocks : undefined).map(
    homepageBlockFrom,
  );
  if (blocks.length > 0 && blocks.every((block) => block.label === '')) {
    throw new Error('Response is missing the labels blocks');
  }
  return blocks;
};

export const getHomepageGet = {
  // The caller's names are the wire names.
  request: (params: RequestParams): RequestParams => params,
  response: homepageBlocksFrom,
};

export const HomepageTransformer = {
  'GET homepage/get': getHomepageGet,
};
