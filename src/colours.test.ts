// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// Every colour of the app comes from a property of the theme sheet; this finds the colour values
// written anywhere else in src.

const SRC = dirname(fileURLToPath(import.meta.url));
const THEME_SHEET = 'shell/theme/theme.css';

/** Literals that must stay, each with the reason; an entry that is no longer found fails too. */
const EXCEPTIONS: readonly { file: string; literal: string; reason: string }[] = [
  {
    file: 'data/readers/amatorLig.ts',
    literal: '#f6f6f6',
    reason: "the league page's own row markup, which the reader matches; the app never draws it",
  },
];

/** The named colours of CSS; transparent and currentColor carry no colour of their own. */
const NAMED = new Set(
  `aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet
  brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue
  darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange
  darkorchid darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise
  darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen
  fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred
  indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan
  lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen
  lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen magenta
  maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue
  mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin
  navajowhite navy oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen
  paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red
  rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue
  slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white
  whitesmoke yellow yellowgreen`.split(/\s+/),
);

/** CSS properties whose value is or holds a colour; every custom property may hold one. */
const CSS_COLOUR_PROPERTY =
  /^(--.*|color|background(-color|-image)?|border(-(top|right|bottom|left|block|inline)(-(start|end))?)?(-color)?|outline(-color)?|(box|text)-shadow|fill|stroke|caret-color|accent-color|text-decoration(-color)?|text-emphasis(-color)?|column-rule(-color)?|scrollbar-color)$/i;

/** A key or attribute of code that takes a colour text. */
const CODE_COLOUR_KEY = /^[\w-]*(colou?r|background|fill|stroke|border|shadow|renk)\w*$/i;

const HEX_LENGTHS = new Set([3, 4, 6, 8]);
/** A colour function with a literal first channel; rgba(var(--x-rgb), 0.2) takes its channels from the theme. */
const COLOUR_FUNCTION = /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(\s*(?!var\()[^)]*\)/gi;

interface Finding {
  readonly line: number;
  readonly literal: string;
}

const lineAt = (text: string, index: number) => text.slice(0, index).split('\n').length;

/** Blanks `pattern`'s matches, keeping every other character where it was. */
const blank = (text: string, pattern: RegExp) => text.replace(pattern, (m) => m.replace(/[^\n]/g, ' '));

function hexes(text: string, before: RegExp): { index: number; literal: string }[] {
  const found = [];
  for (const m of text.matchAll(new RegExp(`${before.source}#([0-9a-f]{3,8})(?![\\w-])`, 'gi'))) {
    if (HEX_LENGTHS.has(m[1]!.length)) found.push({ index: m.index, literal: m[0] });
  }
  return found;
}

const functions = (text: string) =>
  [...text.matchAll(COLOUR_FUNCTION)].map((m) => ({ index: m.index, literal: m[0] }));

/** Named colours among a value's words, leaving out property names inside var(). */
const named = (value: string) =>
  [...blank(value, /--[\w-]+/g).matchAll(/[a-z]+/gi)]
    .filter((m) => NAMED.has(m[0].toLowerCase()))
    .map((m) => ({ index: m.index, literal: m[0] }));

/** The colour literals in the declarations of a style sheet (selectors and comments are not values). */
export function cssColourLiterals(sheet: string): Finding[] {
  const text = blank(blank(sheet, /\/\*[\s\S]*?\*\//g), /url\([^)]*\)/gi);
  const found: Finding[] = [];
  for (const block of text.matchAll(/\{([^{}]*)\}/g)) {
    let at = block.index + 1;
    for (const declaration of block[1]!.split(';')) {
      const colon = declaration.indexOf(':');
      if (colon > 0) {
        const property = declaration.slice(0, colon).trim();
        const value = declaration.slice(colon + 1);
        const start = at + colon + 1;
        const hits = [
          ...hexes(value, /(?<![\w&-])/),
          ...functions(value),
          ...(CSS_COLOUR_PROPERTY.test(property) ? named(value) : []),
        ];
        for (const hit of hits) found.push({ line: lineAt(text, start + hit.index), literal: hit.literal });
      }
      at += declaration.length + 1;
    }
  }
  return found.sort((a, b) => a.line - b.line);
}

/** A hash that names an element or a place on a page, not a colour. */
const SELECTOR_OR_LINK =
  /(?:querySelector(?:All)?|closest|matches|getElementById|href)\s*[(=:]\s*\{?\s*['"`][^'"`]*$/;

/** The colour literals in TypeScript: hex values in texts, colour functions, named colours given as colours. */
export function codeColourLiterals(source: string): Finding[] {
  const text = blank(source, /^\s*(?:\/\/|\/\*|\*).*$/gm);
  const found: Finding[] = [];
  const add = (index: number, literal: string) => found.push({ line: lineAt(text, index), literal });
  // A hex value starts a text or follows a space, colon, comma, bracket or equals sign: not an
  // entity (&#305;), nor the fragment of an address.
  for (const hit of hexes(text, /(?<![^\s'"`:(,=])/)) {
    const lineStart = text.lastIndexOf('\n', hit.index) + 1;
    if (!SELECTOR_OR_LINK.test(text.slice(lineStart, hit.index))) add(hit.index, hit.literal);
  }
  for (const hit of functions(text)) add(hit.index, hit.literal);
  for (const m of text.matchAll(/\b([\w-]+)\s*[:=]\s*\{?\s*(['"`])([^'"`]*)\2/g)) {
    if (!CODE_COLOUR_KEY.test(m[1]!)) continue;
    const valueAt = m.index + m[0].length - m[3]!.length - 1;
    for (const hit of named(m[3]!)) add(valueAt + hit.index, hit.literal);
  }
  return found.sort((a, b) => a.line - b.line);
}

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? files(join(dir, entry.name))
      : /\.(css|tsx?)$/.test(entry.name)
        ? [join(dir, entry.name)]
        : [],
  );
}

/** Every colour literal of the app's own code and styles outside the theme sheet, as "file:line literal". */
function literalsInSrc(): string[] {
  return files(SRC)
    .map((file) => relative(SRC, file))
    .filter((file) => file !== THEME_SHEET && !/\.test\.tsx?$/.test(file))
    .flatMap((file) => {
      const text = readFileSync(join(SRC, file), 'utf8');
      const found = file.endsWith('.css') ? cssColourLiterals(text) : codeColourLiterals(text);
      return found.map(({ line, literal }) => `${file}:${line} ${literal}`);
    });
}

describe('colour literals', () => {
  it.each([
    [
      'hex of 3, 4, 6 and 8 digits',
      '.a { color: #fff; background: #ffff; border-color: #c20000; outline-color: #ffffff80; }',
      ['#fff', '#ffff', '#c20000', '#ffffff80'],
    ],
    [
      'colour functions',
      '.a { box-shadow: 0 1px 2px rgba(0, 0, 0, 0.2); color: rgb(0 0 0 / 20%); background: hsl(0 100% 61%); fill: hsla(0, 100%, 61%, 0.5); }',
      ['rgba(0, 0, 0, 0.2)', 'rgb(0 0 0 / 20%)', 'hsl(0 100% 61%)', 'hsla(0, 100%, 61%, 0.5)'],
    ],
    [
      'named colours in colour properties',
      '.a { color: white; border: 1px solid Red; --lig-mavi: navy; }',
      ['white', 'Red', 'navy'],
    ],
    [
      'a dark override and a gradient',
      ":root[data-theme='dark'] .a {\n  background: linear-gradient(#af0000 30%, var(--x) 50%);\n}",
      ['#af0000'],
    ],
    [
      'theme properties, channels from the theme, keywords',
      '.a { color: var(--norvika-white); box-shadow: 0 0 1px rgba(var(--norvika-black-rgb), 0.2); background: transparent; fill: currentColor; }',
      [],
    ],
    [
      'colour words that are not colours',
      '.a { white-space: nowrap; font-family: Black Ops; animation-name: red; background: url(img/white.png); }',
      [],
    ],
    [
      'ids in selectors, comments, a length that is no colour',
      "#add a[href='#fade'] { color: var(--x); }\n/* was #c20000 */ .b { color: #12345; /* white */ }",
      [],
    ],
  ])('in CSS: %s', (_, sheet, literals) => {
    expect(cssColourLiterals(sheet).map((f) => f.literal)).toEqual(literals);
  });

  it.each([
    [
      'hex texts and attributes',
      'const a = \'#C20000\';\n<Baslik color="#6998FB" />',
      ['#C20000', '#6998FB'],
    ],
    [
      'hex inside style texts',
      'style={{ border: \'1px solid #dddddd\' }}\n`<span style="color:#ff0000">`',
      ['#dddddd', '#ff0000'],
    ],
    [
      'colour functions',
      'from="rgba(0,0,0,0.84)"\nconst c = \'hsl(218 63% 60%)\';',
      ['rgba(0,0,0,0.84)', 'hsl(218 63% 60%)'],
    ],
    [
      'named colours given as colours',
      "style={{ color: 'white' }}\n<Kart titleColor=\"black\" />\nconst s = { background: '1px Red' };",
      ['white', 'black', 'Red'],
    ],
    [
      'theme properties and channels',
      "style={{ color: 'var(--norvika-white)', boxShadow: '0 0 2px rgba(var(--norvika-black-rgb), 0.4)' }}",
      [],
    ],
    [
      'entities, ids, fragments, links',
      "['&#305;', 'ı'], text.replace(/&#65279;?/g, '');\nquerySelector('#face'); '#main'; '/haber#abc'; <a href=\"#bead\" />",
      [],
    ],
    [
      'colour words that are not colours, comments',
      "{ etiket: 'Beyaz', renk: 'mavi', title: 'white' }\n// was #c20000\n/** rgba(0, 0, 0, 0.2) */",
      [],
    ],
  ])('in code: %s', (_, source, literals) => {
    expect(codeColourLiterals(source).map((f) => f.literal)).toEqual(literals);
  });

  it('reports the line of each literal', () => {
    expect(cssColourLiterals('.a {\n  color: var(--x);\n  background: #000;\n}')).toEqual([
      { line: 3, literal: '#000' },
    ]);
    expect(codeColourLiterals("const a = 1;\nconst b = '#000';")).toEqual([{ line: 2, literal: '#000' }]);
  });

  it('finds none in src outside the theme sheet but the named exceptions', () => {
    const found = literalsInSrc();
    const excepted = (entry: string) =>
      EXCEPTIONS.some((e) => entry.startsWith(`${e.file}:`) && entry.endsWith(` ${e.literal}`));
    expect(found.filter((entry) => !excepted(entry))).toEqual([]);
    expect(
      EXCEPTIONS.filter(
        (e) => !found.some((entry) => entry.startsWith(`${e.file}:`) && entry.endsWith(` ${e.literal}`)),
      ),
    ).toEqual([]);
  });
});
