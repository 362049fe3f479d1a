/**
 * What every name of the illustration library must be: its group, canvas, family, colours and
 * its relation to other names. The art compiler, the document and pixel checks and the contact
 * sheet read it; the app itself never does (it reads the compiled groups through the index).
 */

export const GROUP_KEYS = [
  'announcementSvg',
  'issueTrackingSvg',
  'menuSvg',
  'signInSignUpSvg',
  'phoneBookSvg',
  'settingSvg',
  'reportSvg',
  'parcelSvg',
  'commonSvg',
  'facilitySvg',
  'utilitySvg',
  'pmcIcon',
  'communitySvg',
  'chatSvg',
  'suggestionIconSvg',
  'repairSvg',
  'disableSvg',
  'covid19Svg',
  'regulationSvg',
  'visitor',
] as const;
/**
 * The union of the literal strings above, which exists only because the array is `as const`;
 * without that it would widen to plain `string`. A key added to the array makes `GROUP_COUNTS`
 * fail to compile until it has a row there, but nothing at type level asks for rows in `ENTRIES`.
 * The phone loader test also expects a text file under `phone/` named after each key.
 */
export type GroupKey = (typeof GROUP_KEYS)[number];

/** Names and own texts per group, as the library's table counts them. */
export const GROUP_COUNTS: Readonly<Record<GroupKey, { names: number; ownTexts: number }>> = {
  announcementSvg: { names: 37, ownTexts: 33 },
  issueTrackingSvg: { names: 30, ownTexts: 28 },
  menuSvg: { names: 39, ownTexts: 38 },
  signInSignUpSvg: { names: 58, ownTexts: 55 },
  phoneBookSvg: { names: 2, ownTexts: 2 },
  settingSvg: { names: 54, ownTexts: 53 },
  reportSvg: { names: 15, ownTexts: 15 },
  parcelSvg: { names: 31, ownTexts: 30 },
  commonSvg: { names: 11, ownTexts: 10 },
  facilitySvg: { names: 7, ownTexts: 7 },
  utilitySvg: { names: 26, ownTexts: 26 },
  pmcIcon: { names: 6, ownTexts: 6 },
  communitySvg: { names: 2, ownTexts: 2 },
  chatSvg: { names: 14, ownTexts: 14 },
  suggestionIconSvg: { names: 16, ownTexts: 14 },
  repairSvg: { names: 34, ownTexts: 34 },
  disableSvg: { names: 1, ownTexts: 1 },
  covid19Svg: { names: 18, ownTexts: 18 },
  regulationSvg: { names: 4, ownTexts: 4 },
  visitor: { names: 6, ownTexts: 6 },
};

/** A disc (or an ellipse, with `ry`) of a backdrop, in canvas units. */
export interface Disc {
  /**
   * Measured from the left edge, and not always half the width: the result pages are 360 wide but
   * centre their discs at 183.5. A disc may also leave the canvas: with cx 35 and r 69.5 the
   * air-quality figure starts at -34.5, so code that samples a disc cannot assume that each point
   * of it lies on the canvas.
   */
  cx: number;
  /**
   * Measured downwards from the top edge. It can sit a little off the middle, as in
   * `stampConfirm`, where it is 40.3 on a canvas 81 high, and discs of one backdrop need not share
   * a centre: `stampSuccess` uses 179.5, 180.5 and 179.3.
   */
  cy: number;
  /**
   * The radius in both directions, or the horizontal one alone once `ry` is set. Half the canvas
   * width makes the disc touch the edges, as in `fullDisc`.
   */
  r: number;
  /**
   * The vertical radius, given only when it differs from `r`. Most such discs here are 99 by 99.5,
   * half a unit taller on each side than a circle; left out, the disc is a circle of radius `r`,
   * so a reader of this type has to fall back to `r` and not to zero.
   */
  ry?: number;
  /**
   * Lower-case hex throughout the table, also for families whose members write their texts in
   * upper case. `allowedColours` puts this string unchanged into a Set, where `#FFF6E6` and
   * `#fff6e6` would be two different members.
   */
  fill: string;
  /**
   * From 0 to 1, applied to this disc over whatever lies behind it, so stacked discs add up by
   * multiplying what shows through. A 0.2 disc under a 0.3 disc covers 1 - 0.8 * 0.7 = 0.44 of the
   * page where they overlap, not 0.5.
   */
  opacity: number;
}

/**
 * Each key is used by exactly one family: `resultPage`, `deletionSuccess`, `covidSuccess` and
 * `stampSuccess`. It is also part of a file name, so `settings25` stands for
 * `_parts/confetti-settings25.svg`, and a key can be renamed only together with its file.
 */
export type ConfettiKey = 'settings25' | 'deletion21' | 'covid26' | 'visitor26';

/**
 * What the members of a set have in common. An entry joins by naming the key in its `family`
 * field, so a change to a family applies to each entry that names it. `allowedColours` reads the
 * backdrop, and the pixel tests use the family both to find the discs and to decide which pictures
 * must differ from one another.
 */
export interface Family {
  /**
   * Text for people. Nothing in this module looks a family up by it; lookups go by the key in
   * `FAMILY_TABLE`, so a label can be reworded without touching an entry.
   */
  label: string;
  /**
   * The canvas the backdrop coordinates are written for, as width and height. Entries do not
   * inherit it: `m` takes a width and height for each row, so changing a family's canvas means
   * changing its members' rows as well. It is optional in the type although each row of the table
   * below gives it.
   */
  size?: readonly [number, number];
  /** From the back: the first painted shapes of every member. */
  backdrop: readonly Disc[];
  /** A confetti set that every member carries identically (`_parts/confetti-<key>.svg`). */
  confetti?: ConfettiKey;
}

/**
 * Builds concentric circles around the middle of a `w` by `h` canvas, one for each pair of radius
 * and opacity, all in one colour. The order of `rings` is kept and the result is a backdrop listed
 * from the back, so the widest ring has to come first, or a smaller solid one would vanish beneath
 * it. Radii are not checked against the canvas, and an empty list gives an empty backdrop.
 */
function centred(
  w: number,
  h: number,
  fill: string,
  rings: readonly (readonly [number, number])[],
): Disc[] {
  // For `popupRingsAmber`, w and h of 84 with the rings [42, 0.2] and [33.5, 0.3] give two discs,
  // both at cx 42 and cy 42, with radii 42 and 33.5. `ry` is never set here, so a backdrop with an
  // ellipse or with shifted centres has to be written out by hand.
  return rings.map(([r, opacity]) => ({ cx: w / 2, cy: h / 2, r, fill, opacity }));
}

/**
 * These constants feed the family table alone. The rows of `ENTRIES` spell their colours out,
 * including the `from` and `to` of twins, so changing a value here recolours backdrops and leaves
 * each drawing's list as it was. This one is the disc of `popupRingsAmber` and `counter23Amber`;
 * in the rings its blue of 38 rises to 255 - 0.44 * 217 = 159.5 at the centre over white.
 */
const AMBER = '#ffb326';
/**
 * The most varied of the tints: faint rings behind the form headers, the no-result states, the
 * large popup and several result pages, and a solid disc under the 27 and 28 unit row icons. As a
 * 0.2 ring over white its blue of 114 becomes 255 - 0.2 * 141 = 226.8, so a ring on a page is far
 * paler than the hex suggests.
 */
const LIGHT_AMBER = '#ffce72';
/**
 * Used at full opacity, so it shows exactly as written. It is close to white, with red equal and
 * blue 25 steps lower, so a loose tolerance would confuse a missing cream disc with a present one.
 * The fixtures in `pixels.test.ts` write the same hex out in their own disc, and have to follow a
 * change made here.
 */
const CREAM = '#fff6e6';
/**
 * Solid in `counter23`, layered in the parcel and account-connection results, and the tint of the
 * yellow profile badge. The innermost disc of `stampSuccess` is `#fdd995`, one step of green
 * lower, and is therefore written as its own literal; replacing it with this constant would change
 * the colour that `allowedColours` reports for that family.
 */
const SAND = '#fdda95';
/**
 * The grey of the three empty-state families, used only as translucent rings. A pixel test fixes
 * what it comes to over white, `#e9e9e9` in the ring and `#cfcfcf` in the middle, so neither this
 * value nor the opacities in `emptyRings` can move without that test failing.
 */
const GREY = '#939393';
/**
 * Solid in `rowActionCoral` and `errorDisc22`, translucent in the other families that use it. In
 * `deletionFailed` three layers of 0.2, 0.3 and 0.6 overlap at the centre and cover 1 - 0.8 * 0.7
 * * 0.4 = 0.776 of the page, which takes green from 115 to about 146 over white.
 */
const CORAL = '#f4735f';
/**
 * The solid disc of the destructive popups in both sizes, 84 and 80. Members need not list it
 * among their colours, because `allowedColours` adds the backdrop's fill; one that lists it
 * anyway, such as `DeletionConfirmSvg`, changes nothing, as the result is a Set.
 */
const PINK = '#ffece5';
/**
 * The solid disc of `popupGreen`, `covidTile` and `couponDisc`. Several result pages also use this
 * hex inside the drawing itself; those belong to families without this backdrop, so there it has
 * to stand in the entry's own `colours`.
 */
const MINT = '#def6f2';
/**
 * Solid in `counter23Teal`, the tint of the green profile badge, and the rings of `popupRingsTeal`
 * and `covidSuccess`. The innermost disc of `covidSuccess` is a separate literal, `#85c9cb`, so
 * both colours end up in the allowed set of that family.
 */
const PALE_TEAL = '#89ced0';
/**
 * Appears in one backdrop only, `covidStatusTeal`, at an opacity of 0.2: over white its red of 19
 * becomes 255 - 0.2 * 236 = 207.8. The members' drawings use the same hex at full strength and
 * name it in their own lists.
 */
const TEAL = '#13999b';
/**
 * Over a white page a white disc leaves no trace at any opacity, so the discs of `whiteDisc38`,
 * `badgeRepair` and `aqiFigure` show only over another colour. A check that renders over white
 * cannot tell whether such a disc is there.
 */
const WHITE = '#ffffff';

/**
 * One opaque circle that touches all four sides of a square canvas: `fullDisc(39, CREAM)` has its
 * centre at 19.5, 19.5 and radius 19.5. The corners stay empty, as a circle fills about 79% of its
 * square. A canvas that is not square needs `centred` with both sides given.
 */
const fullDisc = (size: number, fill: string) => centred(size, size, fill, [[size / 2, 1]]);
/**
 * The outer ring always reaches the edge at opacity 0.2; only the inner radius is chosen, at 0.3.
 * With 137 and 55 the discs have centre 68.5 and radii 68.5 and 55. Form headers and the deletion
 * onboarding use it as well as empty states, so a new opacity here changes them too.
 * `formHeaderSmall` is written out because its outer radius of 68.288 is not exactly half of
 * 136.575.
 */
const emptyRings = (size: number, inner: number, fill: string) =>
  centred(size, size, fill, [
    [size / 2, 0.2],
    [inner, 0.3],
  ]);
/**
 * One array shared by `resultPage` and `resultPageSignIn`, which have the same canvas and differ
 * in their confetti, so an edit here reaches both. The inner disc is an ellipse with its centre
 * half a unit to the right of the outer one, which is why `centred` cannot build it. The outer
 * disc spans x 59 to 308 and y 159 to 408.
 */
const settingsResult: Disc[] = [
  { cx: 183.5, cy: 283.5, r: 124.5, fill: LIGHT_AMBER, opacity: 0.2 },
  { cx: 184, cy: 283.5, r: 99, ry: 99.5, fill: LIGHT_AMBER, opacity: 0.3 },
];
/**
 * Three discs around one point, the last one opaque, so the rings show only outside radius 66.663.
 * The two parcel results pass different centres because their canvases differ in height: 239.5 +
 * 124.5 = 364 fits in 420, and 283.5 + 124.5 = 408 fits in 471. `facebookAppleSuccess` repeats
 * these radii and opacities by hand around the middle of its own canvas, so a change to the design
 * has to be made in both places.
 */
const parcelResult = (cx: number, cy: number): Disc[] => [
  { cx, cy, r: 124.5, fill: SAND, opacity: 0.2 },
  { cx, cy, r: 99, ry: 99.5, fill: SAND, opacity: 0.3 },
  { cx, cy, r: 66.663, fill: SAND, opacity: 1 },
];
/**
 * Fixed to a canvas of 43 by 43, since 21.5 is half of it; only the tint varies. The solid inner
 * disc leaves a rim 4 units wide at half strength: for `#ffa0a0` over white, green and blue in the
 * rim are 255 - 0.5 * 95 = 207.5, against 160 inside.
 */
const profileBadge = (tint: string) => [
  { cx: 21.5, cy: 21.5, r: 21.5, fill: tint, opacity: 0.5 },
  { cx: 21.5, cy: 21.5, r: 17.5, fill: tint, opacity: 1 },
];

/**
 * `satisfies` checks each row against `Family` and still keeps the exact keys, from which
 * `FamilyKey` is derived; annotating the constant as a Record instead would turn those keys into
 * plain `string`. Backdrops run from the back to the front, so an opaque disc hides what comes
 * before it. An empty backdrop means that the members share a canvas but no disc, and the disc
 * tests then skip them.
 */
const FAMILY_TABLE = {
  emptyState: {
    label: 'Empty state, grey',
    size: [169, 169],
    backdrop: emptyRings(169, 64.5, GREY),
  },
  emptyStateAmber: {
    label: 'Empty state, no result',
    size: [169, 169],
    backdrop: emptyRings(169, 64.5, LIGHT_AMBER),
  },
  emptyState160: {
    label: 'Empty state, 160',
    size: [160, 160],
    backdrop: emptyRings(160, 61, GREY),
  },
  emptyState119: {
    label: 'Empty state, 119',
    size: [119, 119],
    backdrop: emptyRings(119, 45.5, GREY),
  },
  popup: { label: 'Popup picture, cream', size: [84, 84], backdrop: fullDisc(84, CREAM) },
  popupPink: { label: 'Popup picture, destructive', size: [84, 84], backdrop: fullDisc(84, PINK) },
  popupGreen: { label: 'Popup picture, green', size: [84, 84], backdrop: fullDisc(84, MINT) },
  popupRingsAmber: {
    label: 'Popup face, error',
    size: [84, 84],
    backdrop: centred(84, 84, AMBER, [
      [42, 0.2],
      [33.5, 0.3],
    ]),
  },
  popupRingsTeal: {
    label: 'Popup face, success',
    size: [84, 84],
    backdrop: centred(84, 84, PALE_TEAL, [
      [42, 0.2],
      [33.5, 0.3],
    ]),
  },
  popup80: { label: 'Popup picture 80, cream', size: [80, 80], backdrop: fullDisc(80, CREAM) },
  popup80Pink: {
    label: 'Popup picture 80, destructive',
    size: [80, 80],
    backdrop: fullDisc(80, PINK),
  },
  popup173: {
    label: 'Large popup picture',
    size: [173, 173],
    backdrop: centred(173, 173, LIGHT_AMBER, [
      [86.5, 0.2],
      [69.5, 0.3],
    ]),
  },
  formHeader: {
    label: 'Form header',
    size: [137, 137],
    backdrop: emptyRings(137, 55, LIGHT_AMBER),
  },
  formHeaderSmall: {
    label: 'Form header, 136.575',
    size: [136.575, 136.575],
    backdrop: [
      { cx: 68.2875, cy: 68.2875, r: 68.288, fill: LIGHT_AMBER, opacity: 0.2 },
      { cx: 68.2875, cy: 68.2875, r: 55, fill: LIGHT_AMBER, opacity: 0.3 },
    ],
  },
  formHeaderCoral: {
    label: 'Form header, app update',
    size: [137, 137],
    backdrop: emptyRings(137, 55, CORAL),
  },
  onboarding140: {
    label: 'Deletion onboarding',
    size: [140, 140],
    backdrop: emptyRings(140, 56.243, CORAL),
  },
  onboardingSlide: { label: 'Onboarding slide', size: [360, 433], backdrop: [] },
  menuTile: { label: 'Menu tile', size: [44, 44], backdrop: fullDisc(44, CREAM) },
  villageTile: { label: 'Village menu tile', size: [50, 50], backdrop: [] },
  tile60: { label: 'Tile picture 60', size: [60, 60], backdrop: fullDisc(60, CREAM) },
  tile61: { label: 'Village tile picture 61', size: [61, 61], backdrop: fullDisc(61, CREAM) },
  settingsRow: { label: 'Row icon 39', size: [39, 39], backdrop: fullDisc(39, CREAM) },
  settingsRowFacebook: {
    label: 'Row icon, Facebook',
    size: [39, 39],
    backdrop: fullDisc(39, '#1877f2'),
  },
  settingsRowApple: { label: 'Row icon, Apple', size: [39, 39], backdrop: fullDisc(39, '#000000') },
  settingsRowLine: { label: 'Row icon, LINE', size: [39, 39], backdrop: fullDisc(39, '#00b900') },
  notificationKind: { label: 'Notification kind', size: [27, 27], backdrop: [] },
  rowAction: { label: 'Row action', size: [27, 27], backdrop: fullDisc(27, LIGHT_AMBER) },
  rowActionCoral: {
    label: 'Row action, destructive',
    size: [27, 27],
    backdrop: fullDisc(27, CORAL),
  },
  rowAction28: { label: 'Option icon 28', size: [28, 28], backdrop: fullDisc(28, LIGHT_AMBER) },
  activity: { label: 'Activity icon', size: [30, 30], backdrop: [] },
  badge: { label: 'Badge, cream', size: [32, 32], backdrop: fullDisc(32, CREAM) },
  badgeRepair: {
    label: 'Repair category badge',
    size: [32, 32],
    backdrop: centred(32, 32, WHITE, [[16, 0.5]]),
  },
  counter23: { label: 'Counter', size: [23, 23], backdrop: fullDisc(23, SAND) },
  counter23Amber: { label: 'Counter badge, amber', size: [23, 23], backdrop: fullDisc(23, AMBER) },
  counter23Teal: {
    label: 'Counter badge, teal',
    size: [23, 23],
    backdrop: fullDisc(23, PALE_TEAL),
  },
  searchRow: { label: 'Search row', size: [36, 36], backdrop: fullDisc(36, CREAM) },
  searchRowGrey: { label: 'Search row, closed', size: [36, 36], backdrop: fullDisc(36, '#ebebeb') },
  whiteDisc38: { label: 'Header disc', size: [38, 38], backdrop: fullDisc(38, WHITE) },
  profileBadgeRed: {
    label: 'Profile badge, red',
    size: [43, 43],
    backdrop: profileBadge('#ffa0a0'),
  },
  profileBadgeYellow: {
    label: 'Profile badge, yellow',
    size: [43, 43],
    backdrop: profileBadge(SAND),
  },
  profileBadgeGreen: {
    label: 'Profile badge, green',
    size: [43, 43],
    backdrop: profileBadge(PALE_TEAL),
  },
  resultPage: {
    label: 'Account-edit result page',
    size: [360, 479],
    backdrop: settingsResult,
    confetti: 'settings25',
  },
  resultPageSignIn: { label: 'Sign-in result page', size: [360, 479], backdrop: settingsResult },
  facebookAppleSuccess: {
    label: 'Account-connection result',
    size: [275.105, 400.352],
    backdrop: [
      { cx: 137.5525, cy: 200.176, r: 124.5, fill: SAND, opacity: 0.2 },
      { cx: 137.5525, cy: 200.176, r: 99, ry: 99.5, fill: SAND, opacity: 0.3 },
      { cx: 137.5525, cy: 200.176, r: 66.663, fill: SAND, opacity: 1 },
    ],
  },
  parcelResultError: {
    label: 'Parcel result, failure',
    size: [360, 420],
    backdrop: parcelResult(180.5, 239.5),
  },
  parcelResultSuccess: {
    label: 'Parcel result, success',
    size: [360, 471],
    backdrop: parcelResult(183.5, 283.5),
  },
  deletionSuccess: {
    label: 'Deletion result, success',
    size: [360, 480],
    backdrop: [
      { cx: 183.5, cy: 284, r: 124.5, ry: 124.76, fill: LIGHT_AMBER, opacity: 0.2 },
      { cx: 183.5, cy: 284, r: 99, ry: 99.708, fill: LIGHT_AMBER, opacity: 0.3 },
    ],
    confetti: 'deletion21',
  },
  deletionFailed: {
    label: 'Deletion result, failure',
    size: [360, 454],
    backdrop: [
      { cx: 183.5, cy: 226.5, r: 124.5, fill: CORAL, opacity: 0.2 },
      { cx: 183.5, cy: 226.5, r: 99, ry: 99.5, fill: CORAL, opacity: 0.3 },
      { cx: 183.5, cy: 226.5, r: 66.5, fill: CORAL, opacity: 0.6 },
    ],
  },
  aqiFigure: {
    label: 'Air-quality figure',
    size: [116, 143],
    backdrop: [
      { cx: 35, cy: 69.5, r: 69.5, fill: WHITE, opacity: 0.56 },
      { cx: 35, cy: 69.5, r: 55.4, fill: WHITE, opacity: 0.79 },
    ],
  },
  weatherIcon: { label: 'Air-quality reading icon', size: [22, 22], backdrop: [] },
  smallIcon: { label: 'Small icon', size: [22, 22], backdrop: [] },
  infoDisc22: { label: 'Info mark 22', size: [22, 22], backdrop: fullDisc(22, '#ebebeb') },
  infoDisc31: { label: 'Info button 31', size: [31, 31], backdrop: fullDisc(31, '#ebebeb') },
  errorDisc22: { label: 'Error mark 22', size: [22, 22], backdrop: fullDisc(22, CORAL) },
  covidStatusTeal: {
    label: 'Vaccine status, vaccinated',
    size: [32, 32],
    backdrop: centred(32, 32, TEAL, [[16, 0.2]]),
  },
  covidStatusCoral: {
    label: 'Vaccine status, not yet',
    size: [32, 32],
    backdrop: centred(32, 32, CORAL, [[16, 0.2]]),
  },
  covidStatusGrey: {
    label: 'Vaccine status, no data',
    size: [32, 32],
    backdrop: fullDisc(32, '#ebebeb'),
  },
  covidSuccess: {
    label: 'Vaccination result page',
    size: [360, 480],
    backdrop: [
      { cx: 183.5, cy: 252.5, r: 124.5, fill: PALE_TEAL, opacity: 0.2 },
      { cx: 183.5, cy: 252.5, r: 99, ry: 99.5, fill: PALE_TEAL, opacity: 0.3 },
      { cx: 183.5, cy: 252.5, r: 66.5, fill: '#85c9cb', opacity: 1 },
    ],
    confetti: 'covid26',
  },
  covidTile: { label: 'COVID-19 tile', size: [44, 44], backdrop: fullDisc(44, MINT) },
  stampConfirm: {
    label: 'Stamp confirmation',
    size: [81, 81],
    backdrop: [{ cx: 40.5, cy: 40.3, r: 40, fill: CREAM, opacity: 1 }],
  },
  stampSuccess: {
    label: 'Stamp success page',
    size: [276, 401],
    backdrop: [
      { cx: 145.5, cy: 179.5, r: 124.5, fill: '#fff8eb', opacity: 1 },
      { cx: 145, cy: 180.5, r: 99, ry: 99.5, fill: '#fcefd0', opacity: 1 },
      { cx: 146, cy: 179.3, r: 66.5, fill: '#fdd995', opacity: 1 },
    ],
    confetti: 'visitor26',
  },
  stampFailed: {
    label: 'Stamp failure page',
    size: [249, 249],
    backdrop: [
      { cx: 124.5, cy: 124.5, r: 124.5, fill: CORAL, opacity: 0.2 },
      { cx: 124, cy: 125.5, r: 99, ry: 99.5, fill: CORAL, opacity: 0.3 },
      { cx: 125, cy: 124.3, r: 66.5, fill: CORAL, opacity: 0.707 },
    ],
  },
  couponDisc: { label: 'Coupon popup', size: [44, 44], backdrop: fullDisc(44, MINT) },
} satisfies Record<string, Family>;
/**
 * Taken from the table, so a new family becomes usable by adding its row, and removing or
 * misspelling a key is a compile error at each entry that names it.
 */
export type FamilyKey = keyof typeof FAMILY_TABLE;
/**
 * The same object as `FAMILY_TABLE`, not a copy, seen through the wider row type. Code can
 * therefore read `confetti` or `size` on any family and get undefined where it is absent, which
 * the exact type of the table would not allow. The read-only marking exists at compile time only;
 * nothing is frozen.
 */
export const FAMILIES: Readonly<Record<FamilyKey, Family>> = FAMILY_TABLE;

/** A drawn size: display units, or a share of the box the screen gives. */
export type DrawnSize = number | `${number}%`;

/**
 * One row for each name. Four fields relate a row to another, in two kinds: `aliasOf` and `copyOf`
 * mean it has no text of its own, so colours, family and form have to be read from the owner
 * through `resolveEntry`; `twinOf` and `sameDrawingAs` mean it has a text that must agree with
 * another. `size` and `drawn` belong to the row itself, so `ClosedTaskEmptystate` can be drawn at
 * 150 by 150 although its text is that of `CloseTaskEmptyState`.
 */
export interface Entry {
  /**
   * The first half of the key. It is also the group in which `aliasOf` and `twinOf` are looked up,
   * since those give a bare name; a row moved to another group therefore needs its alias turned
   * into a `copyOf`, and its twins moved along with it.
   */
  group: GroupKey;
  /**
   * Unique within its group only: `Languages` exists in the sign-in, settings and common groups,
   * so a bare name does not identify a picture. It must not contain a dot, because the pixel tests
   * split a full key at the dot and take the two parts. Case counts: `FacebookSvg` and
   * `facebookSvg` are separate names.
   */
  name: string;
  /** Intrinsic size: the root's width and height, and the viewBox's size unless `viewBox` says otherwise. */
  size: readonly [number, number];
  /** `viewBoxOnly`: a viewBox and no width or height; `noViewBox`: width and height only. */
  form?: 'viewBoxOnly' | 'noViewBox';
  /**
   * Min x, min y, width and height, as in the SVG attribute. Only `VisitorStampSvg` sets it: its
   * drawing is laid out on 81 by 81 units and shown on 44 by 44, a scale of 44 / 81, about 0.54.
   * The family's disc is still given for the 44 unit canvas, so coordinates in that text cannot be
   * compared with the backdrop directly.
   */
  viewBox?: readonly [number, number, number, number];
  /**
   * Brings in the backdrop and its fills. A row without a family has to name its background colour
   * itself, as `PhoneBookMenu` does with `#fff6e6`. Alias and copy rows leave it out, so it has to
   * be read from the resolved entry; a twin may set it or not, and does not take it over from its
   * master.
   */
  family?: FamilyKey;
  /** The colours its drawing uses; white and the #707070 clip stroke are always allowed. */
  colours?: readonly string[];
  /** The size the main screen draws it at, when that differs from its canvas. */
  drawn?: readonly [DrawnSize, DrawnSize];
  /** A second name in the same group for the very same text. */
  aliasOf?: string;
  /** The identical text of a name in another group, which owns it. */
  copyOf?: { group: GroupKey; name: string };
  /** Its master (same group) with every `from` replaced by `to`. */
  twinOf?: { name: string; from: string; to: string };
  /** Another text that must draw pixel for pixel the same picture. */
  sameDrawingAs?: { group: GroupKey; name: string };
  /** The root sets fill="none". */
  rootFillNone?: true;
  /** Hex colours are written in upper case. */
  upperHex?: true;
  /** The backdrop disc is drawn as a path: checked on pixels, not on the text. */
  backdropAsPath?: true;
}

/**
 * The optional part of a row. The three fields that `m` takes by position are removed, so a
 * literal passed to `m` cannot state a group, name or size a second time with a different value.
 */
type Extra = Omit<Entry, 'group' | 'name' | 'size'>;
/**
 * Keeps a row of the table short: group, name, width and height by position, the rest by name. For
 * example, `m('settingSvg', 'GoogleIconSvg', 39, 44, { aliasOf: 'GoogleSvg' })` gives size [39,
 * 44] and `aliasOf`, and no other field is present, so a test such as `entry.family` sees
 * undefined. It checks nothing beyond the types: a relation to a name that does not exist, or a
 * name used twice, passes through.
 */
const m = (
  group: GroupKey,
  name: string,
  width: number,
  height: number,
  extra: Extra = {},
): Entry => ({
  group,
  name,
  size: [width, height],
  ...extra,
});

/** All 411 names, in index order. */
export const ENTRIES: readonly Entry[] = [
  // announcementSvg
  m('announcementSvg', 'ViewIcon', 13, 9.006, { colours: ['#ffb326'] }),
  m('announcementSvg', 'ThankIcon', 12, 16, { colours: ['#242424'] }),
  m('announcementSvg', 'GeneralAnnouncement', 169, 169, {
    family: 'emptyState',
    colours: ['#ffffff'],
  }),
  m('announcementSvg', 'ImportantAnnouncement', 169, 169, {
    family: 'emptyState',
    colours: ['#ffffff'],
  }),
  m('announcementSvg', 'AnnouncementPdfIcon', 19, 25, { colours: ['#f4735f', '#ffffff'] }),
  m('announcementSvg', 'AnnouncementNoResultFound', 169, 169, {
    family: 'emptyStateAmber',
    backdropAsPath: true,
    drawn: ['60%', '40%'],
    colours: ['#ffffff', '#ffb326', '#f4735f'],
  }),
  m('announcementSvg', 'ActivityAnnounced', 30, 30, { family: 'activity', colours: ['#ffb326'] }),
  m('announcementSvg', 'ActivityDelete', 30, 30, { family: 'activity', colours: ['#f4735f'] }),
  m('announcementSvg', 'ActivityDraft', 30, 30, { family: 'activity', colours: ['#989898'] }),
  m('announcementSvg', 'AnnouncementDraftEmptyState', 169, 169, {
    family: 'emptyState',
    drawn: ['50%', '50%'],
    colours: ['#ffffff'],
  }),
  m('announcementSvg', 'AnnouncementEmptyState', 169, 169, {
    family: 'emptyState',
    drawn: ['50%', '50%'],
    colours: ['#ffffff'],
  }),
  m('announcementSvg', 'Back', 84, 84, { family: 'popup', colours: ['#ffb326', '#ffce72'] }),
  m('announcementSvg', 'AnnouncementTypeConfirm', 84, 84, { aliasOf: 'TypeConfirm' }),
  m('announcementSvg', 'AddImageVideo', 22, 17.001, { aliasOf: 'AddImgVideo', drawn: [30, 24] }),
  m('announcementSvg', 'PostAnnouncementIcon', 22, 16.215, { aliasOf: 'PostIcon' }),
  m('announcementSvg', 'DeleteAnnouncementConfirm', 84, 84, { aliasOf: 'DeleteConfirm' }),
  m('announcementSvg', 'AnnouncmentFeedView', 14.81, 10.26, { colours: ['#242424'] }),
  m('announcementSvg', 'AddAnnouncementVillage', 61, 61, {
    family: 'tile61',
    drawn: [60, 60],
    colours: ['#000000'],
  }),
  m('announcementSvg', 'ManageAnnouncementVillage', 61, 61, {
    family: 'tile61',
    colours: ['#000000'],
  }),
  m('announcementSvg', 'AnnouncementInactiveVillage', 18, 18, { colours: ['#ffb326'] }),
  m('announcementSvg', 'AnnouncedIconVillage', 30, 30, {
    family: 'activity',
    colours: ['#ffb326'],
  }),
  m('announcementSvg', 'AddImgVideo', 22, 17.001, { colours: ['#fff6e6', '#ffb326', '#ffce72'] }),
  m('announcementSvg', 'TypeConfirm', 84, 84, { family: 'popup', colours: ['#ffb326', '#ffce72'] }),
  m('announcementSvg', 'DeleteConfirm', 84, 84, { family: 'popupPink', colours: ['#f4735f'] }),
  m('announcementSvg', 'Delete', 14.5, 15.84, { colours: ['#ffffff'] }),
  m('announcementSvg', 'EmptyState', 169, 169, { family: 'emptyState', colours: ['#ffffff'] }),
  m('announcementSvg', 'CreateList', 24, 17.688, { colours: ['#89ced0', '#13999b'] }),
  m('announcementSvg', 'Create', 30.569, 34.175, { colours: ['#000000'] }),
  m('announcementSvg', 'DeleteList', 22, 24.199, { colours: ['#f4735f'] }),
  m('announcementSvg', 'Manage', 30.569, 22.53, { colours: ['#000000'] }),
  m('announcementSvg', 'PostThank', 13, 16, { colours: ['#ffb326'] }),
  m('announcementSvg', 'PostIcon', 22, 16.215, { colours: ['#ffb326'] }),
  m('announcementSvg', 'PDF', 18.498, 24.669, { colours: ['#f4735f', '#ffffff'] }),
  m('announcementSvg', 'PostView', 13, 9.006, {
    sameDrawingAs: { group: 'announcementSvg', name: 'ViewIcon' },
    colours: ['#ffb326'],
  }),
  m('announcementSvg', 'SelectType', 84, 84, { family: 'popup', colours: ['#ffb326', '#ffce72'] }),
  m('announcementSvg', 'ThankActive', 16, 20, { colours: ['#ffb326'] }),
  m('announcementSvg', 'ThankInActive', 16, 20, {
    twinOf: { name: 'ThankActive', from: '#ffb326', to: '#939393' },
  }),
  // issueTrackingSvg
  m('issueTrackingSvg', 'CloseTask', 84, 84, { family: 'popup', colours: ['#ffb326'] }),
  m('issueTrackingSvg', 'CloseTaskEmptyState', 169, 169, {
    family: 'emptyState',
    colours: ['#ffffff'],
  }),
  m('issueTrackingSvg', 'ClosedTaskEmptystate', 169, 169, {
    aliasOf: 'CloseTaskEmptyState',
    drawn: [150, 150],
  }),
  m('issueTrackingSvg', 'CreaetTaskGroupConfirm', 84, 84, {
    family: 'popup',
    colours: ['#ffb326', '#89ced0', '#ffffff'],
  }),
  m('issueTrackingSvg', 'CreateGroupTaskActive', 16, 19.106, { colours: ['#ffb326'] }),
  m('issueTrackingSvg', 'CreateGroupTaskInActive', 16, 19.106, {
    twinOf: { name: 'CreateGroupTaskActive', from: '#ffb326', to: '#939393' },
  }),
  m('issueTrackingSvg', 'CreateTaskGroupFail', 84, 84, {
    family: 'popup',
    colours: ['#ffb326', '#f4735f', '#ffffff'],
  }),
  m('issueTrackingSvg', 'CurrentNewTaskEmptystate', 169, 169, {
    aliasOf: 'CurrentTaskEmptyState',
    drawn: [150, 150],
  }),
  m('issueTrackingSvg', 'CurrentTaskEmptyState', 169, 169, {
    family: 'emptyState',
    colours: ['#ffffff'],
  }),
  m('issueTrackingSvg', 'DeleteTask', 84, 84, { family: 'popupPink', colours: ['#f4735f'] }),
  m('issueTrackingSvg', 'FlagActive', 22, 22, {
    family: 'smallIcon',
    drawn: [25, 25],
    colours: ['#ffb326'],
  }),
  m('issueTrackingSvg', 'FlagBadge', 23, 23, {
    family: 'counter23Amber',
    drawn: [23, 24],
    colours: ['#ffffff'],
  }),
  m('issueTrackingSvg', 'FlagDetail', 22, 24, { drawn: [27, 30], colours: ['#ffb326'] }),
  m('issueTrackingSvg', 'FlagInactive', 22, 22, {
    family: 'smallIcon',
    twinOf: { name: 'FlagActive', from: '#ffb326', to: '#939393' },
  }),
  m('issueTrackingSvg', 'FollowActive', 22, 22, {
    family: 'smallIcon',
    drawn: [25, 25],
    colours: ['#ffb326'],
  }),
  m('issueTrackingSvg', 'FollowBadge', 23, 23, {
    family: 'counter23Teal',
    drawn: [23, 24],
    colours: ['#ffffff'],
  }),
  m('issueTrackingSvg', 'FollowInActive', 22, 22, {
    family: 'smallIcon',
    twinOf: { name: 'FollowActive', from: '#ffb326', to: '#939393' },
  }),
  m('issueTrackingSvg', 'GroupTask', 41, 40, {
    drawn: [16, 15],
    colours: ['#fdda95', '#ffe8bc', '#ffce72'],
  }),
  m('issueTrackingSvg', 'Message', 21.891, 19.521, { drawn: [23, 24], colours: ['#929292'] }),
  m('issueTrackingSvg', 'MoveAskArrow', 17, 17.002, { colours: ['#ffb326'] }),
  m('issueTrackingSvg', 'MoveTask', 84, 84, { family: 'popup', colours: ['#ffb326'] }),
  m('issueTrackingSvg', 'NoResultFound', 169, 169, {
    family: 'emptyStateAmber',
    drawn: ['60%', '40%'],
    colours: ['#ffffff', '#ffb326', '#f4735f'],
  }),
  m('issueTrackingSvg', 'PendingList', 38, 38, { family: 'whiteDisc38', colours: ['#ffb326'] }),
  m('issueTrackingSvg', 'SearchCloseTask', 36, 36, {
    family: 'searchRowGrey',
    drawn: [40, 40],
    colours: ['#7e7e7e', '#ffffff'],
  }),
  m('issueTrackingSvg', 'SearchTask', 36, 36, {
    family: 'searchRow',
    drawn: [40, 40],
    colours: ['#ffb326', '#ffffff'],
  }),
  m('issueTrackingSvg', 'SendActive', 15, 15, { drawn: [18, 18], colours: ['#ffb326'] }),
  m('issueTrackingSvg', 'SendInActive', 15, 15, {
    twinOf: { name: 'SendActive', from: '#ffb326', to: '#939393' },
  }),
  m('issueTrackingSvg', 'TaskListFlag', 35.055, 37.818, { drawn: [30, 30], colours: ['#ffce72'] }),
  m('issueTrackingSvg', 'TaskListNoFlag', 35.055, 37.819, {
    drawn: [30, 30],
    colours: ['#d5d5d5'],
  }),
  m('issueTrackingSvg', 'ThanksBadge', 12.756, 15.761, {
    drawn: [18, 18],
    colours: ['#ffffff', '#ffb326'],
  }),
  // menuSvg
  m('menuSvg', 'AnnouncementMenu', 44, 44, { family: 'menuTile', colours: ['#ffb326'] }),
  m('menuSvg', 'ParcelMenu', 44, 44, { family: 'menuTile', colours: ['#ffb326'] }),
  m('menuSvg', 'Facility', 44, 44, { family: 'menuTile', colours: ['#ffb326'] }),
  m('menuSvg', 'IssueTrackingMenu', 44, 44, { family: 'menuTile', colours: ['#ffb326'] }),
  m('menuSvg', 'repairIcon', 44, 44, { family: 'menuTile', colours: ['#ffb326'] }),
  m('menuSvg', 'VisitorStampSvg', 44, 44, {
    viewBox: [0, 0, 81, 81],
    family: 'menuTile',
    rootFillNone: true,
    upperHex: true,
    backdropAsPath: true,
    colours: ['#ffb326'],
  }),
  m('menuSvg', 'SuggestionMenu', 44, 44, { family: 'menuTile', colours: ['#ffb326'] }),
  m('menuSvg', 'createInvitationCodeMenu', 44, 44, { family: 'menuTile', colours: ['#ffb326'] }),
  m('menuSvg', 'ReportMenu', 44, 44, { family: 'menuTile', colours: ['#ffb326'] }),
  m('menuSvg', 'PhoneBookMenu', 44, 44, { form: 'viewBoxOnly', colours: ['#ffb326', '#fff6e6'] }),
  m('menuSvg', 'ManagementTeam', 44, 44, { family: 'menuTile', colours: ['#ffb326'] }),
  m('menuSvg', 'Covid19Menu', 44, 44, { family: 'menuTile', colours: ['#ffb326'] }),
  m('menuSvg', 'recyclingMenu', 44, 44, { family: 'menuTile', colours: ['#ffb326'] }),
  m('menuSvg', 'regulationMenu', 44, 44, { family: 'menuTile', colours: ['#ffb326'] }),
  m('menuSvg', 'complainMenuIcon', 50, 50, { aliasOf: 'complainMenu' }),
  m('menuSvg', 'complainMenu', 50, 50, { family: 'villageTile', colours: ['#ffb326'] }),
  m('menuSvg', 'phonebookVillageMenu', 50, 50, { family: 'villageTile', colours: ['#ffb326'] }),
  m('menuSvg', 'covid19VillageMenu', 50, 50, { family: 'villageTile', colours: ['#ffb326'] }),
  m('menuSvg', 'announcementVillageMenu', 50, 50, { family: 'villageTile', colours: ['#ffb326'] }),
  m('menuSvg', 'createInvitationVillageMenu', 50, 50, {
    family: 'villageTile',
    colours: ['#ffb326'],
  }),
  m('menuSvg', 'officerTeamVillageMenu', 50, 50, { family: 'villageTile', colours: ['#ffb326'] }),
  m('menuSvg', 'staticsVillageMenu', 50, 50, { family: 'villageTile', colours: ['#ffb326'] }),
  m('menuSvg', 'invitationCodeRes', 82, 78, { colours: ['#ffb326', '#ffffff'] }),
  m('menuSvg', 'invitationCodeOfficer', 82, 78, { colours: ['#ffb326', '#ffffff'] }),
  m('menuSvg', 'complainVillageMenu', 80, 80, {
    family: 'popup80',
    colours: ['#ffb326', '#ffffff'],
  }),
  m('menuSvg', 'emptyWhatNews', 169, 169, {
    family: 'emptyState',
    drawn: ['50%', '50%'],
    colours: ['#ffffff'],
  }),
  m('menuSvg', 'WhatNewsIcon', 26, 16, { colours: ['#ffb326'] }),
  m('menuSvg', 'SeenIcon', 14, 10, { colours: ['#ffb326', '#ffffff'] }),
  m('menuSvg', 'MenuActive', 44, 44, { form: 'viewBoxOnly', colours: ['#ffb326'] }),
  m('menuSvg', 'MenuInActive', 44, 44, {
    form: 'viewBoxOnly',
    twinOf: { name: 'MenuActive', from: '#ffb326', to: '#939393' },
  }),
  m('menuSvg', 'SettingActive', 44, 44, { form: 'viewBoxOnly', colours: ['#ffb326'] }),
  m('menuSvg', 'SettingInActive', 44, 44, {
    form: 'viewBoxOnly',
    twinOf: { name: 'SettingActive', from: '#ffb326', to: '#939393' },
  }),
  m('menuSvg', 'ChatWithVediInactive', 18, 18, { colours: ['#7e7e7e'] }),
  m('menuSvg', 'AqiGood', 325, 180, { colours: ['#91ebd6', '#c6f4e9', '#ffffff'] }),
  m('menuSvg', 'AqiModerate', 325, 180, { colours: ['#ffd88e', '#ffedcc', '#ffffff'] }),
  m('menuSvg', 'AqiDanger', 325, 180, { colours: ['#ed6f5b', '#fd9484', '#ffffff'] }),
  m('menuSvg', 'NetworkError', 84, 84, {
    family: 'popup',
    drawn: [80, 80],
    colours: ['#ffb326', '#f4735f', '#ffffff'],
  }),
  m('menuSvg', 'kestavonLogo', 42, 42, { colours: ['#16b0b3', '#008587', '#ffffff'] }),
  m('menuSvg', 'kestavonVediLogo', 42, 42, { colours: ['#fabe4e', '#e6882a', '#ffffff'] }),
  // signInSignUpSvg
  m('signInSignUpSvg', 'LanguagesPopUp', 84, 84, {
    family: 'popup',
    colours: ['#ffb326', '#ffffff'],
  }),
  m('signInSignUpSvg', 'BirthdateGenderMoreInfo', 84, 84, {
    family: 'popup',
    drawn: [80, 80],
    colours: [
      '#ffce72',
      '#e6882a',
      '#fdda95',
      '#89ced0',
      '#ffb326',
      '#f3fffd',
      '#def6f2',
      '#ffffff',
    ],
  }),
  m('signInSignUpSvg', 'BirthdateGenderInfo', 84, 84, { aliasOf: 'BirthdateGenderMoreInfo' }),
  m('signInSignUpSvg', 'InviteCodeError', 84, 84, {
    family: 'popup',
    drawn: [80, 80],
    colours: ['#ffb326', '#ffce72', '#f4735f', '#ffffff'],
  }),
  m('signInSignUpSvg', 'InvitationCodeError', 84, 84, { aliasOf: 'InviteCodeError' }),
  m('signInSignUpSvg', 'InviteCodeMeaning', 84, 84, {
    family: 'popup',
    drawn: [80, 80],
    colours: ['#ffb326', '#ffce72', '#ffffff'],
  }),
  m('signInSignUpSvg', 'SignupPopUpError', 84, 84, {
    copyOf: { group: 'commonSvg', name: 'Error' },
  }),
  m('signInSignUpSvg', 'PopupSuccess', 84, 84, { copyOf: { group: 'commonSvg', name: 'Success' } }),
  m('signInSignUpSvg', 'SignInWithFacebookApplePwdConfirm', 173, 173, {
    family: 'popup173',
    colours: ['#ffce72', '#fdda95', '#242424', '#ffffff'],
  }),
  m('signInSignUpSvg', 'SignInWithFacebookAppleSuccess', 275.105, 400.352, {
    family: 'facebookAppleSuccess',
    drawn: ['75%', '60%'],
    colours: ['#fdda95', '#ffce72', '#13999b', '#4a4a4a', '#ffb326', '#def6f2'],
  }),
  m('signInSignUpSvg', 'AppleLogo', 79, 79, { colours: ['#000000', '#ffffff'] }),
  m('signInSignUpSvg', 'SignInWithAppleLogo', 79, 79, { aliasOf: 'AppleLogo' }),
  m('signInSignUpSvg', 'SignInWithFacebookLogo', 79, 78.522, {
    drawn: [79, 79],
    colours: ['#1877f2'],
  }),
  m('signInSignUpSvg', 'KestavonLogo', 79, 79, { colours: ['#fabe4e', '#e6882a', '#ffffff'] }),
  m('signInSignUpSvg', 'SignInWithFacebookAppleConnect', 29.073, 13, {
    drawn: [50, 13],
    colours: ['#242424'],
  }),
  m('signInSignUpSvg', 'SignUpWithAppleId', 20, 23.8, { colours: ['#000000', '#ffffff'] }),
  m('signInSignUpSvg', 'SignUpWithFacebook', 27, 26.837, { drawn: [27, 27], colours: ['#1877f2'] }),
  m('signInSignUpSvg', 'InvitePwdMeaningLine', 44, 44, { colours: ['#00b900', '#ffffff'] }),
  m('signInSignUpSvg', 'ConnectToKestavon', 59, 59, { colours: [] }),
  m('signInSignUpSvg', 'InviteCodeResident', 74, 74, { colours: [] }),
  m('signInSignUpSvg', 'Languages', 32, 22, { copyOf: { group: 'commonSvg', name: 'Languages' } }),
  m('signInSignUpSvg', 'BirthdayActive', 15, 15, { colours: ['#ffb326'] }),
  m('signInSignUpSvg', 'BirthdayInActive', 15, 15, {
    twinOf: { name: 'BirthdayActive', from: '#ffb326', to: '#939393' },
  }),
  m('signInSignUpSvg', 'EmailActive', 13, 10.689, { colours: ['#ffb326'] }),
  m('signInSignUpSvg', 'EmailInActive', 13, 10.689, {
    twinOf: { name: 'EmailActive', from: '#ffb326', to: '#939393' },
  }),
  m('signInSignUpSvg', 'InvisiblePwdActive', 18, 14.885, { colours: ['#242424'] }),
  m('signInSignUpSvg', 'InvisiblePwdInActive', 18, 14.885, {
    twinOf: { name: 'InvisiblePwdActive', from: '#242424', to: '#939393' },
  }),
  m('signInSignUpSvg', 'InvitePwdInfo', 22, 22, { family: 'infoDisc22', colours: ['#939393'] }),
  m('signInSignUpSvg', 'InvitePwdShield', 12, 13.728, { colours: ['#242424'] }),
  m('signInSignUpSvg', 'InvitePwdMeaning', 101, 130, {
    colours: ['#ffffff', '#ffce72', '#fdda95', '#4b4b4b'],
  }),
  m('signInSignUpSvg', 'NameSurnameActive', 16, 17.73, { colours: ['#ffb326'] }),
  m('signInSignUpSvg', 'NameSurnameInActive', 16, 17.73, {
    twinOf: { name: 'NameSurnameActive', from: '#ffb326', to: '#939393' },
  }),
  m('signInSignUpSvg', 'PasswordActive', 13, 14.268, { colours: ['#ffb326'] }),
  m('signInSignUpSvg', 'PasswordInActive', 13, 14.268, {
    twinOf: { name: 'PasswordActive', from: '#ffb326', to: '#939393' },
  }),
  m('signInSignUpSvg', 'OnBoardingBackgroud', 333.818, 257.336, {
    colours: ['#fff6e6', '#f8daa9'],
  }),
  m('signInSignUpSvg', 'OnBoardingDefault', 79.027, 102.762, {
    copyOf: { group: 'commonSvg', name: 'AvatarDefault' },
  }),
  m('signInSignUpSvg', 'OnBoardingInfo1', 360, 433, {
    family: 'onboardingSlide',
    colours: [
      '#fff6e6',
      '#f8daa9',
      '#ffce72',
      '#ffffff',
      '#4a4a4a',
      '#fdda95',
      '#fc7d69',
      '#ffedcb',
    ],
  }),
  m('signInSignUpSvg', 'OnBoardingInfo2', 360, 433, {
    family: 'onboardingSlide',
    colours: ['#fff6e6', '#f8daa9', '#ffce72', '#ffffff', '#4a4a4a', '#fdda95', '#89ced0'],
  }),
  m('signInSignUpSvg', 'OnBoardingInfo3', 360, 433, {
    family: 'onboardingSlide',
    colours: [
      '#fff6e6',
      '#f8daa9',
      '#ffce72',
      '#ffffff',
      '#4a4a4a',
      '#fdda95',
      '#fc7d69',
      '#ffb326',
    ],
  }),
  m('signInSignUpSvg', 'SignupWithPhoneNumberEmail', 137, 137, {
    family: 'formHeader',
    drawn: [135, 135],
    colours: ['#ffb326', '#ffce72', '#ffffff', '#000000'],
  }),
  m('signInSignUpSvg', 'OTP', 137, 137, {
    family: 'formHeader',
    drawn: [135, 135],
    colours: ['#ffb326', '#ffce72', '#ffffff', '#242424'],
  }),
  m('signInSignUpSvg', 'Email', 136.575, 136.575, {
    family: 'formHeaderSmall',
    drawn: [135, 135],
    colours: ['#ffb326', '#ffce72', '#ffffff', '#242424'],
  }),
  m('signInSignUpSvg', 'OtpEmail', 137, 137, {
    family: 'formHeader',
    drawn: [135, 135],
    colours: ['#ffb326', '#ffffff', '#fff6e6'],
  }),
  m('signInSignUpSvg', 'SignInEmail', 136.575, 136.575, {
    family: 'formHeaderSmall',
    drawn: [135, 135],
    colours: ['#ffb326', '#ffce72', '#ffffff', '#fff6e6', '#000000'],
  }),
  m('signInSignUpSvg', 'EmailAccountHasBeenSignedIn', 84, 84, {
    family: 'popup',
    drawn: [80, 80],
    colours: ['#ffb326', '#ffce72', '#ffffff', '#f4735f'],
  }),
  m('signInSignUpSvg', 'PhoneNumberAccountHasBeenSignedIn', 84, 84, {
    family: 'popup',
    drawn: [80, 80],
    colours: ['#ffb326', '#ffffff', '#000000', '#f4735f'],
  }),
  m('signInSignUpSvg', 'AddMobileSuccess', 360, 479, {
    family: 'resultPageSignIn',
    colours: ['#ffce72', '#ffb326', '#13999b', '#89ced0', '#def6f2', '#ffffff', '#242424'],
  }),
  m('signInSignUpSvg', 'AddEmailPasswordSuccess', 360, 479, {
    family: 'resultPageSignIn',
    colours: ['#ffce72', '#ffb326', '#13999b', '#89ced0', '#def6f2', '#ffffff', '#242424'],
  }),
  m('signInSignUpSvg', 'VisiblePwdActive', 18.332, 12.7, { colours: ['#242424'] }),
  m('signInSignUpSvg', 'VisiblePwdInActive', 18.332, 12.7, {
    twinOf: { name: 'VisiblePwdActive', from: '#242424', to: '#939393' },
  }),
  m('signInSignUpSvg', 'StatusConfirm', 333.818, 257.336, {
    colours: ['#fff6e6', '#f8daa9', '#ffffff', '#4a4a4a', '#f7ce80', '#fdf5e7'],
  }),
  m('signInSignUpSvg', 'KestavonLogoResident', 74, 74, {
    copyOf: { group: 'commonSvg', name: 'Logo' },
  }),
  m('signInSignUpSvg', 'BackgroundAuth', 360, 345, { colours: ['#fff6e6', '#ffce72', '#ffb326'] }),
  m('signInSignUpSvg', 'ForgotPassword', 137, 137, {
    family: 'formHeader',
    drawn: [135, 135],
    colours: ['#ffb326', '#ffce72', '#ffffff', '#fff6e6'],
  }),
  m('signInSignUpSvg', 'ForgotPasswordSentToEmail', 137, 137, {
    family: 'formHeader',
    drawn: [135, 135],
    colours: ['#ffb326', '#ffce72', '#ffffff', '#fff6e6', '#000000'],
  }),
  m('signInSignUpSvg', 'AccountNotFound', 84, 84, {
    family: 'popup',
    drawn: [80, 80],
    colours: ['#fdda95', '#ffb326', '#000000', '#ffffff', '#f4735f'],
  }),
  m('signInSignUpSvg', 'Google', 31, 46, { colours: ['#4285f4', '#34a853', '#fbbc04', '#ea4335'] }),
  m('signInSignUpSvg', 'DisconnectAccount', 84, 84, {
    family: 'popup',
    drawn: [80, 80],
    colours: ['#ffce72', '#ffb326', '#ffffff', '#f4735f'],
  }),
  // phoneBookSvg
  m('phoneBookSvg', 'Call', 18, 18.003, { colours: ['#ffce72'] }),
  m('phoneBookSvg', 'PhoneBookEmptyState', 169, 169, {
    family: 'emptyState',
    drawn: ['60%', '60%'],
    colours: ['#ffffff'],
  }),
  // settingSvg
  m('settingSvg', 'PersonalInfo', 39, 39, { family: 'settingsRow', colours: ['#ffb326'] }),
  m('settingSvg', 'MarskAllAsRead', 39, 39, { family: 'settingsRow', colours: ['#ffb326'] }),
  m('settingSvg', 'OnOffNotification', 39, 39, { family: 'settingsRow', colours: ['#ffb326'] }),
  m('settingSvg', 'Faq', 39, 39, { family: 'settingsRow', colours: ['#ffb326'] }),
  m('settingSvg', 'Languages', 39, 39, {
    family: 'settingsRow',
    drawn: [84, 84],
    colours: ['#ffb326'],
  }),
  m('settingSvg', 'Languages2', 39, 39, { family: 'settingsRow', colours: ['#ffb326'] }),
  m('settingSvg', 'PrivacyPolicy', 39, 39, { family: 'settingsRow', colours: ['#ffb326'] }),
  m('settingSvg', 'TermsOfService', 39, 39, { family: 'settingsRow', colours: ['#ffb326'] }),
  m('settingSvg', 'Suggestion', 39, 39, { family: 'settingsRow', colours: ['#ffb326'] }),
  m('settingSvg', 'Logout', 39, 39, { family: 'settingsRow', colours: ['#ffb326'] }),
  m('settingSvg', 'ContactKestavonLogo', 21, 20, { colours: ['#ffb326'] }),
  m('settingSvg', 'NotificationAnnouncement', 27, 27, {
    family: 'notificationKind',
    colours: ['#ffb326'],
  }),
  m('settingSvg', 'NotificationIssueTracking', 27, 27, {
    family: 'notificationKind',
    colours: ['#ffb326'],
  }),
  m('settingSvg', 'NotificationParcel', 27, 27, {
    family: 'notificationKind',
    colours: ['#ffb326'],
  }),
  m('settingSvg', 'PersonalInfoPwdIncorrect', 84, 84, {
    family: 'popup',
    colours: ['#ffb326', '#ffffff', '#f4735f'],
  }),
  m('settingSvg', 'ProfilePercentRed', 43, 43, {
    family: 'profileBadgeRed',
    colours: ['#f04b4b', '#ffffff'],
  }),
  m('settingSvg', 'ProfilePercentYellow', 43, 43, {
    family: 'profileBadgeYellow',
    colours: ['#e6882a', '#ffffff'],
  }),
  m('settingSvg', 'ProfilePercentGreen', 43, 43, {
    family: 'profileBadgeGreen',
    colours: ['#13999b', '#ffffff'],
  }),
  m('settingSvg', 'PersonalInfoNameSvg', 39, 39, {
    family: 'settingsRow',
    colours: ['#ffb326', '#ffffff'],
  }),
  m('settingSvg', 'PersonalInfoGenderSvg', 39, 39, { family: 'settingsRow', colours: ['#ffb326'] }),
  m('settingSvg', 'PersonalInfoBirthdaySvg', 39, 39, {
    family: 'settingsRow',
    colours: ['#ffb326'],
  }),
  m('settingSvg', 'PhoneNumberIconSvg', 39, 39, { family: 'settingsRow', colours: ['#ffb326'] }),
  m('settingSvg', 'EmailIconSvg', 39, 39, { family: 'settingsRow', colours: ['#ffb326'] }),
  m('settingSvg', 'AccountDeletionIconSvg', 39, 39, {
    family: 'settingsRow',
    colours: ['#ffb326', '#ffffff'],
  }),
  m('settingSvg', 'AppversionSvg', 39, 39, { family: 'settingsRow', colours: ['#ffb326'] }),
  m('settingSvg', 'AppleIconSvg', 39, 39, { family: 'settingsRowApple', colours: ['#ffffff'] }),
  m('settingSvg', 'FacebookSvg', 39, 39, { family: 'settingsRowFacebook', colours: ['#ffffff'] }),
  m('settingSvg', 'GoogleSvg', 39, 44, {
    drawn: [39, 39],
    colours: ['#f7f7f7', '#4285f4', '#34a853', '#fbbc04', '#ea4335'],
  }),
  m('settingSvg', 'GoogleIconSvg', 39, 44, { aliasOf: 'GoogleSvg' }),
  // Drawn at 100% of a touch area about 25 wide and 42 high.
  m('settingSvg', 'InfoSvg', 24, 24, { drawn: [25, 42], colours: ['#ffffff', '#939393'] }),
  m('settingSvg', 'PersonalInfoPopupSvg', 84, 84, {
    family: 'popup',
    colours: ['#ffffff', '#ffce72', '#ffb326'],
  }),
  m('settingSvg', 'PrivacyPopupSvg', 11.553, 13, { drawn: [11, 13], colours: ['#ffb326'] }),
  m('settingSvg', 'EmailFormSvg', 136.575, 136.575, {
    family: 'formHeaderSmall',
    drawn: [140, 140],
    colours: ['#fdda95', '#ffffff', '#ffb326', '#ffce72', '#242424'],
  }),
  m('settingSvg', 'PasswordFormSvg', 137, 137, {
    copyOf: { group: 'signInSignUpSvg', name: 'OtpEmail' },
  }),
  m('settingSvg', 'PhoneNumberFormSvg', 137, 137, {
    family: 'formHeader',
    drawn: [140, 140],
    colours: ['#ffffff', '#ffb326', '#242424', '#ffce72'],
  }),
  m('settingSvg', 'AppUpdateLeastVersionSvg', 137, 137, {
    family: 'formHeader',
    colours: ['#ffffff', '#ffb326', '#242424', '#ffce72', '#000000'],
  }),
  m('settingSvg', 'AppUpdateSvg', 137, 137, {
    family: 'formHeaderCoral',
    colours: ['#ffffff', '#e0462e', '#242424'],
  }),
  m('settingSvg', 'EditEmailSuccessSvg', 360, 479, {
    family: 'resultPage',
    colours: ['#fdda95', '#ffffff', '#ffb326', '#ffce72', '#242424', '#13999b', '#def6f2'],
  }),
  m('settingSvg', 'EditPhoneSueessSvg', 360, 479, {
    family: 'resultPage',
    colours: ['#ffce72', '#ffb326', '#ffffff', '#242424', '#13999b', '#def6f2'],
  }),
  m('settingSvg', 'EditBirthdateSuccessSvg', 360, 479, {
    family: 'resultPage',
    colours: ['#ffb326', '#ffffff', '#ffce72', '#f3fffd', '#ffebc4', '#13999b', '#def6f2'],
  }),
  m('settingSvg', 'EditNameSuccessSvg', 360, 479, {
    family: 'resultPage',
    colours: ['#ffb326', '#ffffff', '#fdda95', '#13999b', '#def6f2'],
  }),
  m('settingSvg', 'EditSexSuccessnSvg', 360, 479, {
    family: 'resultPage',
    colours: ['#ffb326', '#ffffff', '#fff6e6', '#13999b', '#def6f2'],
  }),
  m('settingSvg', 'EditPasswordSuccessSvg', 360, 479, {
    family: 'resultPage',
    colours: ['#ffb326', '#ffffff', '#fff6e6', '#13999b', '#def6f2'],
  }),
  m('settingSvg', 'PhoneIncorrectSvg', 84, 84, {
    family: 'popup',
    colours: ['#ffb326', '#ffffff', '#242424', '#ffce72', '#f4735f'],
  }),
  m('settingSvg', 'PhoneHasBeenSignSvg', 84, 84, {
    family: 'popup',
    colours: ['#ffb326', '#ffffff', '#000000', '#f4735f'],
  }),
  m('settingSvg', 'ForgotPasswordIconSvg', 137, 137, {
    family: 'formHeader',
    drawn: [140, 140],
    colours: ['#fff6e6', '#ffce72', '#ffffff', '#ffb326', '#000000'],
  }),
  m('settingSvg', 'BirthdateGenderInfoSvg', 84, 84, {
    family: 'popup',
    colours: [
      '#ffce72',
      '#ffffff',
      '#fdda95',
      '#e6882a',
      '#ffb326',
      '#f3fffd',
      '#def6f2',
      '#89ced0',
    ],
  }),
  m('settingSvg', 'CameraModeSvg', 39, 39, {
    form: 'noViewBox',
    family: 'settingsRow',
    colours: ['#ffb326'],
  }),
  m('settingSvg', 'CameraModeLargeSvg', 84, 84, {
    form: 'noViewBox',
    family: 'popup',
    colours: ['#ffb326', '#ffffff', '#ffce72'],
  }),
  m('settingSvg', 'AccountDeletionFailedSvg', 360, 454, {
    family: 'deletionFailed',
    colours: ['#ffffff', '#89ced0'],
  }),
  m('settingSvg', 'AccountDeletionSuccessSvg', 360, 480, {
    family: 'deletionSuccess',
    colours: ['#ffb326', '#ffffff', '#13999b'],
  }),
  m('settingSvg', 'DeletionConfirmSvg', 84, 84, {
    family: 'popupPink',
    colours: ['#ffffff', '#f4735f', '#ffece5', '#4a4a4a', '#79cdec'],
  }),
  m('settingSvg', 'DeletionOnboardingSvg', 140, 140, {
    family: 'onboarding140',
    colours: ['#ffffff', '#f4735f', '#ffece5', '#4a4a4a'],
  }),
  m('settingSvg', 'DeletionOnboardingCrySvg', 140, 140, {
    family: 'onboarding140',
    colours: ['#ffffff', '#f4735f', '#ffece5', '#4a4a4a', '#79cdec'],
  }),
  // reportSvg
  m('reportSvg', 'Issuetracking', 32, 32, { family: 'badge', colours: ['#ffb326'] }),
  m('reportSvg', 'Parcel', 32, 32, { family: 'badge', colours: ['#ffb326'] }),
  m('reportSvg', 'Announcement', 32, 32, {
    family: 'badge',
    colours: ['#ffb326', '#ffffff', '#ffce72'],
  }),
  m('reportSvg', 'AnnouncementReportIconVillage', 32, 32, {
    family: 'badge',
    colours: ['#ffb326'],
  }),
  m('reportSvg', 'AnnouncementViewAmount', 23, 23, {
    family: 'counter23',
    colours: ['#ffffff', '#ffb326'],
  }),
  m('reportSvg', 'AnnouncementThankAmount', 23, 23, {
    family: 'counter23',
    colours: ['#ffffff', '#ffb326'],
  }),
  m('reportSvg', 'Filter', 20, 22, { colours: ['#7e7e7e', '#ffffff'] }),
  m('reportSvg', 'UserRoomAmount', 76, 81, {
    drawn: [81, 76],
    colours: ['#ffce72', '#fff6e6', '#ffffff', '#f7ce80', '#242424', '#fdf5e7'],
  }),
  m('reportSvg', 'IssuetrackingEmptyState', 169, 169, {
    family: 'emptyState',
    drawn: ['60%', '40%'],
    colours: ['#ffffff'],
  }),
  m('reportSvg', 'UserMale', 32, 42, { colours: ['#f7ce80', '#fdf5e7', '#ffffff', '#000000'] }),
  m('reportSvg', 'UserFemale', 32, 42, { colours: ['#f7ce80', '#fff6e6', '#ffffff', '#000000'] }),
  m('reportSvg', 'UserOthers', 32, 42, { colours: ['#89ced0', '#f3fffd', '#ffffff', '#000000'] }),
  m('reportSvg', 'UserNotSpecified', 32, 42, {
    colours: ['#89ced0', '#f3fffd', '#ffffff', '#000000'],
  }),
  m('reportSvg', 'IssueTrackingWaitingList', 38, 38, {
    family: 'whiteDisc38',
    sameDrawingAs: { group: 'issueTrackingSvg', name: 'PendingList' },
    colours: ['#ffb326'],
  }),
  m('reportSvg', 'issueTrackingFlag', 22, 24, {
    sameDrawingAs: { group: 'issueTrackingSvg', name: 'FlagDetail' },
    drawn: [27, 30],
    colours: ['#ffb326'],
  }),
  // parcelSvg
  m('parcelSvg', 'ParcelNotice', 173, 173, { family: 'popup173', colours: ['#ffffff', '#ffce72'] }),
  m('parcelSvg', 'MultipleExportParcelRecordEmptyState', 169, 169, {
    family: 'emptyState',
    drawn: ['60%', '60%'],
    colours: ['#ffffff', '#939393'],
  }),
  m('parcelSvg', 'ParcelDetailDefault', 313, 175, {
    colours: ['#fff6e6', '#ffce72', '#e6882a', '#cc6f11', '#459699', '#ffffff', '#000000'],
  }),
  m('parcelSvg', 'ParcelListDefault', 59, 57, {
    colours: ['#fff6e6', '#ffce72', '#e6882a', '#cc6f11', '#459699', '#ffffff', '#000000'],
  }),
  m('parcelSvg', 'ImportParcelError', 360, 420, {
    family: 'parcelResultError',
    colours: ['#4a4a4a', '#ffffff', '#f4735f', '#ffce72'],
  }),
  m('parcelSvg', 'ImportParcelSuccess', 360, 471, {
    family: 'parcelResultSuccess',
    colours: ['#4a4a4a', '#ffffff'],
  }),
  m('parcelSvg', 'MultipleExportParcelHistoryEmptyState', 169, 169, {
    family: 'emptyState',
    drawn: ['60%', '60%'],
    colours: ['#ffffff', '#939393'],
  }),
  m('parcelSvg', 'ExportParcelSuccess', 360, 471, {
    family: 'parcelResultSuccess',
    colours: ['#4a4a4a', '#ffffff'],
  }),
  m('parcelSvg', 'ExportParcelError', 360, 420, {
    family: 'parcelResultError',
    colours: ['#4a4a4a', '#ffffff'],
  }),
  m('parcelSvg', 'ImportParcel', 60, 60, { family: 'tile60', colours: ['#000000'] }),
  m('parcelSvg', 'ImportParcelHistory', 32, 26, { colours: ['#89ced0'] }),
  m('parcelSvg', 'ExportParcel', 60, 60, { family: 'tile60', colours: ['#000000'] }),
  m('parcelSvg', 'ExportParcelHistory', 33.527, 21.602, { drawn: [32, 26], colours: ['#f4735f'] }),
  m('parcelSvg', 'HouseNo', 13.93, 14.147, { colours: ['#ffce72'] }),
  m('parcelSvg', 'ScanBarcode', 22, 22, { colours: ['#7e7e7e'] }),
  m('parcelSvg', 'QrCodeCommunityNotMatch', 84, 84, {
    family: 'popup',
    drawn: [80, 80],
    colours: ['#fdda95', '#ffb326', '#ffffff', '#f4735f'],
  }),
  m('parcelSvg', 'DeleteParcelSmallSvg', 27, 27, { family: 'rowAction', colours: ['#ffffff'] }),
  m('parcelSvg', 'DeleteParcelSvg', 84, 84, {
    family: 'popupPink',
    sameDrawingAs: { group: 'commonSvg', name: 'DeleteDanger' },
    colours: ['#f4735f'],
  }),
  m('parcelSvg', 'ReturnParcelSmallSvg', 27, 27, { family: 'rowAction', colours: ['#ffffff'] }),
  m('parcelSvg', 'ReturnParcel', 84, 84, {
    family: 'popupPink',
    colours: ['#f4735f', '#ffa99b', '#ffffff'],
  }),
  m('parcelSvg', 'DeleteSvg', 26, 28, { drawn: [32, 26], colours: ['#f4735f'] }),
  m('parcelSvg', 'ReturnSvg', 26, 28, { drawn: [32, 26], colours: ['#f4735f'] }),
  m('parcelSvg', 'ParcelHomeAddParcel', 35.319, 30.119, { colours: ['#4a4a4a'] }),
  m('parcelSvg', 'ParcelHomeExportParcelList', 33.527, 21.602, {
    sameDrawingAs: { group: 'parcelSvg', name: 'ExportParcelHistory' },
    colours: ['#f4735f'],
  }),
  m('parcelSvg', 'OnboardingSuccess', 360, 471, { aliasOf: 'ExportParcelSuccess' }),
  m('parcelSvg', 'KerryLogoSvg', 104, 23.999, { colours: ['#f27023', '#59595c'] }),
  m('parcelSvg', 'TrackingNumberSvg', 84, 84, { family: 'popup', colours: ['#ffb326', '#ffffff'] }),
  m('parcelSvg', 'ParcelIncorrectSvg', 84, 84, {
    family: 'popup',
    colours: ['#ffb326', '#ffffff', '#f4735f'],
  }),
  m('parcelSvg', 'ParcelHouseSvg', 84, 84, { family: 'popup', colours: ['#ffb326', '#ffffff'] }),
  m('parcelSvg', 'QRCodeIncorrectSvg', 84, 84, {
    family: 'popup',
    drawn: [80, 80],
    colours: ['#ffb326', '#ffffff', '#f4735f'],
  }),
  m('parcelSvg', 'AnnouncedIconSvg', 30, 30, {
    copyOf: { group: 'announcementSvg', name: 'AnnouncedIconVillage' },
  }),
  // commonSvg
  m('commonSvg', 'AvatarDefault', 79.027, 102.762, {
    drawn: [70, 70],
    colours: ['#ffffff', '#f7ce80', '#fdf5e7', '#4a4a4a'],
  }),
  m('commonSvg', 'UpdateNotice', 287, 140, {
    colours: [
      '#fdda95',
      '#ffce72',
      '#fff6e6',
      '#e6882a',
      '#af5f10',
      '#84c9cb',
      '#ffffff',
      '#ffb326',
      '#89ced0',
      '#459699',
    ],
  }),
  m('commonSvg', 'Version', 16, 18, { colours: ['#ffb326'] }),
  m('commonSvg', 'Delete', 27, 27, { family: 'rowAction', colours: ['#ffffff'] }),
  m('commonSvg', 'DeleteDanger', 84, 84, {
    family: 'popupPink',
    drawn: [80, 80],
    colours: ['#f4735f'],
  }),
  m('commonSvg', 'Logo', 74, 74, { colours: [] }),
  m('commonSvg', 'Languages', 32, 22, { colours: ['#ffb326', '#ffffff'] }),
  m('commonSvg', 'DownloadSvg', 14.546, 20.67, { drawn: [14, 20], colours: ['#13999b'] }),
  m('commonSvg', 'Error', 84, 84, {
    family: 'popupRingsAmber',
    drawn: [80, 80],
    colours: ['#ffb326', '#ffffff'],
  }),
  m('commonSvg', 'Success', 84, 84, { family: 'popupRingsTeal', colours: ['#89ced0', '#ffffff'] }),
  m('commonSvg', 'NetworkError', 84, 84, {
    copyOf: { group: 'menuSvg', name: 'NetworkError' },
    drawn: [80, 80],
  }),
  // facilitySvg
  m('facilitySvg', 'EmptyState', 169, 169, {
    family: 'emptyState',
    drawn: ['60%', '40%'],
    colours: ['#ffffff'],
  }),
  m('facilitySvg', 'BookEmptyState', 169, 169, {
    family: 'emptyState',
    drawn: ['60%', '40%'],
    colours: ['#f5f5f5', '#939393', '#7e7e7e', '#ffffff'],
  }),
  m('facilitySvg', 'MoreInfo', 31, 31, {
    family: 'infoDisc31',
    drawn: [30, 30],
    colours: ['#939393'],
  }),
  m('facilitySvg', 'BookingTimeOnTime', 20.001, 20, { colours: ['#ffb326'] }),
  m('facilitySvg', 'BookingTimeOverdue', 20.001, 20, {
    twinOf: { name: 'BookingTimeOnTime', from: '#ffb326', to: '#d5d5d5' },
  }),
  m('facilitySvg', 'HouseNoActive', 14, 14, { colours: ['#ffb326'] }),
  m('facilitySvg', 'HouseNo', 14, 14, {
    twinOf: { name: 'HouseNoActive', from: '#ffb326', to: '#d5d5d5' },
  }),
  // utilitySvg
  m('utilitySvg', 'AqiGoodSvg', 116, 143, {
    family: 'aqiFigure',
    drawn: [125, 160],
    colours: ['#ffffff', '#91ebd6', '#10a87f'],
  }),
  m('utilitySvg', 'AqiModerateSvg', 116, 143, {
    family: 'aqiFigure',
    drawn: [125, 160],
    colours: ['#ffffff', '#ffd17b', '#e6882a'],
  }),
  m('utilitySvg', 'AqiUnhealthySvg', 116, 143, {
    family: 'aqiFigure',
    drawn: [125, 160],
    colours: ['#ffffff', '#ff9d60', '#f87d30'],
  }),
  m('utilitySvg', 'AqiMoreunhealthySvg', 116, 143, {
    family: 'aqiFigure',
    drawn: [125, 160],
    colours: ['#ffffff', '#ed6f5b', '#f9c7c2'],
  }),
  m('utilitySvg', 'AqiVeryunhealthySvg', 116, 143, {
    family: 'aqiFigure',
    drawn: [125, 160],
    colours: ['#ffffff', '#7753ac', '#a886ea', '#935aed', '#bda6f7'],
  }),
  m('utilitySvg', 'AqiHazardousSvg', 116, 143, {
    family: 'aqiFigure',
    drawn: [125, 160],
    colours: ['#ffffff', '#84414c', '#995b6a', '#72303d', '#af7987'],
  }),
  m('utilitySvg', 'GoodTemperatureSvg', 22, 22, {
    family: 'weatherIcon',
    drawn: [32, 32],
    colours: ['#10a87f'],
  }),
  m('utilitySvg', 'GoodHumiditySvg', 22, 22, {
    family: 'weatherIcon',
    drawn: [32, 32],
    colours: ['#10a87f'],
  }),
  m('utilitySvg', 'GoodWindSvg', 22, 22, {
    family: 'weatherIcon',
    drawn: [32, 32],
    colours: ['#10a87f'],
  }),
  m('utilitySvg', 'ModerateTemperatureSvg', 22, 22, {
    family: 'weatherIcon',
    drawn: [32, 32],
    twinOf: { name: 'GoodTemperatureSvg', from: '#10a87f', to: '#e6882a' },
  }),
  m('utilitySvg', 'ModerateHumiditySvg', 22, 22, {
    family: 'weatherIcon',
    drawn: [32, 32],
    twinOf: { name: 'GoodHumiditySvg', from: '#10a87f', to: '#e6882a' },
  }),
  m('utilitySvg', 'ModerateWindSvg', 22, 22, {
    family: 'weatherIcon',
    drawn: [32, 32],
    twinOf: { name: 'GoodWindSvg', from: '#10a87f', to: '#e6882a' },
  }),
  m('utilitySvg', 'UnhealthyTemperatureSvg', 22, 22, {
    family: 'weatherIcon',
    drawn: [32, 32],
    twinOf: { name: 'GoodTemperatureSvg', from: '#10a87f', to: '#cb6322' },
  }),
  m('utilitySvg', 'UnhealthyHumiditySvg', 22, 22, {
    family: 'weatherIcon',
    drawn: [32, 32],
    twinOf: { name: 'GoodHumiditySvg', from: '#10a87f', to: '#cb6322' },
  }),
  m('utilitySvg', 'UnhealthyWindSvg', 22, 22, {
    family: 'weatherIcon',
    drawn: [32, 32],
    twinOf: { name: 'GoodWindSvg', from: '#10a87f', to: '#cb6322' },
  }),
  m('utilitySvg', 'MoreunhealthyTemperatureSvg', 22, 22, {
    family: 'weatherIcon',
    drawn: [32, 32],
    twinOf: { name: 'GoodTemperatureSvg', from: '#10a87f', to: '#843737' },
  }),
  m('utilitySvg', 'MoreunhealthyHumiditySvg', 22, 22, {
    family: 'weatherIcon',
    drawn: [32, 32],
    twinOf: { name: 'GoodHumiditySvg', from: '#10a87f', to: '#843737' },
  }),
  m('utilitySvg', 'MoreunhealthyWindSvg', 22, 22, {
    family: 'weatherIcon',
    drawn: [32, 32],
    twinOf: { name: 'GoodWindSvg', from: '#10a87f', to: '#843737' },
  }),
  m('utilitySvg', 'VeryunhealthyTemperatureSvg', 22, 22, {
    family: 'weatherIcon',
    drawn: [32, 32],
    twinOf: { name: 'GoodTemperatureSvg', from: '#10a87f', to: '#573b81' },
  }),
  m('utilitySvg', 'VeryunhealthyHumiditySvg', 22, 22, {
    family: 'weatherIcon',
    drawn: [32, 32],
    twinOf: { name: 'GoodHumiditySvg', from: '#10a87f', to: '#573b81' },
  }),
  m('utilitySvg', 'VeryunhealthyWindSvg', 22, 22, {
    family: 'weatherIcon',
    drawn: [32, 32],
    twinOf: { name: 'GoodWindSvg', from: '#10a87f', to: '#573b81' },
  }),
  m('utilitySvg', 'HazardousTemperatureSvg', 22, 22, {
    family: 'weatherIcon',
    drawn: [32, 32],
    twinOf: { name: 'GoodTemperatureSvg', from: '#10a87f', to: '#522c32' },
  }),
  m('utilitySvg', 'HazardousHumiditySvg', 22, 22, {
    family: 'weatherIcon',
    drawn: [32, 32],
    twinOf: { name: 'GoodHumiditySvg', from: '#10a87f', to: '#522c32' },
  }),
  m('utilitySvg', 'HazardousWindSvg', 22, 22, {
    family: 'weatherIcon',
    drawn: [32, 32],
    twinOf: { name: 'GoodWindSvg', from: '#10a87f', to: '#522c32' },
  }),
  m('utilitySvg', 'WorldAirSvg', 19, 19, { drawn: [20, 20], colours: [] }),
  m('utilitySvg', 'KestavonLogoSvg', 94.844, 16.534, { drawn: [95, 17], colours: ['#13999b'] }),
  // pmcIcon
  m('pmcIcon', 'companySvg', 39, 39, { family: 'settingsRow', colours: ['#ffb326'] }),
  m('pmcIcon', 'moreinfoSvg', 39, 39, { family: 'settingsRow', colours: ['#ffb326'] }),
  m('pmcIcon', 'phoneSvg', 39, 39, { family: 'settingsRow', colours: ['#ffb326'] }),
  m('pmcIcon', 'emailSvg', 39, 39, {
    family: 'settingsRow',
    drawn: [27, 27],
    colours: ['#ffb326', '#ffce72'],
  }),
  m('pmcIcon', 'facebookSvg', 39, 39, { family: 'settingsRowFacebook', colours: ['#ffffff'] }),
  m('pmcIcon', 'lineSvg', 39, 39, { family: 'settingsRowLine', colours: ['#ffffff'] }),
  // communitySvg
  m('communitySvg', 'JuristicEmptyState', 169, 169, {
    family: 'emptyState',
    drawn: ['50%', '50%'],
    colours: ['#ffffff'],
  }),
  m('communitySvg', 'ResEmptystate', 169, 169, {
    family: 'emptyState',
    drawn: ['50%', '50%'],
    colours: ['#ffffff'],
  }),
  // chatSvg
  m('chatSvg', 'ChatWithVediEmptyState', 169, 169, {
    family: 'emptyState',
    drawn: ['60%', '60%'],
    colours: ['#ffffff'],
  }),
  m('chatSvg', 'NoPostResultFound', 169, 169, {
    family: 'emptyStateAmber',
    drawn: ['60%', '60%'],
    colours: ['#ffffff', '#f4735f'],
  }),
  m('chatSvg', 'ChatNameListEmptyState', 169, 169, {
    family: 'emptyState',
    drawn: ['60%', '60%'],
    colours: ['#ffffff'],
  }),
  m('chatSvg', 'SearchEmptyResult', 169, 169, {
    family: 'emptyStateAmber',
    drawn: ['60%', '60%'],
    colours: ['#ffffff', '#f4735f', '#000000'],
  }),
  m('chatSvg', 'SettingResponseHour', 27, 27, {
    family: 'rowAction',
    drawn: [28, 28],
    colours: ['#ffffff'],
  }),
  m('chatSvg', 'EditMemberChat', 27, 27, {
    family: 'rowAction',
    drawn: [28, 28],
    colours: ['#ffffff'],
  }),
  m('chatSvg', 'DeleteAdminChat', 27, 27, {
    copyOf: { group: 'commonSvg', name: 'Delete' },
    drawn: [28, 28],
  }),
  m('chatSvg', 'AddMember', 84, 84, {
    family: 'popup',
    drawn: [80, 80],
    colours: ['#ffb326', '#ffffff'],
  }),
  m('chatSvg', 'ResponseHour', 39, 39, {
    family: 'settingsRow',
    drawn: [40, 40],
    colours: ['#ffb326'],
  }),
  m('chatSvg', 'ResponseHourMsg', 24, 19, { drawn: [25, 19], colours: ['#ffb326'] }),
  m('chatSvg', 'ChatSetting', 18, 18, { colours: ['#7e7e7e'] }),
  m('chatSvg', 'Filter', 18, 20, { colours: ['#ffb326'] }),
  m('chatSvg', 'ChatWithVedi', 23, 23, { colours: ['#000000'] }),
  m('chatSvg', 'DisableState', 360, 422, {
    colours: [
      '#e6fff3',
      '#89d0c2',
      '#2eb7a2',
      '#fff6e6',
      '#f9deb3',
      '#e8a12d',
      '#e0e0e0',
      '#ffffff',
      '#efb431',
      '#def6f2',
      '#89ced0',
      '#ffb326',
      '#fdda95',
      '#e1f4f1',
      '#459699',
    ],
  }),
  // suggestionIconSvg
  m('suggestionIconSvg', 'suggestionEmptyStateSvg', 169, 169, {
    family: 'emptyState',
    drawn: ['50%', '50%'],
    colours: ['#ffffff'],
  }),
  m('suggestionIconSvg', 'suggestionEmptyStateArchiveSvg', 169, 169, {
    family: 'emptyState',
    drawn: ['50%', '50%'],
    colours: ['#ffffff'],
  }),
  m('suggestionIconSvg', 'defaultPicSuggestionSvg', 106, 80, {
    drawn: ['100%', '100%'],
    colours: ['#fffaf2', '#ffb326', '#ffce72', '#ffffff', '#c6c5c4'],
  }),
  m('suggestionIconSvg', 'complainCardIconSvg', 40, 40, { colours: ['#ffb326'] }),
  m('suggestionIconSvg', 'suggestionSvg', 84, 84, { family: 'popupPink', colours: ['#f4735f'] }),
  m('suggestionIconSvg', 'suggestionArchiveSvg', 84, 84, {
    aliasOf: 'suggestionSvg',
    drawn: [80, 80],
  }),
  m('suggestionIconSvg', 'cancleComplainCardIconSvg', 80, 80, {
    family: 'popup80Pink',
    colours: ['#f4735f'],
  }),
  m('suggestionIconSvg', 'suggestionSettingSvg', 18, 18, {
    copyOf: { group: 'chatSvg', name: 'ChatSetting' },
  }),
  m('suggestionIconSvg', 'chatSettingSvg', 18, 18, { aliasOf: 'suggestionSettingSvg' }),
  m('suggestionIconSvg', 'emailSvg', 27, 27, { family: 'rowAction', colours: ['#ffffff'] }),
  m('suggestionIconSvg', 'allSvg', 28, 28, {
    family: 'rowAction28',
    drawn: [27, 27],
    colours: ['#ffffff'],
  }),
  m('suggestionIconSvg', 'selectMonthSvg', 28, 28, { family: 'rowAction28', colours: ['#ffffff'] }),
  m('suggestionIconSvg', 'emailErrorSvg', 22, 22, { family: 'errorDisc22', colours: ['#ffffff'] }),
  m('suggestionIconSvg', 'filterSvg', 18, 20, { copyOf: { group: 'chatSvg', name: 'Filter' } }),
  m('suggestionIconSvg', 'suggestionDefaultSvg', 77, 56, {
    colours: ['#ffb326', '#ffce72', '#ffffff'],
  }),
  m('suggestionIconSvg', 'complainSvg', 50, 50, {
    copyOf: { group: 'menuSvg', name: 'complainMenu' },
  }),
  // repairSvg
  m('repairSvg', 'calendarSvg', 60, 60, {
    family: 'tile60',
    drawn: [50, 50],
    colours: ['#000000'],
  }),
  m('repairSvg', 'repairManagementSvg', 60, 60, {
    family: 'tile60',
    drawn: [50, 50],
    colours: ['#000000'],
  }),
  m('repairSvg', 'appointmentIconSvg', 18, 18, { colours: ['#7e7e7e', '#ffce72', '#ffffff'] }),
  m('repairSvg', 'appointmentNotYetIconSvg', 18, 18, {
    colours: ['#7e7e7e', '#f4735f', '#ffffff'],
  }),
  m('repairSvg', 'closeCaseRejectIconSvg', 18, 18, { colours: ['#7e7e7e', '#f4735f', '#ffffff'] }),
  m('repairSvg', 'emptyStateCalendarSvg', 119, 119, {
    family: 'emptyState119',
    colours: ['#ffffff'],
  }),
  m('repairSvg', 'placeListSvg', 10, 10, { colours: ['#ffb326'] }),
  m('repairSvg', 'informantListSvg', 10, 10, { colours: ['#ffb326'] }),
  m('repairSvg', 'appointmentListSvg', 10, 10, { colours: ['#ffb326'] }),
  m('repairSvg', 'emptyRepair', 169, 169, { family: 'emptyState', colours: ['#ffffff'] }),
  m('repairSvg', 'optionSvg', 5, 20, { colours: ['#bfbfbf'] }),
  m('repairSvg', 'cancelCaseSvg', 27, 27, { family: 'rowActionCoral', colours: ['#ffffff'] }),
  m('repairSvg', 'closeCaseVediSvg', 27, 27, { family: 'rowAction', colours: ['#ffffff'] }),
  m('repairSvg', 'closeCaseResSvg', 27, 27, { family: 'rowAction', colours: ['#ffffff'] }),
  m('repairSvg', 'cancelRepairSvg', 84, 84, {
    family: 'popupPink',
    sameDrawingAs: { group: 'commonSvg', name: 'DeleteDanger' },
    colours: ['#f4735f'],
  }),
  m('repairSvg', 'requestCloseVediSvg', 84, 84, {
    family: 'popup',
    colours: ['#ffb326', '#ffffff', '#ffce72'],
  }),
  m('repairSvg', 'requestCloseResSvg', 84, 84, {
    family: 'popup',
    colours: ['#ffb326', '#ffffff', '#ffce72'],
  }),
  m('repairSvg', 'addSvg', 12, 12, { drawn: [21, 21], colours: ['#939393'] }),
  m('repairSvg', 'imageSvg', 28, 22, { colours: ['#ffffff', '#939393', '#d5d5d5'] }),
  m('repairSvg', 'scheduleActiveSvg', 20, 22, { drawn: [22, 22], colours: ['#ffb326'] }),
  m('repairSvg', 'scheduleInactiveSvg', 20, 22, {
    drawn: [22, 22],
    twinOf: { name: 'scheduleActiveSvg', from: '#ffb326', to: '#7e7e7e' },
  }),
  m('repairSvg', 'timeActiveSvg', 23, 23, { drawn: [22, 22], colours: ['#ffb326'] }),
  m('repairSvg', 'timeInactiveSvg', 23, 23, {
    drawn: [22, 22],
    twinOf: { name: 'timeActiveSvg', from: '#ffb326', to: '#7e7e7e' },
  }),
  m('repairSvg', 'imageAmountSvg', 84, 84, {
    family: 'popup',
    colours: ['#ffffff', '#ffb326', '#fdda95', '#f4735f'],
  }),
  m('repairSvg', 'timeAmountImage', 84, 84, {
    family: 'popup',
    colours: ['#ffffff', '#ffb326', '#f4735f'],
  }),
  m('repairSvg', 'elsectricBadeSvg', 32, 32, {
    family: 'badgeRepair',
    colours: ['#ffffff', '#fdda95', '#ffb326'],
  }),
  m('repairSvg', 'plumbingBadgeSvg', 32, 32, {
    family: 'badgeRepair',
    colours: ['#ffffff', '#fdda95', '#ffb326'],
  }),
  m('repairSvg', 'airconBadgeSvg', 32, 32, {
    family: 'badgeRepair',
    colours: ['#ffffff', '#fdda95', '#ffb326', '#f3b449', '#f7da9d'],
  }),
  m('repairSvg', 'otherBadgeSvg', 32, 32, {
    family: 'badgeRepair',
    colours: ['#ffffff', '#fdda95', '#ffb326', '#f3b449'],
  }),
  m('repairSvg', 'electricDefaultSvg', 38, 52, {
    colours: ['#ffffff', '#fdda95', '#ffb326', '#f3b449', '#f7da9d'],
  }),
  m('repairSvg', 'plumbingDefaultSvg', 54, 70.004, {
    colours: ['#ffffff', '#fdda95', '#ffb326', '#f3b449', '#f7da9d'],
  }),
  m('repairSvg', 'airconDefaultSvg', 62, 62, {
    colours: ['#ffffff', '#fdda95', '#ffb326', '#f3b449', '#f7da9d'],
  }),
  m('repairSvg', 'otherDefaultSvg', 48, 52, {
    colours: ['#ffffff', '#fdda95', '#ffb326', '#f3b449', '#f7da9d'],
  }),
  m('repairSvg', 'repairDefaultImage', 70, 66, {
    drawn: [54, 70],
    colours: ['#ffffff', '#ffb326', '#fdda95', '#ffce72'],
  }),
  // disableSvg
  m('disableSvg', 'DisableStateSvg', 361, 405, {
    drawn: [360, 405],
    colours: [
      '#ffb326',
      '#ffce72',
      '#fdda95',
      '#ffffff',
      '#e6fff3',
      '#89d0c2',
      '#2eb7a2',
      '#fff6e6',
      '#f9deb3',
      '#e8a12d',
    ],
  }),
  // covid19Svg
  m('covid19Svg', 'VaccinatedSvg', 32, 32, {
    family: 'covidStatusTeal',
    drawn: [25, 25],
    colours: ['#13999b'],
  }),
  m('covid19Svg', 'VaccinatationNotYetSvg', 32, 32, {
    family: 'covidStatusCoral',
    drawn: [25, 25],
    colours: ['#f4735f', '#ffffff'],
  }),
  m('covid19Svg', 'NoneInfoSvg', 32, 32, {
    family: 'covidStatusGrey',
    drawn: [25, 25],
    colours: ['#7e7e7e', '#ffffff'],
  }),
  m('covid19Svg', 'VaccineNone', 32, 32, {
    drawn: [30, 32],
    twinOf: { name: 'VaccineNoneActive', from: '#13999b', to: '#7e7e7e' },
  }),
  m('covid19Svg', 'VaccineNoneActive', 32, 32, {
    drawn: [30, 32],
    colours: ['#13999b', '#ffffff'],
  }),
  m('covid19Svg', 'Vaccine1DoseSvg', 32, 32, {
    drawn: [30, 32],
    twinOf: { name: 'Vaccine1DoseActive', from: '#13999b', to: '#7e7e7e' },
  }),
  m('covid19Svg', 'Vaccine1DoseActive', 32, 32, {
    drawn: [30, 32],
    colours: ['#13999b', '#ffffff'],
  }),
  m('covid19Svg', 'Vaccine2DoseSvg', 32, 32, {
    drawn: [30, 32],
    twinOf: { name: 'Vaccine2DoseActive', from: '#13999b', to: '#7e7e7e' },
  }),
  m('covid19Svg', 'Vaccine2DoseActive', 32, 32, {
    drawn: [30, 32],
    colours: ['#13999b', '#ffffff'],
  }),
  m('covid19Svg', 'Vaccine3DoseSvg', 32, 32, {
    drawn: [30, 32],
    twinOf: { name: 'Vaccine3DoseActive', from: '#13999b', to: '#7e7e7e' },
  }),
  m('covid19Svg', 'Vaccine3DoseActive', 32, 32, {
    drawn: [30, 32],
    colours: ['#13999b', '#ffffff'],
  }),
  m('covid19Svg', 'VaccineTypeInactive', 32, 32, {
    drawn: [30, 32],
    twinOf: { name: 'VaccineTypeActive', from: '#13999b', to: '#7e7e7e' },
  }),
  m('covid19Svg', 'VaccineTypeActive', 32, 32, {
    drawn: [30, 32],
    colours: ['#13999b', '#ffffff'],
  }),
  m('covid19Svg', 'VaccinateDateInActive', 32, 32, {
    drawn: [30, 32],
    twinOf: { name: 'VaccinateDateActive', from: '#13999b', to: '#7e7e7e' },
  }),
  m('covid19Svg', 'VaccinateDateActive', 32, 32, {
    drawn: [30, 32],
    colours: ['#13999b', '#ffffff'],
  }),
  m('covid19Svg', 'OnboardingSuccessSvg', 360, 480, {
    family: 'covidSuccess',
    colours: ['#89ced0', '#85c9cb', '#13999b', '#def6f2', '#ffce72', '#ffffff'],
  }),
  m('covid19Svg', 'WrongDate', 84, 84, {
    family: 'popupGreen',
    colours: ['#13999b', '#ffffff', '#f4735f'],
  }),
  m('covid19Svg', 'Covid19Svg', 44, 44, { family: 'covidTile', colours: ['#13999b'] }),
  // regulationSvg
  m('regulationSvg', 'HouserulesListSvg', 52, 52, {
    colours: ['#fff6e6', '#ffb326', '#ffce72', '#ffffff'],
  }),
  m('regulationSvg', 'PinSvg', 14, 20, { colours: ['#f4735f'] }),
  m('regulationSvg', 'HouseroulesEmptySvg', 160, 160, {
    family: 'emptyState160',
    drawn: [169, 169],
    colours: ['#ffffff'],
  }),
  m('regulationSvg', 'FullDowloadSvg', 84, 84, { family: 'popup', colours: ['#ffb326'] }),
  // visitor
  m('visitor', 'StampConfirmSvg', 81, 81, {
    family: 'stampConfirm',
    rootFillNone: true,
    upperHex: true,
    drawn: [80, 80],
    colours: ['#ffb326'],
  }),
  m('visitor', 'StampSuccessSvg', 276, 401, {
    family: 'stampSuccess',
    rootFillNone: true,
    upperHex: true,
    colours: [
      '#fff8eb',
      '#fcefd0',
      '#fdd995',
      '#ffce72',
      '#ffb22b',
      '#13999b',
      '#129899',
      '#def6f2',
    ],
  }),
  m('visitor', 'StampFailedSvg', 249, 249, {
    family: 'stampFailed',
    rootFillNone: true,
    upperHex: true,
    colours: ['#ffffff'],
  }),
  m('visitor', 'DisbledFeatureBackgroundSvg', 360, 384, {
    rootFillNone: true,
    upperHex: true,
    colours: ['#fff6e6', '#fdda95', '#ffce72'],
  }),
  // The grey of the app's other info glyphs.
  m('visitor', 'InfoSvg', 24, 24, {
    rootFillNone: true,
    upperHex: true,
    drawn: ['100%', '100%'],
    colours: ['#939393'],
  }),
  m('visitor', 'CouponConfirmSvg', 44, 44, {
    family: 'couponDisc',
    rootFillNone: true,
    upperHex: true,
    drawn: [80, 80],
    colours: ['#13999b'],
  }),
];

/**
 * The one spelling of a full name, shared by the index below, the error text of `resolveEntry` and
 * the keys under which the pixel tests look up the stored texts. Build keys through it, so that
 * they stay equal as strings.
 */
export function entryKey(group: GroupKey, name: string): string {
  // The group is what keeps equal names apart: `commonSvg.Delete` and `announcementSvg.Delete` are
  // different pictures. As neither half contains a dot, two different pairs cannot produce the
  // same key and the key can be split again.
  return `${group}.${name}`;
}

/**
 * Built once, when the module loads, and has to stay below `ENTRIES`, which cannot be read before
 * its initialiser has run. It holds the same row objects as the list, so identity comparisons
 * between the two work. If two rows had the same group and name, the later one would win here
 * while the list still showed both, and no error would be raised.
 */
const byKey = new Map(ENTRIES.map((e) => [entryKey(e.group, e.name), e]));

/**
 * The type of `name` is plain `string`, so a wrong name is not caught by the compiler and comes
 * back as undefined. Callers deal with that differently: `resolveEntry` stops at the row it has,
 * `allowedColours` goes on without a master, and the tests assert that the row exists.
 */
export function findEntry(group: GroupKey, name: string): Entry | undefined {
  // A single Map lookup, which matters because `resolveEntry` repeats it for each step of a
  // relation. The match is exact, including upper and lower case.
  return byKey.get(entryKey(group, name));
}

/**
 * Gives the group's rows in the order of `ENTRIES`, aliases and copies included, so the result
 * counts names and not texts; filter it with `isStored` to get the rows that hold a text.
 */
export function groupEntries(group: GroupKey): Entry[] {
  // Scans the full list on each call and returns a new array, which the caller may sort or cut
  // without disturbing the table; the rows inside it are still the shared ones. A group without
  // rows gives an empty array.
  return ENTRIES.filter((e) => e.group === group);
}

/** Whether the name holds a text of its own (a file under `art/<group>/`, or a twin the compiler derives). */
export function isStored(entry: Entry): boolean {
  // Twins and near copies count as stored, because only an alias or a copy takes its text from
  // elsewhere: `ThankInActive` is stored, `AddImageVideo` is not. For a stored row `resolveEntry`
  // returns that same row on its first pass.
  return !entry.aliasOf && !entry.copyOf;
}

/** The entry whose text this one gives: through aliases and copies to the stored one. */
export function resolveEntry(entry: Entry): Entry {
  // Walks along the relations one row at a time; `entry` itself is kept unchanged because the
  // error at the end has to name the starting point.
  let current = entry;
  // The bound turns a circular relation into an error instead of an endless loop. The longest
  // chain in the table takes two steps, from `chatSettingSvg` by alias to `suggestionSettingSvg`
  // and by copy to `chatSvg.ChatSetting`, and returns on the third pass. Up to seven steps can be
  // resolved; a chain of eight would be reported as a loop even if it had an end.
  for (let hops = 0; hops < 8; hops += 1) {
    // An alias is looked up in the group of the current row, not of the row the walk began with,
    // because a copy may have led into another group in between. If a row had both fields, the
    // alias would be followed. `twinOf` and `sameDrawingAs` are left out on purpose: such rows
    // have their own text, so the walk has to end at them.
    const next = current.aliasOf
      ? findEntry(current.group, current.aliasOf)
      : current.copyOf
        ? findEntry(current.copyOf.group, current.copyOf.name)
        : undefined;
    // There are two ways to get here: the row has no relation, which is the normal end, or its
    // target is not in `ENTRIES`. In the second case the row itself is returned, so a caller that
    // needs to know whether the owner exists can test the result with `isStored`, which is then
    // false.
    if (!next) return current;
    // The next pass examines the target in the same way, so an alias of a copy leads on to the
    // owner instead of stopping at a row that has no text.
    current = next;
  }
  // Reached only after eight steps without an end, for instance when two names are aliases of each
  // other. The message gives the name the caller asked for, which may lie outside the loop itself,
  // so the relations have to be followed from there.
  throw new Error(`relation loop at ${entryKey(entry.group, entry.name)}`);
}

/** The colours a text may use: its own list (its master's for a twin, swapped), its family's backdrop and white. */
export function allowedColours(entry: Entry): Set<string> {
  // Everything below reads `own`, not `entry`. An alias or copy row lists no colours or family, so
  // without this step `PostAnnouncementIcon` would be allowed white alone, where its owner
  // `PostIcon` also has `#ffb326`.
  const own = resolveEntry(entry);
  // White is in the set from the start, so rows may leave it out, and an empty `colours` list
  // still allows it. A Set is used because the same colour can arrive from the master, the row's
  // own list and the backdrop.
  const colours = new Set<string>(['#ffffff']);
  // A twin normally carries no `colours` of its own, so its palette is derived from the master
  // with one colour exchanged. For `ThankInActive` the master allows `#ffffff` and `#ffb326`;
  // after the swap the twin allows `#ffffff` and `#939393`, and amber is no longer in the set.
  if (own.twinOf) {
    // Looked up in the group of `own`, since a twin and its master share a group; for a copy of a
    // twin from elsewhere, the group of `entry` would be the wrong one.
    const master = findEntry(own.group, own.twinOf.name);
    // The recursion returns the master's complete set, with white and the fills of its family, so
    // the swap also applies to a backdrop that uses the `from` colour. It ends because no master
    // in `ENTRIES` is itself a twin; a new row has to keep to that or at least not close a circle,
    // as no step counter guards this recursion. An unknown master contributes nothing.
    for (const c of master ? allowedColours(master) : [])
      colours.add(c === own.twinOf.from ? own.twinOf.to : c);
    // Added even when the swap found nothing to replace, so the target colour is allowed also if
    // the master is unknown or does not list `from`. Where the swap did happen, the Set absorbs
    // the repetition.
    colours.add(own.twinOf.to);
  }
  // Comes after the swap, so colours listed on a twin itself are taken as they stand and are not
  // exchanged. The fallback covers rows without a list, which includes the twins in the table.
  for (const c of own.colours ?? []) colours.add(c);
  // Fills are added as written, without their opacity, since a text names the pure colour and not
  // the blend seen on the page. `DeleteConfirm` thus allows `#ffffff`, `#f4735f` and the `#ffece5`
  // of its disc. A twin that names a family gets its fills here unswapped. The family's confetti
  // adds nothing to the set.
  if (own.family) for (const d of FAMILIES[own.family].backdrop) colours.add(d.fill);
  // A new Set on each call, so a caller may add to it without affecting later results; the
  // recursion above relies on nothing being shared either. The `#707070` clip stroke mentioned at
  // the `colours` field is not part of it.
  return colours;
}
