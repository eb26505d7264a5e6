import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';
import { ColorOptionModel } from './ColorOptionModel';
import { FilterOptionModel } from './FilterOptionModel';
import { SizeOptionModel } from './SizeOptionModel';
import { readBooleanOrNull } from '../../core/data/json/readBooleanOrNull';
import { readListOrNull } from '../../core/data/json/readListOrNull';

const colorNames = ['color', 'رنگ'];
const sizeNames = ['size', 'سایز'];

/**
 * One attribute of the filter configuration. The store sends every attribute's options under the
 * one key "options"; which of the three lists holds them depends on the attribute's name, and at
 * most one of them is set.
 */
export class FilterAttributeModel {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly position: number | null,
    readonly visible: boolean | null,
    readonly variation: boolean | null,
    readonly colorOptions: ColorOptionModel[] | null = null,
    readonly sizeOptions: SizeOptionModel[] | null = null,
    readonly otherOptions: FilterOptionModel[] | null = null,
  ) {}

  /** The name lower-cased, the empty text when absent: every name rule compares this form. */
  get lowerCaseName(): string {
    return (this.name ?? '').toLowerCase();
  }

  static fromJson(json: unknown): FilterAttributeModel {
    const obj = asJsonObject(json);
    const name = readStringOrNull(obj, 'name');
    const lower = (name ?? '').toLowerCase();
    const isColor = colorNames.includes(lower);
    const isSize = sizeNames.includes(lower);
    return new FilterAttributeModel(
      readIntegerOrNull(obj, 'id'),
      name,
      readIntegerOrNull(obj, 'position'),
      readBooleanOrNull(obj, 'visible'),
      readBooleanOrNull(obj, 'variation'),
      isColor ? readListOrNull(obj, 'options', ColorOptionModel.fromJson) : null,
      isSize ? readListOrNull(obj, 'options', SizeOptionModel.fromJson) : null,
      isColor || isSize ? null : readListOrNull(obj, 'options', FilterOptionModel.fromJson),
    );
  }

  /** The attribute without its options. */
  toJson(): {
    id: number | null;
    name: string | null;
    position: number | null;
    visible: boolean | null;
    variation: boolean | null;
  } {
    return {
      id: this.id,
      name: this.name,
      position: this.position,
      visible: this.visible,
      variation: this.variation,
    };
  }
}
