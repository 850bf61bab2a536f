import type { BackButton } from '../../shared/platform/backButton/types';
import type { PageStack } from '../../shared/navigation/pageStack';

/**
 * Makes the platform's back action the stack's: it pops the top page unless something on it
 * handles the action, and leaves the app on the last page. Returns the function that disconnects.
 */
export function connectBackButton(stack: PageStack, backButton: BackButton): () => void {
  const reportPageCount = () => {
    backButton.setPageCount(stack.entries.length);
  };
  reportPageCount();
  const stopFollowing = stack.subscribe(reportPageCount);
  const stopListening = backButton.onBack(() => {
    if (!stack.maybePop()) backButton.exitApp();
    // A handled back action keeps the page; the platform's history must keep its entry too.
    reportPageCount();
  });
  return () => {
    stopFollowing();
    stopListening();
  };
}
