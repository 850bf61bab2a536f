import { lazy, Suspense } from 'react';

// KaTeX and its styles load with the first formula shown, that is with the exam screen only.
const TexRendering = lazy(() => import('./TexRendering'));

/** A TeX formula from the backend, rendered inertly. */
export function TexView({ source }: { source: string }) {
  return (
    <Suspense fallback={<span>{source}</span>}>
      <TexRendering source={source} />
    </Suspense>
  );
}
