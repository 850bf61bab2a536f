/*
 * Draws a titled, wrapping grid of subjects in which each tile is one button holding a picture and
 * a name of at most two lines. The title is translated from a key, and the tiles follow the order
 * of the list. Pressing a tile pushes a route through the navigator, and `showReport` decides
 * which one for the whole grid.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../localization/useTranslate';
import { useNavigator } from '../navigation/navigatorContext';
import { RouteNames } from '../navigation/routeNames';
import { ClampedText } from '../ui/ClampedText';
import { Gap } from '../ui/Gap';
import { subjectDisplayName, type Subject } from './records/subject';
import { SubjectImageContainer } from './SubjectImageContainer';

export interface StudentSubjectsContainerProps {
  readonly subjectsTitleKey: string;
  /**
   * Repeated ids are allowed, because a tile's key joins its index to the id: two subjects with id
   * 6 at places 0 and 3 get "0-6" and "3-6".
   */
  readonly subjects: readonly Subject[];
  readonly childId: number;
  /** A tile opens the subject's detailed report instead of its lessons. */
  readonly showReport: boolean;
}

/** Sizes are shares of the grid's width (container query units), so three tiles fill a row. */
const TILE_WIDTH = '26cqw';

/** A titled grid of subject tiles; a tile opens the subject's lessons, or in report mode its detailed report. */
export function StudentSubjectsContainer({ subjectsTitleKey, subjects, childId, showReport }: StudentSubjectsContainerProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const open = (subject: Subject) => {
    if (showReport) void navigator.push(RouteNames.subjectWiseDetailedReport, { subject, childId });
    else void navigator.push(RouteNames.subjectDetails, { childId, subject });
  };
  // The box with `containerType` must enclose the list, since `cqw` is measured against an
  // ancestor container. A row takes 3 × 26 + 2 × 10 = 98 of 100 shares; a fourth tile would need
  // 134, so it wraps. The picture's height uses the same unit as its width, which keeps it square.
  return (
    <Box sx={{ width: '100%', px: '7.5vw', boxSizing: 'border-box' }}>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600, color: 'secondary.main', textAlign: 'start' }}>
        {t(subjectsTitleKey)}
      </Typography>
      <Gap height="2.5vh" />
      <Box sx={{ containerType: 'inline-size' }}>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexWrap: 'wrap', columnGap: '10cqw' }}>
          {subjects.map((subject, index) => (
            <Box component="li" key={`${index}-${subject.id}`} sx={{ width: TILE_WIDTH, mb: '15px' }}>
              <ButtonBase
                onClick={() => open(subject)}
                sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', borderRadius: '20px' }}
              >
                <SubjectImageContainer subject={subject} width={TILE_WIDTH} height={TILE_WIDTH} radius={20} showShadow={false} />
                <Gap height={5} />
                <ClampedText lines={2} sx={{ fontSize: 14, fontWeight: 400, textAlign: 'center', overflowWrap: 'anywhere' }}>
                  {subjectDisplayName(subject)}
                </ClampedText>
              </ButtonBase>
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
