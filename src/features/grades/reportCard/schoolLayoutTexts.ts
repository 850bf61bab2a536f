/** The school's own texts, printed unchanged by both of its report-card layouts. */
export interface SchoolLayoutTexts {
  readonly schoolTitle: string;
  readonly missionStatement: string;
  readonly footerText: string;
  readonly headOfSchoolName: string;
  readonly headOfAllCyclesName: string;
}

/** The one place these texts are kept: they come with the app, not from the backend. */
export const SCHOOL_LAYOUT_TEXTS: SchoolLayoutTexts = {
  schoolTitle: 'Cedar Hill International School',
  missionStatement: [
    'Cedar Hill International School offers every child a caring and safe place to learn,',
    'where curiosity is welcomed, effort is valued and every voice is heard.',
    'We work with families to build knowledge, character and respect for others,',
    'so that our students grow into confident learners and responsible citizens.',
  ].join('\n'),
  footerText: [
    '"Education is the kindling of a flame, not the filling of a vessel." - Socrates',
    '12 Cedar Hill Road, Amman / +962 6 555 0101 / +962 6 555 0102 / www.cedarhill-school.example',
  ].join('\n'),
  headOfSchoolName: 'Mrs. Rana Khoury',
  headOfAllCyclesName: 'Mr. Sami Nasser',
};
