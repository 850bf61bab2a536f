import { Suspense } from 'react';
import { retryableLazy } from '../codeLoading/retryableLazy';

// The sanitiser loads with the first HTML shown, keeping it out of the first screen.
const SanitizedHtml = retryableLazy(() => import('./SanitizedHtml'));

/** The app's one view of HTML text from the backends or from users: sanitised, links opened safely. */
export function HtmlView({ html }: { html: string }) {
  return (
    <Suspense fallback={null}>
      <SanitizedHtml html={html} />
    </Suspense>
  );
}
