import type {
  FlyerDepartment,
  FlyerDepartmentsLink,
  FlyerPage,
  FlyerPagesLink,
  TagGroupLink,
} from '@/model';

import { asNumber, listOrEmpty, requireNumber } from '../readings';
import { wireDealsOf } from './deals';
import { flyerInfoOf } from './flyers';
import type { WireDeal, WireDealTag, WireFlyerAnswer, WireFlyerPage, WireId } from './wire';

const isWholeNumber = (id: unknown): id is number => typeof id === 'number' && Number.isInteger(id);

/** Whole-number keys in ascending order, then any other keys in the order first met. */
const groupOrder = <K>(keys: K[]): K[] => {
  const whole = keys.filter((key) => isWholeNumber(key));
  return [
    ...whole.sort((a, b) => (a as number) - (b as number)),
    ...keys.filter((key) => !isWholeNumber(key)),
  ];
};

const dimension = (value: unknown): number | undefined => {
  const number = asNumber(value);
  return number === 0 || Number.isNaN(number) ? undefined : number;
};

const flyerPageFrom = (wire: WireFlyerPage): FlyerPage => {
  const pageHeight = dimension(wire.page_height);
  const pageWidth = dimension(wire.page_width);
  return {
    pageNumber: wire.pageNumber,
    ...(pageHeight === undefined ? {} : { pageHeight }),
    ...(pageWidth === undefined ? {} : { pageWidth }),
    imageIds: [
      {
        host: wire.imageHost,
        identifier: listOrEmpty(wire.imageIDs)[0]?.imageIdentifier as string,
      },
    ],
    ...(Array.isArray(wire.items)
      ? { dealIds: wire.items.map((item) => requireNumber(item.puid, 'puid')) }
      : {}),
  };
};

export const flyerPagesLinkFrom = (answer: WireFlyerAnswer): FlyerPagesLink => ({
  id: requireNumber(flyerInfoOf(answer).flyer_id, 'flyer_id'),
  flyerPages: listOrEmpty(answer.pages).map(flyerPageFrom),
});

const departmentsFromPages = (pages: WireFlyerPage[]): FlyerDepartment[] => {
  const groups = new Map<WireId | undefined, number[]>();
  for (const deal of pages.flatMap((page) => listOrEmpty(page.items))) {
    const dealIds = groups.get(deal.departmentId) ?? [];
    dealIds.push(deal.puid);
    groups.set(deal.departmentId, dealIds);
  }
  return groupOrder([...groups.keys()]).map((departmentId) => ({
    departmentId: departmentId as number,
    dealIds: groups.get(departmentId) ?? [],
  }));
};

/** Departments as sent when the answer has them; else the page deals grouped by department. */
export const flyerDepartmentsLinkFrom = (answer: WireFlyerAnswer): FlyerDepartmentsLink => ({
  id: requireNumber(flyerInfoOf(answer).flyer_id, 'flyer_id'),
  flyerDepartments: Array.isArray(answer.departments)
    ? answer.departments.map((department) => ({
        departmentId: department.duid,
        dealIds: listOrEmpty(department.items).map((item) => item.puid),
      }))
    : departmentsFromPages(listOrEmpty(answer.pages)),
});

/** The tag groups of a flyer's deals, each tag once, in the order the deals bring them. */
export const flyerTagGroupsLinkFrom = (answer: WireFlyerAnswer): TagGroupLink[] => {
  const seenTags = new Set<unknown>();
  const groups = new Map<WireId, TagGroupLink>();
  const tags = wireDealsOf(answer).flatMap((deal: WireDeal) => listOrEmpty(deal.tags));
  for (const tag of tags as WireDealTag[]) {
    if (seenTags.has(tag.tag_id)) continue;
    seenTags.add(tag.tag_id);
    const group = groups.get(tag.tag_group_id) ?? {
      id: tag.tag_group_id as number,
      name: tag.tag_group_name,
      tagIds: [],
    };
    group.tagIds.push(tag.tag_id);
    groups.set(tag.tag_group_id, group);
  }
  return groupOrder([...groups.keys()]).map((id) => groups.get(id) as TagGroupLink);
};
