import { Suspense } from 'react';
import { retryableLazy } from '../../../shared/ui/codeLoading/retryableLazy';

// KaTeX and its styles load with the first formula shown, that is with the exam screen only.
const TexRendering = retryableLazy(() => import('./TexRendering'));

/** A TeX formula from the backend, rendered inertly. */
export function TexView({ source }: { source: string }) {
  return (
    <Suspense fallback={<span>{source}</span>}>
      <TexRendering source={source} />
    </Suspense>
  );
}
