import type { StudyMaterial } from '../../studyMaterial/records/studyMaterial';

// TEMPORARY: replaced by the download work before it lands.
export function DownloadFileButton(_props: { studyMaterial: StudyMaterial }) {
  return null;
}
