import { expect, type Page } from '@playwright/test';
import { signInAs } from './homeMenu';
import { pushRoute } from './sampleApp';

/** A subject as the subject lists hand it to the page. */
export const PHYSICS = {
  id: 2,
  name: 'Physics',
  code: 'PHY-7',
  bgColor: '#5A9BD5',
  image: 'https://files.sample.test/images/physics.png',
  mediumId: 1,
  type: 'Practical',
  isSubjectImageSvg: false,
};

/** Signs in as a student and opens the Physics page, which the student's subject list opens. */
export async function openPhysics(page: Page): Promise<void> {
  await signInAs(page, 'student', 'HomeScreen');
  await pushRoute(page, '/subjectDetails', { subject: PHYSICS });
  await expect(page.getByRole('heading', { name: 'Physics (Practical)', level: 1 })).toBeVisible();
}
