import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useMemo, type ComponentType } from 'react';
import { AppTheme } from '../ui/theme/appTheme';
import { ChatSection } from './sections/ChatSection';
import { ComponentsSection } from './sections/ComponentsSection';
import { ImagesSection } from './sections/ImagesSection';
import { MapSection } from './sections/MapSection';
import { OrderViewsSection } from './sections/OrderViewsSection';

/** Sections of the gallery, picked by `?section=<name>`; all of them when none is named. */
const sections: Record<string, ComponentType> = {
  components: ComponentsSection,
  map: MapSection,
  images: ImagesSection,
  orders: OrderViewsSection,
  chat: ChatSection,
};

/** A page that shows the shared views alone, for looking at them and for browser tests. */
export function GalleryApp() {
  const theme = useMemo(() => AppTheme.light(), []);
  const name = new URLSearchParams(window.location.search).get('section');
  const shown = name ? Object.entries(sections).filter(([key]) => key === name) : Object.entries(sections);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {shown.map(([key, Section]) => (
        <section key={key} data-section={key}>
          <Section />
        </section>
      ))}
    </ThemeProvider>
  );
}
