/*
 * Exercises the mark entry screen against the sample backend, with the marks reply replaced by
 * rows that each case supplies. Each case opens the screen through one helper, unfolds student
 * cards and checks fields by their accessible names. Together the cases cover which term opens or
 * locks a field, how the border follows the stored mark, and when Save is offered. The main term
 * is locked throughout, so an enabled field shows that another rule than the main term's lock
 * applied.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { TeacherClasses } from '../../../shared/session/records/teacherClasses';
import { shortMessageStore, shownShortMessages } from '../../../shared/ui/shortMessage/shortMessages';
import { freshAuthStore } from '../../../testing/authStore';
import { closeOverlays, renderInApp } from '../../../testing/testApp';
import GradeTeacherDetailsScreen from './GradeTeacherDetailsScreen';
import { ClassTerm } from './records/classTerm';
import { SubjectClassification } from '../../../shared/subjects/records/subjectClassification';

const backend = serveSampleBackend();
const store = freshAuthStore();
const MARKS = '/api/GradeSubject/ClassMarksForMobile';

// Messages sit in a store outside the rendered tree, so unmounting the screen would not remove
// them and they could show up in the next case.
afterEach(() => {
  closeOverlays();
  act(() => {
    for (const shown of shownShortMessages()) shortMessageStore.close(shown.id);
  });
});

// The main term is locked; of its sub-terms, 111 is open and 112 published.
const term = ClassTerm.fromJson({ Id: 101, Name: 'Term 1', Lock: true, Childs: [{ Id: 111, Name: 'Quiz' }, { Id: 112, Name: 'Exam', IsPublished: true }] });

/**
 * The session and the prepared reply must be in place before rendering, since the screen requests
 * its marks on its own. The reply is used for one request only. The awaited heading is built from
 * the route arguments, so it does not prove that the rows have arrived; the card lookups wait for
 * those.
 */
async function openWith(rows: unknown[]) {
  await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.teacher.userName));
  await store.authBox.put('userDetails', { UserId: '3001', UserType: 'Staff' });
  await store.authBox.put('ClassesSelected', { ClassId: 7, GradeSection: 'A', ClassName: 'Grade 7' });
  backend.faults.fail(MARKS, { kind: 'body', body: JSON.stringify(rows), contentType: 'application/json' }, { once: true });
  await renderInApp(
    <GradeTeacherDetailsScreen
      routeArguments={{
        class: TeacherClasses.fromJson({ ClassId: 7, GradeSection: 'A', ClassName: 'Grade 7' }),
        subject: SubjectClassification.fromJson({ Id: 1, Name: 'Mathematics', SubjectId: 501 }),
        term,
      }}
    />,
  );
  expect(await screen.findByRole('heading', { name: 'Grade 7 _ A _ Mathematics _ Term 1' })).toBeInTheDocument();
}

/**
 * A mark left out is undefined, which JSON.stringify drops, so the row reaches the screen without
 * a Mark key.
 */
const student = (name: string, termId: number, mark?: number) => ({ StudentName: name, TermId: termId, Mark: mark, SubjectPassMark: 10, SubjectMaxMark: 20 });

/**
 * The mark field exists only while its card is open, so it is looked up after the click. Calling
 * this again for an open card would close it.
 */
async function openCard(name: string) {
  await userEvent.click(await screen.findByRole('button', { name }));
  return screen.findByRole('textbox', { name: `Mark: ${name}` });
}

describe('GradeTeacherDetailsScreen', () => {
  // The second case puts Karim's locked row first and expects no Save, although Maya's row stays
  // editable.
  it.each([
    ['a row of the open sub-term first', [student('Maya', 111, 12), student('Karim', 101, 12), student('Nour', 112, 12), student('Sami', 0, 12)], true],
    ['a row of the locked term first', [student('Karim', 101, 12), student('Maya', 111, 12)], false],
  ])('opens each row by its own term; with %s, Save shows accordingly', async (_case, rows, saveShown) => {
    await openWith(rows);
    // The flags of the matching term count: a locked main term leaves an open sub-term's rows editable.
    expect(await openCard('Maya')).toBeEnabled();
    expect(await openCard('Karim')).toBeDisabled();
    // Nour and Sami are rows of the four-row case alone.
    if (rows.length > 2) {
      expect(await openCard('Nour')).toBeDisabled();
      // A term id of none of the terms stays editable.
      expect(await openCard('Sami')).toBeEnabled();
    }
    expect(screen.queryByRole('button', { name: 'Save' }) !== null).toBe(saveShown);
  });

  it('colours the border by the stored mark against the pass mark, and keeps grey without a pass mark', async () => {
    // Maya starts exactly on the pass mark, 10 of 10, which is the orange case; 9.5 then falls
    // below it and 11 above. Karim's row has no pass mark to compare with.
    await openWith([student('Maya', 111, 10), { StudentName: 'Karim', TermId: 111, Mark: 3, SubjectMaxMark: 20 }]);
    const maya = await openCard('Maya');
    const border = (field: HTMLElement) => field.closest('[data-border]')?.getAttribute('data-border');
    expect(border(maya)).toBe('orange');
    await userEvent.clear(maya);
    // Cleared text is no number: the stored mark, and so the colour, stays.
    expect(border(maya)).toBe('orange');
    await userEvent.type(maya, '9.5');
    expect(border(maya)).toBe('red');
    await userEvent.clear(maya);
    await userEvent.type(maya, '11');
    expect(border(maya)).toBe('green');

    const karim = await openCard('Karim');
    await userEvent.clear(karim);
    await userEvent.type(karim, '19');
    expect(border(karim)).toBe('grey');
    await userEvent.clear(karim);
    // The emptied field still has 19 stored, so leaving it brings that number back, written with
    // one decimal.
    await userEvent.tab();
    await waitFor(() => expect(karim).toHaveValue('19.0'));
  });

  it('opens sub-subject marks of sub-terms by the sub-term, and their remarks by their own term', async () => {
    // Each inner term id differs from the sub-term around it: 101 inside 111, and 111 inside 112.
    // That way the test can tell which of the two ids a mark field or a remark menu follows.
    const oral = (termId: number, mark?: number) => ({ SubjectName: 'Oral', TermId: termId, Mark: mark, SubjectPassMark: 5, SubjectMaxMark: 10 });
    await openWith([
      {
        StudentName: 'Maya',
        TermId: 111,
        StudentSubjectTermMark: [
          { ID: 111, Name: 'Quiz', Childs: [oral(101, 4)] },
          { ID: 112, Name: 'Exam', Childs: [oral(111)] },
        ],
      },
    ]);
    await userEvent.click(await screen.findByRole('button', { name: 'Maya' }));
    expect(screen.getByText('Classification')).toBeInTheDocument();
    // A single match is required, so this also checks that the pass and maximum column is drawn
    // once, not per sub-term.
    expect(screen.getByText('5.0/10.0')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Mark: Maya, Quiz, Oral' })).toHaveValue('4.0');
    expect(screen.getByRole('textbox', { name: 'Mark: Maya, Quiz, Oral' })).toBeEnabled();
    expect(screen.getByRole('textbox', { name: 'Mark: Maya, Exam, Oral' })).toBeDisabled();
    // The remark of the first sub-term's row follows that row's own term, the locked main term.
    await userEvent.click(screen.getByRole('combobox', { name: 'Remarks: Maya, Oral' }));
    const entries = await screen.findAllByRole('option');
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) expect(entry).toHaveAttribute('aria-disabled', 'true');

    // An open menu hides the rest of the page from role queries, so it has to be gone before the
    // mark field and Save can be found.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());

    // A mark above its maximum in a sub-term's sub-subject hides Save; back at the maximum it returns.
    const quizOral = screen.getByRole('textbox', { name: 'Mark: Maya, Quiz, Oral' });
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
    await userEvent.clear(quizOral);
    // The maximum is 10, so 10.5 is over it, while 10 itself is still allowed.
    await userEvent.type(quizOral, '10.5');
    expect(screen.queryByRole('button', { name: 'Save' })).not.toBeInTheDocument();
    await userEvent.clear(quizOral);
    await userEvent.type(quizOral, '10');
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });
});
