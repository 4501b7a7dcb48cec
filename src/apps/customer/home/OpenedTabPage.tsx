import { Suspense, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { visuallyHidden } from '@mui/utils';
import { PageLoading } from '../../../ui/navigation/lazyPage';
import { useTabOpened } from './homeTabContext';

export interface OpenedTabPageProps {
  /** The page's heading, held in its place until it is drawn. */
  title: string;
  /** The page's colour behind the spinner while its code loads. */
  background: string;
  children: ReactNode;
}

/**
 * A tab's page with nothing to start before it is seen: it is made, and its code loaded, when
 * the tab is first opened, with a spinner meanwhile.
 */
export function OpenedTabPage({ title, background, children }: OpenedTabPageProps) {
  const opened = useTabOpened();
  const heading = (
    <Box component="h1" sx={visuallyHidden}>
      {title}
    </Box>
  );
  if (!opened) return heading;
  return (
    <Suspense
      fallback={
        <>
          {heading}
          <PageLoading background={background} />
        </>
      }
    >
      {children}
    </Suspense>
  );
}
