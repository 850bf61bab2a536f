import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import { startApplication } from './app/bootstrap';

async function main(): Promise<void> {
  // Sample builds answer every backend request from the built-in sample backend; other builds leave this out.
  if (import.meta.env.MODE === 'sample') await (await import('./sampleMode')).startSampleMode();
  const container = document.getElementById('root');
  if (!container) throw new Error('the page has no #root element');
  await startApplication(container);
}

void main();
