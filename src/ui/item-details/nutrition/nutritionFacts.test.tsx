/*
 * Exercises the nutrition panel at two levels: the pure functions that turn a serving into lines
 * and texts, and the rendered component found through test ids and visible text. Small builders
 * make nutrients and servings with defaults, so a case spells out just what it is about. Expected
 * strings are the translated ones, which is why the translations are initialised before any test
 * runs.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nextInit } from '@/config/i18n';

import {
  EXCLUDED_NUTRIENT_IDS,
  getMacronutrients,
  getMicronutrients,
  getNutrientAccessibilityLabel,
  getServingSizeAccessibilityLabel,
  getServingSizeText,
  hasNutrientAmount,
  hasValue,
  ItemDetailsNutritionFacts,
  MACRO_NUTRIENT_CONFIG,
  NUTRIENT_IDS,
  type NutrientLike,
  type ServingLike,
} from '.';

// Returning the result lets Jest wait if initialisation is asynchronous; the expected texts below
// depend on loaded translations.
beforeAll(() => i18nextInit());

const N = NUTRIENT_IDS;

/**
 * The unit defaults to g, so a case with a percent has to pass the unit too, and "" stands for a
 * nutrient without one.
 */
const nutrient = (
  id: number,
  name: string,
  amount?: string | number,
  abbrev = 'g',
  percentRda?: string | number,
): NutrientLike => ({ id, name, amount, percentRda, uom: { id: 1, abbrev } });

/**
 * extra is spread last and so wins over the defaults, even with an explicit undefined; the case of
 * absent servings per container relies on that.
 */
const serving = (nutrients: NutrientLike[], extra: Partial<ServingLike> = {}): ServingLike => ({
  size: '1 cup',
  servingsPerContainer: 2,
  gramsPerServing: 240,
  nutrients,
  ...extra,
});

const ids = (lines: { nutrient: NutrientLike }[]) => lines.map((line) => line.nutrient.id);

describe('nutrient tables', () => {
  // Three calorie ids and 16 from the tree make the 19. Id 10 is not among them, so potassium is
  // listed as a micronutrient.
  it('hold the names as spelled and the 19 ids that are never micronutrients', () => {
    expect(N.POTASSION).toBe(10);
    expect(N.MONOSATURATED_FAT).toBe(7);
    // Collects a parent's id before those of its children, through every level.
    const walk = (entries: typeof MACRO_NUTRIENT_CONFIG): number[] =>
      entries.flatMap((e) => [e.nutrientId, ...walk(e.children ?? [])]);
    // The numeric comparison matters: the default sort compares as text and would put 11 before 2.
    expect(
      [...EXCLUDED_NUTRIENT_IDS, ...walk(MACRO_NUTRIENT_CONFIG)].sort((a, b) => a - b),
    ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 13, 14, 15, 16, 17, 18, 7545, 19417]);
  });
});

describe('hasValue', () => {
  // "0" passes because a non-empty text is truthy, while the number 0 is not. -1 is truthy but
  // below 0, and "abc" becomes NaN, which fails the comparison.
  it.each([
    ['0', true],
    ['12', true],
    [3, true],
    [0, false],
    ['', false],
    [-1, false],
    ['abc', false],
    [undefined, false],
    [null, false],
  ])('%p is present: %p', (value, present) => {
    expect(hasValue(value)).toBe(present);
  });
});

describe('getMacronutrients and getMicronutrients', () => {
  it('walk the tree in label order, whatever the backend order, with depths and flags', () => {
    // The input runs roughly backwards, protein first and total fat last, so the expected order
    // can only come from the tree.
    const lines = getMacronutrients(
      serving([
        nutrient(N.PROTEIN, 'Protein', 3),
        nutrient(N.ADDED_SUGARS, 'Added', 5),
        nutrient(N.SUGARS, 'Sugars', 12),
        nutrient(N.TOTAL_CARBOHYDRATES, 'Carbs', 20),
        nutrient(N.TRANS_FAT, 'Trans', 0.5),
        nutrient(N.TOTAL_FAT, 'Fat', 8),
      ]),
    );
    // Added sugars reach depth 3 through carbohydrates and sugars; an entry without a label key
    // yields "".
    expect(
      lines.map((l) => [l.nutrient.id, l.depth, l.isItalic, l.labelKey, l.isPercentageDisplayed]),
    ).toEqual([
      [N.TOTAL_FAT, 1, false, '', true],
      [N.TRANS_FAT, 2, true, 'NUTRITION_FACTS_NUTRIENT_TRANS_FAT', false],
      [N.TOTAL_CARBOHYDRATES, 1, false, '', true],
      [N.SUGARS, 2, false, 'NUTRITION_FACTS_NUTRIENT_TOTAL_SUGARS', false],
      [N.ADDED_SUGARS, 3, false, 'NUTRITION_FACTS_NUTRIENT_ADDED_SUGAR', true],
      [N.PROTEIN, 1, false, '', false],
    ]);
  });

  it('hide a child whose parent is missing everywhere', () => {
    // Saturated fat lacks total fat. Added sugars lack sugars, their direct parent, and the
    // carbohydrates above do not make up for it.
    const orphans = serving([
      nutrient(N.SATURATED_FAT, 'Saturated Fat', 1),
      nutrient(N.TOTAL_CARBOHYDRATES, 'Carbs', 20),
      nutrient(N.ADDED_SUGARS, 'Added', 5),
      nutrient(N.CALORIES, 'Calories', 100),
      nutrient(N.CALORIES_FROM_FAT, 'From fat', 10),
      nutrient(N.SATURATED_FAT_CALORIES, 'Sat cal', 5),
    ]);
    expect(ids(getMacronutrients(orphans))).toEqual([N.TOTAL_CARBOHYDRATES]);
    // The orphans and the calorie ids must not resurface here: exclusion goes by id, not by what
    // the macronutrient list showed.
    expect(getMicronutrients(orphans)).toEqual([]);
  });

  it('keep the backend order of the other nutrients', () => {
    // 999 is in no table and stands for any nutrient the panel does not know; protein is in the
    // tree and must drop out.
    const lines = getMicronutrients(
      serving([
        nutrient(N.IRON, 'Iron', 2, 'mg'),
        nutrient(N.PROTEIN, 'Protein', 3),
        nutrient(N.POTASSION, 'Potassium', 200, 'mg'),
        nutrient(999, 'Zinc', 1, 'mg'),
      ]),
    );
    expect(ids(lines)).toEqual([N.IRON, N.POTASSION, 999]);
    expect(lines[0]).toMatchObject({
      depth: 1,
      isItalic: false,
      labelKey: '',
      isPercentageDisplayed: false,
    });
  });

  // All three reach the same fallback, since a nutrients value that is not an array is read as an
  // empty list.
  it.each([
    ['no nutrients', serving([])],
    ['a missing list', { size: '1 cup' }],
    ['no serving', undefined],
  ])('give empty lists for %s', (_label, value) => {
    expect(getMacronutrients(value)).toEqual([]);
    expect(getMicronutrients(value)).toEqual([]);
    expect(hasNutrientAmount(N.CALORIES, value)).toBe(false);
  });
});

describe('serving size and spoken texts', () => {
  // Grams of 0 are falsy and read like absent ones. An empty serving keeps the spoken frame around
  // an empty size, hence the lone full stop.
  it.each([
    [{ size: '1 cup', gramsPerServing: 240 }, '1 cup (240g)', 'Serving size: 1 cup, 240 grams.'],
    [{ size: '1 cup' }, '1 cup', 'Serving size: 1 cup.'],
    [{ size: '1 cup', gramsPerServing: 0 }, '1 cup', 'Serving size: 1 cup.'],
    [{}, '', 'Serving size: .'],
  ])('%j reads %p', (value, text, spoken) => {
    expect(getServingSizeText(value)).toBe(text);
    expect(getServingSizeAccessibilityLabel(value)).toBe(spoken);
  });

  it('reads the percent whenever the backend sends one, even where it is not shown', () => {
    // Total fat is there only because trans fat needs its parent; slice(1) then skips its line.
    const [trans] = getMacronutrients(
      serving([nutrient(N.TOTAL_FAT, 'Fat', 8), nutrient(N.TRANS_FAT, 'Trans', 0, 'g', 4)]),
    ).slice(1);
    // The amount 0 is spoken although a row would not draw it, and the 4% although the trans fat
    // entry turns its percent off.
    expect(getNutrientAccessibilityLabel(trans)).toBe('Trans Fat. 0 g. 4% of daily value.');
    // A percent of 0 is falsy and picks the label without one; the empty unit leaves a space
    // before the full stop.
    const [iron] = getMicronutrients(serving([nutrient(N.IRON, 'Iron', 2, '', 0)]));
    expect(getNutrientAccessibilityLabel(iron)).toBe('Iron. 2 .');
  });
});

describe('ItemDetailsNutritionFacts', () => {
  // Each value picks a branch: calories as the text "0" keep their block, trans fat has a percent
  // that must stay hidden, and iron has neither a unit nor a percent above 0. The macronutrient
  // rows come out as total fat 0, trans fat 1, carbohydrates 2, sugars 3 and added sugars 4.
  const full = serving(
    [
      nutrient(N.CALORIES, 'Calories', '0'),
      nutrient(N.TOTAL_FAT, 'Total Fat', 8, 'g', 10),
      nutrient(N.TRANS_FAT, 'Trans', 0.5, 'g', 3),
      nutrient(N.TOTAL_CARBOHYDRATES, 'Total Carbohydrate', 20, 'g', 7),
      nutrient(N.SUGARS, 'Sugars', 12, 'g'),
      nutrient(N.ADDED_SUGARS, 'Added Sugars', 5, 'g', 10),
      nutrient(N.POTASSION, 'Potassium', 200, 'mg', 4),
      nutrient(N.IRON, 'Iron', 2, '', 0),
    ],
    { servingsPerContainer: '2.5' },
  );

  it('draws servings, serving size, calories, the rows and the footnote', () => {
    render(<ItemDetailsNutritionFacts serving={full} />);
    expect(screen.getByText('2.5 servings per container')).toBeTruthy();
    const size = screen.getByTestId('NUTRITION_FACTS_SERVING_SIZE');
    // Text content joins the separate texts without a space, so label and value run together.
    expect(size).toHaveTextContent('Serving size1 cup (240g)');
    expect(size.props.accessibilityLabel).toBe('Serving size: 1 cup, 240 grams.');
    const calories = screen.getByTestId('NUTRITION_FACTS_CALORIES_PER_SERVING');
    expect(calories.props.accessibilityLabel).toBe('Amount per serving: 0 calories.');
    expect(calories).toHaveTextContent('Amount Per ServingCalories0');
    expect(screen.getByText('% Daily Value*')).toBeTruthy();
    expect(screen.getByText(/^\* The % Daily Value \(DV\)/)).toBeTruthy();
  });

  it('draws macronutrient rows with amounts, percents, italics and indents', () => {
    render(<ItemDetailsNutritionFacts serving={full} />);
    const row = (i: number) => screen.getByTestId(`NUTRITION_FACTS_MACRONUTRIENTS_${i}`);
    expect(row(0)).toHaveTextContent('Total Fat8g10%');
    // The percent of 3 in the fixture must not appear here.
    expect(row(1)).toHaveTextContent('Trans Fat0.5g');
    // Flattening merges nested style arrays into one object, so the check does not depend on how
    // the styles are combined.
    expect(StyleSheet.flatten(within(row(1)).getByText('Trans Fat').props.style).fontStyle).toBe(
      'italic',
    );
    expect(row(3)).toHaveTextContent('Total Sugars12g');
    // The 5g comes from inside the translated name; a separate amount would show it twice.
    expect(row(4)).toHaveTextContent('Includes 5g Added Sugars10%');
    // Depth 3 moves the whole row by 40, while depth 2 moves just the name by 20, so the two
    // margins are read from different elements.
    expect(StyleSheet.flatten(row(4).props.style).marginLeft).toBe(40);
    expect(
      StyleSheet.flatten(within(row(3)).getByText('Total Sugars').props.style).marginLeft,
    ).toBe(20);
    // The spoken label still adds the amount after the name, so 5 g is heard twice.
    expect(row(4).props.accessibilityLabel).toBe(
      'Includes 5g Added Sugars. 5 g. 10% of daily value.',
    );
  });

  it('draws micronutrients in the backend order, dropping an amount without a unit', () => {
    render(<ItemDetailsNutritionFacts serving={full} />);
    expect(screen.getByTestId('NUTRITION_FACTS_MICRONUTRIENTS_0')).toHaveTextContent(
      'Potassium200mg4%',
    );
    // Iron loses its amount of 2 for want of a unit and its percent because it is the number 0,
    // leaving the bare name.
    expect(screen.getByTestId('NUTRITION_FACTS_MICRONUTRIENTS_1')).toHaveTextContent(/^Iron$/);
  });

  // None of these is above 0 once converted: the missing value and both zeros give 0, and "many"
  // gives NaN.
  it.each([
    ['absent', undefined],
    ['0', 0],
    ['"0"', '0'],
    ['no number', 'many'],
  ])('has no servings line when servings per container is %s', (_label, servingsPerContainer) => {
    render(<ItemDetailsNutritionFacts serving={serving([], { servingsPerContainer })} />);
    expect(screen.queryByText(/servings per container/)).toBeNull();
  });

  // Counterpart of the "0" in the full serving, which does draw the block.
  it('has no calories block for the number 0', () => {
    render(<ItemDetailsNutritionFacts serving={serving([nutrient(N.CALORIES, 'Calories', 0)])} />);
    // queryByTestId returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('NUTRITION_FACTS_CALORIES_PER_SERVING')).toBeNull();
  });

  it('draws a serving without nutrients as heading and footnote only', () => {
    // Size and grams are missing as well, yet the serving size row is still drawn.
    render(<ItemDetailsNutritionFacts serving={{ nutrients: undefined }} />);
    expect(screen.getByTestId('NUTRITION_FACTS_SERVING_SIZE')).toBeTruthy();
    expect(screen.getByText('% Daily Value*')).toBeTruthy();
    expect(screen.queryByTestId('NUTRITION_FACTS_MACRONUTRIENTS')).toBeNull();
    expect(screen.queryByTestId('NUTRITION_FACTS_MICRONUTRIENTS')).toBeNull();
  });

  // Test ids carry nothing that tells panels apart, so with two on screen a getBy query would
  // throw and the getAllBy form is needed.
  it('draws two servings as two complete panels', () => {
    render(
      <>
        <ItemDetailsNutritionFacts serving={full} />
        <ItemDetailsNutritionFacts serving={serving([nutrient(N.IRON, 'Iron', 1, 'mg')])} />
      </>,
    );
    expect(screen.getAllByTestId('NUTRITION_FACTS_SERVING_SIZE')).toHaveLength(2);
    expect(screen.getAllByTestId('NUTRITION_FACTS_MICRONUTRIENTS')).toHaveLength(2);
  });
});
