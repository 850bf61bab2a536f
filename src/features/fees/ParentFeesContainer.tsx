/*
 * Shows what a parent's family owes and has paid, first for the family and then for each child.
 * One cubit supplies the state, from which a single body is chosen: the cards, a notice for no
 * children, an error with a retry, or a placeholder. The amounts are worded by familyTexts and
 * childTexts, which share one pair of currency labels. The page's frame with its header and pull
 * to refresh is the same for every body.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCubitState } from '../../shared/lib/cubitReact';
import { useTranslate } from '../../shared/localization/useTranslate';
import { CustomRefreshIndicator } from '../../shared/ui/CustomRefreshIndicator';
import { ErrorContainer } from '../../shared/ui/ErrorContainer';
import { NoDataContainer } from '../../shared/ui/NoDataContainer';
import { PageHeader } from '../../shared/ui/PageHeader';
import { ofScreenWidth } from '../../shared/ui/screenLengths';
import { CustomShimmerContainer } from '../../shared/ui/shimmer/CustomShimmerContainer';
import { ShimmerLoadingContainer } from '../../shared/ui/shimmer/ShimmerLoadingContainer';
import { UiUtils } from '../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../shared/ui/useNextTurnEach';
import { PageParentFees } from './pageHolders';
import { ParentFeesFetchFailure, ParentFeesFetchSuccess } from './parentFeesCubit';
import { childTexts, familyTexts, type CurrencyLabels } from './parentFeesTexts';
import type { StudentFees } from './records/parentFees';

/**
 * Used for both the header's height and the top padding of the body, so the content starts below
 * the header. Keep it to one value for the two.
 */
const HEADER_HEIGHT = 0.15;

/** A label in plain type followed by its value in bold. */
function LabelledLine({ label, value }: { label: string; value: string }) {
  // JSX drops the line break between the label and the bold value, so each label must bring its
  // own trailing space, as "Name: " does. Long values may break anywhere instead of widening the
  // card.
  return (
    <Typography sx={{ fontSize: 14, color: 'secondary.main', py: '2px', overflowWrap: 'anywhere' }}>
      {label}
      <Box component="b" sx={{ color: 'text.primary' }}>
        {value}
      </Box>
    </Typography>
  );
}

/**
 * A missing name, section or grade leaves its line in place with an empty value, so each card has
 * the same six lines.
 */
function ChildFeesCard({ child, labels }: { child: StudentFees; labels: CurrencyLabels }) {
  return (
    <Box component="li" sx={{ width: ofScreenWidth(0.95), mx: 'auto', mt: '15px', p: '12px 16px', boxSizing: 'border-box', borderRadius: '10px', bgcolor: 'background.default', boxShadow: '0 2px 8px rgba(33, 33, 33, 0.12)', listStyle: 'none' }}>
      <LabelledLine label="Name: " value={child.fullName ?? ''} />
      <LabelledLine label="Section: " value={child.classes?.classSections ?? ''} />
      <LabelledLine label="Grade: " value={child.classes?.className ?? ''} />
      <LabelledLine label="Total: " value={childTexts.total(child, labels)} />
      <LabelledLine label="Paid: " value={childTexts.paid(child, labels)} />
      <LabelledLine label="Balance: " value={childTexts.balance(child, labels)} />
    </Box>
  );
}

/**
 * The first block has no top margin and the other four have 20px, which leaves gaps only between
 * the blocks.
 */
function LoadingCards() {
  return (
    <ShimmerLoadingContainer>
      {[0, 1, 2, 3, 4].map((card) => (
        <CustomShimmerContainer key={card} height={90} width={`calc(100% - ${ofScreenWidth(0.15)})`} margin={`${card === 0 ? 0 : 20}px auto 0`} />
      ))}
    </ShimmerLoadingContainer>
  );
}

/**
 * The signed-in parent's family as the school accounts it: the family head and totals, then a card
 * per child. Fetches once it shows, and again on a pull or a retry.
 */
export function ParentFeesContainer() {
  const t = useTranslate();
  const cubit = PageParentFees.use();
  const state = useCubitState(cubit);
  // The cubit is the key here, whereas the fee status screen keys the same hook by the child's id.
  useNextTurnEach(cubit, () => void cubit.fetchParentFees());

  let body: ReactNode;
  if (state instanceof ParentFeesFetchSuccess) {
    // Only the first family is shown; further ones in the response are ignored. A missing or empty
    // families list gives undefined.
    const family = state.parentFees.families?.[0];
    const children = family?.students ?? [];
    // No family and a family without students end in the same notice, so a family head without
    // children sees no totals either.
    if (!family || children.length === 0) {
      body = <NoDataContainer titleKey="no children" />;
    } else {
      // Either label is undefined if its setting is missing. The same pair goes to the family's
      // totals and to every child's card, so the amounts are labelled alike.
      const labels: CurrencyLabels = { local: state.useCurrencyType?.settingValue, second: state.currencyTypeOfCountry?.settingValue };
      const head = family.familyHead;
      // The mobile line is left out when the head or the number is undefined, while a missing name
      // still leaves its line with an empty value. The cards are keyed by position, which is
      // enough because they hold no state.
      body = (
        <>
          <Box sx={{ px: ofScreenWidth(0.05) }}>
            <LabelledLine label="Name: " value={head?.fullName ?? ''} />
            {head?.mobiles !== undefined && <LabelledLine label="mobile: " value={head.mobiles} />}
            <LabelledLine label="Total: " value={familyTexts.total(family, labels)} />
            <LabelledLine label="Paid: " value={familyTexts.paid(family, labels)} />
            <LabelledLine label="Balance: " value={familyTexts.balance(family, labels)} />
          </Box>
          <Box component="ul" sx={{ m: 0, p: 0 }}>
            {children.map((child, index) => (
              <ChildFeesCard key={index} child={child} labels={labels} />
            ))}
          </Box>
        </>
      );
    }
  } else if (state instanceof ParentFeesFetchFailure) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => void cubit.fetchParentFees()} />
      </Box>
    );
  } else {
    // Any state other than success and failure counts as loading, the one before the first fetch
    // included.
    body = <LoadingCards />;
  }

  // The refresh area encloses whichever body was chosen, so a pull can also fetch again from the
  // notice or the error. The extra pixel of minimum height keeps a short body scrollable. The
  // header stands outside that area and therefore does not scroll with the content.
  return (
    <Box sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}>
      <CustomRefreshIndicator onRefreshCallback={() => void cubit.fetchParentFees()} label={t('Fees')}>
        <Box sx={{ pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), pb: UiUtils.getScrollViewBottomPadding(), minHeight: 'calc(100% + 1px)', boxSizing: 'border-box' }}>{body}</Box>
      </CustomRefreshIndicator>
      <PageHeader title={t('Fees')} heightPercentage={HEADER_HEIGHT} />
    </Box>
  );
}
