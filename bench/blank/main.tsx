// The yardstick of `npm run bench`: the smallest React page, built with the app's own toolchain.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (!root) throw new Error('no #root element');
createRoot(root).render(
  <StrictMode>
    <p>Blank React page.</p>
  </StrictMode>,
);
