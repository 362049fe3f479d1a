/*
 * Mounts the kit's components with fixed sample props, most of the page being inline examples in
 * one scroll view, with the dialogs and overlays placed beside it. One state value names the
 * overlay that is showing: the opener buttons set it, each overlay compares it with its own name,
 * and the close callbacks set it back to null. Three smaller states hold the radio choice, the
 * checkbox and a tap count, so that a press has a visible result. Test ids on chosen items let
 * browser tests find them.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Badge, LongBadge } from '../badges/Badge';
import { CheckBox } from '../inputs/CheckBox';
import { ThanksIcon, ViewIcon } from '../badges/ReactionCounters';
import { AppButton } from '../buttons/AppButton';
import { Button } from '../buttons/Button';
import { ToggleButton } from '../buttons/ToggleButton';
import { ConfirmDialog } from '../dialogs/ConfirmDialog';
import { FullDialog } from '../dialogs/FullDialog';
import { MainDialog } from '../dialogs/MainDialog';
import { RadioWithConfirmDialog } from '../dialogs/RadioWithConfirmDialog';
import { IconButton } from '../pictures/IconButton';
import { HyperLink, HyperLinkSmall } from '../typography/HyperLink';
import { Loading } from '../loading/Loading';
import { LoadFailedState } from '../loading/LoadFailedState';
import { LoadingInBody } from '../loading/LoadingInBody';
import { LoadingOverlay } from '../loading/LoadingOverlay';
import { MainLoading } from '../loading/MainLoading';
import { FlagLoadingInBody, NotificationLoadingInBody } from '../loading/ReactionLoading';
import { ImageSVG } from '../pictures/ImageSVG';
import { PopupBox } from '../dialogs/PopupBox';
import { List } from '../templates/List';
import { ProgressStep } from '../templates/ProgressStep';
import { TemplateWithTopbar } from '../templates/TemplateWithTopbar';
import { Note } from '../typography/Note';
import {
  Headline1,
  Headline2,
  Headline3,
  Headline4,
  SubTitle1,
  SubTitle2,
  TextBody,
  TextBodyBold,
  TextBodyItaric,
  TextButton,
  TextCaption,
} from '../typography/TextWithStyle';
import { CoverSheet } from './CoverSheet';
import { FormSections } from './FormSections';
import { ImageViewerModal } from '../pictures/ImageViewerModal';
import { AMBER_HALF, TEAL_FULL, VIEWER_PICTURES } from './galleryDocs';

/**
 * Names the overlay on show, with null for none. Because it is one value and not a flag per
 * dialog, two overlays can't be asked for at once: setting 'full' while 'main' is showing hides
 * the first in the same render. A new overlay needs its name here, an opener call in a section and
 * an element that compares open with that name. The compiler rejects a misspelt name in the last
 * two. The name also ends up in a test id, so renaming one changes what tests must look for.
 */
type Open =
  | null
  | 'main'
  | 'confirm'
  | 'danger'
  | 'full'
  | 'radio'
  | 'loading'
  | 'overlay'
  | 'popup'
  | 'viewer';

/**
 * Stacks its children under the title with no layout of its own between them; examples that should
 * sit next to each other need a Row inside. It sets no test id, so tests have to reach the items
 * themselves.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Children run left to right and wrap when the width runs out, with the gap of 8 both between
 * items and between wrapped lines. On a 400 wide row, two items of 150 take 308; a third would
 * need 466, so it moves to the next line. Openers and the popup's close button use it too, which
 * gives those buttons a horizontal parent.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** Development only: every component of the kit on one page, a section per kind, for browser tests and eyes. */
export function KitGallery() {
  // Starts at null, so the page first renders with all overlays hidden. Nothing outside this
  // component sets it.
  const [open, setOpen] = useState<Open>(null);
  // The choice lives on the page, not in the dialog, and it changes as soon as the dialog reports
  // one. Cancel and confirm both just close, so picking index 2 and cancelling leaves 2 selected
  // at the next opening. The starting 0 matches the index of the first item in the list below.
  const [radio, setRadio] = useState(0);
  // Drives the checkbox labelled "Subscribe"; the one beside it is fixed as selected and has no
  // handler. The toggle works from the previous value, so two toggles in one batch cancel out as
  // they should.
  const [checked, setChecked] = useState(false);
  // Counts presses of the primary button alone and is printed as text under it, so a test can
  // press three times and expect "3". The update adds to the previous value, which keeps presses
  // handled in the same batch from being lost.
  const [taps, setTaps] = useState(0);
  // Closes whichever overlay is open without needing to know which. It takes no parameters, so it
  // can be handed straight to onPress, onCancel or onConfirm, and anything they pass is ignored.
  const close = () => setOpen(null);
  // Called as a plain function that returns elements, not used as a component. A component defined
  // inside KitGallery would be a new type on each render, and React would unmount and remount its
  // button every time the state changed. The name given serves twice: opener('viewer', …) yields
  // the test id gallery.open.viewer and sets open to 'viewer' when pressed.
  const opener = (which: Open, label: string) => (
    <Row>
      <Button testID={`gallery.open.${which}`} text={label} onPress={() => setOpen(which)} />
    </Row>
  );

  // Overlays are siblings of the template, outside the ScrollView, so they don't scroll with the
  // examples. They stay mounted and are switched by a visibility prop; only the button that closes
  // LoadingOverlay is mounted on demand. That button comes after the overlay and is positioned
  // above it, because the overlay itself is given no close callback. Handlers for going back,
  // retrying and saving do nothing, so those controls can be pressed without changing the page's
  // state. The third sample under Pictures is malformed markup, which puts ImageSVG's handling of
  // such text on the page.
  return (
    <View style={styles.root} testID="KitGallery">
      <TemplateWithTopbar
        title="Kit gallery"
        onBack={() => {}}
        rightNode={<IconButton name="search" type="fontawesome" size={22} backgroundColor="" />}
        showBottomNode
        bottomNode={<ProgressStep maxStep={6} currentStep={3} />}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <Section title="Typography">
            <Headline1 testID="gallery.headline1">Headline1 หัวข้อ</Headline1>
            <Headline2>Headline2 หัวข้อ</Headline2>
            <Headline3>Headline3</Headline3>
            <Headline4>Headline4</Headline4>
            <TextButton>TextButton ปุ่ม</TextButton>
            <SubTitle1>SubTitle1 หัวเรื่องย่อย</SubTitle1>
            <SubTitle2>SubTitle2</SubTitle2>
            <TextBody testID="gallery.body">TextBody ข้อความเนื้อหา</TextBody>
            <TextBodyBold>TextBodyBold</TextBodyBold>
            <TextBodyItaric>TextBodyItaric</TextBodyItaric>
            <TextCaption>TextCaption</TextCaption>
            <TextBody isLoading />
            <Note>Note: หมายเหตุเล็ก ๆ สีเทา</Note>
          </Section>

          <Section title="Buttons">
            <Row>
              <Button
                testID="gallery.button.primary"
                buttonType="primary"
                text="Primary"
                onPress={() => setTaps((n) => n + 1)}
              />
            </Row>
            <Text testID="gallery.taps">{String(taps)}</Text>
            <Row>
              <Button text="Default" />
              <Button buttonType="border" text="Border" margin={{ left: 8 }} />
            </Row>
            <Row>
              <Button buttonType="danger" text="Danger" />
              <Button buttonType="discard" text="Discard" margin={{ left: 8 }} />
            </Row>
            <Row>
              <Button buttonType="primary" outline text="Outline" />
              <Button
                testID="gallery.button.disabled"
                buttonType="primary"
                outline
                disabled
                text="Disabled"
                margin={{ left: 8 }}
              />
            </Row>
            <Row>
              <Button buttonType="primary" text="Loading" isLoading />
              <Button text="With a line" description="the second line" margin={{ left: 8 }} />
            </Row>
            <Row>
              <Button buttonType="facebook" text="Facebook" />
            </Row>
            <Row>
              <Button buttonType="google" text="Google" borderColor={colors.whiteTwo} />
            </Row>
            <Row>
              <Button buttonType="apple" text="Apple" borderColor={colors.whiteTwo} />
            </Row>
            <Row>
              <Button iconLeft="phone" IconLeftColor={colors.primary.brand} text="Icon left" />
            </Row>
            <Row>
              <ToggleButton buttonType="enabled" iconLeft="bell" text="Following" />
              <ToggleButton text="Follow" margin={{ left: 8 }} />
            </Row>
            <Row>
              <AppButton buttonType="primary" text="AppButton" />
              <AppButton buttonType="borderCancel" text="Cancel" margin={{ left: 8 }} />
            </Row>
          </Section>

          <Section title="Icons, badges, links">
            <Row>
              <IconButton name="x" size={27} backgroundColor="" color={colors.black} />
              <IconButton
                name="camera"
                size={16}
                backgroundSize={31}
                backgroundColor={colors.opacity.black40}
                color="white"
              />
              <IconButton type="entypo" name="dots-three-horizontal" size={22} backgroundColor="" accessibilityLabel="More" />
              <IconButton type="fontawesome" name="info" accessibilityLabel="About" />
              <Badge text={7} />
              <Badge text={0} />
              <LongBadge text={150} />
              <LongBadge text={1} />
            </Row>
            <Row>
              <ThanksIcon active count={12} />
              <ThanksIcon count={0} />
              <ViewIcon active count={340} activeOpacity={1} />
              <CheckBox
                testID="gallery.checkbox"
                accessibilityLabel="Subscribe"
                isSelected={checked}
                onToggle={() => setChecked((c) => !c)}
              />
              <CheckBox isSelected chkBackground={colors.red1} accessibilityLabel="Urgent" />
            </Row>
            <HyperLink text="HyperLink สมัครสมาชิก" withUnderline />
            <HyperLinkSmall text="HyperLinkSmall ลืมรหัสผ่าน" withUnderline />
          </Section>

          <Section title="Pictures">
            <Row>
              <View testID="gallery.svg.amber">
                <ImageSVG imgSrc={AMBER_HALF} width={40} height={40} />
              </View>
              <View testID="gallery.svg.teal">
                <ImageSVG imgSrc={TEAL_FULL} width={40} height={40} />
              </View>
              <ImageSVG imgSrc="<svg><g></svg" width={40} height={40} />
            </Row>
            {opener('viewer', 'ImageViewerModal')}
          </Section>

          <Section title="Loading">
            <Row>
              <MainLoading useLottie dimension={100} />
              <MainLoading dimension={100} />
              <FlagLoadingInBody />
              <NotificationLoadingInBody />
            </Row>
            <LoadingInBody size="small" />
            <View testID="gallery.failedState" style={styles.failedBox}>
              <LoadFailedState testID="gallery" onRetry={() => undefined} />
            </View>
            <View testID="gallery.pageFailed" style={styles.failedBox}>
              <List
                testID="gallery.list"
                data={FAILED_PAGE_ROWS}
                renderItem={({ item }) => <Text style={styles.failedRow}>{item.title}</Text>}
                pageFailed
                onRetry={() => undefined}
                paddingBottom={0}
              />
            </View>
          </Section>

          <Section title="Dialogs and overlays">
            {opener('main', 'MainDialog')}
            {opener('confirm', 'ConfirmDialog')}
            {opener('danger', 'ConfirmDialog danger')}
            {opener('radio', 'RadioWithConfirmDialog')}
            {opener('full', 'FullDialog')}
            {opener('popup', 'PopupBox')}
            {opener('overlay', 'LoadingOverlay')}
            {opener('loading', 'Loading')}
          </Section>
          <FormSections />
          <CoverSheet />
        </ScrollView>
      </TemplateWithTopbar>

      <MainDialog
        visible={open === 'main'}
        imgSvg={AMBER_HALF}
        title="ส่งอีเมลแล้ว"
        description="โปรดตรวจสอบกล่องจดหมายของคุณ"
        onPress={close}
        onClose={close}
      />
      <ConfirmDialog visible={open === 'confirm'} onCancel={close} onConfirm={close} />
      <ConfirmDialog
        visible={open === 'danger'}
        theme="danger"
        backgroundModalColor={colors.backgroundDarkModal}
        descriptionOnTitle="ต้องการลบกลุ่มงาน"
        title="“อาคาร A”"
        description=""
        height={220}
        onCancel={close}
        onConfirm={close}
      />
      <RadioWithConfirmDialog
        visible={open === 'radio'}
        title="เลือกอาคาร"
        items={[
          { title: 'ทั้งหมด', index: 0, value: 'all' },
          { title: 'อาคาร A', index: 1, value: 'a' },
          { title: 'อาคาร B', index: 2, value: 'b' },
        ]}
        selectedIndex={radio}
        onChangeRadio={setRadio}
        onCancel={close}
        onConfirm={close}
      />
      <FullDialog
        visible={open === 'full'}
        title="ยืนยันการจ่ายพัสดุ"
        subTitle="ห้อง 12/3"
        imgSvg={TEAL_FULL}
        description="ตรวจสอบข้อมูลก่อนยืนยัน"
        textCancel="ยกเลิก"
        textConfirm="ยืนยัน"
        onCancel={close}
        onConfirm={close}
        onClose={close}
      />
      <PopupBox isVisible={open === 'popup'}>
        <View style={styles.popup}>
          <Headline3>PopupBox</Headline3>
          <TextBody>The caller draws everything inside.</TextBody>
          <Row>
            <Button
              testID="gallery.popup.close"
              buttonType="primary"
              text="Close"
              onPress={close}
            />
          </Row>
        </View>
      </PopupBox>
      <LoadingOverlay isVisible={open === 'overlay'} />
      {open === 'overlay' ? (
        <View style={styles.overlayClose}>
          <Button testID="gallery.overlay.close" text="Close overlay" onPress={close} />
        </View>
      ) : null}
      <Loading visible={open === 'loading'} />
      <ImageViewerModal
        isShowViewer={open === 'viewer'}
        hideViewer={close}
        imageUrls={VIEWER_PICTURES}
        onSave={() => undefined}
      />
    </View>
  );
}

// A list whose next page failed: the rows held, the retry row at their end.
const FAILED_PAGE_ROWS = [1, 2, 3].map((n) => ({ id: `row${n}`, title: `Row ${n}` }));

/**
 * These styles and the sample rows above are constants declared after the component, which works
 * because they are read during render, once the module has finished loading; reading them at the
 * top level further up would throw. failedBox needs its fixed height because scroll content takes
 * its height from its children and so offers them none to fill. overlayClose is pinned to the root
 * view with 20 on each side, so in a 360 wide window the strip is 320 wide, and its zIndex lifts
 * it over siblings with a lower one.
 */
const styles = StyleSheet.create({
  failedBox: { height: 280, borderWidth: 1, borderColor: colors.newgrey2, marginTop: 8 },
  failedRow: { padding: 12 },
  root: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, paddingBottom: 80 },
  section: { marginBottom: 24 },
  sectionTitle: {
    fontFamily: fonts.kanit.semibold,
    fontSize: 13,
    color: colors.greys.dark2,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, gap: 8, flexWrap: 'wrap' },
  popup: { padding: 20 },
  overlayClose: {
    position: 'absolute',
    bottom: 20,
    left: 20,
    right: 20,
    zIndex: 1000,
    flexDirection: 'row',
  },
});
