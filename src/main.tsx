import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { bootstrap } from './app/bootstrap';
import { showStartFailure } from './app/startFailure';
import { VantiroApp } from './app/VantiroApp';

bootstrap().then(({ role }) => {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <StrictMode>
      <VantiroApp role={role} />
    </StrictMode>,
  );
}, showStartFailure);
