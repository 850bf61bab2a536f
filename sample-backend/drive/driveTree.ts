import { EVERY_ACCOUNT } from '../accounts';
import { SAMPLE_FILE_HOST, sampleFile, sampleFileUrl, sampleImageUrl } from '../shared/files';

/** A folder, a file or a link of the drive, as the school backend stores it. */
export interface DriveNode {
  readonly id: number;
  readonly name: string;
  readonly classId: number;
  readonly subjectId: number;
  /** The folder holding it; 0 at a subject's top level. */
  readonly parentId: number;
  readonly ordering: number;
  /** Absent for a folder. */
  readonly address?: string;
  /** Absent for a folder and a link. */
  readonly file?: { readonly fileName: string; readonly extension: string; readonly size: number; readonly logo: string };
  readonly createdDate: string;
}

export interface DriveSubject {
  readonly id: number;
  readonly name: string;
  readonly classId: number;
}

/** The class of the sample student who signs in as "student". */
const CLASS_ID = EVERY_ACCOUNT.find((account) => account.userId === 1001)?.classId ?? 7;

export const DRIVE_SUBJECTS: readonly DriveSubject[] = [
  { id: 21, name: 'Mathematics', classId: CLASS_ID },
  { id: 22, name: 'physics', classId: CLASS_ID },
  { id: 23, name: 'اللغة العربية', classId: CLASS_ID },
  { id: 24, name: 'English', classId: CLASS_ID },
];

/** The folder of 5000 items, and one of 10 beside it (the app asks for at most 5000 in one page). */
export const LARGE_FOLDER = { id: 300, name: 'Scanned worksheets', size: 5000 } as const;
export const SMALL_FOLDER = { id: 301, name: 'Weekly quizzes', size: 10 } as const;

export const PDF_LOGO = `${SAMPLE_FILE_HOST}/icons/pdf.png`;

let nextOrdering = 0;

function node(values: Omit<DriveNode, 'ordering' | 'classId' | 'createdDate'> & { createdDate?: string }): DriveNode {
  nextOrdering += 1;
  return { classId: CLASS_ID, ordering: nextOrdering, ...values, createdDate: values.createdDate ?? '2025-09-01T08:30:00' };
}

const folder = (id: number, name: string, subjectId: number, parentId: number, createdDate?: string): DriveNode =>
  node({ id, name, subjectId, parentId, createdDate });

function pdf(id: number, name: string, subjectId: number, parentId: number, path = '/files/report-card.pdf', createdDate?: string): DriveNode {
  const sample = sampleFile(path);
  return node({
    id,
    name,
    subjectId,
    parentId,
    createdDate,
    address: sampleFileUrl(sample),
    file: { fileName: name, extension: 'pdf', size: sample.content.length, logo: PDF_LOGO },
  });
}

const MATHS = 21;
const PHYSICS = 22;
const ARABIC = 23;

function numberedPdfs(firstId: number, count: number, parentId: number, label: string): DriveNode[] {
  return Array.from({ length: count }, (_, index) =>
    pdf(firstId + index, `${label} ${String(index + 1).padStart(4, '0')}`, MATHS, parentId, '/files/report-card.pdf', '2025-10-02T14:07:00'),
  );
}

/** Every item of the sample drive. */
export const DRIVE_NODES: readonly DriveNode[] = [
  folder(101, 'Algebra', MATHS, 0),
  pdf(102, 'Course outline', MATHS, 0, '/files/report-card.pdf', '2024-03-05T14:07:00'),
  node({ id: 103, name: 'Practice online', subjectId: MATHS, parentId: 0, address: 'https://practice.sample.test/maths' }),
  node({
    id: 104,
    name: 'Fractions diagram',
    subjectId: MATHS,
    parentId: 0,
    address: sampleFileUrl(sampleFile('/files/fractions-diagram.png')),
    file: { fileName: 'Fractions diagram', extension: 'png', size: sampleFile('/files/fractions-diagram.png').content.length, logo: sampleImageUrl('png-icon') },
  }),
  folder(LARGE_FOLDER.id, LARGE_FOLDER.name, MATHS, 0),
  folder(SMALL_FOLDER.id, SMALL_FOLDER.name, MATHS, 0),
  folder(111, 'Equations', MATHS, 101),
  pdf(112, 'Algebra basics', MATHS, 101),
  pdf(121, 'Linear equations', MATHS, 111, '/files/term-handbook.pdf'),
  folder(122, 'Equations', MATHS, 111),
  pdf(131, 'Quadratic equations', MATHS, 122),
  folder(201, 'Labs', PHYSICS, 0),
  pdf(202, 'Lab safety', PHYSICS, 201),
  folder(251, 'قواعد', ARABIC, 0),
  ...numberedPdfs(10_000, LARGE_FOLDER.size, LARGE_FOLDER.id, 'Worksheet'),
  ...numberedPdfs(20_000, SMALL_FOLDER.size, SMALL_FOLDER.id, 'Quiz'),
];

let nodes: DriveNode[] = [...DRIVE_NODES];
/** Ids of items the staff add while the backend runs. */
const FIRST_NEW_ID = 90_000;
let nextId = FIRST_NEW_ID;

/** The drive as it stands: the sample items with what the staff wrote since the last reset. */
export const driveStore = {
  all(): readonly DriveNode[] {
    return nodes;
  },

  find(id: number): DriveNode | undefined {
    return nodes.find((item) => item.id === id);
  },

  add(values: Omit<DriveNode, 'id' | 'createdDate'>): DriveNode {
    nextId += 1;
    const added: DriveNode = { ...values, id: nextId, createdDate: '2025-11-20T09:15:00' };
    nodes = [...nodes, added];
    return added;
  },

  update(id: number, change: Partial<Pick<DriveNode, 'name' | 'parentId'>>): void {
    nodes = nodes.map((item) => (item.id === id ? { ...item, ...change } : item));
  },

  /** Whether `folderId` is `id` itself or lies inside it. */
  isWithin(folderId: number, id: number): boolean {
    for (let current = driveStore.find(folderId); current !== undefined; current = driveStore.find(current.parentId)) {
      if (current.id === id) return true;
    }
    return false;
  },

  /** Removes an item with everything inside it. */
  remove(id: number): void {
    nodes = nodes.filter((item) => !driveStore.isWithin(item.id, id));
  },

  reset(): void {
    nodes = [...DRIVE_NODES];
    nextId = FIRST_NEW_ID;
  },
};

/** The items of one folder of a subject, sorted by name as the backend's "sortBy=Name" does. */
export function childrenOf(classId: number, subjectId: number, parentId: number): DriveNode[] {
  return nodes.filter((item) => item.classId === classId && item.subjectId === subjectId && item.parentId === parentId).sort((a, b) =>
    a.name < b.name ? -1 : a.name > b.name ? 1 : 0,
  );
}
