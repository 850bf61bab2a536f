import { useTranslate } from '../localization/useTranslate';
import { UiUtils } from './uiUtils';
import { IllustratedMessage } from './IllustratedMessage';

/** The empty view of every list: a picture and the translated key (the key itself without one). */
export function NoDataContainer({ titleKey }: { titleKey: string }) {
  const t = useTranslate();
  return <IllustratedMessage pictureSrc={UiUtils.getImagePath('fileNotFound.svg')} message={t(titleKey)} messageInset={15} />;
}
