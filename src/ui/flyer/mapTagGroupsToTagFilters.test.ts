import { mapTagGroupsToTagFilters } from './mapTagGroupsToTagFilters';

const tag = (id: number, name: string) => ({ id, name, imageIds: [] });

describe('mapTagGroupsToTagFilters', () => {
  it('gives a section per group with tags, tags by name, only its own tags ticked', () => {
    const onSelect = jest.fn();
    const onDeselect = jest.fn();
    const sections = mapTagGroupsToTagFilters(
      [
        { name: 'Lifestyle', tags: [tag(2, 'Vegan'), tag(1, 'Organic')] },
        { name: 'Empty', tags: [] },
        { name: 'Sourcing', tags: [tag(3, 'Local')] },
      ],
      [2, 3, 9],
      onSelect,
      onDeselect,
    );
    expect(sections.map((s) => [s.title, s.data.map((v) => v.name), s.selected])).toEqual([
      ['Lifestyle', ['Organic', 'Vegan'], [2]],
      ['Sourcing', ['Local'], [3]],
    ]);
    expect(sections[0].onSelect).toBe(onSelect);
    expect(sections[0].onDeselect).toBe(onDeselect);
  });
});
