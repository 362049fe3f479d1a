/** @jest-environment node */
import type { Element as XmlElement } from '@xmldom/xmldom';
import fs from 'node:fs';
import path from 'node:path';

import { LIBRARY_DIR, PARTS_DIR, storedTexts } from '../../scripts/art/compile';
import { checkDocument, confettiOf, effectiveProperty, elements, normaliseColour, paintedShapes, parseSvg, styleProps, tagOf } from '../../scripts/art/document';
import { RASTERS, RASTER_DIR } from '../../scripts/art/raster';
import { FAMILIES, findEntry, resolveEntry, type Entry, type FamilyKey, type GroupKey } from '../manifest';

/**
 * Read at module load and not in a hook, because the `it.each` tables below need the finished map
 * while tests are being collected. Keys have the form `group.name`, values are the SVG texts; the
 * checks below look up their pictures here.
 */
const texts = storedTexts();
/**
 * Splits each key at its dot, so `menuSvg.MenuActive` gives group `menuSvg` and name `MenuActive`,
 * and pairs the text with its resolved manifest entry. The `!` asserts that the manifest lists
 * each stored key; the lookup runs at load, so an exception here would stop the whole suite rather
 * than one test.
 */
const stored = [...texts].map(([key, text]) => {
  const [group, name] = key.split('.') as [GroupKey, string];
  return { key, text, entry: resolveEntry(findEntry(group, name)!) };
});

describe('illustration documents', () => {
  // The key comes first in each row because `%s` in the title prints it; the second value carries
  // the text and entry. Comparing the problem list with an empty array, rather than testing its
  // length, makes a failure print the problems themselves.
  it.each(stored.map((s) => [s.key, s] as const))('%s keeps the library’s document form', (_key, { text, entry }) => {
    expect(checkDocument(text, entry)).toEqual([]);
  });

  it('gives every member of a confetti family the set unchanged', () => {
    for (const { key, text, entry } of stored) {
      // An entry without a family, or whose family names no confetti set, has nothing to compare
      // and is skipped. For the rest the set name selects the part file, so `visitor26` would read
      // `confetti-visitor26.svg`.
      const set = entry.family ? FAMILIES[entry.family].confetti : undefined;
      if (!set) continue;
      const part = fs.readFileSync(path.join(PARTS_DIR, `confetti-${set}.svg`), 'utf8');
      // The key stands on both sides of the comparison so that a mismatch inside this loop names
      // the picture it came from.
      expect([key, confettiOf(parseSvg(text).parsed!)]).toEqual([key, confettiOf(parseSvg(part).parsed!)]);
    }
  });
});

/**
 * Covers the Unicode Thai block. It has no `g` flag, so repeated `test` calls carry no position
 * over from one id to the next.
 */
const THAI = /[\u0e00-\u0e7f]/;
const XLINK = 'http://www.w3.org/1999/xlink';
/**
 * An element without an id contributes an empty string. That matches neither the Thai range nor a
 * named id, so the callers need no null handling.
 */
const ids = (text: string) => elements(parseSvg(text).parsed!.root).map((e) => e.getAttribute('id') ?? '');
/**
 * True in two cases: an element of the tag carries the clip reference itself, or an element with a
 * clip reference contains one of that tag. It reads the `clip-path` attribute alone, so a clip
 * given in a style property does not count here.
 */
const clipped = (text: string, tag: string) =>
  elements(parseSvg(text).parsed!.root).some(
    (e) => (tagOf(e) === tag && /url\(#/.test(e.getAttribute('clip-path') ?? '')) || (/url\(#/.test(e.getAttribute('clip-path') ?? '') && elements(e).some((c) => tagOf(c) === tag)),
  );

/**
 * The `!` is deliberate shorthand in these helpers: if a text gave no parsed document, reading
 * `root` would throw and fail the calling test.
 */
const rootOf = (text: string) => parseSvg(text).parsed!.root;
const viewBoxOnly = (t: string) => {
  const root = rootOf(t);
  // The viewBox is compared as a string, so the same box written with commas or decimals would
  // fail. `hasAttribute` rejects a width or height whatever its value, even an empty one.
  return root.getAttribute('viewBox') === '0 0 44 44' && !root.hasAttribute('width') && !root.hasAttribute('height');
};
// A state pair's colour is the fill of the text's only class rule.
const colouredByOneRule = (colour: string) => (t: string) => {
  const { rules } = parseSvg(t).parsed!;
  // The size test must come first: it guarantees that index 0 exists. Two rules of the same colour
  // still fail, and the colour is compared literally, so it has to be written in the text exactly
  // as the table gives it, in lower case.
  return rules.size === 1 && [...rules.values()][0].get('fill') === colour;
};
// The virus glyph is filled and outlined in one colour, the outline 0.5 wide.
const filledAndOutlined = (colour: string) => (t: string) =>
  [...parseSvg(t).parsed!.rules.values()].some((r) => r.get('fill') === colour && r.get('stroke') === colour && Number(r.get('stroke-width')) === 0.5);
/**
 * Some functions below declare a local `parsed`, which hides this helper; in those bodies the name
 * is the document itself and cannot be called.
 */
const parsed = (text: string) => parseSvg(text).parsed!;
/**
 * Asks for both halves, the definition and a use. The use is searched in the raw text, so
 * `url(#clip-path)` counts whether it stands in an attribute, a style property or a class rule.
 */
const namesClipPath = (id: string) => (t: string) =>
  elements(parsed(t).root).some((e) => tagOf(e) === 'clipPath' && e.getAttribute('id') === id) && t.includes(`url(#${id})`);
/**
 * The element may come from a different parse than the rules passed with it. That works because
 * the rules are a map keyed by class name, not by element.
 */
const fillOf = (t: string, e: ReturnType<typeof elements>[number]) => effectiveProperty(e, 'fill', parsed(t).rules);
// Paths without a fill of their own or inherited: the SVG default paints them black.
const hasUnfilledPaths = (t: string) =>
  paintedShapes(parsed(t)).some((e) => tagOf(e) === 'path' && fillOf(t, e) === undefined);
/**
 * Two conditions: no element may carry `fill` or `clip-path` as an attribute, and at least one
 * must have a clip reference among its style properties. Moving a single fill from a style to an
 * attribute is enough to fail it.
 */
const styledOnly = (t: string) =>
  elements(parsed(t).root).every((e) => !e.hasAttribute('fill') && !e.hasAttribute('clip-path')) &&
  elements(parsed(t).root).some((e) => /^url\(#/.test(styleProps(e).get('clip-path') ?? ''));

function rulesAfterClip(t: string): boolean {
  const clip = t.indexOf('<clipPath');
  const style = t.indexOf('<style>');
  // Works on text positions because the rules map no longer tells where the style block stood.
  // With the clip opening at 40, closing at 120 and the style at 130, the order holds and the
  // slice 40 to 120 is searched for a class. Without a style block its position is -1, which is
  // not past the closing tag, so the result is false.
  return clip >= 0 && style > t.indexOf('</clipPath>') && / class="/.test(t.slice(clip, t.indexOf('</clipPath>')));
}

function colouredByStyleOnly(t: string): boolean {
  const all = elements(parseSvg(t).parsed!.root);
  const withId = all.filter((e) => e.hasAttribute('id'));
  // The id count is part of the fact: the clip path must be the one element in the document with
  // an id, so adding a layer id breaks it. Class rules are excluded by the missing style block,
  // and fills, strokes and clips by the attribute test.
  return (
    !/<style>/.test(t) &&
    all.every((e) => !['fill', 'stroke', 'clip-path'].some((a) => e.hasAttribute(a))) &&
    /style="[^"]*clip-path:url\(#/.test(t) &&
    withId.length === 1 &&
    tagOf(withId[0]) === 'clipPath'
  );
}

/** Painted shapes whose fill is set nowhere, so they draw in the default black. */
function unfilledShapes(t: string): number {
  const parsed = parseSvg(t).parsed!;
  // `fill="none"` counts as set, since the effective value is then the string `none` and not
  // undefined. An outline declared that way is therefore not reported as unfilled.
  return paintedShapes(parsed).filter((e) => effectiveProperty(e, 'fill', parsed.rules) === undefined).length;
}

// Facts the texts must keep; each is checked once its group is drawn.
const FACTS = [
  ['facilitySvg.MoreInfo', 'has a Thai layer id', (t: string) => ids(t).some((id) => THAI.test(id))],
  ['signInSignUpSvg.InvitePwdInfo', 'has a Thai layer id', (t: string) => ids(t).some((id) => THAI.test(id))],
  ['settingSvg.InfoSvg', 'has a Thai layer id', (t: string) => ids(t).some((id) => THAI.test(id))],
  ...(['facilitySvg.HouseNoActive', 'facilitySvg.HouseNo'] as const).map(
    (key) =>
      [
        key,
        'is an outline with a hole plus a clipped rectangle',
        (t: string) =>
          elements(parseSvg(t).parsed!.root).some((e) => tagOf(e) === 'path' && (e.getAttribute('d') ?? '').match(/[Mm]/g)!.length >= 2) &&
          clipped(t, 'rect'),
      ] as const,
  ),
  ...(
    [
      ['facilitySvg.BookingTimeOnTime', '#ffb326'],
      ['facilitySvg.BookingTimeOverdue', '#d5d5d5'],
      ['facilitySvg.HouseNoActive', '#ffb326'],
      ['facilitySvg.HouseNo', '#d5d5d5'],
      ['menuSvg.MenuActive', '#ffb326'],
      ['menuSvg.MenuInActive', '#939393'],
      ['menuSvg.SettingActive', '#ffb326'],
      ['menuSvg.SettingInActive', '#939393'],
    ] as const
  ).map(([key, colour]) => [key, `takes ${colour} from its one class rule`, colouredByOneRule(colour)] as const),
  ...(['menuSvg.PhoneBookMenu', 'menuSvg.MenuActive', 'menuSvg.MenuInActive', 'menuSvg.SettingActive', 'menuSvg.SettingInActive'] as const).map(
    (key) => [key, 'has a viewBox of 0 0 44 44 and no width or height', viewBoxOnly] as const,
  ),
  ['menuSvg.VisitorStampSvg', 'is 44 x 44 over 0 0 81 81, root fill none, upper-case hex', (t: string) => {
    const root = rootOf(t);
    // Collects hex colours of three to six digits; a missing match becomes an empty list. The
    // length test below matters because `every` is true for an empty list. `#FFB326` equals its
    // upper-case form and passes, `#ffb326` does not. A reference whose id looks like hex digits,
    // such as `url(#fade)`, would be collected too.
    const hex = t.match(/#[0-9a-fA-F]{3,6}\b/g) ?? [];
    return (
      root.getAttribute('width') === '44' &&
      root.getAttribute('height') === '44' &&
      root.getAttribute('viewBox') === '0 0 81 81' &&
      root.getAttribute('fill') === 'none' &&
      hex.length > 0 &&
      hex.every((h) => h === h.toUpperCase())
    );
  }],
  ['menuSvg.Covid19Menu', 'fills and outlines its virus in amber', filledAndOutlined('#ffb326')],
  ['covid19Svg.Covid19Svg', 'fills and outlines its virus in teal', filledAndOutlined('#13999b')],
  ['menuSvg.createInvitationVillageMenu', 'is an amber rectangle clipped to the code glyph by a style property', (t: string) =>
    elements(rootOf(t)).some((e) => tagOf(e) === 'rect' && /clip-path:\s*url\(#/.test(e.getAttribute('style') ?? '') && /#ffb326/.test(e.getAttribute('fill') ?? e.getAttribute('style') ?? ''))],
  ['regulationSvg.PinSvg', 'draws through a clip path', (t: string) => /clip-path="url\(#/.test(t) || /clip-path:\s*url\(#/.test(t)],
  ...(['reportSvg.IssuetrackingEmptyState', 'reportSvg.AnnouncementViewAmount'] as const).map(
    (key) => [key, 'declares its class rules after the clip path that uses them', rulesAfterClip] as const,
  ),
  ['reportSvg.AnnouncementReportIconVillage', 'gives its colours and its clip only in style attributes', colouredByStyleOnly],
  ...(['reportSvg.UserMale', 'reportSvg.UserOthers', 'reportSvg.UserNotSpecified'] as const).map(
    (key) => [key, 'leaves the fill of its line art unset, black by default', (t: string) => unfilledShapes(t) > 0] as const,
  ),
  ['reportSvg.UserFemale', 'states the black of its line art', (t: string) => unfilledShapes(t) === 0 && /fill="#000000"/.test(t)],
  ...(['issueTrackingSvg.FlagDetail', 'issueTrackingSvg.PendingList', 'issueTrackingSvg.SearchTask', 'issueTrackingSvg.SearchCloseTask', 'issueTrackingSvg.NoResultFound'] as const).map(
    (key) => [key, 'takes its colours from class rules', (t: string) => /<style>/.test(t) && / class="/.test(t)] as const,
  ),
  ...(['issueTrackingSvg.PendingList', 'issueTrackingSvg.NoResultFound', 'reportSvg.Issuetracking', 'reportSvg.IssueTrackingWaitingList'] as const).map(
    (key) => [key, 'draws through a clip path', (t: string) => /clip-path="url\(#/.test(t)] as const,
  ),
  ['issueTrackingSvg.TaskListFlag', 'is one shape', (t: string) => paintedShapes(parseSvg(t).parsed!).length === 1],
  ['issueTrackingSvg.TaskListNoFlag', 'is two shapes, pennant and pole', (t: string) => paintedShapes(parseSvg(t).parsed!).length === 2],
  ...(['issueTrackingSvg.FlagActive', 'issueTrackingSvg.FollowActive'] as const).map(
    (key) =>
      [
        key,
        'puts an unfilled 22 x 22 frame behind its outline',
        (t: string) => {
          // Takes the first rectangle found, so a rectangle placed ahead of the frame would be
          // judged in its place. If there is none, the optional access makes the first comparison
          // false and the later reads are not reached.
          const first = elements(parseSvg(t).parsed!.root).find((e) => tagOf(e) === 'rect');
          return first?.getAttribute('width') === '22' && first.getAttribute('height') === '22' && first.getAttribute('fill') === 'none';
        },
      ] as const,
  ),
  ['commonSvg.Logo', 'embeds the resident app icon as a PNG', (t: string) => {
    // The icon is read from the app's own assets at check time, so replacing that file without
    // embedding it again fails this fact. The comparison covers the entire base64 string, not just
    // the picture's presence.
    const png = fs.readFileSync(path.join(LIBRARY_DIR, '../src/assets/image/common/kestavon-logo.png')).toString('base64');
    return t.includes(`xlink:href="data:image/png;base64,${png}"`);
  }],
  ...(
    [
      'parcelSvg.ImportParcelError',
      'parcelSvg.ImportParcelSuccess',
      'parcelSvg.ExportParcelSuccess',
      'parcelSvg.ExportParcelError',
      'parcelSvg.HouseNo',
      'announcementSvg.ViewIcon',
      'announcementSvg.PostView',
      'announcementSvg.ActivityDelete',
    ] as const
  ).map((key) => [key, 'names its clip path "clip-path"', namesClipPath('clip-path')] as const),
  ['announcementSvg.AnnouncedIconVillage', 'clips to its square under the id "d9209uowoa"', namesClipPath('d9209uowoa')],
  ['announcementSvg.ActivityDelete', 'uses cls-1 inside its clip path before its style block', (t: string) => {
    const [clip, end, style] = [t.indexOf('<clipPath'), t.indexOf('</clipPath>'), t.indexOf('<style')];
    // The search for the class starts at the clip path, so an earlier use elsewhere is ignored.
    // The positions must then run clip start, class use, clip end, style block, for example 50,
    // 80, 140, 160.
    const use = t.indexOf('class="cls-1"', clip);
    return clip >= 0 && use > clip && use < end && end < style && /\.cls-1\{fill:#f4735f\}/.test(t);
  }],
  ['announcementSvg.ActivityDraft', 'has two frame rectangles that are transparent only by class rule', (t: string) => {
    const { root, rules } = parsed(t);
    // A frame qualifies when neither an attribute nor a style property sets its fill and one of
    // its classes has a rule with fill `none`. The class attribute is split on white space so that
    // an element with several classes is tested by each; a missing attribute gives an empty name,
    // which finds no rule.
    const frames = elements(root).filter(
      (e) => tagOf(e) === 'rect' && !e.hasAttribute('fill') && !styleProps(e).has('fill') &&
        (e.getAttribute('class') ?? '').split(/\s+/).some((c) => rules.get(c)?.get('fill') === 'none'),
    );
    return frames.length === 2;
  }],
  ...(['parcelSvg.ImportParcel', 'parcelSvg.ExportParcel', 'parcelSvg.ParcelNotice'] as const).map(
    (key) => [key, 'leaves its pictogram without a fill, so it draws black', hasUnfilledPaths] as const,
  ),
  ...(
    [
      'announcementSvg.AddAnnouncementVillage',
      'announcementSvg.ManageAnnouncementVillage',
      'announcementSvg.AnnouncementInactiveVillage',
      'announcementSvg.AnnouncedIconVillage',
    ] as const
  ).map((key) => [key, 'gives its fills and clip path in style attributes', styledOnly] as const),
  ['parcelSvg.KerryLogoSvg', 'is thirteen even-odd paths in #f27023 and #59595c, with no backdrop', (t: string) => {
    const doc = parsed(t);
    const { rules } = doc;
    const shapes = paintedShapes(doc);
    // Colours are normalised before they enter the set, so different notations of one colour count
    // once.
    const fills = new Set(shapes.map((e) => normaliseColour(effectiveProperty(e, 'fill', rules) ?? '')));
    // The count of thirteen is what rules out a backdrop, since that would be a fourteenth shape.
    // Sorting makes the joined string independent of drawing order: `#59595c` sorts before
    // `#f27023` because `5` comes before `f`. A third colour would add another item and fail.
    return (
      shapes.length === 13 &&
      shapes.every((e) => tagOf(e) === 'path' && effectiveProperty(e, 'fill-rule', rules) === 'evenodd') &&
      [...fills].sort().join() === '#59595c,#f27023'
    );
  }],
  ['announcementSvg.PostView', 'differs from the text of ViewIcon only in white space', (t: string) => {
    const view = texts.get('announcementSvg.ViewIcon')!;
    // White space is levelled in two steps: each run becomes one space, then a space between two
    // tags is dropped. So `<g>`, a line break, two spaces and `<path/>` reduce to `<g><path/>`.
    // The first comparison demands that the raw texts differ, so copying one over the other fails.
    return t !== view && t.replace(/\s+/g, ' ').replace(/> </g, '><') === view.replace(/\s+/g, ' ').replace(/> </g, '><');
  }],
  ...(
    [
      ['settingSvg.CameraModeSvg', '39'],
      ['settingSvg.CameraModeLargeSvg', '84'],
    ] as const
  ).map(([key, size]) => [key, `is ${size} x ${size} with no viewBox`, (t: string) => {
    const root = rootOf(t);
    // Without a viewBox, drawing units map straight to the viewport, so drawing the picture at
    // another size crops it or leaves room instead of scaling it. The sizes are compared as
    // strings, without a unit.
    return root.getAttribute('width') === size && root.getAttribute('height') === size && !root.hasAttribute('viewBox');
  }] as const),
  ['settingSvg.CameraModeSvg', 'keeps its disc in a layer named after the privacy-policy icon', (t: string) => ids(t).includes('privacy-policy')],
  ['signInSignUpSvg.BackgroundAuth', 'takes its stops through xlink:href, fills by a rule, turns its clipped waves half round', (t: string) => {
    const { parsed } = parseSvg(t);
    const all = elements(parsed!.root);
    const grads = all.filter((e) => tagOf(e) === 'linearGradient');
    // The lending gradient must be the first one in the document, as its id is the one looked for.
    // The namespace lookup finds the reference whatever prefix the text binds to it.
    const inherits = grads.find((g) => g.getAttributeNS(XLINK, 'href') === `#${grads[0]?.getAttribute('id')}`);
    const ruleFills = [...parsed!.rules.values()].map((r) => r.get('fill') ?? '');
    // The transform is matched literally. A half turn about (180, 172.5) sends a point (x, y) to
    // (360 - x, 345 - y), so the corner (0, 0) lands on (360, 345).
    const turned = all.find((e) => e.getAttribute('transform') === 'rotate(180 180 172.5)');
    // The borrowing gradient may hold no list of stops of its own, which the element count of one
    // enforces, and it is the borrower, not the lender, that a class rule must use. The clip is
    // sought on the parent of the turned element: there it stays in place, while on the element
    // itself it would turn with the waves.
    return (
      grads.length === 2 &&
      inherits !== undefined &&
      elements(inherits).length === 1 &&
      ruleFills.includes(`url(#${inherits.getAttribute('id')})`) &&
      turned !== undefined &&
      /url\(#/.test((turned.parentNode as XmlElement).getAttribute('clip-path') ?? '')
    );
  }],
  ...(['EditBirthdateSuccessSvg', 'EditNameSuccessSvg', 'EditSexSuccessnSvg', 'EditPasswordSuccessSvg'] as const).map(
    (name) => [`settingSvg.${name}`, 'writes its class opacities as .247 and .317', (t: string) => /opacity:\.247[;}]/.test(t) && /opacity:\.317[;}]/.test(t)] as const,
  ),
  ['settingSvg.EditSexSuccessnSvg', 'clips its pictogram to a box of 104.154 x 73.589', (t: string) =>
    elements(rootOf(t)).some((e) => tagOf(e) === 'clipPath' && elements(e).some((r) => tagOf(r) === 'rect' && r.getAttribute('width') === '104.154' && r.getAttribute('height') === '73.589'))],
  ...RASTERS.map((raster) => [`signInSignUpSvg.${path.basename(raster.text, '.svg')}`, `embeds our own ${raster.kind.toUpperCase()} (${raster.picture})`, (t: string) => {
    const picture = fs.readFileSync(path.join(RASTER_DIR, raster.picture));
    // The size limit applies to JPEG pictures alone and is measured on the file, not on the
    // embedded text. Base64 adds a third, so the largest permitted file of 39,999 bytes takes
    // 53,332 characters in the SVG.
    return t.includes(`xlink:href="data:image/${raster.kind};base64,${picture.toString('base64')}"`) && (raster.kind !== 'jpeg' || picture.length < 40_000);
  }] as const),
  ['signInSignUpSvg.ConnectToKestavon', 'fills its rounded square with a 2501-unit pattern that covers it', (t: string) => {
    const all = elements(rootOf(t));
    const pattern = all.find((e) => tagOf(e) === 'pattern');
    const image = pattern && elements(pattern).find((e) => tagOf(e) === 'image');
    // With `slice`, the square viewBox is scaled evenly until it covers the whole tile and the
    // overflow is cut, so no edge stays empty. If the pattern is missing, the first comparison is
    // already false, which keeps the later reads of `pattern` from running.
    return (
      pattern?.getAttribute('viewBox') === '0 0 2501 2501' &&
      pattern.getAttribute('preserveAspectRatio') === 'xMidYMid slice' &&
      image?.getAttribute('width') === '2501' &&
      all.some((e) => tagOf(e) === 'rect' && e.getAttribute('rx') === '13' && e.getAttribute('fill') === `url(#${pattern.getAttribute('id')})`)
    );
  }],
  ['signInSignUpSvg.AppleLogo', 'is a square that names no fill, clipped to a circle', (t: string) =>
    elements(rootOf(t)).some((e) => tagOf(e) === 'rect' && !e.hasAttribute('fill') && !e.hasAttribute('class') && /url\(#/.test((e.parentNode as XmlElement).getAttribute('clip-path') ?? ''))],
  ['signInSignUpSvg.SignUpWithAppleId', 'is one path that names no fill', (t: string) => {
    const shapes = elements(rootOf(t)).filter((e) => tagOf(e) !== 'svg');
    // After the root is left out, a single element must remain. A wrapping group, a definitions
    // block or a title would therefore fail this as surely as a second path.
    return shapes.length === 1 && tagOf(shapes[0]) === 'path' && !shapes[0].hasAttribute('fill');
  }],
  ...(['signInSignUpSvg.SignInWithFacebookLogo', 'signInSignUpSvg.SignUpWithFacebook'] as const).map(
    (key) => [key, 'is one blue path with the letter left open', (t: string) => {
      const paths = elements(rootOf(t)).filter((e) => tagOf(e) === 'path');
      // The even-odd rule is what keeps the letter open: an area enclosed by two outlines of the
      // same path counts as outside, regardless of the direction in which they are drawn.
      return paths.length === 1 && paths[0].getAttribute('fill') === '#1877f2' && paths[0].getAttribute('fill-rule') === 'evenodd';
    }] as const,
  ),
  ...(['signInSignUpSvg.Google', 'signInSignUpSvg.Email', 'signInSignUpSvg.SignInEmail'] as const).map(
    (key) => [key, 'places a part with a one-value translate', (t: string) => /transform="translate\(-?[\d.]+\)"/.test(t)] as const,
  ),
  ['settingSvg.AccountDeletionFailedSvg', 'has an empty style block and a clip shape that nothing uses', (t: string) => {
    const all = elements(rootOf(t));
    const clips = all.filter((e) => tagOf(e) === 'clipPath').map((e) => e.getAttribute('id'));
    // The style text must be exactly empty, so even a line break inside the block fails. The
    // second part needs one clip path whose id no `url(#…)` in the text mentions; other clip paths
    // may be in use.
    return all.some((e) => tagOf(e) === 'style' && (e.textContent ?? '') === '') && clips.some((id) => !t.includes(`url(#${id})`));
  }],
  ['settingSvg.AccountDeletionSuccessSvg', 'paints the rectangle of its canvas clip, which clipping ignores', (t: string) =>
    elements(rootOf(t)).some((e) => tagOf(e) === 'clipPath' && elements(e).some((r) => tagOf(r) === 'rect' && r.getAttribute('stroke') === '#707070' && r.hasAttribute('fill')))],
] as const;

describe('text facts', () => {
  // A fact about a picture that is not stored is dropped from the table instead of failing. One
  // key may have several facts, so the title prints the fact beside the key; `_fact` is taken
  // merely to reach the function in third place.
  it.each(FACTS.filter(([key]) => texts.has(key)))('%s %s', (key, _fact, holds) => {
    expect(holds(texts.get(key)!)).toBe(true);
  });
});

describe('state pairs', () => {
  // The screens swap these by state; each twin must be its master with the one colour changed.
  const PAIRS = [
    ['facilitySvg', 'BookingTimeOnTime', 'BookingTimeOverdue', '#ffb326', '#d5d5d5'],
    ['facilitySvg', 'HouseNoActive', 'HouseNo', '#ffb326', '#d5d5d5'],
    ['covid19Svg', 'VaccineNoneActive', 'VaccineNone', '#13999b', '#7e7e7e'],
    ['covid19Svg', 'Vaccine1DoseActive', 'Vaccine1DoseSvg', '#13999b', '#7e7e7e'],
    ['covid19Svg', 'Vaccine2DoseActive', 'Vaccine2DoseSvg', '#13999b', '#7e7e7e'],
    ['covid19Svg', 'Vaccine3DoseActive', 'Vaccine3DoseSvg', '#13999b', '#7e7e7e'],
    ['covid19Svg', 'VaccineTypeActive', 'VaccineTypeInactive', '#13999b', '#7e7e7e'],
    ['covid19Svg', 'VaccinateDateActive', 'VaccinateDateInActive', '#13999b', '#7e7e7e'],
    ['menuSvg', 'MenuActive', 'MenuInActive', '#ffb326', '#939393'],
    ['menuSvg', 'SettingActive', 'SettingInActive', '#ffb326', '#939393'],
    ['signInSignUpSvg', 'BirthdayActive', 'BirthdayInActive', '#ffb326', '#939393'],
    ['signInSignUpSvg', 'EmailActive', 'EmailInActive', '#ffb326', '#939393'],
    ['signInSignUpSvg', 'NameSurnameActive', 'NameSurnameInActive', '#ffb326', '#939393'],
    ['signInSignUpSvg', 'PasswordActive', 'PasswordInActive', '#ffb326', '#939393'],
    ['signInSignUpSvg', 'InvisiblePwdActive', 'InvisiblePwdInActive', '#242424', '#939393'],
    ['signInSignUpSvg', 'VisiblePwdActive', 'VisiblePwdInActive', '#242424', '#939393'],
  ] as const;

  // The filter asks for the master alone. Once a master is stored its twin must be too: a missing
  // twin reads as undefined and does not equal the recoloured text.
  it.each(PAIRS.filter(([group, master]) => texts.has(`${group}.${master}`)))('%s %s gives %s by %s -> %s', (group, master, twin, from, to) => {
    const text = texts.get(`${group}.${master}`)!;
    // The master must not contain the target colour already. Otherwise the twin would mix
    // recoloured shapes with ones that had that colour from the start, and the two states would
    // differ by more than one swapped colour.
    expect(text.includes(to)).toBe(false);
    // This compares whole texts, so ids, white space and attribute order must agree as well. For
    // instance `.a{fill:#ffb326}` in the master must stand as `.a{fill:#d5d5d5}` in the twin. The
    // replacement is case-sensitive, so a colour in upper case would stay as it is. Edit the
    // master first, then derive the twin from it.
    expect(texts.get(`${group}.${twin}`)).toBe(text.replaceAll(from, to));
  });
});

describe('pieces shared between pictures', () => {
  // Assumes that the key is stored; the tests call it after `drawn` has confirmed the whole list.
  const confetti = (key: string) => confettiOf(parseSvg(texts.get(key)!).parsed!);
  const drawn = (keys: readonly string[]) => keys.every((k) => texts.has(k));
  // The names are lookup keys and must match the stored spelling letter for letter, including
  // `EditPhoneSueessSvg` and `EditSexSuccessnSvg`. A corrected spelling here would make `drawn`
  // false.
  const RESULT_PAGES = ['EditEmailSuccessSvg', 'EditPhoneSueessSvg', 'EditBirthdateSuccessSvg', 'EditNameSuccessSvg', 'EditSexSuccessnSvg', 'EditPasswordSuccessSvg'].map((n) => `settingSvg.${n}`);
  const SIGN_IN_PAGES = ['signInSignUpSvg.AddMobileSuccess', 'signInSignUpSvg.AddEmailPasswordSuccess'];

  it.each([
    ['the six account-edit result pages', RESULT_PAGES],
    ['the two invitation result pages', SIGN_IN_PAGES],
  ])('%s carry one identical confetti group', (_what, keys) => {
    // All or nothing: while one page of the list is absent, the test returns without comparing the
    // others.
    if (!drawn(keys)) return;
    const first = confetti(keys[0]);
    // This must precede the loop. If the first page had no confetti group, further pages without
    // one would equal it and the comparison would pass on nothing.
    expect(first).not.toBeNull();
    for (const key of keys) expect([key, confetti(key)]).toEqual([key, first]);
  });

  it('gives the crying onboarding figure two tear bars and nothing else', () => {
    const cry = texts.get('settingSvg.DeletionOnboardingCrySvg');
    const dry = texts.get('settingSvg.DeletionOnboardingSvg');
    if (cry === undefined || dry === undefined) return;
    // Works line by line, so both texts must break their lines alike and each tear must have a
    // line to itself. Lines are compared with their indentation; indenting the shared part anew in
    // one file would report those lines as tears.
    const tears = cry.split('\n').filter((line) => !dry.split('\n').includes(line));
    expect(tears).toHaveLength(2);
    expect(tears.every((line) => /<rect [^>]*width="2" height="4" rx="1" fill="#79cdec"\/>/.test(line))).toBe(true);
    // The filter above finds added lines but not removed or reordered ones. Taking the tears out
    // again and demanding the exact other text covers those cases, so a change to the shared
    // figure has to be made in both files.
    expect(cry.split('\n').filter((line) => !tears.includes(line)).join('\n')).toBe(dry);
  });
});

describe('primitives', () => {
  it.each(Object.keys(FAMILIES) as FamilyKey[])('the %s backdrop is its family’s', (key) => {
    const family = FAMILIES[key];
    const text = fs.readFileSync(path.join(PARTS_DIR, 'backdrop', `${key}.svg`), 'utf8');
    // A backdrop part is checked through an entry made up on the spot, with the family's own
    // canvas or 100 x 100 where the family gives none. The colour list can stay empty because
    // `checkDocument` accepts the family's disc colours without it, as the pink popup case further
    // down shows.
    const entry: Entry = { group: 'commonSvg', name: key, size: family.size ?? [100, 100], family: key, colours: [] };
    expect(checkDocument(text, entry)).toEqual([]);
  });

  it.each([
    ['settings25', 25],
    ['deletion21', 21],
    ['covid26', 26],
    ['visitor26', 26],
  ])('the %s confetti set has %i pieces', (set, pieces) => {
    const text = fs.readFileSync(path.join(PARTS_DIR, `confetti-${set}.svg`), 'utf8');
    const group = elements(parseSvg(text).parsed!.root).find((e) => e.getAttribute('id') === 'confetti')!;
    // Groups are left out of the count, so wrapping pieces in nested groups does not change it,
    // whereas each other element inside the confetti group counts as one piece. The number in a
    // set's name equals its count: `deletion21` has 21.
    expect(elements(group).filter((e) => tagOf(e) !== 'g')).toHaveLength(pieces);
  });
});

describe('document check', () => {
  // The baseline for the cases below: a 20 x 20 canvas, one permitted colour and no family.
  // Further cases spread it and alter one setting, so changing the size or colour here affects
  // them as well.
  const entry: Entry = { group: 'commonSvg', name: 'Fixture', size: [20, 20], colours: ['#ffb326'] };
  // Builds a text that already satisfies the canvas and line-end rules, so that a case differs by
  // its body or root alone. The closing line break is required: the case that trims it off expects
  // a complaint.
  const doc = (body: string, root = 'width="20" height="20" viewBox="0 0 20 20"') =>
    `<svg xmlns="http://www.w3.org/2000/svg" ${root}>${body}</svg>\n`;

  it('passes a plain document', () => {
    expect(checkDocument(doc('<path d="M0 0h20v20z" fill="#ffb326"/>'), entry)).toEqual([]);
  });

  // Each row gives a title, a faulty text and a pattern for the complaint it must cause. The
  // pattern names the particular rule, so a text refused for some other reason does not pass as
  // proof.
  it.each([
    ['an XML declaration', `<?xml version="1.0"?>${doc('')}`, /declaration/],
    ['a comment', doc('<!-- note -->'), /no comments/],
    ['a missing final line break', doc('').trimEnd(), /one line break/],
    ['another canvas', doc('', 'width="21" height="20" viewBox="0 0 21 20"'), /width must be 20/],
    ['a unit on the size', doc('', 'width="20px" height="20" viewBox="0 0 20 20"'), /width must be 20/],
    ['a script', doc('<script>alert(1)</script>'), /<script> is not allowed/],
    ['a text element', doc('<text x="1" y="10">A</text>'), /<text> is not allowed/],
    ['reuse by reference', doc('<use href="#a"/>'), /<use> is not allowed/],
    ['foreign content', doc('<foreignObject/>'), /<foreignObject> is not allowed/],
    ['an event attribute', doc('<path d="M0 0h1" onclick="x()"/>'), /event attribute onclick/],
    ['an outside reference', doc('<image width="2" height="2" href="https://example.org/a.png"/>'), /refers outside/],
    ['an embedded picture of another kind', doc('<image width="2" height="2" href="data:image/svg+xml;base64,PHN2Zz4="/>'), /refers outside/],
    ['a dangling url(#id)', doc('<path d="M0 0h1" clip-path="url(#nope)"/>'), /does not define/],
    ['an id twice', doc('<g id="a"/><g id="a"/>'), /id "a" stands twice/],
    ['a class without a rule', doc('<path class="cls-9" d="M0 0h1"/>'), /class "cls-9" has no rule/],
    ['a selector that is not a class', doc('<style>path{fill:#ffb326}</style>'), /not a single class/],
    ['a colour the manifest lacks', doc('<path d="M0 0h1" fill="#123456"/>'), /#123456 is not in the manifest/],
    ['a colour in a rule the manifest lacks', doc('<style>.a{fill:#abcdef}</style><path class="a" d="M0 0h1"/>'), /#abcdef is not in the manifest/],
    ['the clip stroke outside a clip path', doc('<path d="M0 0h1" stroke="#707070"/>'), /#707070 is not in the manifest/],
  ])('refuses %s', (_what, text, problem) => {
    // The problems are joined into one string because a single fault may raise several. The
    // expected one has to be among them; extra ones are tolerated, unlike in the exact lists of
    // the root form test.
    expect(checkDocument(text, entry).join('\n')).toMatch(problem);
  });

  it('allows white, the clip stroke inside a clip path and a base64 PNG on image', () => {
    // Combines three exceptions in one body: `#fff` is absent from the colour list, `#707070`
    // appears within a clip path, and the picture is a data URI instead of a file. The table above
    // refuses the counterparts of the last two, the same stroke on a painted path and an outside
    // or SVG picture.
    const body =
      '<defs><clipPath id="c"><rect width="20" height="20" stroke="#707070"/></clipPath></defs>' +
      '<g clip-path="url(#c)"><path d="M0 0h1" fill="#fff"/><image width="2" height="2" href="data:image/png;base64,iVBORw0KGgo="/></g>';
    expect(checkDocument(doc(body), entry)).toEqual([]);
  });

  it('checks a family’s backdrop discs as the first painted shapes', () => {
    const popup: Entry = { group: 'commonSvg', name: 'Fixture', size: [84, 84], family: 'popupPink', colours: ['#f4735f'] };
    const root = 'width="84" height="84" viewBox="0 0 84 84"';
    // The disc colour `#ffece5` is not in the entry's list and still passes, because the family
    // supplies it. The glyph colour has to be listed.
    expect(checkDocument(doc('<circle cx="42" cy="42" r="42" fill="#ffece5"/><path d="M1 1h2" fill="#f4735f"/>', root), popup)).toEqual([]);
    // The disc is judged where it lands on the canvas, not by its raw attributes: a centre of (40,
    // 40) moved by (2, 2) gives (42, 42), the same place as in the case above.
    expect(checkDocument(doc('<g transform="translate(2 2)"><circle cx="40" cy="40" r="42" fill="#ffece5"/></g>', root), popup)).toEqual([]);
    // Order is part of the rule. With the glyph drawn first, the check finds a path where the
    // first disc should be, even though a correct disc follows.
    expect(checkDocument(doc('<path d="M1 1h2" fill="#f4735f"/><circle cx="42" cy="42" r="42" fill="#ffece5"/>', root), popup).join()).toMatch(/backdrop disc 1 .* is a <path>/);
    expect(checkDocument(doc('<circle cx="42" cy="42" r="40" fill="#ffece5"/>', root), popup).join()).toMatch(/radii 40 x 40/);
    expect(checkDocument(doc('<circle cx="42" cy="42" r="42" fill="#ffece5" opacity="0.5"/>', root), popup).join()).toMatch(/opacity 0.5/);
  });

  it('checks the root form that the manifest gives', () => {
    // The entry lists `#ffb326` in lower case while the accepted text writes `#FFB326`, so the
    // colour list is matched without regard to case. The upper-case demand is a separate rule,
    // switched on by `upperHex`.
    const visitor: Entry = { group: 'visitor', name: 'Fixture', size: [20, 20], colours: ['#ffb326'], rootFillNone: true, upperHex: true };
    expect(checkDocument(doc('<path d="M0 0h1" fill="#FFB326"/>', 'width="20" height="20" viewBox="0 0 20 20" fill="none"'), visitor)).toEqual([]);
    // The exact list shows that the lower-case colour raises the case complaint but not a second
    // one about the manifest, and it fixes the order in which problems are reported.
    expect(checkDocument(doc('<path d="M0 0h1" fill="#ffb326"/>', 'width="20" height="20" viewBox="0 0 20 20"'), visitor)).toEqual([
      'root must set fill="none"',
      'hex colours must be written in upper case',
    ]);
    const only: Entry = { ...entry, form: 'viewBoxOnly' };
    expect(checkDocument(doc('', 'viewBox="0 0 20 20"'), only)).toEqual([]);
    // The default root of `doc` carries width, height and viewBox, so it fits the ordinary form
    // and breaks this one. That yields a single complaint, not one for each attribute.
    expect(checkDocument(doc(''), only)).toEqual(['root must carry a viewBox only, no width or height']);
    const none: Entry = { ...entry, form: 'noViewBox' };
    expect(checkDocument(doc('', 'width="20" height="20"'), none)).toEqual([]);
  });
});

describe('service picture facts', () => {
  type El = ReturnType<typeof elements>[number];
  const byTag = (t: string, tag: string) => elements(parsed(t).root).filter((e) => tagOf(e) === tag);
  const noStyleBlock = (t: string) => !/<style/.test(t) && !/ class="/.test(t);
  // Width and height must sit on the same rectangle within a clip path, and they are compared as
  // strings, so `116.0` would not match `116`.
  const clipRect = (t: string, w: string, h: string) =>
    byTag(t, 'clipPath').some((c) => elements(c).some((e) => tagOf(e) === 'rect' && e.getAttribute('width') === w && e.getAttribute('height') === h));
  // The defaults are those of SVG: a missing `x1` is 0 and a missing `x2` is the full width, 1. A
  // gradient that states neither thus runs sideways and fails, while 0.5 and 0.5 passes. Units
  // must be those of the bounding box, which is also what a missing attribute means.
  const vertical = (g: El) => (g.getAttribute('x1') ?? '0') === (g.getAttribute('x2') ?? '1') && (g.getAttribute('gradientUnits') ?? 'objectBoundingBox') === 'objectBoundingBox';
  // The order matters: the recolouring pairs at the end treat the first level as master and derive
  // the others from it, so a new level belongs after `Good`.
  const LEVELS = [
    ['Good', '#10a87f'],
    ['Moderate', '#e6882a'],
    ['Unhealthy', '#cb6322'],
    ['Moreunhealthy', '#843737'],
    ['Veryunhealthy', '#573b81'],
    ['Hazardous', '#522c32'],
  ] as const;
  const VISITOR = ['StampConfirmSvg', 'StampSuccessSvg', 'StampFailedSvg', 'DisbledFeatureBackgroundSvg', 'InfoSvg', 'CouponConfirmSvg'] as const;

  const SERVICE_FACTS: (readonly [string, string, (t: string) => boolean])[] = [
    ['chatSvg.DisableState', 'lifts its card on an amber glow: 3 down, deviation 16, #efb431 at 0.396, in the region 3, 83, 355 x 249.322', (t) => {
      const [filter] = byTag(t, 'filter');
      const [offset, blur, flood] = ['feOffset', 'feGaussianBlur', 'feFlood'].map((tag) => byTag(t, tag)[0]);
      // The region is checked in canvas units, since `userSpaceOnUse` is demanded first. Its four
      // values are joined so that one comparison covers them in order. The last line makes sure
      // that some element actually uses the filter, as a definition alone draws nothing.
      return (
        filter?.getAttribute('filterUnits') === 'userSpaceOnUse' &&
        ['x', 'y', 'width', 'height'].map((a) => filter.getAttribute(a)).join() === '3,83,355,249.322' &&
        offset.getAttribute('dy') === '3' && (offset.getAttribute('dx') ?? '0') === '0' &&
        blur.getAttribute('stdDeviation') === '16' &&
        normaliseColour(flood.getAttribute('flood-color') ?? '') === '#efb431' && flood.getAttribute('flood-opacity') === '0.396' &&
        elements(parsed(t).root).some((e) => e.getAttribute('filter') === `url(#${filter.getAttribute('id')})`)
      );
    }],
    ['chatSvg.DisableState', 'has four vertical gradients, one of which takes the stops of another through xlink:href', (t) => {
      const grads = byTag(t, 'linearGradient');
      const byId = new Map(grads.map((g) => [g.getAttribute('id'), g]));
      // `slice(1)` drops the `#` of the reference to obtain an id. A gradient without a reference
      // gives an empty string, which finds no gradient, so the result holds those that borrow from
      // another gradient in this document.
      const borrowing = grads.filter((g) => byId.has((g.getAttribute('xlink:href') ?? '').slice(1)));
      const lender = borrowing[0] && byId.get(borrowing[0].getAttribute('xlink:href')!.slice(1))!;
      // The borrower is kept out of the `vertical` test because that helper reads a missing `x2`
      // as 1, while SVG takes it from the lender. With a lender at 0.5 and 0.5 and a borrower
      // stating `x1` 0.5 alone, the borrower still runs straight down; comparing its `x1` with the
      // lender's `x2` proves that.
      return (
        grads.length === 4 && borrowing.length === 1 && elements(borrowing[0]).every((e) => tagOf(e) !== 'stop') &&
        grads.filter((g) => g !== borrowing[0]).every(vertical) &&
        borrowing[0].getAttribute('x1') === lender.getAttribute('x2') && !borrowing[0].hasAttribute('x2')
      );
    }],
    ...(['ChatSetting', 'ChatWithVedi'] as const).map((n) => [`chatSvg.${n}`, 'colours by fill attributes only', noStyleBlock] as const),
    ['chatSvg.SearchEmptyResult', 'has an empty style block', (t) => byTag(t, 'style').length === 1 && (byTag(t, 'style')[0].textContent ?? '').trim() === ''],
    ...(['NoPostResultFound', 'SearchEmptyResult'] as const).map(
      (n) =>
        [`chatSvg.${n}`, 'defines a round clip path of radius 63.667 that nothing refers to', (t: string) =>
          byTag(t, 'clipPath').some((c) => elements(c).some((e) => tagOf(e) === 'circle' && e.getAttribute('r') === '63.667') && !t.includes(`url(#${c.getAttribute('id')})`)),
        ] as const,
    ),
    ...(['Filter', 'ResponseHourMsg'] as const).map(
      (n) => [`chatSvg.${n}`, 'clips its glyph to the canvas rectangle', (t: string) => clipRect(t, rootOf(t).getAttribute('width')!, rootOf(t).getAttribute('height')!) && /clip-path="url\(#/.test(t)] as const,
    ),
    ...(['EditMemberChat', 'SettingResponseHour', 'ChatNameListEmptyState', 'ChatWithVediEmptyState'] as const).map(
      (n) =>
        [`chatSvg.${n}`, 'takes the white of its glyph from class rules alone', (t: string) =>
          !/(fill|stroke)="#fff/i.test(t) && [...parsed(t).rules.values()].some((r) => [r.get('fill'), r.get('stroke')].includes('#fff')),
        ] as const,
    ),
    ['disableSvg.DisableStateSvg', 'fills its waves with two vertical bounding-box gradients of three stops', (t) => {
      const grads = byTag(t, 'linearGradient');
      return grads.length === 2 && grads.every((g) => vertical(g) && elements(g).filter((e) => tagOf(e) === 'stop').length === 3);
    }],
    ['disableSvg.DisableStateSvg', 'clips its four waves to the 361 x 405 canvas', (t) => {
      const waves = elements(parsed(t).root).find((e) => /^url\(#/.test(e.getAttribute('clip-path') ?? ''));
      // The waves are counted inside the first element that carries a clip reference, by their
      // gradient fills. A wave moved out of that element would no longer be cut at the canvas edge
      // and would drop the count below four.
      return clipRect(t, '361', '405') && !!waves && elements(waves).filter((e) => /^url\(#/.test(e.getAttribute('fill') ?? '')).length === 4;
    }],
    ...VISITOR.map(
      (n) =>
        [`visitor.${n}`, 'sets fill none on its root, writes upper-case hex without indentation and holds only plain shapes', (t: string) => {
          const hex = t.match(/#[0-9a-fA-F]{3,6}\b/g) ?? [];
          // The indentation pattern works per line through its `m` flag and rejects a tag preceded
          // by white space at a line start; a blank line between tags trips it as well. The
          // closing line break does not, because no tag follows it.
          return (
            rootOf(t).getAttribute('fill') === 'none' && hex.length > 0 && hex.every((h) => h === h.toUpperCase()) && !/^\s+</m.test(t) &&
            ['style', 'linearGradient', 'clipPath', 'filter', 'image'].every((tag) => byTag(t, tag).length === 0)
          );
        }] as const,
    ),
    ...(['InfoSvg', 'StampFailedSvg'] as const).map(
      (n) =>
        [`visitor.${n}`, 'draws outlines through the root’s fill of none', (t: string) => {
          const doc = parsed(t);
          // The missing attribute together with an effective fill of `none` shows that the value
          // is inherited. Removing `fill="none"` from the root would therefore fill these outlines
          // with black.
          return paintedShapes(doc).some((e) => !e.hasAttribute('fill') && effectiveProperty(e, 'fill', doc.rules) === 'none' && e.hasAttribute('stroke'));
        }] as const,
    ),
    ['utilitySvg.WorldAirSvg', 'is one 19 x 19 PNG picture at the origin', (t) => {
      const shapes = paintedShapes(parsed(t));
      const [img] = shapes;
      // The shape count is tested first, so `img` exists by the time its attributes are read. A
      // missing `x` or `y` is accepted as 0, the SVG default, and the picture may use either form
      // of the link attribute.
      return (
        shapes.length === 1 && tagOf(img) === 'image' && img.getAttribute('width') === '19' && img.getAttribute('height') === '19' &&
        (img.getAttribute('x') ?? '0') === '0' && (img.getAttribute('y') ?? '0') === '0' &&
        /^data:image\/png;base64,/.test(img.getAttribute('xlink:href') ?? img.getAttribute('href') ?? '')
      );
    }],
    ['utilitySvg.KestavonLogoSvg', 'is ten shapes coloured by one class rule in #13999b', (t) => {
      const doc = parsed(t);
      const shapes = paintedShapes(doc);
      return shapes.length === 10 && doc.rules.size === 1 && shapes.every((e) => !e.hasAttribute('fill') && effectiveProperty(e, 'fill', doc.rules) === '#13999b');
    }],
    ...LEVELS.flatMap(([level, colour]) =>
      (['Temperature', 'Humidity', 'Wind'] as const).map(
        (g) =>
          [`utilitySvg.${level}${g}Svg`, `takes ${colour} from its one class rule, on shapes without a fill of their own`, (t: string) =>
            colouredByOneRule(colour)(t) && paintedShapes(parsed(t)).every((e) => !e.hasAttribute('fill')),
          ] as const,
      ),
    ),
    ...LEVELS.map(
      ([level]) =>
        [`utilitySvg.Aqi${level}Svg`, 'clips everything to its canvas by its one reference', (t: string) =>
          (t.match(/url\(#/g) ?? []).length === 1 && clipRect(t, '116', '143'),
        ] as const,
    ),
    ...(['companySvg', 'emailSvg', 'moreinfoSvg', 'lineSvg'] as const).map((n) => [`pmcIcon.${n}`, 'defines its clip under the shared id "clip-path"', namesClipPath('clip-path')] as const),
    ...(['companySvg', 'emailSvg'] as const).map(
      (n) =>
        [`pmcIcon.${n}`, 'draws its glyph, and again a rectangle clipped to that glyph', (t: string) => {
          const clip = byTag(t, 'clipPath').find((c) => c.getAttribute('id') === 'clip-path')!;
          const outline = elements(clip).find((e) => tagOf(e) === 'path')?.getAttribute('d');
          const shapes = paintedShapes(parsed(t));
          // The outline is matched by its `d` string, so the drawn glyph and the clip must hold
          // the same path data character for character. Changing the glyph means changing both. A
          // clip without a path leaves `outline` empty and fails.
          return (
            !!outline && shapes.some((e) => tagOf(e) === 'path' && e.getAttribute('d') === outline) &&
            shapes.some((e) => tagOf(e) === 'rect' && e.getAttribute('clip-path') === 'url(#clip-path)')
          );
        }] as const,
    ),
    ['pmcIcon.emailSvg', 'lays the envelope in #ffce72 under the amber rectangle', (t) => {
      const doc = parsed(t);
      // Skips the first painted shape and requires exactly two after it. Later shapes cover
      // earlier ones, so the order in the joined string is the layering: `#ffce72` below,
      // `#ffb326` on top.
      const fills = paintedShapes(doc).slice(1).map((e) => normaliseColour(effectiveProperty(e, 'fill', doc.rules) ?? ''));
      return fills.join() === '#ffce72,#ffb326';
    }],
    ...(['facebookSvg', 'phoneSvg'] as const).map((n) => [`pmcIcon.${n}`, 'holds no style block and colours by attributes', noStyleBlock] as const),
    ['repairSvg.plumbingDefaultSvg', 'fills the faces of handle and spout by a rule of two classes, then strokes them clear with miter limit 10 in a later rule', (t) => {
      const css = byTag(t, 'style')[0]?.textContent ?? '';
      const pair = css.match(/\.([\w-]+),\.([\w-]+)\{fill:#fff\}/);
      if (!pair) return false;
      // Searches only the text after the shared rule, since a later rule is what adds to it. For
      // `.a,.b{fill:#fff}` the second class, `b`, is taken and a rule like
      // `.b{stroke:transparent;stroke-miterlimit:10}` must follow. The name consists of word
      // characters and hyphens, so it can enter the pattern unescaped.
      const later = css.slice(pair.index! + pair[0].length).match(new RegExp(`\\.${pair[2]}\\{[^}]*stroke:[^;}]+;stroke-miterlimit:10\\}`));
      return !!later && byTag(t, 'path').filter((e) => e.getAttribute('class') === pair[2]).length >= 2;
    }],
    ...(['closeCaseRejectIconSvg', 'addSvg'] as const).map((n) => [`repairSvg.${n}`, 'colours every shape by fill attributes', noStyleBlock] as const),
    ...(
      [
        ['scheduleActiveSvg', '#ffb326'],
        ['scheduleInactiveSvg', '#7e7e7e'],
        ['timeActiveSvg', '#ffb326'],
        ['timeInactiveSvg', '#7e7e7e'],
      ] as const
    ).map(([n, colour]) => [`repairSvg.${n}`, `takes ${colour} from its one class rule`, colouredByOneRule(colour)] as const),
    ...(['timeActiveSvg', 'timeInactiveSvg'] as const).map(
      (n) =>
        [`repairSvg.${n}`, 'gives its shapes a clear stroke in that rule', (t: string) => {
          const [rule] = [...parsed(t).rules.values()];
          // A stroke must be present, yet normalise to no colour; that is how this check
          // recognises a clear one. A stroke in a real hex colour yields a value and fails.
          return rule.has('stroke') && normaliseColour(rule.get('stroke')!) === undefined;
        }] as const,
    ),
    ['repairSvg.repairDefaultImage', 'turns its two tools about a point', (t) =>
      elements(parsed(t).root).filter((e) => /^rotate\(-?[\d.]+ [\d.]+ [\d.]+\)$/.test(e.getAttribute('transform') ?? '')).length === 2],
    ['repairSvg.emptyRepair', 'clips its wrench to the 51.157 x 56.876 rectangle that encloses it', (t) => clipRect(t, '51.157', '56.876')],
    ['repairSvg.cancelRepairSvg', 'is the text of commonSvg.DeleteDanger with another layer name', (t) => {
      const danger = texts.get('commonSvg.DeleteDanger')!;
      const unnamed = (x: string) => x.replace(/ id="[^"]*"/g, '');
      // Ids are stripped with their leading space, so ` id="a"` and ` id="b"` both vanish and
      // leave equal texts. Anything else that differs fails, and an edit to one picture must be
      // repeated in the other.
      return t !== danger && unnamed(t) === unnamed(danger);
    }],
    ['suggestionIconSvg.suggestionDefaultSvg', 'leaves its oval shadow without a fill: black at 0.2', (t) => {
      const [oval] = byTag(t, 'ellipse');
      // With no fill given, SVG paints the oval black, and the opacity of 0.2 turns that into a
      // light shadow. Adding a fill as an attribute or style property would break the fact, even
      // if it named black.
      return !!oval && !oval.hasAttribute('fill') && !styleProps(oval).has('fill') && oval.getAttribute('opacity') === '0.2';
    }],
    ['suggestionIconSvg.defaultPicSuggestionSvg', 'draws its oval shadow #c6c5c4 at 0.2', (t) => {
      const [oval] = byTag(t, 'ellipse');
      return oval?.getAttribute('fill') === '#c6c5c4' && oval.getAttribute('opacity') === '0.2';
    }],
    ...(['suggestionDefaultSvg', 'defaultPicSuggestionSvg', 'suggestionEmptyStateSvg'] as const).map(
      (n) => [`suggestionIconSvg.${n}`, 'names its clip rectangle "clip-path"', namesClipPath('clip-path')] as const,
    ),
    ...(['emailSvg', 'emailErrorSvg'] as const).map((n) => [`suggestionIconSvg.${n}`, 'colours by fill attributes only', noStyleBlock] as const),
    ...(['suggestionSvg', 'suggestionEmptyStateArchiveSvg', 'complainCardIconSvg', 'cancleComplainCardIconSvg'] as const).map(
      (n) =>
        [`suggestionIconSvg.${n}`, 'carries fills and its clip reference in style attributes', (t: string) =>
          elements(parsed(t).root).some((e) => styleProps(e).has('fill')) && /style="[^"]*clip-path:url\(#/.test(t),
        ] as const,
    ),
    ...(['JuristicEmptyState', 'ResEmptystate'] as const).map(
      (n) =>
        [`communitySvg.${n}`, 'colours its glyph by one class rule and clips it to a rectangle', (t: string) =>
          parsed(t).rules.size === 1 && /clip-path="url\(#clip-path\)"/.test(t) && byTag(t, 'clipPath').some((c) => elements(c).some((e) => tagOf(e) === 'rect')),
        ] as const,
    ),
  ];

  it.each(SERVICE_FACTS.filter(([key]) => texts.has(key)))('%s %s', (key, _fact, holds) => {
    expect(holds(texts.get(key)!)).toBe(true);
  });

  // The date, time and air-quality screens swap these by state or level.
  const PAIRS = [
    ['repairSvg', 'scheduleActiveSvg', 'scheduleInactiveSvg', '#ffb326', '#7e7e7e'],
    ['repairSvg', 'timeActiveSvg', 'timeInactiveSvg', '#ffb326', '#7e7e7e'],
    ...LEVELS.slice(1).flatMap(([level, colour]) =>
      (['Temperature', 'Humidity', 'Wind'] as const).map((g) => ['utilitySvg', `Good${g}Svg`, `${level}${g}Svg`, '#10a87f', colour] as const),
    ),
  ] as const;

  // These rows are not filtered, unlike the earlier pairs, so a missing master fails at once
  // instead of being left out. There are 17: two from the repair group, and five levels times
  // three readings, each derived from its `Good` picture.
  it.each(PAIRS)('%s %s gives %s by %s -> %s', (group, master, twin, from, to) => {
    const text = texts.get(`${group}.${master}`)!;
    expect(text.includes(to)).toBe(false);
    expect(texts.get(`${group}.${twin}`)).toBe(text.replaceAll(from, to));
  });
});
