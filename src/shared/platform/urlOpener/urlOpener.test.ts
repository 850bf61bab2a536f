/*
 * Covers the address check by itself, then openUrl on top of it. The table runs each address
 * through both sources, with undefined meaning refused. The openUrl tests swap in a recording
 * launcher, so they can tell an address that was stopped by the check from one that reached the
 * platform.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from './fakeUrlLauncher';
import { openableAddress } from './openableAddress';
import type { AddressSource } from './types';
import { openUrl, setUrlLauncher } from './urlOpener';

describe('the scheme check', () => {
  // The URL parser lower-cases the scheme, trims outer spaces and drops tabs, so "java\tscript:"
  // is compared as "javascript:". "//evil.example/path" and "/relative/page" have no base to
  // resolve against, so parsing throws and they are refused.
  it.each<[address: string, app: string | undefined, htmlLink: string | undefined]>([
    ['https://school.example/news?id=3', 'https://school.example/news?id=3', 'https://school.example/news?id=3'],
    ['HTTP://School.Example', 'http://school.example/', 'http://school.example/'],
    ['  https://school.example/  ', 'https://school.example/', 'https://school.example/'],
    ['mailto:office@school.example', undefined, 'mailto:office@school.example'],
    ['tel:+96170123456', undefined, 'tel:+96170123456'],
    ['javascript:alert(1)', undefined, undefined],
    ['JaVaScRiPt:alert(1)', undefined, undefined],
    ['java\tscript:alert(1)', undefined, undefined],
    ['data:text/html,<script>alert(1)</script>', undefined, undefined],
    ['file:///data/data/app/secret', undefined, undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined, undefined],
    ['sms:+96170123456', undefined, undefined],
    ['//evil.example/path', undefined, undefined],
    ['/relative/page', undefined, undefined],
    ['', undefined, undefined],
  ])('%j: %j from the app, %j from HTML', (address, app, htmlLink) => {
    expect(openableAddress(address, 'app')).toBe(app);
    expect(openableAddress(address, 'htmlLink')).toBe(htmlLink);
  });
});

describe('openUrl', () => {
  let launcher: FakeUrlLauncher;
  beforeEach(() => {
    // The launcher is module state in urlOpener, so a fresh one keeps recorded addresses and the
    // failing flag from reaching the next test.
    launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
  });

  it('hands the checked, normalised address to the platform', async () => {
    expect(await openUrl(' HTTPS://Velmora.example/a b', 'app')).toBe('opened');
    expect(launcher.launched).toEqual(['https://velmora.example/a%20b']);
  });

  it.each<[string, AddressSource]>([
    ['javascript:alert(1)', 'htmlLink'],
    ['mailto:office@school.example', 'app'],
  ])('refuses %j from %s without asking the platform', async (address, source) => {
    expect(await openUrl(address, source)).toBe('refused');
    expect(launcher.launched).toEqual([]);
  });

  it('reports a platform that cannot open the address, without throwing', async () => {
    // "tel:" passes the check for htmlLink, so the launcher is reached and its throw becomes
    // "failed"; from "app" the outcome would be "refused".
    launcher.failing = true;
    expect(await openUrl('tel:123', 'htmlLink')).toBe('failed');
  });
});
