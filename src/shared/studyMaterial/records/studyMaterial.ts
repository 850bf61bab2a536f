import { defineRecord, field, integer, strict, text, type RecordOf, type ValueKind } from '../../records/recordDeclaration';

/** What a study material is; its text form is "StudyMaterialType." and the member's name. */
export enum StudyMaterialType {
  file = 'file',
  youtubeVideo = 'youtubeVideo',
  uploadedVideoUrl = 'uploadedVideoUrl',
  other = 'other',
}

const TYPES_BY_NUMBER: Readonly<Record<string, StudyMaterialType>> = {
  1: StudyMaterialType.file,
  2: StudyMaterialType.youtubeVideo,
  3: StudyMaterialType.uploadedVideoUrl,
};

const TYPE_NUMBERS: Readonly<Record<StudyMaterialType, string>> = {
  [StudyMaterialType.file]: '1',
  [StudyMaterialType.youtubeVideo]: '2',
  [StudyMaterialType.uploadedVideoUrl]: '3',
  [StudyMaterialType.other]: '0',
};

/** The "type" of a material: a JSON text holding a whole number; a word or a JSON number fails the read. */
const materialType: ValueKind<StudyMaterialType> = {
  read(json) {
    if (typeof json !== 'string' || !/^[+-]?\d+$/.test(json.trim())) {
      throw new TypeError(`a study material type that is not a whole number in text: ${JSON.stringify(json)}`);
    }
    return TYPES_BY_NUMBER[String(Number(json))] ?? StudyMaterialType.other;
  },
  write: (type) => TYPE_NUMBERS[type],
};

const fields = {
  studyMaterialType: field('type', materialType, { default: StudyMaterialType.other }),
  id: field('id', strict(integer), { default: 0 }),
  /** The name without its extension. */
  fileName: field('file_name', strict(text), { default: '' }),
  /** Address of a preview picture. */
  fileThumbnail: field('file_thumbnail', strict(text), { default: '' }),
  /** Address of the file or the video. */
  fileUrl: field('file_url', strict(text), { default: '' }),
  /** Without the dot. */
  fileExtension: field('file_extension', strict(text), { default: '' }),
};

/** One file or video of a lesson, a topic or an announcement (portal backend); a value of another JSON type fails the read. */
export type StudyMaterial = RecordOf<typeof fields>;

export const StudyMaterial = defineRecord(fields);

/** The materials the files lists show. */
export function filesOf(materials: readonly StudyMaterial[]): StudyMaterial[] {
  return materials.filter((material) => material.studyMaterialType === StudyMaterialType.file);
}

/** The materials the videos lists show (links to a video site and uploaded videos). */
export function videosOf(materials: readonly StudyMaterial[]): StudyMaterial[] {
  return materials.filter(
    (material) =>
      material.studyMaterialType === StudyMaterialType.youtubeVideo || material.studyMaterialType === StudyMaterialType.uploadedVideoUrl,
  );
}
