import { useState } from 'react';
import type { MenuCategory } from '../../ops/catalog/menuCategory';
import { useRoute } from '../../ui/navigation';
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
}

/**
 * Creates or edits a category. It checks nothing itself: it closes with what was entered, and
 * the store's refusals are shown after it has closed.
 */
export function CategoryDialog({ category, shelves }: CategoryDialogProps) {
  const route = useRoute();
  const [name, setName] = useState(category?.name ?? '');
  const [description, setDescription] = useState(category?.description ?? '');
  const [shelf, setShelf] = useState(category?.group ?? shelves[0] ?? '');
  const [iconKey, setIconKey] = useState(category?.iconKey ?? newCategoryIconKey);
  return (
    <AdminDialogFrame
      title={category === undefined ? 'New category' : `Edit ${category.name}`}
      confirmLabel={category === undefined ? 'Add category' : 'Save'}
      onConfirm={() => route.pop({ name, description, shelf, iconKey } satisfies CategoryValues)}
      onCancel={() => route.pop()}
    >
      <CatalogField
        label="Category name"
        hint="e.g. Street Tacos"
        value={name}
        onChange={setName}
        autoFocus
      />
      <CatalogField
        label="Description (optional)"
        hint="Shown on the partner picker"
        value={description}
        onChange={setDescription}
      />
      <DialogLabel>Shelf</DialogLabel>
      <ShelfChoice shelves={shelves} selected={shelf} onSelected={setShelf} />
      <DialogLabel>Icon</DialogLabel>
      <IconGrid selected={iconKey} onSelected={setIconKey} />
    </AdminDialogFrame>
  );
}
