/*
 * Checks the imprint in two forms: parsed into a DOM for its structure and colours, and as the raw
 * string for its entities, which parsing would turn back into characters.
 */
import { describe, expect, it } from 'vitest';
import { safeHtml } from '../../shell/widgets/safeHtml';
import { KUNYE_HTML } from './kunyeHtml';

describe('imprint document', () => {
  // Styles are kept because the cases below find paragraphs and headings by their `style`
  // attributes.
  const doc = new DOMParser().parseFromString(safeHtml(KUNYE_HTML, { keepStyles: true }), 'text/html');
  const paragraphs = [...doc.querySelectorAll('p')];

  it('has 44 centred paragraphs, one empty line apart', () => {
    expect(paragraphs).toHaveLength(44);
    expect(KUNYE_HTML.split('\n\n')).toHaveLength(44);
    for (const p of paragraphs) expect(p.getAttribute('style')).toContain('text-align:center');
  });

  it('shows the role headings in red and the two policy headings in the text colour', () => {
    const red = [...doc.querySelectorAll('strong > span[style*="var(--norvika-bright-red)"]')].map(
      (s) => s.textContent,
    );
    expect(red[0]).toBe('İMTİYAZ SAHİBİ');
    expect(red).toContain('YAYIN KOORDİNATÖRÜ');
    // The parser has decoded `&amp;`, and the second half of this heading sits in a span of its
    // own, so the first half is matched alone.
    expect(red).toContain('SEKRETERYA&');
    expect(red).not.toContain('GİZLİLİK İLKELERİ');
    const plainBold = [...doc.querySelectorAll('strong')].filter((s) => !s.querySelector('span'));
    expect(plainBold.map((s) => s.textContent)).toEqual(['GİZLİLİK İLKELERİ', 'PRİVACY POLİCY']);
    // Index 38 is the spacer before the first policy heading.
    expect(paragraphs[38].textContent).toBe('\u00a0');
  });

  it('writes Ö Ü Ç ö ü ç, the ampersand, the apostrophe and the dash as named entities', () => {
    const text = KUNYE_HTML.replace(/<[^>]*>/g, '');
    expect(text).not.toMatch(/[ÖÜÇöüç'–\u00a0]/);
    // Once the entities are removed, an ampersand still left would be an unescaped one.
    expect(text.replace(/&[a-zA-Z]+;/g, '')).not.toContain('&');
    expect(KUNYE_HTML).toContain('GENEL YAYIN Y&Ouml;NETMENİ ');
    expect(KUNYE_HTML).toContain('YAZILIM &ndash; SİSTEM GELİŞTİRME');
  });
});
