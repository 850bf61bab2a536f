import Box from '@mui/material/Box';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { CustomShimmerContainer } from '../../../shared/ui/shimmer/CustomShimmerContainer';
import { ShimmerLoadingContainer } from '../../../shared/ui/shimmer/ShimmerLoadingContainer';
import { ListCard } from '../../../shared/ui/ListCard';

export interface StudyDetailsCardProps {
  readonly nameLabelKey: string;
  readonly name: string;
  readonly descriptionLabelKey: string;
  /** Shown as text: lesson and topic descriptions are plain text. */
  readonly description: string;
  readonly onTap: () => void;
}

const labelLook = { display: 'block', fontSize: 12, color: 'onBackground' } as const;
const valueLook = { display: 'block', fontSize: 14, fontWeight: 600, color: 'secondary.main', overflowWrap: 'anywhere' } as const;

/** The card of a chapter or a topic: a labelled name and a labelled description, one under the other. */
export function StudyDetailsCard({ nameLabelKey, name, descriptionLabelKey, description, onTap }: StudyDetailsCardProps) {
  const t = useTranslate();
  return (
    <ListCard onTap={onTap}>
      <Box component="span" sx={labelLook}>
        {t(nameLabelKey)}
      </Box>
      <Box component="span" sx={{ ...valueLook, mb: '10px' }}>
        {name}
      </Box>
      <Box component="span" sx={labelLook}>
        {t(descriptionLabelKey)}
      </Box>
      <Box component="span" sx={{ ...valueLook, fontWeight: 400 }}>
        {description}
      </Box>
    </ListCard>
  );
}

/** A chapter or topic card while the list loads: four bars. */
export function StudyDetailsCardShimmer() {
  return (
    <ShimmerLoadingContainer>
      <ListCard>
        <CustomShimmerContainer width="30%" height={8} />
        <CustomShimmerContainer width="60%" height={10} margin="8px 0 0" />
        <CustomShimmerContainer width="35%" height={8} margin="16px 0 0" />
        <CustomShimmerContainer width="80%" height={10} margin="8px 0 0" />
      </ListCard>
    </ShimmerLoadingContainer>
  );
}
