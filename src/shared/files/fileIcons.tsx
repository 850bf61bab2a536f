import { imagePath } from '../ui/imagePath';

/** The icon of each kind of file, first match wins; extensions without their dot, lower case. */
const ICONS: ReadonlyArray<readonly [extensions: readonly string[], icon: string]> = [
  [['mp3', 'wav', 'm4a'], 'sound.png'],
  [['pdf'], 'pdf.png'],
  [['xlsx', 'xls'], 'xlsx.png'],
  [['doc', 'docx'], 'docx.png'],
  [['ppt', 'pptx'], 'ppt.png'],
  [['jpg', 'jpeg', 'png', 'gif'], 'image.png'],
  [['m4v', 'mp4', 'avi', 'mov'], 'video.png'],
];

/** The icon picture of an extension given without its dot, in any case ("other.png" for the rest, ".pdf" included). */
export function iconNameOf(extension: string): string {
  const lowerCase = extension.toLowerCase();
  return ICONS.find(([extensions]) => extensions.includes(lowerCase))?.[1] ?? 'other.png';
}

/** The pictures are drawn for 48 × 48 (at three times that many pixels). */
const ICON_SIZE = 48;

/** The icon of a kind of file; it stands beside the file's name, so it says nothing itself. */
export function FileTypeIcon({ extension, size = ICON_SIZE }: { extension: string; size?: number }) {
  return <img src={imagePath(iconNameOf(extension))} alt="" width={size} height={size} style={{ display: 'block', flexShrink: 0 }} />;
}
