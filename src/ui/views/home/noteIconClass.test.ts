// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { noteTypeEntries } from '../../../catalogues/DiaryItemTypeList';
import { noteIconClass } from './noteIconClass';

/** The style rules of the list's icons, by selector. */
function iconRules(): Map<string, CSSStyleRule> {
  // Found by its selectors, as the test has no other handle on the sheet. It must exist before
  // this is called, or the lookup fails.
  const sheet = [...document.styleSheets].find((s) =>
    [...s.cssRules].some((rule) => (rule as CSSStyleRule).selectorText?.startsWith('.home-note-icon-')),
  )!;
  return new Map(
    [...sheet.cssRules].map((rule) => [(rule as CSSStyleRule).selectorText, rule as CSSStyleRule]),
  );
}

describe('noteIconClass', () => {
  it('gives each icon one class, whose rule shows the icon, the note types’ icons written at once', () => {
    const baby = noteIconClass('icon-tp-baby@3x.png');
    expect(noteIconClass('icon-tp-baby@3x.png')).toBe(baby);
    expect(noteIconClass('icon-tp-yoga@3x.png')).not.toBe(baby);
    const rules = iconRules();
    // Note types may share an icon, hence the set. Equal sizes also show that asking for the baby
    // and yoga classes added no rules.
    expect(rules.size).toBe(new Set(noteTypeEntries.map((entry) => entry.icon)).size);
    expect(rules.get(`.${baby}`)!.style.backgroundImage).toContain('images/icons/icon-tp-baby@3x.png');
  });

  it('keeps a file name from a diary within its own rule, whatever it holds', () => {
    const before = iconRules().size;
    // Written unescaped, the quote and brace would end the rule early and start one for
    // `.home-note`. One added rule, with the text still inside its image, shows the name stayed
    // whole.
    const odd = noteIconClass('x"); } .home-note { display: none; } .y { background: url("z');
    const rules = iconRules();
    expect(rules.size).toBe(before + 1);
    expect([...rules.keys()]).not.toContain('.home-note');
    expect(rules.get(`.${odd}`)!.style.backgroundImage).toContain('display: none');
  });
});
