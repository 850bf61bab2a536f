import { SAMPLE_FILES, sampleFileUrl, sampleImageUrl, type SampleFile } from '../shared/files';

/** The portal backend's "type" of a study material: a whole number written as text. */
export type SampleMaterialType = '1' | '2' | '3';

export interface SampleMaterial {
  readonly id: number;
  readonly name: string;
  readonly type: SampleMaterialType;
  /** A file of the sample file host, or the address of a video on the video site. */
  readonly source: string;
  readonly extension: string;
}

function hosted(path: string): string {
  const file: SampleFile | undefined = SAMPLE_FILES.find((candidate) => candidate.path === path);
  if (!file) throw new Error(`the sample file host serves no ${path}`);
  return sampleFileUrl(file);
}

export const PDF_FILE = hosted('/files/report-card.pdf');
export const TEXT_FILE = hosted('/files/lesson-notes.txt');
export const VIDEO_FILE = hosted('/files/lesson-video.mp4');

/** How the portal backend writes a file row attached to a lesson, a topic or an announcement. */
export function materialJson(material: SampleMaterial, owner: { readonly modalType: string; readonly modalId: number }) {
  const isFile = material.type === '1';
  return {
    id: material.id,
    modal_type: owner.modalType,
    modal_id: owner.modalId,
    file_name: material.name,
    file_thumbnail: isFile ? null : sampleImageUrl(`video-thumbnail-${material.id}`),
    type: material.type,
    file_url: material.source,
    file_extension: material.extension,
  };
}
