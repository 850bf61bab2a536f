/*
 * Turns the state of the page's details cubit into one of three bodies under a fixed header:
 * parent cards, an error view or loading cards. The component only reads that state; fetches
 * change it through the cubit, and the subscription renders the component again. The cubit comes
 * from a page holder, so its state is not kept in this component.
 */
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useAppHolder } from '../../shared/state/appHolders';
import { authCubitHolder } from '../../shared/session/appHolders';
import { useTranslate } from '../../shared/localization/useTranslate';
import { useNavigator } from '../../shared/navigation/navigatorContext';
import {
  StudentParentDetailsFetchFailure,
  StudentParentDetailsFetchSuccess,
} from './studentParentDetailsCubit';
import { useCubitState } from '../../shared/lib/cubitReact';
import { UiUtils } from '../../shared/ui/uiUtils';
import { ErrorContainer } from '../../shared/ui/ErrorContainer';
import { Gap } from '../../shared/ui/Gap';
import { PageHeader } from '../../shared/ui/PageHeader';
import { PageStudentParentDetails } from './pageHolders';
import { useNextTurnEach } from '../../shared/ui/useNextTurnEach';
import { onTapLogOutButton } from '../../shared/session/logOut';
import { ParentProfileDetailsContainer, ParentProfileDetailsShimmer } from './ParentProfileDetailsContainer';

/**
 * A card's picture stands 40 above its top edge, so of the 70 between two cards 30 stay free. A
 * gap of 40 or less would let the picture touch the card above.
 */
const CARD_GAP = 70;

/** Cards one below the other, 70 apart. */
function CardColumn({ cards }: { cards: readonly ReactNode[] }) {
  // The gap goes before every card but the first, so three cards get two gaps and a single card
  // gets none. Index keys suffice because the optional guardian comes last and shifts no other
  // card.
  return cards.map((card, index) => (
    <Fragment key={index}>
      {index > 0 && <Gap height={CARD_GAP} />}
      {card}
    </Fragment>
  ));
}

/**
 * The student's mother, father and, when there is one, guardian, in a home's menu slot. As it
 * opens it runs the log-out action, then fetches; a retry on its error view fetches again.
 */
export function ParentProfileContainer() {
  const t = useTranslate();
  const navigator = useNavigator();
  const authCubit = useAppHolder(authCubitHolder);
  const detailsCubit = PageStudentParentDetails.use();
  const state = useCubitState(detailsCubit);

  useNextTurnEach(detailsCubit, () => {
    onTapLogOutButton({ authCubit, navigator, t });
    void detailsCubit.getStudentParentDetails();
  });

  let body: ReactNode;
  if (state instanceof StudentParentDetailsFetchSuccess) {
    // A guardian with id 0 stands for none. Spreading an empty array then adds no element at all,
    // so the column has two cards and one gap; a `false` in its place would still count as a card
    // and leave a gap at the end.
    body = (
      <Box sx={{ pt: '22.5vh', pb: UiUtils.getScrollViewBottomPadding() }}>
        <CardColumn
          cards={[
            <ParentProfileDetailsContainer key="mother" titleKey="motherName" parent={state.mother} />,
            <ParentProfileDetailsContainer key="father" titleKey="fatherName" parent={state.father} />,
            ...(state.guardian.id !== 0 ? [<ParentProfileDetailsContainer key="guardian" titleKey="guardianName" parent={state.guardian} />] : []),
          ]}
        />
      </Box>
    );
  } else if (state instanceof StudentParentDetailsFetchFailure) {
    // The state carries an error code, not a text, and the error view takes it as such.
    body = (
      <Box sx={{ pt: '15vh' }}>
        <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => void detailsCubit.getStudentParentDetails()} />
      </Box>
    );
  } else {
    // Reached in every state but success and failure, so also before the first fetch has begun.
    // The top padding equals that of the loaded cards, which therefore appear where the loading
    // ones stood.
    body = (
      <Box sx={{ pt: '22.5vh' }}>
        <CardColumn cards={[0, 1, 2].map((card) => <ParentProfileDetailsShimmer key={card} />)} />
      </Box>
    );
  }

  return (
    <Box sx={{ position: 'relative', minHeight: '100%' }}>
      <PageHeader title={t('parentProfile')} heightPercentage={0.15} />
      {body}
    </Box>
  );
}
