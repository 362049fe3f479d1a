/** @jest-environment node */
import {
  ENTRIES,
  FAMILIES,
  GROUP_COUNTS,
  GROUP_KEYS,
  allowedColours,
  findEntry,
  groupEntries,
  resolveEntry,
} from '../manifest';

// Checks the manifest as plain data, without reading a picture: its counts, its order, and the
// links by which one name borrows from another. Aliases stay within their group, copies cross to
// another, and twins recolour a stored master. The library tests rely on these relations when they
// compare compiled texts.
describe('illustration manifest', () => {
  it('holds 411 names, grouped in index order', () => {
    expect(ENTRIES).toHaveLength(411);
    // Keeps a group only where it differs from the entry before. Groups running a, a, b, a would
    // give a, b, a, so a group split into two runs fails.
    const order = ENTRIES.map((e) => e.group).filter((g, i, all) => i === 0 || all[i - 1] !== g);
    expect(order).toEqual([...GROUP_KEYS]);
  });

  it.each(GROUP_KEYS)('%s has the names and own texts the library table counts', (group) => {
    const entries = groupEntries(group);
    expect(new Set(entries.map((e) => e.name)).size).toBe(entries.length);
    expect(entries).toHaveLength(GROUP_COUNTS[group].names);
    // The table counts commonSvg's NetworkError as held by the home menu, every other copy as its group's own.
    const own = entries.filter((e) => !e.aliasOf && !(group === 'commonSvg' && e.copyOf));
    expect(own).toHaveLength(GROUP_COUNTS[group].ownTexts);
  });

  it('gives 396 own texts and 385 distinct ones', () => {
    const own = ENTRIES.filter((e) => !e.aliasOf && !(e.group === 'commonSvg' && e.copyOf));
    expect(own).toHaveLength(396);
    // The totals fit together: 411 names less 14 aliases and commonSvg's one copy leave 396, and
    // taking off the other 11 copies gives 385. Twins count as distinct texts.
    expect(new Set(ENTRIES.map((e) => { const r = resolveEntry(e); return `${r.group}.${r.name}`; })).size).toBe(385);
  });

  it('relates names only to names that exist, in the right place', () => {
    for (const e of ENTRIES) {
      if (e.aliasOf) expect([e.name, findEntry(e.group, e.aliasOf)?.name]).toEqual([e.name, e.aliasOf]);
      if (e.copyOf) {
        expect(e.copyOf.group).not.toBe(e.group);
        expect(findEntry(e.copyOf.group, e.copyOf.name)).toBeDefined();
      }
      if (e.twinOf) {
        const master = findEntry(e.group, e.twinOf.name);
        // Yields the first relation the master has, so a master that is itself an alias, copy or
        // twin fails and shows which. Twins therefore never chain.
        expect([e.name, master?.aliasOf ?? master?.copyOf ?? master?.twinOf ?? 'stored']).toEqual([e.name, 'stored']);
        // The colour to be swapped must be one the master may use, or the swap would find nothing
        // to change.
        expect([e.name, [...allowedColours(master!)].includes(e.twinOf.from)]).toEqual([e.name, true]);
      }
      if (e.sameDrawingAs) expect(findEntry(e.sameDrawingAs.group, e.sameDrawingAs.name)).toBeDefined();
    }
    expect(ENTRIES.filter((e) => e.aliasOf)).toHaveLength(14);
    expect(ENTRIES.filter((e) => e.copyOf)).toHaveLength(12);
  });

  it('sizes every member of a family to its family', () => {
    for (const e of ENTRIES) {
      const family = e.family ? FAMILIES[e.family] : undefined;
      // A family without a size leaves its members free.
      if (family?.size) expect([e.group, e.name, ...e.size]).toEqual([e.group, e.name, ...family.size]);
    }
  });

  it('writes colours as lower-case six-digit hex', () => {
    // The fixed form lets colours be matched as plain text; #FFB326 or a three-digit #fff would
    // fail here.
    for (const e of ENTRIES) for (const c of e.colours ?? []) expect([e.name, c]).toEqual([e.name, expect.stringMatching(/^#[0-9a-f]{6}$/)]);
  });

  it.each([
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
    ['menuSvg', 'staticsVillageMenu', 'statisticsVillageMenu'],
  ] as const)('%s keeps %s as spelt, not %s', (group, spelt, corrected) => {
    expect(findEntry(group, spelt)).toBeDefined();
    expect(findEntry(group, corrected)).toBeUndefined();
  });
});
