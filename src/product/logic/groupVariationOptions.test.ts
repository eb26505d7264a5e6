/*
 * Checks that groupVariationOptions turns a list of variations into groups of distinct options,
 * one group per attribute name. The table compares option texts only, with `value` and `variation`
 * building the input and `shown` reducing the result; the last test compares whole entries, since
 * there the id and colour matter.
 */
import { ProductVariationModel } from '../../shop/data/ProductVariationModel';
import { VariationAttributeModel } from '../../shop/data/VariationAttributeModel';
import { groupVariationOptions } from './groupVariationOptions';

/**
 * Takes the name and option first because most rows need only those; the model's own order is id,
 * name, colour, option.
 */
const value = (name: string | null, option: string | null, id = 1, colour: string | null = null) =>
  new VariationAttributeModel(id, name, colour, option);
const variation = (...attributes: VariationAttributeModel[]) =>
  new ProductVariationModel({ attributes });
const shown = (groups: VariationAttributeModel[][]) =>
  groups.map((group) => group.map((entry) => entry.option));

describe('groupVariationOptions', () => {
  // In the first row the third variation adds its blue to the colour group, while its M is already
  // in the size group and is skipped. Null equals null under ===, so the two null values of a
  // later row share one group and one entry.
  it.each([
    [
      'colours and sizes, each option once, in order of first appearance',
      [
        variation(value('رنگ', 'قرمز'), value('سایز', 'M')),
        variation(value('رنگ', 'قرمز'), value('سایز', 'L')),
        variation(value('رنگ', 'آبی'), value('سایز', 'M')),
      ],
      [
        ['قرمز', 'آبی'],
        ['M', 'L'],
      ],
    ],
    [
      'one colour in two sizes',
      [
        variation(value('رنگ', 'قرمز'), value('سایز', 'M')),
        variation(value('رنگ', 'قرمز'), value('سایز', 'L')),
      ],
      [['قرمز'], ['M', 'L']],
    ],
    [
      'a name first met in a later variation',
      [variation(value('رنگ', 'قرمز')), variation(value('رنگ', 'آبی'), value('جنس', 'چرم'))],
      [['قرمز', 'آبی'], ['چرم']],
    ],
    [
      'absent names and options as equals',
      [variation(value(null, null)), variation(value(null, null))],
      [[null]],
    ],
    ['a variation without attributes', [new ProductVariationModel({ id: 2 })], []],
    ['no variations', [], []],
  ])('groups %s', (_case, variations, expected) => {
    expect(shown(groupVariationOptions(variations))).toEqual(expected);
  });

  it('keeps the entry of the first variation that carried an option', () => {
    const groups = groupVariationOptions([
      variation(value('رنگ', 'قرمز', 3, '#F00')),
      variation(value('رنگ', 'قرمز', 9, '#00F')),
    ]);
    // The second value has the same name and option, so it is skipped although its id and colour
    // differ; id 3 and #F00 stay.
    expect(groups[0]).toEqual([value('رنگ', 'قرمز', 3, '#F00')]);
  });
});
