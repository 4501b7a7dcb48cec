// The yardstick of the start-up benchmark: React 19 rendering one line, and nothing else.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <p>Empty page</p>
  </StrictMode>,
);
