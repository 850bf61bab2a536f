/*
 * Checks the ready-made texts from reply to screen: the strict reader, the repository's request
 * and its failure, then the picker that offers the texts. The first group shares one sample
 * backend and one auth store; its last case signs in, fetches, and reads the recorded requests
 * back to see what was sent. The picker cases need neither, since they pass their texts in
 * directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../sample-backend/node';
import { freshAuthStore } from '../../testing/authStore';
import { renderWidget } from '../../testing/widgetTestHarness';
import { TempleteRemarkForMarkResult } from './records/templeteRemarkForMark';
import { TemplateTextPicker } from './TemplateTextPicker';
import { TemplateCategory, offeredTexts } from './textTemplates';
import { TextTemplatesRepository } from './textTemplatesRepository';

const backend = serveSampleBackend();
const store = freshAuthStore();
const TEMPLATES = '/api/Templates/GetTemplatesBody';

describe('text templates', () => {
  // In the third row the middle template has only a title. Its body is read as absent and offered
  // as the empty text, so three templates still give three entries.
  it.each([
    ['no list', {}, []],
    ['a null list', { data: null }, []],
    ['bodies in order, a missing one empty, duplicates kept', { data: [{ Id: 1, Body: 'Sick' }, { Title: 'none' }, { Body: 'Sick' }] }, ['Sick', '', 'Sick']],
  ])('offers %s', (_case, reply, texts) => {
    expect(offeredTexts(TempleteRemarkForMarkResult.fromJson(reply))).toEqual(texts);
  });

  // Each row breaks one JSON type. A field left out is not what fails here: the rows above read
  // templates without an Id.
  it.each([
    ['an Id that is text', { data: [{ Id: '1', Body: 'Sick' }] }],
    ['a Body that is a number', { data: [{ Body: 5 }] }],
    ['an element that is not an object', { data: ['Sick'] }],
    ['a list that is not a list', { data: 'Sick' }],
  ])('fails a reply with %s', (_case, reply) => {
    expect(() => TempleteRemarkForMarkResult.fromJson(reply)).toThrow();
  });

  it('asks for the category by its number; a reply that does not fit fails like any unexpected one', async () => {
    await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.teacher.userName));
    const repository = new TextTemplatesRepository();
    const reasons = await repository.fetchTemplates(TemplateCategory.absenceReasons);
    // The category goes out as the number 5 and is recorded as text, hence '5'.
    expect(backend.requests.last(TEMPLATES)?.query).toEqual([['TemplateCategoryId', '5']]);
    expect(offeredTexts(reasons)).toEqual(['Sick', 'Family reasons', 'Medical appointment']);

    await repository.fetchTemplates(TemplateCategory.markRemarks);
    expect(backend.requests.last(TEMPLATES)?.query).toEqual([['TemplateCategoryId', '2']]);

    // The body is well-formed JSON whose Body is a number, so it is the strict reader that rejects
    // it, and the repository's catch turns that into the error matched below.
    backend.faults.fail(TEMPLATES, { kind: 'body', body: '{"data":[{"Body":3}]}', contentType: 'application/json' });
    await expect(repository.fetchTemplates(TemplateCategory.absenceReasons)).rejects.toMatchObject({ errorMessage: 'defaultErrorMessage' });
  });
});

describe('TemplateTextPicker', () => {
  it('shows the hint for a text it does not offer, and picking the second of two equal entries gives that text', async () => {
    const picked = vi.fn();
    // 'Left early' is not among the texts, so the picker starts at position -1 and shows the hint.
    await renderWidget(<TemplateTextPicker texts={['Sick', 'Late', 'Sick']} value="Left early" onPicked={picked} hint="Select Reason" label="reason" />);
    const picker = screen.getByRole('combobox', { name: 'reason' });
    expect(picker).toHaveTextContent('Select Reason');
    await userEvent.click(picker);
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['Sick', 'Late', 'Sick']);
    await userEvent.click(options[2] as HTMLElement);
    expect(picked).toHaveBeenCalledWith('Sick');
    expect(picker).toHaveTextContent('Sick');
  });

  it('starts at the text being edited, and cannot be opened with nothing offered', async () => {
    const view = await renderWidget(<TemplateTextPicker texts={['Sick', 'Late']} value="Late" onPicked={vi.fn()} hint="Select Reason" label="reason" />);
    expect(screen.getByRole('combobox', { name: 'reason' })).toHaveTextContent('Late');
    // Removed before the next render, so that only one combobox named 'reason' exists; getByRole
    // throws on two matches.
    view.unmount();

    await renderWidget(<TemplateTextPicker texts={[]} value="Sick" onPicked={vi.fn()} hint="Select Reason" label="reason" />);
    const empty = screen.getByRole('combobox', { name: 'reason' });
    expect(empty).toHaveTextContent('Select Reason');
    // Material's select draws its combobox as a plain element, which tells its disabled state
    // through aria-disabled.
    expect(empty).toHaveAttribute('aria-disabled', 'true');
  });
});
