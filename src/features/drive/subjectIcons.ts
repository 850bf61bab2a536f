import type { ResourcesSubjectStudentResult, ResultSubject, SubjectStudent } from './records/resourcesSubjectStudentResult';

/** Fragments of a subject's name (English, Arabic) and the icon each gives; every rule that holds sets the icon, so the last one wins. */
const RULES: ReadonlyArray<readonly [english: string, arabic: string, icon: string]> = [
  ['eng', 'نكلي', 'sub_en.png'],
  ['ar', 'عرب', 'sub_ar.png'],
  ['fr', 'فرن', 'sub_fr.png'],
  ['rel', 'ديا', 'sub_rel.png'],
  ['his', 'تاريخ', 'sub_his.png'],
  ['geo', 'جغر', 'sub_geo.png'],
  ['soc', 'وطني', 'sub_soc.png'],
  ['ph', 'فلس', 'sub_ph.png'],
  ['mat', 'رياضي', 'sub_math.png'],
  ['ch', 'كيمي', 'sub_ch.png'],
  ['phs', 'فيز', 'sub_phs.png'],
  ['sce', 'علو', 'sub_sce.png'],
];

const NO_MATCH = 'sub_more.png';

/** The icon picture of a subject by its name as given (case-sensitive, untrimmed): the last matching rule's, else "sub_more.png". */
export function subjectIconOf(name: string): string {
  let icon = NO_MATCH;
  for (const [english, arabic, ruleIcon] of RULES) {
    if (name.includes(english) || name.includes(arabic)) icon = ruleIcon;
  }
  return icon;
}

/** A subject of the drive with the icon its name gives. */
export interface SubjectWithIcon {
  readonly subject: SubjectStudent;
  readonly icon: string;
}

// Worked out once per fetched answer, however often a screen asks.
const iconsOfAnswer = new WeakMap<ResultSubject, readonly SubjectWithIcon[]>();

/** The answer's subjects with their icons, in the answer's order; none when the answer has no subject list. */
export function getAfterAddImageToSubject(answer: ResourcesSubjectStudentResult): readonly SubjectWithIcon[] {
  const result = answer.result;
  if (result === undefined) return [];
  let subjects = iconsOfAnswer.get(result);
  if (subjects === undefined) {
    subjects = (result.data ?? []).map((subject) => ({ subject, icon: subjectIconOf(subject.name ?? '') }));
    iconsOfAnswer.set(result, subjects);
  }
  return subjects;
}
