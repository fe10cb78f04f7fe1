import { deepFreeze } from '@/utils/deepFreeze';

import { TOrderTypeId } from '../enums';
import type { ImageReference } from './common';

export interface Department {
  id: number;
  name: string;
  sequence: number;
}

/** A product category; its id is text. */
export interface Category {
  id: string;
  name: string;
}

/** A category of search results with its product count. */
export interface ProductCategory extends Category {
  count: number;
}

export interface DealGroup {
  id: number;
  name: string;
}

/** An org order type. */
export interface OrderType {
  id: TOrderTypeId;
  name: string;
  attributeId: number;
}

/** A tag's image; tags of products and deals may lack the identifier. */
export type TagImageReference = Omit<ImageReference, 'identifier'> & { identifier?: string };

export interface Tag {
  id: number;
  name: string;
  imageIds: TagImageReference[];
  /** Number of matching results, on search facets only. */
  count?: number;
}

/** A tag group naming its tags by id. */
export interface TagGroupLink {
  id: number;
  name: string;
  tagIds: number[];
}

/** A tag group holding its tags. */
export interface TagGroup {
  id: number;
  name: string;
  tags: Tag[];
}

export interface Uom {
  id: number;
  abbrev: string;
}

export interface Language {
  id: number;
  name: string;
}

export interface PaymentType {
  id: number;
  name: string;
}

export const NullDepartment: Department = deepFreeze({
  id: -1,
  name: '(Null Department)',
  sequence: 0,
});

export const NullCategory: Category = deepFreeze({ id: '-1', name: '(Null Category)' });

export const NullProductCategory: ProductCategory = deepFreeze({
  id: '-1',
  name: '(Null Category)',
  count: 0,
});

export const NullDealGroup: DealGroup = deepFreeze({ id: -1, name: '(Null Deal Group)' });

export const NullOrderType: OrderType = deepFreeze({
  id: TOrderTypeId.Unknown,
  name: '(Unknown OrderType)',
  attributeId: -1,
});

export const NullTag: Tag = deepFreeze({ id: -1, name: '(Null Tag)', imageIds: [] });

export const NullTagGroupLink: TagGroupLink = deepFreeze({
  id: -1,
  name: '(Null TagGroup)',
  tagIds: [],
});

export const NullTagGroup: TagGroup = deepFreeze({ id: -1, name: '(Null TagGroup)', tags: [] });

export const NullUom: Uom = deepFreeze({ id: -1, abbrev: '' });

export const NullLanguage: Language = deepFreeze({ id: -1, name: '' });

export const NullPaymentType: PaymentType = deepFreeze({ id: -1, name: '' });
