import { CustomShimmerContainer } from '../../shared/ui/shimmer/CustomShimmerContainer';
import { ShimmerLoadingContainer } from '../../shared/ui/shimmer/ShimmerLoadingContainer';
import { ExamCardFrame } from './examCardLook';

const PLACEHOLDER_COUNT = 5;

/** Five exam cards while a list loads, each two bars of 30 % and 80 % of the card. */
export function ExamCardsShimmer() {
  return (
    <ShimmerLoadingContainer>
      {Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => (
        <ExamCardFrame key={index} widthShare={0.85}>
          <CustomShimmerContainer width="30%" height={8} />
          <CustomShimmerContainer width="80%" height={10} margin="10px 0 0" />
        </ExamCardFrame>
      ))}
    </ShimmerLoadingContainer>
  );
}
