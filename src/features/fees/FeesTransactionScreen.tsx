/*
 * Lists the parent's fee transactions and loads them page by page through one cubit. The first
 * page is requested after mounting; further pages follow when the list reaches its end or is too
 * short to scroll. The cubit's state selects what is drawn: rows with an optional placeholder or
 * retry below them, or a page with a placeholder, an error or a notice that there is nothing. Both
 * automatic ways of loading more ask hasMore first.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useCubitState } from '../../shared/lib/cubitReact';
import { useTranslate } from '../../shared/localization/useTranslate';
import { AppBarPage } from '../../shared/ui/AppBarPage';
import { listItemAppearanceEffects } from '../../shared/ui/animationConfiguration';
import { AppearanceEffects } from '../../shared/ui/appearance/AppearanceEffects';
import { CustomRefreshIndicator } from '../../shared/ui/CustomRefreshIndicator';
import { ErrorContainer } from '../../shared/ui/ErrorContainer';
import { NoDataContainer } from '../../shared/ui/NoDataContainer';
import { isAtScrollEnd } from '../../shared/ui/scrollToEnd';
import { CustomShimmerContainer } from '../../shared/ui/shimmer/CustomShimmerContainer';
import { ShimmerLoadingContainer } from '../../shared/ui/shimmer/ShimmerLoadingContainer';
import { UiUtils } from '../../shared/ui/uiUtils';
import { useFormatAmount } from '../../shared/ui/useFormatAmount';
import { useNextPageWhileShort } from '../../shared/ui/useNextPageWhileShort';
import { FeesTransactionCard } from './FeesTransactionCard';
import { PageFeesTransactions } from './pageHolders';
import { FeesTransactionFetchFailure, FeesTransactionFetchSuccess } from './feesTransactionsCubit';

const APP_BAR_HEIGHT = 0.15;

/**
 * Used with 5 rows for the first load and 1 for a further page. Height and margins equal those of
 * FeesTransactionCard, so real rows replace the placeholders without a jump.
 */
function PlaceholderRows({ count }: { count: number }) {
  return (
    <ShimmerLoadingContainer>
      {Array.from({ length: count }, (_, row) => (
        <Box key={row} sx={{ mx: '5vw', mb: '15px' }}>
          <CustomShimmerContainer height={120} />
        </Box>
      ))}
    </ShimmerLoadingContainer>
  );
}

/**
 * The parent's fee transactions, in the backend's order, page by page: the next page loads when
 * the list is scrolled to its very end, or while it is too short to scroll; a failed further page
 * leaves a retry under the rows.
 */
export default function FeesTransactionScreen() {
  const t = useTranslate();
  const formatAmount = useFormatAmount();
  const cubit = PageFeesTransactions.use();
  const state = useCubitState(cubit);
  // Attached only when there are rows to show; in the other branches it is null.
  const scrollArea = useRef<HTMLDivElement>(null);

  // The first fetch waits for a timer that the cleanup clears. A screen unmounted before the timer
  // fires therefore sends nothing, and a mount, unmount and mount in quick succession leads to one
  // fetch instead of two.
  useEffect(() => {
    const pending = setTimeout(() => void cubit.fetchFeesTransactions(), 0);
    return () => clearTimeout(pending);
  }, [cubit]);

  const onScroll = () => {
    const element = scrollArea.current;
    // The null check comes first because the ref is empty until the scroll area is mounted.
    if (element && isAtScrollEnd(element) && cubit.hasMore()) void cubit.fetchMoreFeesTransactions();
  };

  // Covers a list that ends above the bottom of the screen, where no scrolling would ask for the
  // next page. The hook gets the number of rows, or undefined while no list is loaded. The
  // callback returns true if it has requested a page and false if there is none left.
  useNextPageWhileShort(scrollArea, state instanceof FeesTransactionFetchSuccess ? state.feesTransactions.length : undefined, () => {
    if (!cubit.hasMore()) return false;
    void cubit.fetchMoreFeesTransactions();
    return true;
  });

  // A pull during a running load is ignored, so it does not start a second fetch of the first page
  // beside it.
  const refresh = () => {
    if (!cubit.isLoading()) void cubit.fetchFeesTransactions();
  };

  // An empty success does not enter here; it falls through to the notice further down.
  if (state instanceof FeesTransactionFetchSuccess && state.feesTransactions.length > 0) {
    // The minimum height of 100% plus 1px lets the area scroll even with few rows, and border-box
    // counts the padding within that height. While a further page loads, a placeholder row stands
    // below the list. After a failure the retry button takes its place, and the rows already
    // loaded stay visible.
    return (
      <AppBarPage title={t('feesTransaction')} showBackButton={false}>
        <CustomRefreshIndicator onRefreshCallback={refresh} scrollRef={scrollArea} onScroll={onScroll} label={t('feesTransaction')}>
          <Box sx={{ pt: UiUtils.getScrollViewTopPadding(APP_BAR_HEIGHT), pb: UiUtils.getScrollViewBottomPadding(), minHeight: 'calc(100% + 1px)', boxSizing: 'border-box' }}>
            <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
              {state.feesTransactions.map((transaction, index) => (
                <li key={`${transaction.id}-${index}`}>
                  <AppearanceEffects effects={listItemAppearanceEffects(index)}>
                    <FeesTransactionCard transaction={transaction} formatAmount={formatAmount} />
                  </AppearanceEffects>
                </li>
              ))}
            </Box>
            {state.fetchMoreTransactionsInProgress && <PlaceholderRows count={1} />}
            {state.newFetchMoreTransactionsError && !state.fetchMoreTransactionsInProgress && (
              <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                <Button variant="text" sx={{ textTransform: 'none' }} onClick={() => void cubit.fetchMoreFeesTransactions()}>
                  {t('retry')}
                </Button>
              </Box>
            )}
          </Box>
        </CustomRefreshIndicator>
      </AppBarPage>
    );
  }

  // A success that gets this far has no transactions. A failure here concerns the whole page, so
  // its retry fetches from the start, unlike the button under the rows, which asks for the next
  // page. Any other state counts as loading.
  let body;
  if (state instanceof FeesTransactionFetchSuccess) body = <NoDataContainer titleKey="noFeesTransactionsFound" />;
  else if (state instanceof FeesTransactionFetchFailure) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => void cubit.fetchFeesTransactions()} />
      </Box>
    );
  } else body = <PlaceholderRows count={5} />;
  // This frame has a plain scroll box without the refresh indicator, so the error's retry is the
  // only refetch wired up here.
  return (
    <AppBarPage title={t('feesTransaction')} showBackButton={false}>
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <Box sx={{ pt: UiUtils.getScrollViewTopPadding(APP_BAR_HEIGHT), pb: UiUtils.getScrollViewBottomPadding() }}>{body}</Box>
      </Box>
    </AppBarPage>
  );
}
