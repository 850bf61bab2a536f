import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { customItemFadeAppearanceEffects } from '../ui/animationConfiguration';
import { AppearanceEffects } from '../ui/appearance/AppearanceEffects';
import { isPictureAddress } from '../ui/pictureAddress';
import { UiUtils } from '../ui/uiUtils';
import { subjectDisplayName, type Subject } from './records/subject';
import { SubjectFirstLetterContainer } from './SubjectFirstLetterContainer';

export interface SubjectImageContainerProps {
  readonly subject: Subject;
  /** Pixels or a CSS length. */
  readonly height: number | string;
  /** Pixels or a CSS length. */
  readonly width: number | string;
  readonly radius: number;
  readonly showShadow: boolean;
}

/**
 * The picture of a subject on the subject's colour: a raster picture covering the box, an SVG
 * picture set in by a quarter of the box on each side, or the first letter of the subject's name
 * when it has no picture from the web. A colour that is not "#" and six hexadecimal digits gives the theme's
 * primary colour, so the light letter still stands on a coloured box. Remote pictures are only
 * ever shown through an image element (never put into the page as markup).
 */
export function SubjectImageContainer({ subject, height, width, radius, showShadow }: SubjectImageContainerProps) {
  const theme = useTheme();
  const color = UiUtils.getColorFromHexValue(subject.bgColor) ?? theme.palette.primary.main;
  const picture = !isPictureAddress(subject.image) ? 'letter' : subject.isSubjectImageSvg ? 'svg' : 'raster';
  const content = {
    letter: <SubjectFirstLetterContainer text={subjectDisplayName(subject)} />,
    svg: (
      <Box
        component="img"
        src={subject.image}
        alt=""
        sx={{ position: 'absolute', inset: '25%', width: '50%', height: '50%', objectFit: 'contain' }}
      />
    ),
    raster: <Box component="img" src={subject.image} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />,
  }[picture];
  return (
    <AppearanceEffects effects={customItemFadeAppearanceEffects()}>
      <Box
        data-subject-picture={picture}
        sx={{
          position: 'relative',
          width,
          height,
          borderRadius: `${radius}px`,
          overflow: 'hidden',
          bgcolor: color,
          boxShadow: showShadow ? `0 4px 10px ${alpha(color, 0.2)}` : undefined,
        }}
      >
        {content}
      </Box>
    </AppearanceEffects>
  );
}
