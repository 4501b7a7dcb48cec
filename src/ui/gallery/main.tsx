import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../theme/fonts';
import { GalleryApp } from './GalleryApp';

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <GalleryApp />
    </StrictMode>,
  );
}
