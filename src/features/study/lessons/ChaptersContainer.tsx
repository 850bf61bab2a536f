/*
 * Draws the subject's lessons from the cubit that the page holder supplies and redraws as its
 * state changes. The first load is started by the subject page on the same holder; this component
 * calls the cubit only to retry. Success leads to cards or an empty note, failure to an error with
 * a retry, and the remaining states to placeholder cards.
 */
import Box from '@mui/material/Box';
import { useCubitState } from '../../../shared/lib/cubitReact';
import { useNavigator } from '../../../shared/navigation/navigatorContext';
import { RouteNames } from '../../../shared/navigation/routeNames';
import { listItemAppearanceEffects } from '../../../shared/ui/animationConfiguration';
import { AppearanceEffects } from '../../../shared/ui/appearance/AppearanceEffects';
import { ErrorContainer } from '../../../shared/ui/ErrorContainer';
import { NoDataContainer } from '../../../shared/ui/NoDataContainer';
import { PageSubjectLessons } from './pageHolders';
import { StudyDetailsCard, StudyDetailsCardShimmer } from './StudyDetailsCard';
import { SubjectLessonsFetchFailure, SubjectLessonsFetchSuccess } from './subjectLessonsCubit';

const PLACEHOLDER_COUNT = 5;

/** The chapters of the subject page: one card per lesson, each opening its chapter page. */
export function ChaptersContainer({ subjectId, childId }: { subjectId: number; childId: number | undefined }) {
  const navigator = useNavigator();
  const cubit = PageSubjectLessons.use();
  const state = useCubitState(cubit);

  // The `instanceof` test also narrows the type, which is what makes `lessons` readable here and
  // `errorMessage` in the failure branch.
  if (state instanceof SubjectLessonsFetchSuccess) {
    // No lessons is still a success, so it gets a note of its own instead of an empty list or an
    // error.
    if (state.lessons.length === 0) return <NoDataContainer titleKey="noChapters" />;
    return (
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {state.lessons.map((lesson, index) => (
          <Box component="li" key={lesson.id}>
            <AppearanceEffects effects={listItemAppearanceEffects(index, state.lessons.length)}>
              <StudyDetailsCard
                nameLabelKey="chapterName"
                name={lesson.name}
                descriptionLabelKey="chapterDescription"
                description={lesson.description}
                onTap={() => void navigator.push(RouteNames.chapterDetails, { lesson, childId })}
              />
            </AppearanceEffects>
          </Box>
        ))}
      </Box>
    );
  }
  if (state instanceof SubjectLessonsFetchFailure) {
    return <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => void cubit.fetchSubjectLessons(childId, subjectId)} />;
  }
  // Reached before the first fetch as well as during one. The index can serve as key because the
  // placeholders are identical and never change order.
  return Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => <StudyDetailsCardShimmer key={index} />);
}
