import { useState } from 'react';
import type { MenuCategory } from '../../../ops/catalog/menuCategory';
import { noProblems, useFormSave } from '../../../ui/feedback';
import { outcomeRefusal, type ActionOutcome } from '../common/actionOutcome';
import { AdminDialogFrame, DialogLabel } from '../common/AdminDialogFrame';
import type { CategoryValues } from './catalogActions';
import { newCategoryIconKey } from './catalogLogic';
import { CatalogField } from './CatalogField';
import { IconGrid } from './IconGrid';
import { ShelfChoice } from './ShelfChoice';

export interface CategoryDialogProps {
  /** The category to edit; absent to create one. */
  category?: MenuCategory;
  shelves: readonly string[];
  /** Creates or changes the category with what was entered. */
  save: (values: CategoryValues) => ActionOutcome;
}

const categoryFields = ['name'] as const;

/**
 * Creates or edits a category. It checks nothing itself: the store does, while the dialog is
 * open, and a refusal stays beside the name with everything entered kept; a save that went
 * through closes it.
 */
export function CategoryDialog({ category, shelves, save }: CategoryDialogProps) {
  const [values, setValues] = useState<CategoryValues>(() => ({
    name: category?.name ?? '',
    description: category?.description ?? '',
    shelf: category?.group ?? shelves[0] ?? '',
    iconKey: category?.iconKey ?? newCategoryIconKey,
  }));
  // The name is the one field a refusal can stand beside, so every refusal stands there.
  const { problems, press } = useFormSave(values, noProblems, categoryFields, 'name');
  const edited = (key: keyof CategoryValues) => (value: string) =>
    setValues((current) => ({ ...current, [key]: value }));
  return (
    <AdminDialogFrame
      title={category === undefined ? 'New category' : `Edit ${category.name}`}
      confirmLabel={category === undefined ? 'Add category' : 'Save'}
      onConfirm={() => press(() => save(values), outcomeRefusal)}
    >
      <CatalogField
        label="Category name"
        hint="e.g. Street Tacos"
        value={values.name}
        onChange={edited('name')}
        autoFocus
        refusal={problems.of('name')}
      />
      <CatalogField
        label="Description (optional)"
        hint="Shown on the partner picker"
        value={values.description}
        onChange={edited('description')}
      />
      <DialogLabel>Shelf</DialogLabel>
      <ShelfChoice shelves={shelves} selected={values.shelf} onSelected={edited('shelf')} />
      <DialogLabel>Icon</DialogLabel>
      <IconGrid selected={values.iconKey} onSelected={edited('iconKey')} />
    </AdminDialogFrame>
  );
}
