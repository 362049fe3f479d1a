/*
 * Covers the list card and the opened repair card, mostly through their pure helpers: badge and
 * picture choice, the update line, phone links and category labels. The rendering cases check what
 * those helpers cannot show, such as a hidden unread count, a left-out building and the split
 * between video and picture tiles. Language is shared state, so the group that changes it sets it
 * back to Thai after each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLanguage } from '@i18n';
import { repairSvg } from '@illustrations/refs/repairSvg';
import { RepairOpenCard, categoryLabel, telLink } from '../detail';
import { RepairListCard, cardPicture, categoryBadge, keepTimeWhole } from '../RepairListCard';

// Replaces the video module with stubs, so the cards render without a native player.
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));

describe('list card pictures', () => {
  // Matching is case-sensitive: 'electricity' gets the electricity badge only because that is also
  // the fallback for empty and missing categories.
  test.each([
    ['ELECTRICITY', repairSvg.elsectricBadeSvg],
    ['WATERSUPPLY', repairSvg.plumbingBadgeSvg],
    ['AIRCONDITION', repairSvg.airconBadgeSvg],
    ['OTHER', repairSvg.otherBadgeSvg],
    ['electricity', repairSvg.elsectricBadeSvg],
    ['', repairSvg.elsectricBadeSvg],
    [undefined, repairSvg.elsectricBadeSvg],
  ])('category %p has its badge', (category, badge) => {
    expect(categoryBadge(category)).toBe(badge);
  });

  // Only the first file counts. If it has no address the card shows nothing, even when a later
  // file has one; the category's default picture is for a request with no files at all.
  test.each([
    ['a photo', [{ url: 'https://x/p.png' }], 'OTHER', { kind: 'photo', url: 'https://x/p.png' }],
    [
      'a first file without address',
      [{ url: '' }, { url: 'https://x/p.png' }],
      'OTHER',
      { kind: 'none' },
    ],
    ['a first file with a null address', [{ url: null }], 'OTHER', { kind: 'none' }],
    ['no file, a category', [], 'OTHER', { kind: 'default' }],
    ['no file, no category', [], '', { kind: 'none' }],
  ])('%s', (_name, files, category, shown) => {
    expect(cardPicture(files, category)).toEqual(shown);
  });

  test('the unread count shows in full; none for 0', () => {
    const props = { testID: 'card', title: 't', onOpenRepairDetail: jest.fn() };
    const { rerender } = render(<RepairListCard {...props} unReadCount={150} />);
    expect(screen.getByTestId('card.unread')).toHaveTextContent('150');
    // Redraws the same card with 0, so the badge is seen to disappear and not just to be absent
    // from the start.
    rerender(<RepairListCard {...props} unReadCount={0} />);
    expect(screen.queryByTestId('card.unread')).toBeNull();
    fireEvent.press(screen.getByTestId('card'));
    expect(props.onOpenRepairDetail).toHaveBeenCalledTimes(1);
  });
});

describe('the list card\'s update line', () => {
  // The space before the last part of the time becomes a non-breaking one, so "10:15" and "น."
  // cannot be split over two lines. A date without a time, or an empty one, comes back unchanged.
  test.each([
    ['18 พ.ค. 2564 10:15 น.', '18 พ.ค. 2564 10:15\u00a0น.'],
    ['18 May 2021 9:05 AM', '18 May 2021 9:05\u00a0AM'],
    ['18 พ.ค. 2564', '18 พ.ค. 2564'],
    ['', ''],
  ])('%j keeps its time on one line: %j', (date, shown) => {
    expect(keepTimeWhole(date)).toBe(shown);
  });
});

describe('opened card', () => {
  afterEach(async () => {
    await setLanguage('th');
  });

  // Characters outside digits, plus, brackets, spaces and hyphens are dropped: '089;rm -rf/111'
  // loses the semicolon, letters and slash and leaves '089 -111'. Text without a digit gives null,
  // so there is nothing to dial.
  test.each([
    ['089-111-2233', 'tel:089-111-2233'],
    ['+66 (0)89 111', 'tel:+66 (0)89 111'],
    ['089;rm -rf/111', 'tel:089 -111'],
    ['call me', null],
    ['', null],
    [undefined, null],
  ])('contact %p dials %p', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });

  // The label follows the current language, and an unknown category reads as an empty string
  // instead of its raw code.
  test.each([
    ['th', 'AIRCONDITION', 'แอร์'],
    ['en', 'AIRCONDITION', 'A/C'],
    ['en', 'UNKNOWN', ''],
  ])('in %s, %s reads "%s"', async (lang, category, label) => {
    await setLanguage(lang as 'th' | 'en');
    expect(categoryLabel(category)).toBe(label);
  });

  test('an empty building is left out while the floor shows; [video, video, picture] draws two tiles', () => {
    const open = jest.fn();
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    };
    // The initial metrics give the provider its frame and insets at once, with no native
    // measurement to wait for.
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <RepairOpenCard
          building=""
          floor="3"
          attachmentUrls={[
            { url: 'v1.png', contentType: 'video/mp4', videoUrl: 'v1.mp4' },
            { url: 'v2.png', contentType: 'video', videoUrl: 'v2.mp4' },
            { url: 'p.png', contentType: 'image/png' },
          ]}
          _OpenPhotoViewer={open}
        />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('RepairOpenCard.building')).toBeNull();
    expect(screen.getByTestId('RepairOpenCard.floor')).toBeTruthy();
    expect(screen.getByTestId('RepairOpenCard.video')).toBeTruthy();
    // Three files draw two tiles: one for video, although there are two videos, and one for the
    // picture.
    expect(screen.queryByTestId('RepairOpenCard.picture.1')).toBeNull();
    fireEvent.press(screen.getByTestId('RepairOpenCard.picture.0'));
    // The index counts within the pictures alone: the third file opens as 0, and the viewer gets a
    // list without the videos.
    expect(open).toHaveBeenCalledWith(0, [{ url: 'p.png', contentType: 'image/png' }]);
  });
});
