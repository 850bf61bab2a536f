import { HttpResponse } from 'msw';
import { schoolBaseUrl } from '../../src/shared/config/buildSettings';
import { endpoint, signedIn } from '../respond';

/** The school's ready-made texts by category: 5 the absence reasons, 2 the marks' remarks. */
const TEMPLATES: Readonly<Record<string, ReadonlyArray<{ Id: number; Title: string; Body: string }>>> = {
  '5': [
    { Id: 51, Title: 'Illness', Body: 'Sick' },
    { Id: 52, Title: 'Family', Body: 'Family reasons' },
    { Id: 53, Title: 'Doctor', Body: 'Medical appointment' },
  ],
  '2': [
    { Id: 21, Title: 'Excellent', Body: 'Excellent work' },
    { Id: 22, Title: 'Progress', Body: 'Good progress' },
    { Id: 23, Title: 'Effort', Body: 'Needs more effort' },
  ],
};

/** "/api/Templates/GetTemplatesBody": the templates of "TemplateCategoryId" (an unknown category: an empty list). */
export const textTemplatesHandlers = [
  endpoint(
    'get',
    `${schoolBaseUrl}/api/Templates/GetTemplatesBody`,
    signedIn((_request, url) => HttpResponse.json({ data: TEMPLATES[url.searchParams.get('TemplateCategoryId') ?? ''] ?? [] })),
  ),
];
