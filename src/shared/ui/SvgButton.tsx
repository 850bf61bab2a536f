import ButtonBase from '@mui/material/ButtonBase';
import { SvgMask } from './SvgMask';

export interface SvgButtonProps {
  readonly svgPath: string;
  readonly onTap: () => void;
  /** The accessible name of the button (already translated). */
  readonly label: string;
}

/** A 25 × 25 picture in the page colour that answers taps; the header's icon buttons. */
export function SvgButton({ svgPath, onTap, label }: SvgButtonProps) {
  return (
    <ButtonBase aria-label={label} onClick={onTap} sx={{ width: 25, height: 25, borderRadius: '50%' }}>
      <SvgMask src={svgPath} color="background.default" size={25} />
    </ButtonBase>
  );
}
