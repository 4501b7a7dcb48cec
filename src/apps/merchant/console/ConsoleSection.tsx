import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { SectionHeader } from '../../../ui/components/SectionHeader';

export interface ConsoleSectionProps {
  title: string;
  subtitle?: string;
  icon: SvgIconComponent;
  /** Controls at the heading's right end. */
  trailing?: ReactNode;
  children: ReactNode;
}

/** A heading and the cards under it, as a region named by the heading. */
export function ConsoleSection({ title, subtitle, icon, trailing, children }: ConsoleSectionProps) {
  const id = useId();
  return (
    <Box component="section" aria-labelledby={id}>
      <SectionHeader id={id} title={title} subtitle={subtitle} icon={icon} trailing={trailing} />
      {children}
    </Box>
  );
}
