/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ArtError, LIBRARY_DIR, compileLibrary, drawnGroups } from '../../scripts/art/compile';
import { optimiseSvg } from '../../scripts/art/optimise';
import { illustrationIndex } from '../index';
import { ENTRIES, GROUP_KEYS, findEntry, groupEntries, type GroupKey } from '../manifest';

/**
 * Checks the compiled picture library from two sides: what the index hands out for a group and a
 * name, and what the compiler accepts or refuses in a folder of sources. The index, the list of
 * drawn groups and the text lookup are set up once on load and shared. Lookups go through a
 * loosely typed view of the index, so tests can ask for names that do not exist. The compiler
 * cases work in a temporary folder rebuilt for each test, so they never touch the real sources.
 * The last suite requires every group to be drawn, where several earlier tests step aside for an
 * undrawn one.
 */
const index = illustrationIndex as unknown as Record<string, Record<string, string | undefined> | undefined>;
const drawn = drawnGroups();
const text = (group: GroupKey, name: string) => index[group]?.[name];

describe('compiled illustration library', () => {
  it('is what `npm run art:build` makes of the sources (rebuild after changing art/)', () => {
    for (const [file, content] of compileLibrary()) {
      // A file absent from disk becomes null, which equals no text, so it fails like a stale one.
      // Comparing a boolean beside the file name keeps the failure to one short line instead of
      // printing whole pictures.
      const onDisk = fs.existsSync(path.join(LIBRARY_DIR, file)) ? fs.readFileSync(path.join(LIBRARY_DIR, file), 'utf8') : null;
      expect([file, onDisk === content]).toEqual([file, true]);
    }
  });

  it('exposes the twenty keys in order, and nothing for another key', () => {
    expect(Object.keys(illustrationIndex)).toEqual([...GROUP_KEYS]);
    expect(index.serviceIcon).toBeUndefined();
    expect(index.serviceIcon?.MinusActiveSvg).toBeUndefined();
  });

  // Inherited members are no pictures: a screen handing one to the kit would draw nonsense.
  it.each(['constructor', 'toString', 'hasOwnProperty', 'valueOf', '__proto__'])(
    'answers %s with nothing, in the index, every group and its references',
    async (name) => {
      // An ordinary object would answer these names through Object.prototype, with a function or,
      // for __proto__, the prototype itself. The records must therefore not let inherited members
      // show.
      expect(index[name]).toBeUndefined();
      for (const group of GROUP_KEYS) {
        const refs = ((await import(`../refs/${group}`)) as Record<string, Record<string, unknown>>)[group];
        expect([group, index[group]?.[name], refs[name]]).toEqual([group, undefined, undefined]);
      }
    },
  );

  it.each(GROUP_KEYS)('%s holds exactly its names when drawn, and nothing before', (group) => {
    const record = index[group]!;
    // An undrawn group still has its key in the index, with an empty record, so a lookup in it
    // gives undefined rather than throwing.
    if (!drawn.includes(group)) {
      expect(record).toEqual({});
      return;
    }
    // The array comparison is order-sensitive: names must come out in manifest order, with
    // aliases, copies and twins listed among them.
    expect(Object.keys(record)).toEqual(groupEntries(group).map((e) => e.name));
    // The key comparison would accept a name whose value is undefined; this catches it.
    for (const name of Object.keys(record)) expect([name, typeof record[name]]).toEqual([name, 'string']);
    expect(record.NoSuchName).toBeUndefined();
  });

  it('gives an alias the very text of its name, a copy its owner’s, a twin its master’s with the swap', () => {
    for (const e of ENTRIES.filter((x) => drawn.includes(x.group))) {
      const own = text(e.group, e.name);
      if (e.aliasOf) expect([e.name, own === text(e.group, e.aliasOf)]).toEqual([e.name, true]);
      // While the owner's group is undrawn the copying group holds the text itself, so there is
      // nothing to compare it with yet.
      if (e.copyOf && drawn.includes(e.copyOf.group)) {
        expect([e.name, own === text(e.copyOf.group, e.copyOf.name)]).toEqual([e.name, true]);
      }
      if (e.twinOf) {
        const master = text(e.group, e.twinOf.name)!;
        // The last element guards the swap itself. If the master's text did not contain the colour
        // to replace, replaceAll would return it unchanged and an unswapped twin would pass the
        // first comparison.
        expect([e.name, own === master.replaceAll(e.twinOf.from, e.twinOf.to), own !== master]).toEqual([e.name, true, true]);
      }
    }
  });

  it.each([
    ['signInSignUpSvg', 'SignupPopUpError', 'commonSvg', 'Error'],
    ['signInSignUpSvg', 'PopupSuccess', 'commonSvg', 'Success'],
    ['signInSignUpSvg', 'Languages', 'commonSvg', 'Languages'],
    ['signInSignUpSvg', 'OnBoardingDefault', 'commonSvg', 'AvatarDefault'],
    ['signInSignUpSvg', 'KestavonLogoResident', 'commonSvg', 'Logo'],
    ['settingSvg', 'PasswordFormSvg', 'signInSignUpSvg', 'OtpEmail'],
  ] as const)('gives %s.%s the very text of %s.%s', (group, name, owner, ownName) => {
    // With one side undrawn its lookup gives undefined, so the comparison says something only when
    // both groups are drawn.
    if (!drawn.includes(group) || !drawn.includes(owner)) return;
    expect(text(group, name)).toBe(text(owner, ownName));
  });

  it('keeps the settings info mark apart from the visitor one of the same name', () => {
    if (!drawn.includes('settingSvg')) return;
    expect(text('settingSvg', 'InfoSvg')).not.toBe(text('visitor', 'InfoSvg'));
    expect(text('settingSvg', 'Languages')).not.toBe(text('signInSignUpSvg', 'Languages'));
  });

  it('resolves misspelt names of the drawn groups as spelt and not corrected', () => {
    const cases: [GroupKey, string, string][] = [
      ['issueTrackingSvg', 'CreaetTaskGroupConfirm', 'CreateTaskGroupConfirm'],
      ['settingSvg', 'EditPhoneSueessSvg', 'EditPhoneSuccessSvg'],
      ['settingSvg', 'EditSexSuccessnSvg', 'EditSexSuccessSvg'],
      ['settingSvg', 'MarskAllAsRead', 'MarkAllAsRead'],
      ['signInSignUpSvg', 'OnBoardingBackgroud', 'OnBoardingBackground'],
      ['announcementSvg', 'AnnouncmentFeedView', 'AnnouncementFeedView'],
      ['visitor', 'DisbledFeatureBackgroundSvg', 'DisabledFeatureBackgroundSvg'],
      ['suggestionIconSvg', 'cancleComplainCardIconSvg', 'cancelComplainCardIconSvg'],
      ['regulationSvg', 'FullDowloadSvg', 'FullDownloadSvg'],
      ['repairSvg', 'elsectricBadeSvg', 'electricBadgeSvg'],
      ['communitySvg', 'ResEmptystate', 'ResEmptyState'],
    ];
    for (const [group, spelt, corrected] of cases.filter(([g]) => drawn.includes(g))) {
      // Both halves matter: adding the corrected name beside the old one fails as surely as
      // renaming it.
      expect([spelt, typeof text(group, spelt), text(group, corrected)]).toEqual([spelt, 'string', undefined]);
    }
  });
});

describe('art compiler', () => {
  let dir: string;
  beforeEach(() => {
    // Each test gets its own copy because the cases delete and overwrite files in it.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'art-'));
    fs.cpSync(path.join(LIBRARY_DIR, 'art', 'commonSvg'), path.join(dir, 'commonSvg'), { recursive: true });
    // Alone, without the home menu's folder, commonSvg holds the network-error text itself.
    fs.copyFileSync(path.join(LIBRARY_DIR, 'art', 'menuSvg', 'NetworkError.svg'), path.join(dir, 'commonSvg', 'NetworkError.svg'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const problems = () => {
    try {
      compileLibrary(dir);
      return [];
    } catch (error) {
      // Only an ArtError counts as a refusal. Anything else is thrown on, so a crash in the
      // compiler cannot pass for a reported problem; an empty list means the compile succeeded.
      if (error instanceof ArtError) return error.problems;
      throw error;
    }
  };
  // Ends with a line break so that it does not trip the final-line-break rule, which one case
  // breaks by trimming it. The break before the closing tag is where the style block case inserts
  // its markup.
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="27" height="27" viewBox="0 0 27 27">\n</svg>\n';

  it('compiles a complete group', () => {
    expect(problems()).toEqual([]);
  });

  // The table is built while tests are collected, before beforeEach has set dir. The changes are
  // therefore wrapped in functions and run inside the test.
  it.each([
    ['lacks a name', () => fs.rmSync(path.join(dir, 'commonSvg', 'Version.svg')), /Version\.svg is missing/],
    ['holds a name the manifest lacks', () => fs.writeFileSync(path.join(dir, 'commonSvg', 'Versions.svg'), svg), /no name "Versions"/],
    ['holds a file for an alias', () => {
      fs.mkdirSync(path.join(dir, 'parcelSvg'));
      fs.writeFileSync(path.join(dir, 'parcelSvg', 'OnboardingSuccess.svg'), svg);
    }, /OnboardingSuccess is an alias/],
    ['holds a file for a twin', () => {
      fs.mkdirSync(path.join(dir, 'facilitySvg'));
      fs.writeFileSync(path.join(dir, 'facilitySvg', 'HouseNo.svg'), svg);
    }, /HouseNo is derived from HouseNoActive/],
    ['holds a copy whose owner is drawn', () => {
      // A group counts as drawn once its folder is there. commonSvg is in the temporary folder
      // from the start, so its Delete has a drawn owner and a second file for it is refused.
      fs.mkdirSync(path.join(dir, 'chatSvg'));
      fs.writeFileSync(path.join(dir, 'chatSvg', 'DeleteAdminChat.svg'), svg);
    }, /copies commonSvg\.Delete, whose group is drawn/],
    ['is named after no group', () => {
      fs.mkdirSync(path.join(dir, 'commonSVG'));
      fs.writeFileSync(path.join(dir, 'commonSVG', 'x.svg'), svg);
    }, /no group of that key/],
    ['has a style block whose rules cannot be written onto the elements', () =>
      fs.writeFileSync(
        path.join(dir, 'commonSvg', 'Version.svg'),
        svg.replace('\n</svg>', '<style>@media (min-width: 1px) { .a { fill: red } }</style><rect class="a" width="2" height="2"/>\n</svg>'),
      ), /Version\.svg: its style block could not be written onto the elements/],
    ['keeps a text without its final line break', () => fs.writeFileSync(path.join(dir, 'commonSvg', 'Version.svg'), svg.trimEnd()), /must end with/],
  ])('refuses a folder that %s', (_what, mutate, message) => {
    mutate();
    // The pattern is sought in the joined list, so a case still passes when the same change brings
    // further problems.
    expect(problems().join('\n')).toMatch(message);
  });

  it('derives twins, and holds a copy whose owner is not drawn until it is', () => {
    const master = fs.readFileSync(path.join(LIBRARY_DIR, 'art', 'commonSvg', 'Version.svg'), 'utf8');
    fs.mkdirSync(path.join(dir, 'facilitySvg'));
    // Twins get no file, since the compiler refuses one. One picture serves for the remaining
    // names, as only the texts are compared.
    for (const e of groupEntries('facilitySvg').filter((x) => !x.twinOf)) {
      fs.writeFileSync(path.join(dir, 'facilitySvg', `${e.name}.svg`), master);
    }
    const out = compileLibrary(dir).get('facilitySvg.ts')!;
    // No HouseNo file was written, so its text comes from HouseNoActive. The swap from #ffb326 to
    // #d5d5d5 is made on the source, and the result is then optimised.
    expect(out).toContain(`const HouseNo = ${JSON.stringify(optimiseSvg(master.replaceAll('#ffb326', '#d5d5d5'), 'HouseNo'))};`);
    // commonSvg holds the network-error text while menuSvg is not drawn; drawn, it carries the owner's
    // text, written in, so that the error picture never brings the whole home menu with it.
    expect(compileLibrary(dir).get('commonSvg.ts')).toMatch(/^const NetworkError = /m);
    fs.mkdirSync(path.join(dir, 'menuSvg'));
    // Aliases are left out as well as twins, because a file for either is refused.
    for (const e of groupEntries('menuSvg').filter((x) => !x.twinOf && !x.aliasOf)) {
      fs.writeFileSync(path.join(dir, 'menuSvg', `${e.name}.svg`), master);
    }
    expect(problems().join('\n')).toMatch(/NetworkError copies menuSvg\.NetworkError, whose group is drawn/);
    // The leftover file has to go before the next compile, which would otherwise throw the problem
    // just checked.
    fs.rmSync(path.join(dir, 'commonSvg', 'NetworkError.svg'));
    const common = compileLibrary(dir).get('commonSvg.ts')!;
    // The menu's NetworkError was written from the Version picture, so finding that text here
    // shows it came from the owner and not from the file just removed.
    expect(common).toContain(`const NetworkError = ${JSON.stringify(optimiseSvg(master, 'NetworkError'))};`);
    expect(common).not.toMatch(/^import /m);
    expect(findEntry('commonSvg', 'NetworkError')?.copyOf).toEqual({ group: 'menuSvg', name: 'NetworkError' });
  });
});

describe('the library as a whole', () => {
  it('draws all twenty groups, in index order, none of them empty', () => {
    expect(drawn).toEqual([...GROUP_KEYS]);
    // A group missing from the index counts as empty, so the failure names it instead of throwing.
    for (const group of GROUP_KEYS) expect([group, Object.keys(index[group] ?? {}).length > 0]).toEqual([group, true]);
  });

  it.each([
    ['suggestionIconSvg', 'filterSvg', 'chatSvg', 'Filter'],
    ['suggestionIconSvg', 'suggestionSettingSvg', 'chatSvg', 'ChatSetting'],
    ['suggestionIconSvg', 'chatSettingSvg', 'chatSvg', 'ChatSetting'],
    ['suggestionIconSvg', 'suggestionArchiveSvg', 'suggestionIconSvg', 'suggestionSvg'],
    ['suggestionIconSvg', 'complainSvg', 'menuSvg', 'complainMenu'],
    ['chatSvg', 'DeleteAdminChat', 'commonSvg', 'Delete'],
  ] as const)('gives %s.%s the very text of %s.%s', (group, name, owner, ownName) => {
    // Two missing names would both give undefined and count as equal, so the text must first be
    // shown to exist.
    expect(typeof text(group, name)).toBe('string');
    expect(text(group, name)).toBe(text(owner, ownName));
  });

  it.each([
    ['pmcIcon', 'emailSvg', 'suggestionIconSvg', 'emailSvg'],
    ['visitor', 'InfoSvg', 'settingSvg', 'InfoSvg'],
    ['chatSvg', 'Filter', 'reportSvg', 'Filter'],
    ['facilitySvg', 'EmptyState', 'announcementSvg', 'EmptyState'],
    ['facilitySvg', 'HouseNo', 'parcelSvg', 'HouseNo'],
  ] as const)('keeps %s.%s and %s.%s two texts under one name', (group, name, other, otherName) => {
    // Without this a missing name would pass, since undefined differs from any text.
    expect([typeof text(group, name), typeof text(other, otherName)]).toEqual(['string', 'string']);
    expect(text(group, name)).not.toBe(text(other, otherName));
  });
});
