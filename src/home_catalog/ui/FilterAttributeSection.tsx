/*
 * Lists an attribute's options as tick rows inside a collapsible frame, treating a null option
 * list as empty. It keeps no state: each row stores its own tick, and `onChanged` passes straight
 * through to it.
 */
import type { FilterAttributeModel } from '../../shop/data/FilterAttributeModel';
import { FilterOptionCheckRow } from './FilterOptionCheckRow';
import { FilterSectionFrame } from './FilterSectionFrame';

export interface FilterAttributeSectionProps {
  attribute: FilterAttributeModel;
  onChanged: () => void;
}

/** "فیلتر بر اساس " and the attribute's name: a tick per option. */
export function FilterAttributeSection({ attribute, onChanged }: FilterAttributeSectionProps) {
  // The name is used only when the id is null or undefined; id 7 with its third option gives
  // `filter-option-7-2`.
  const key = attribute.id ?? attribute.name ?? '';
  return (
    <FilterSectionFrame
      title={`فیلتر بر اساس ${attribute.name ?? ''}`}
      testID={`filter-attribute-${key}`}
    >
      {(attribute.otherOptions ?? []).map((option, index) => (
        <FilterOptionCheckRow
          key={index}
          option={option}
          onChanged={onChanged}
          testID={`filter-option-${key}-${index}`}
        />
      ))}
    </FilterSectionFrame>
  );
}
