import type { StudyMaterial } from '../../studyMaterial/records/studyMaterial';

// TEMPORARY: replaced by the download work before it lands.
export function DownloadFileButton({ studyMaterial }: { studyMaterial: StudyMaterial }) {
  return <span data-material={studyMaterial.id} />;
}
