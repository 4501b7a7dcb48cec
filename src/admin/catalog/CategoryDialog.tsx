import { useState } from 'react';
import type { MenuCategory } from '../../ops/catalog/menuCategory';
import type { ActionOutcome } from '../common/actionOutcome';
import { AdminDialogFrame, DialogLabel } from '../common/AdminDialogFrame';
import { useDialogSubmit } from '../common/useDialogSubmit';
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

/**
 * Creates or edits a category. It checks nothing itself: the store does, while the dialog is
 * open, and a refusal stays beside the name with everything entered kept; a save that went
 * through closes it.
 */
export function CategoryDialog({ category, shelves, save }: CategoryDialogProps) {
  const submission = useDialogSubmit(save, { fallback: 'name' });
  const [name, setName] = useState(category?.name ?? '');
  const [description, setDescription] = useState(category?.description ?? '');
  const [shelf, setShelf] = useState(category?.group ?? shelves[0] ?? '');
  const [iconKey, setIconKey] = useState(category?.iconKey ?? newCategoryIconKey);
  const edited = (set: (value: string) => void) => (value: string) => {
    set(value);
    submission.clear();
  };
  return (
    <AdminDialogFrame
      title={category === undefined ? 'New category' : `Edit ${category.name}`}
      confirmLabel={category === undefined ? 'Add category' : 'Save'}
      onConfirm={() => submission.confirm({ name, description, shelf, iconKey } satisfies CategoryValues)}
      onCancel={submission.cancel}
    >
      <CatalogField
        label="Category name"
        hint="e.g. Street Tacos"
        value={name}
        onChange={edited(setName)}
        autoFocus
        refusal={submission.refusalOf('name')}
      />
      <CatalogField
        label="Description (optional)"
        hint="Shown on the partner picker"
        value={description}
        onChange={edited(setDescription)}
      />
      <DialogLabel>Shelf</DialogLabel>
      <ShelfChoice shelves={shelves} selected={shelf} onSelected={edited(setShelf)} />
      <DialogLabel>Icon</DialogLabel>
      <IconGrid selected={iconKey} onSelected={edited(setIconKey)} />
    </AdminDialogFrame>
  );
}
