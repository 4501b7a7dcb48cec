import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { StatGrid } from '../../../shared/orderViews';
import { AppPageBody } from '../../../ui/components/AppPageBody';
import { AdminSectionHeader } from './AdminSectionHeader';

export interface AdminSectionPageProps {
  title: string;
  line: string;
  /** The head's buttons, at the right. */
  actions?: ReactNode;
  /** The section's figure tiles, under the head. */
  tiles: readonly ReactNode[];
  minTileWidth?: number;
  maxColumns?: number;
  children?: ReactNode;
}

/**
 * The page of a back-office section: one scrolling column at most 1280 wide with the section's
 * head and figures on top, its own content below and room at the end.
 */
export function AdminSectionPage({
  title,
  line,
  actions,
  tiles,
  minTileWidth = 165,
  maxColumns,
  children,
}: AdminSectionPageProps) {
  return (
    <AppPageBody label={title}>
      <Box sx={{ maxWidth: 1280, margin: '0 auto', display: 'flex', flexDirection: 'column' }}>
        <AdminSectionHeader title={title} line={line} actions={actions} />
        <Box sx={{ marginTop: '16px' }}>
          <StatGrid tiles={tiles} minTileWidth={minTileWidth} maxColumns={maxColumns} />
        </Box>
        {children}
        <Box sx={{ height: 56 }} />
      </Box>
    </AppPageBody>
  );
}
