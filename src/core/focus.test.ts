// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { focusHeading } from './focus';

/** Markup where `<x-host>` stands for an element whose shadow root holds `inner`. */
function screen(outer: string, inner: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = outer;
  for (const host of Array.from(root.querySelectorAll('x-host'))) {
    host.attachShadow({ mode: 'open' }).innerHTML = inner;
  }
  document.body.replaceChildren(root);
  return root;
}

function focusedText(): string | null {
  let el = document.activeElement;
  while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
  return el === document.body ? null : (el?.textContent ?? null);
}

describe('focusHeading', () => {
  it.each([
    [
      'the first h1 in reading order, a shadow root read where its host stands',
      '<x-host></x-host><h1>light</h1>',
      '<h1>shadow</h1>',
      'shadow',
    ],
    [
      'a marked element before any heading, however deep',
      '<h1>light</h1><x-host></x-host>',
      '<h2>x</h2><p><b data-autofocus tabindex="0">marked</b></p>',
      'marked',
    ],
    [
      'an h1 anywhere over an earlier h2',
      '<h2>sub</h2><x-host></x-host>',
      '<div><h1>title</h1></div>',
      'title',
    ],
    [
      'the first h2 when there is no h1',
      '<p>text</p><x-host></x-host><h2>second</h2>',
      '<h2>first</h2>',
      'first',
    ],
  ])('focuses %s', (_, outer, inner, want) => {
    expect(focusHeading(screen(outer, inner))).toBe(true);
    expect(focusedText()).toBe(want);
  });

  it('makes a heading focusable by code only, and reports a screen with nothing to focus', () => {
    const root = screen('<h1>title</h1>', '');
    focusHeading(root);
    expect(root.querySelector('h1')?.getAttribute('tabindex')).toBe('-1');
    expect(focusHeading(screen('<p>no heading</p>', ''))).toBe(false);
  });
});
