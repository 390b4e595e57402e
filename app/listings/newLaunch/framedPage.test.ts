/*
 * Exercises the string work behind showing an own-origin page in a sandboxed frame: where the base
 * tag and link script enter the page, which messages count as a followed link, and when an address
 * belongs to an origin. The functions take plain strings and objects, so no frame is mounted and
 * the injected script itself is not run. A property test feeds arbitrary strings in as addresses;
 * the other cases come from tables.
 */
import * as fc from 'fast-check';

import { framedPage, isOfOrigin, readLinkMessage } from './framedPage';

const ADDRESS = 'http://127.0.0.1:8770/new-launches?appview=mobile&0.5';
const BASE = '<base href="http://127.0.0.1:8770/new-launches?appview=mobile&amp;0.5">';

describe('framedPage', () => {
  // The number is the offset where the additions begin. In the first page that is 37: 15
  // characters of doctype, 6 of the html tag and 16 of the head tag with its attribute.
  it.each([
    ['after the head start', '<!doctype html><html><head lang="en"><title>T</title></head></html>', 37],
    ['after a doctype without a head', '<!DOCTYPE html>\n<p>Hi</p>', 15],
    ['at the start of a bare fragment', '<p>Hi</p>', 0],
  ])('puts the base and the script %s', (_, page, at) => {
    const framed = framedPage(page, ADDRESS);
    expect(framed.slice(0, at)).toBe(page.slice(0, at));
    expect(framed.slice(at)).toMatch(/^<base href="[^"]*">\n<script>[^]*<\/script>\n/);
    expect(framed.slice(at, at + BASE.length)).toBe(BASE);
    // The page itself is all there, in order, after what was added.
    expect(framed.slice(framed.indexOf('</script>\n') + '</script>\n'.length)).toBe(page.slice(at));
  });

  it('keeps any address inside the base tag', () => {
    fc.assert(
      fc.property(fc.string(), (address) => {
        const framed = framedPage('<head></head>', address);
        const tag = /<base href="([^"]*)">/.exec(framed);
        expect(tag).not.toBeNull();
        // The ampersand is decoded last. Done first, an address that itself contains the
        // characters &lt; would be decoded twice and no longer match.
        const decoded = tag![1]
          .replace(/&quot;/g, '"')
          .replace(/&lt;/g, '<')
          .replace(/&gt;/g, '>')
          .replace(/&amp;/g, '&');
        expect(decoded).toBe(address);
        expect(tag![1]).not.toMatch(/[<>]/);
      }),
    );
  });
});

describe('readLinkMessage', () => {
  // The url must already be a string, so an object that merely converts to the address gives null,
  // and so does a message sent as JSON text.
  it.each([
    [{ kind: 'new-launch-link', url: ADDRESS }, ADDRESS],
    [{ kind: 'new-launch-link', url: '' }, null],
    [{ kind: 'new-launch-link', url: { toString: (): string => ADDRESS } }, null],
    [{ kind: 'article-link', url: ADDRESS }, null],
    [JSON.stringify({ kind: 'new-launch-link', url: ADDRESS }), null],
    [null, null],
  ])('reads %j as %p', (data, url) => {
    expect(readLinkMessage(data)).toBe(url);
  });
});

describe('isOfOrigin', () => {
  // Scheme, host and port must all match. Text that cannot be parsed as an address counts as
  // foreign instead of throwing.
  it.each([
    ['http://127.0.0.1:8770/new-launches', true],
    ['http://127.0.0.1:8771/new-launches', false],
    ['https://127.0.0.1:8770/new-launches', false],
    ['http://127.0.0.1:8770.evil.example/', false],
    ['not an address', false],
  ])('%s of the app origin: %p', (url, same) => {
    expect(isOfOrigin(url, 'http://127.0.0.1:8770')).toBe(same);
  });
});
