/*
 * Starts the app with in-memory storage in a fresh container and checks what is drawn there, which
 * boxes were opened and what the page remembers. The root view is real unless a test passes its
 * own loader, but the app behind it is replaced by a small probe that prints the page's language,
 * direction and one translated text. Open boxes, loaded translations, localStorage, the html
 * element's lang and dir and a stubbed fetch outlive a single start, so hooks reset them around
 * each test.
 */
import { waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { box, closeAllBoxes, openBox } from '../shared/platform/keyValue/box';
import { MemoryKeyValue } from '../shared/platform/keyValue/memoryKeyValue';
import { MemorySecureStorage } from '../shared/platform/secureStorage/memorySecureStorage';
import { setSecureStorage } from '../shared/platform/secureStorage/secureStorage';
import { AUTH_BOX, BOX_NAMES } from '../shared/platform/keyValue/boxNames';
import { sessionToken } from '../shared/api/sessionToken';
import { forgetLoadedLocalizations } from '../shared/localization/loadLocalization';
import { pageLanguage } from '../shared/platform/pageLanguage/pageLanguage';
import { startApplication } from './bootstrap';

// The shell itself is tested elsewhere; here only whether start-up reaches it, and with what. The
// page's direction is read while the root view first renders, that is before its first frame.
vi.mock('./MyApp', () => ({
  // A missing text prints as "-", so a localization without the key can't be mistaken for one that
  // has it.
  MyApp: ({ initialLocalization }: { initialLocalization: { getTranslatedValues(key: string): string | undefined } }) => (
    <>
      <h1>app started</h1>
      <p>{`${document.documentElement.lang} ${document.documentElement.dir}: ${initialLocalization.getTranslatedValues('retry') ?? '-'}`}</p>
    </>
  ),
}));

/** Device storage that records which boxes were opened, and can refuse to open them. */
class RecordingStorage extends MemoryKeyValue {
  /**
   * Names are added before the read itself, so a refused read is recorded too.
   */
  readonly opened: string[] = [];
  override readAll(box: string) {
    this.opened.push(box);
    return super.readAll(box);
  }
}

/** Device storage whose boxes open only when the test lets them. */
class SlowStorage extends RecordingStorage {
  /**
   * Must stay above openable: the promise's executor runs at once and stores its resolver here.
   * Declared the other way round, this initial no-op would overwrite the resolver and the boxes
   * would never open.
   */
  open: () => void = () => undefined;
  private readonly openable = new Promise<void>((open) => (this.open = open));
  /**
   * The wait comes before the recording, so a box shows up in opened after open() was called. Once
   * that has happened, later reads pass straight through.
   */
  override async readAll(box: string) {
    await this.openable;
    return super.readAll(box);
  }
}

/**
 * Writes the record straight into the storage map in its stored form, without opening a box, so
 * the start under test is the first to read it.
 */
function storageWithLanguage(code: string): RecordingStorage {
  const storage = new RecordingStorage();
  storage.boxes.set('settings', new Map([['currentLanguageCode', { v: 1, value: code }]]));
  return storage;
}

/**
 * Leaving loadRootView undefined makes startApplication fall back to its own import. The returned
 * queries are bound to this container, so elements another test left in the body can't match.
 */
async function start(storage: RecordingStorage, loadRootView?: Parameters<typeof startApplication>[2]) {
  const container = document.body.appendChild(document.createElement('div'));
  await startApplication(container, { createStorage: () => storage }, loadRootView);
  return within(container);
}

// A start writes its language and direction on the html element; without the reset, a test that
// ended in "ar rtl" would leak into the next one.
beforeEach(() => {
  localStorage.clear();
  document.documentElement.lang = 'en';
  document.documentElement.dir = 'ltr';
});
// The next test brings a new storage, so boxes still open on the old one have to be closed, and
// translations already loaded would otherwise spare it the fetch it wants to observe.
afterEach(() => {
  closeAllBoxes();
  forgetLoadedLocalizations();
  vi.unstubAllGlobals();
});

describe('start-up', () => {
  it('opens the five boxes one after the other, in order, then starts the root view', async () => {
    const storage = new RecordingStorage();
    const page = await start(storage);
    expect(await page.findByRole('heading', { name: 'app started' })).toBeInTheDocument();
    // Comparing whole arrays fails on a wrong order as well as on a missing box or one opened
    // twice.
    expect(storage.opened).toEqual([...BOX_NAMES]);
  });

  it('draws the splash while the store is still opening, and the app once it is open', async () => {
    const storage = new SlowStorage();
    const container = document.body.appendChild(document.createElement('div'));
    // Not awaited yet: the start can't finish before storage.open() is called, so awaiting it here
    // would hang the test.
    const started = startApplication(container, { createStorage: () => storage });
    await waitFor(() => {
      expect(container.querySelector('img[src$="/appLogo.svg"]')).not.toBeNull();
    });
    expect(within(container).queryByRole('heading', { name: 'app started' })).toBeNull();

    storage.open();
    await started;
    expect(await within(container).findByRole('heading', { name: 'app started' })).toBeInTheDocument();
  });

  it('moves a token an earlier version kept in clear into the credential storage while it starts', async () => {
    const storage = new RecordingStorage();
    const earlier = await openBox(AUTH_BOX, storage);
    await earlier.put('jwtToken', 'plain-token');
    // Closes the box that was used for preparation, so the start has to open it again from
    // storage.
    closeAllBoxes();
    const credentials = new MemorySecureStorage();
    // Has to be set before the start, because the token is moved during it.
    setSecureStorage(credentials);

    await startApplication(document.body.appendChild(document.createElement('div')), { createStorage: () => storage });
    expect([sessionToken(), credentials.values.get('jwtToken'), box(AUTH_BOX).has('jwtToken')]).toEqual(['plain-token', 'plain-token', false]);
  });

  it('shows a plain error screen when a step fails, and its retry starts over', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const storage = new RecordingStorage();
    storage.failReads = true;
    const page = await start(storage);
    expect(await page.findByRole('alert')).toHaveTextContent('The app could not start.');
    expect(page.queryByRole('heading', { name: 'app started' })).toBeNull();

    // createStorage hands out this same object again, so clearing the flag is enough for the retry
    // to succeed.
    storage.failReads = false;
    await userEvent.click(page.getByRole('button', { name: 'Retry' }));
    await waitFor(() => {
      expect(page.getByRole('heading', { name: 'app started' })).toBeInTheDocument();
    });
    // The failed attempt left its own entries in front, so just the last BOX_NAMES.length names
    // belong to the retry.
    expect(storage.opened.slice(-BOX_NAMES.length)).toEqual([...BOX_NAMES]);
  });

  it('gives the page the stored language and direction before the first frame, and keeps them for the next start', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('{"retry": "إعادة المحاولة"}')));
    const page = await start(storageWithLanguage('ar'));
    expect(await page.findByText('ar rtl: إعادة المحاولة')).toBeInTheDocument();
    expect(pageLanguage.remembered()).toEqual({ lang: 'ar', dir: 'rtl' });
  });

  it('takes the stored language, not the one the last start showed, when the two differ', async () => {
    pageLanguage.show({ lang: 'ar', dir: 'rtl' });
    // Filled in request order. The check below cuts each URL down to its language code, so a path
    // ending in "/fr.json" counts as "fr".
    const fetched: string[] = [];
    vi.stubGlobal('fetch', (url: string) => {
      fetched.push(url);
      return Promise.resolve(new Response(url.includes('fr') ? '{"retry": "Réessayer"}' : '{"retry": "إعادة المحاولة"}'));
    });
    const page = await start(storageWithLanguage('fr'));
    expect(await page.findByText('fr ltr: Réessayer')).toBeInTheDocument();
    // The remembered language's file was asked for while the boxes opened.
    expect(fetched.map((url) => /\/(ar|fr)[^/]*\.json/.exec(url)?.[1])).toEqual(['ar', 'fr']);
  });

  // fetch rejects on a network failure but resolves on a 404, so the two cases take different
  // paths. Both must keep the page in French, "fr ltr", and fall back to English for the texts
  // alone.
  it.each([
    ['fails', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['answers an error', () => Promise.resolve(new Response('Not Found', { status: 404 }))],
  ])('draws the first frame with the English texts when the translation file %s', async (_case, failingFetch) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.stubGlobal('fetch', failingFetch);
    const page = await start(storageWithLanguage('fr'));
    expect(await page.findByText('fr ltr: Retry')).toBeInTheDocument();
  });

  const notFetched = () => new TypeError('Failed to fetch dynamically imported module');
  // In the first case the root view's promise rejects; in the second the view is created and its
  // showApp rejects. Both end in the same catch, which draws the reload page without React.
  it.each([
    ['the root view', () => Promise.reject(notFetched())],
    [
      "the app's shell behind the first frame",
      () => Promise.resolve({ createRootView: () => ({ showApp: () => Promise.reject(notFetched()), showStartupError: () => undefined }) }),
    ],
  ])('shows a plain page whose button loads the app again when %s cannot be loaded', async (_, loadRootView) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const page = await start(new RecordingStorage(), loadRootView);
    // No waiting needed: the plain page is put into the container before startApplication
    // resolves.
    expect(page.getByRole('alert')).toHaveTextContent('The app could not start.');
    expect(page.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });
});
