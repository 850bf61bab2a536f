/*
 * Shows the teachers of one child, driven by the state of a cubit that belongs to the page. The
 * screen starts the fetch with the child id it receives as its route argument, and the cubit's
 * current state then picks the body: placeholder cards, the list, a notice for an empty list, or
 * an error view that can fetch again. Real and placeholder cards are built on the same frame, so a
 * card keeps its outer size when the data replaces the shimmer.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCubitState } from '../../../shared/lib/cubitReact';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { getFullName } from '../../../shared/session/records/student';
import { listItemAppearanceEffects } from '../../../shared/ui/animationConfiguration';
import { AppBarPage } from '../../../shared/ui/AppBarPage';
import { AppearanceEffects } from '../../../shared/ui/appearance/AppearanceEffects';
import { ErrorContainer } from '../../../shared/ui/ErrorContainer';
import { NoDataContainer } from '../../../shared/ui/NoDataContainer';
import { CustomUserProfileImageWidget } from '../../../shared/ui/profile/CustomUserProfileImageWidget';
import { CustomShimmerContainer } from '../../../shared/ui/shimmer/CustomShimmerContainer';
import { ShimmerLoadingContainer } from '../../../shared/ui/shimmer/ShimmerLoadingContainer';
import { UiUtils } from '../../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../../shared/ui/useNextTurnEach';
import { ChildTeachersFetchFailure, ChildTeachersFetchSuccess } from './childTeachersCubit';
import { PageChildTeachers } from './pageHolders';
import type { Teacher } from './records/teacher';

/**
 * Independent of how many teachers arrive, since the count is unknown while this many cards are
 * shown.
 */
const PLACEHOLDER_CARDS = 5;

/** The frame of a teacher's card: 85% of the screen wide, 80 high, a picture box and the texts beside it. */
function TeacherCardFrame({ picture, children }: { picture: ReactNode; children: ReactNode }) {
  // `containerType` makes the `cqw` widths below relative to this card's content width instead of
  // the screen's. On a 400px wide screen the card is 340px, its content 320px after the padding,
  // so the picture takes 80px, the gap 16px and the texts the remaining 224px. `minWidth: 0` lets
  // the text column shrink below its text length; without it a long name would push past the card
  // instead of being cut.
  return (
    <Box
      sx={{
        width: '85vw',
        height: 80,
        mx: 'auto',
        mb: '20px',
        p: '10px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        borderRadius: '15px',
        bgcolor: 'background.default',
        boxShadow: '0 2px 10px rgba(0, 0, 0, 0.08)',
        containerType: 'inline-size',
      }}
    >
      <Box sx={{ width: '25cqw', height: '100%', flexShrink: 0, borderRadius: '10px', overflow: 'hidden', bgcolor: 'primary.main' }}>{picture}</Box>
      <Box sx={{ width: '5cqw', flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

/**
 * Hidden from screen readers because the number beside it carries the meaning. `flexShrink: 0`
 * keeps it at 12px next to a long number, and `currentColor` makes it follow the surrounding text
 * colour.
 */
function PhoneIcon() {
  return (
    <svg width={12} height={12} viewBox="0 0 24 24" aria-hidden style={{ flexShrink: 0 }}>
      <path
        d="M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill="currentColor"
      />
    </svg>
  );
}

function TeacherCard({ teacher }: { teacher: Teacher }) {
  // Each line is cut rather than wrapped, since the frame has a fixed height. `Teacher` fills
  // missing values with empty text, so a card needs no null checks and still renders with the icon
  // beside an empty number.
  return (
    <TeacherCardFrame picture={<CustomUserProfileImageWidget profileUrl={teacher.profileUrl} radius="10px" />}>
      <Typography component="h2" noWrap sx={{ fontSize: 13, fontWeight: 600 }}>
        {getFullName(teacher)}
      </Typography>
      <Typography noWrap sx={{ fontSize: 12 }}>
        {teacher.subjectName}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <PhoneIcon />
        <Typography noWrap sx={{ fontSize: 11 }}>
          {teacher.mobile}
        </Typography>
      </Box>
    </TeacherCardFrame>
  );
}

function TeacherCardShimmer() {
  // Three bars of falling width stand where the name, the subject and the phone number will be.
  return (
    <TeacherCardFrame picture={<CustomShimmerContainer width="100%" height="100%" borderRadius={10} />}>
      <CustomShimmerContainer width="60%" height={9} margin="0 0 8px" />
      <CustomShimmerContainer width="40%" height={8} margin="0 0 8px" />
      <CustomShimmerContainer width="30%" height={7} />
    </TeacherCardFrame>
  );
}

/** The teachers of one child of the signed-in parent, each with the subject and a phone number. */
export default function ChildTeachersScreen({ routeArguments: childId }: { routeArguments: number }) {
  const t = useTranslate();
  const teachersCubit = PageChildTeachers.use();
  const state = useCubitState(teachersCubit);

  // Not called straight from the render body: a fetch changes the cubit's state, which this
  // component renders from, so each render would start another fetch.
  useNextTurnEach(teachersCubit, () => void teachersCubit.fetchChildTeachers(childId));

  let body: ReactNode;
  // Initial and in-progress states both fall through to the last branch, so the placeholders
  // already show on a render that comes before the fetch has started.
  if (state instanceof ChildTeachersFetchSuccess) {
    const { teachers } = state;
    // The position serves as key because `Teacher` carries no id. The position and the list length
    // also decide the appearance effects of each item.
    body =
      teachers.length === 0 ? (
        <NoDataContainer titleKey="noTeachersFound" />
      ) : (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {teachers.map((teacher, index) => (
            <Box component="li" key={index}>
              <AppearanceEffects effects={listItemAppearanceEffects(index, teachers.length)}>
                <TeacherCard teacher={teacher} />
              </AppearanceEffects>
            </Box>
          ))}
        </Box>
      );
  } else if (state instanceof ChildTeachersFetchFailure) {
    // The retry asks for the same child; the in-progress state it causes replaces this error view
    // with the placeholders.
    body = <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => void teachersCubit.fetchChildTeachers(childId)} />;
  } else {
    body = (
      <ShimmerLoadingContainer>
        {Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
          <TeacherCardShimmer key={index} />
        ))}
      </ShimmerLoadingContainer>
    );
  }

  // This box scrolls, not the page around it. With `border-box` the top padding counts within the
  // 100% height; otherwise the box would outgrow its parent by that padding.
  return (
    <AppBarPage title={t('teachers')}>
      <Box sx={{ height: '100%', overflowY: 'auto', pt: UiUtils.getScrollViewTopPadding(0.15), boxSizing: 'border-box' }}>{body}</Box>
    </AppBarPage>
  );
}
