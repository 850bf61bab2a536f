import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { logDebug } from '../../lib/log';
import { FakeUrlLauncher } from '../../platform/urlOpener/fakeUrlLauncher';
import { setUrlLauncher } from '../../platform/urlOpener/urlOpener';
import { UiUtils } from '../uiUtils';
import { renderWidget } from '../../../testing/widgetTestHarness';
import { HtmlView } from './HtmlView';
import { sanitizeHtml } from './sanitizeHtml';

vi.mock('../../lib/log', () => ({ logDebug: vi.fn() }));
vi.mock('./sanitizeHtml', async (importOriginal) => {
  const { sanitizeHtml } = await importOriginal<typeof import('./sanitizeHtml')>();
  return { sanitizeHtml: vi.fn(sanitizeHtml) };
});

const HTML =
  '<p><a href="https://velmora.example/">site</a> <a href="mailto:hello@velmora.example">mail</a> ' +
  '<a href="javascript:window.ran=true">script link</a> <a>no address</a></p>';

let launcher: FakeUrlLauncher;
let shownMessages: () => string[];

beforeEach(async () => {
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  const spy = vi.spyOn(UiUtils, 'showCustomSnackBar');
  shownMessages = () => spy.mock.calls.map(([, message]) => message);
  await renderWidget(<HtmlView html={HTML} />);
  await screen.findByText('site');
});

describe('links in the HTML view', () => {
  it('open web and e-mail addresses outside the app', async () => {
    await userEvent.click(screen.getByText('site'));
    await userEvent.click(screen.getByText('mail'));
    await waitFor(() => expect(launcher.launched).toEqual(['https://velmora.example/', 'mailto:hello@velmora.example']));
    expect(shownMessages()).toEqual([]);
  });

  it.each(['script link', 'no address'])('"%s" opens nothing and says the link cannot be opened', async (text) => {
    await userEvent.click(screen.getByText(text));
    await waitFor(() => expect(shownMessages()).toEqual(['This link cannot be opened.']));
    expect(launcher.launched).toEqual([]);
    expect(window).not.toHaveProperty('ran');
  });

  it('only logs, and says nothing, when the platform fails to open an allowed address', async () => {
    launcher.failing = true;
    await userEvent.click(screen.getByText('site'));
    await waitFor(() => expect(logDebug).toHaveBeenCalledWith('Could not launch https://velmora.example/', expect.any(Error)));
    expect(shownMessages()).toEqual([]);
  });
});

describe('sanitising', () => {
  it('works out each text once, however many views show it and however often they are drawn', async () => {
    const text = '<p>The same <b>notice</b></p>';
    const sanitisedTexts = () => vi.mocked(sanitizeHtml).mock.calls.filter(([html]) => html === text).length;
    const views = await renderWidget(
      <>
        <HtmlView html={text} />
        <HtmlView html={text} />
      </>,
    );
    expect(await screen.findAllByText('notice')).toHaveLength(2);
    views.unmount();
    await renderWidget(<HtmlView html={text} />);
    expect(await screen.findAllByText('notice')).toHaveLength(1);
    expect(sanitisedTexts()).toBe(1);
  });
});
