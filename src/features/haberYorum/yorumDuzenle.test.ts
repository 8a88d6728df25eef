/*
 * Runs stored comment texts through yorumDuzenle and compares the plain text that comes out.
 * Several cases depend on the order of its steps.
 */
import { describe, expect, it } from 'vitest';
import { yorumDuzenle } from './yorumDuzenle';

describe('yorumDuzenle', () => {
  // Tags are removed before entities are decoded, so "&lt;b&gt;" survives as the visible text
  // "<b>" while a real tag goes. Likewise "&amp;quot;" is mapped before decoding, which would
  // otherwise leave "&quot;" on screen. Removing the picture keeps the blanks on both sides, hence
  // two spaces in "Bak  buna".
  it.each([
    ['site letters', '&Yacute;stanbul &Uuml;sk&uuml;dar &yacute;&thorn;&eth;', 'İstanbul Üsküdar ışğ'],
    ['an apostrophe stays in the word', 'İstanbul&#39;da', "İstanbul'da"],
    ['a non-breaking space is a space', 'iki&nbsp;kelime', 'iki kelime'],
    ['CR LF keeps its line break', 'birinci satır\r\nikinci satır', 'birinci satır\nikinci satır'],
    ['the mark goes, with or without its semicolon', '&#65279;Merhaba&#65279 \uFEFFdünya', 'Merhaba dünya'],
    ['an escaped quotation entity', '&amp;quot;alıntı&quot;', '“alıntı“'],
    ['circumflex a is written plain', 'k&acirc;r', 'kar'],
    ['typographic quotes', '&ldquo;evet&rdquo; &rsquo;', '“evet” ’'],
    ['markup goes, words stay', '<p>Önce</span> <strong>sonra</strong></p>', 'Önce sonra'],
    ['a hostile picture leaves no markup', 'Bak <img src=x onerror=alert(1)> buna', 'Bak  buna'],
    ['a line break tag', 'bir<br />iki', 'bir\niki'],
    ['an escaped tag stays visible text', '3 &lt; 5 ve &lt;b&gt;', '3 < 5 ve <b>'],
  ])('%s', (_name, input, expected) => {
    expect(yorumDuzenle(input)).toBe(expected);
  });
});
