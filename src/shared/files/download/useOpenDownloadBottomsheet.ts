import type { StudyMaterial } from '../../studyMaterial/records/studyMaterial';

// TEMPORARY: replaced by the download work before it lands.
export function useOpenDownloadBottomsheet(): (storeInExternalStorage: boolean, studyMaterial: StudyMaterial) => void {
  return () => undefined;
}
