/*
 * Shows the kit's form controls, lists, cards and choice dialogs working together on one long
 * page. The fields are controlled: state lives in the one `FormSections` component, goes down as a
 * value and comes back through a change callback, and for many fields a readout beneath prints
 * what was stored. The overlays are drawn after the sections and share a single "which one is
 * open" value, which the buttons set and the overlays' own callbacks clear. Nothing is stored
 * beyond the component's state except the language, which is switched for the whole app.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useOverlay } from '../../core/hooks/useOverlay';
import { currentLocale, setLanguage, t } from '../../i18n';
import { ButtonWithImage, IconWithTextButton, ImageCameraButton, PdfButton, TakePhotoButton } from '../buttons';
import { ChangeCameraDialog, LanguageDialog } from '../dialogs';
import {
  ActionSheetSelect,
  CalendarPickerModal,
  CalendarSelect,
  Checkbox,
  CheckboxWithoutText,
  DatePickerInput,
  Option,
  PasswordInput,
  PhoneInput,
  PinCodeInput,
  Radio,
  Radio2,
  SquareCheckbox,
  TextInput,
  TextInputForPost,
  TextMessageInput,
  TimePickerModal,
} from '../inputs';
import type { DayText } from '../inputs/monthGrid';
import { EmptyState, LargeCard, ListCardSkeleton, MainCard, MainTabBar, Row, RowSkeleton, SmallRow } from '../lists';
import { HTMLView } from '../lists/htmlView';
import { Avatar, AvatarWithName } from '../pictures';
import { ActionSheet, ActionSheetItem, OptionCard } from '../sheets';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Headline3, TextBody } from '../typography/TextWithStyle';
import { galleryGroup } from './galleryPictures';

/**
 * Frames one group of samples under a heading. The `testID` sits on the outer box, so a test can
 * limit its search to one section.
 */
function Section({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.section}>
      <Headline3 textAlign="left">{title}</Headline3>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/** What a field holds, shown under it so a test can read it back. */
function Readout({ testID, value }: { testID: string; value: string }) {
  // Quoting through `JSON.stringify` makes empty and blank values visible: an empty field reads `=
  // ""`, and a trailing space shows inside the quotes.
  return (
    <Text testID={testID} style={styles.readout}>
      {`= ${JSON.stringify(value)}`}
    </Text>
  );
}

/**
 * A plain pressable label used to open overlays. It is built from React Native parts, not the
 * kit's own buttons, so opening an overlay does not depend on those.
 */
function OpenButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.open}>
      <Text style={styles.openText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The gallery's sections of inputs, selects, lists, sheets and the choice dialogs. */
export function FormSections() {
  // Each of these strings feeds one field and is replaced by that field's change callback. A field
  // without its callback would keep showing the old value, as the fixed "correct" and "error"
  // samples do: their text never changes.
  const [text, setText] = useState('');
  // Changed in two ways: by typing, and by the field's "Clear" button, which sets it back to the
  // empty string.
  const [search, setSearch] = useState('');
  const [password, setPassword] = useState('');
  // Kept as text, not as a number, so that leading zeros survive: a PIN typed as `012345` must not
  // become `12345`. The field is given six places.
  const [pin, setPin] = useState('');
  // The same input as the PIN in its other form: eight places, `showUpper` set, and no keyboard
  // type or box size given. The readout shows the string the input reported, which need not look
  // like what the boxes draw.
  const [invite, setInvite] = useState('');
  // The two-letter country code is stored apart from the number, and `PhoneInput` reports each
  // through its own callback. The readout joins them with a space, so before anything is typed it
  // reads `= "TH "`, with the space kept.
  const [country, setCountry] = useState('TH');
  const [phone, setPhone] = useState('');
  const [note, setNote] = useState('');
  const [post, setPost] = useState('');
  // `null` means no date picked yet, and the input then has its placeholder to show. This date has
  // no readout of its own.
  const [birth, setBirth] = useState<Date | null>(null);
  // One value stands behind both check marks, which makes them exclusive: pressing the second
  // stores `f`, so the test for `m` fails and the first mark clears. Pressing a marked one again
  // leaves it marked.
  const [gender, setGender] = useState('m');
  // Flipped from the previous state and not from the value seen at render, so two quick presses
  // end where they began.
  const [terms, setTerms] = useState(false);
  // Shared by `Radio2` and `Radio` further down, so a choice in one moves the other as well. Both
  // therefore have to offer the same values, `yes` and `no`.
  const [radio, setRadio] = useState<unknown>('yes');
  // Position in the tab bar's `routes`: 0 is Waiting, 1 is Done, 2 is Scan. Reordering the routes
  // changes which tab starts selected.
  const [tab, setTab] = useState(0);
  // Each overlay compares `overlay.open` with its own name, so at most one is shown at a time. A
  // new overlay needs its name added to this union, a button that calls `show` with it, and a
  // `close` with the same name.
  const overlay = useOverlay<'sheet' | 'calendar' | 'time' | 'language' | 'camera'>();
  // Holds the whole label, such as `Building B`, not the letter. The select shows it as it is, and
  // the sheet compares the same text to mark the active item, so both must build the label alike.
  const [building, setBuilding] = useState('');
  // This select takes the empty string for "no day", while the appointment below uses `null`, so
  // the two states are not interchangeable.
  const [vaccineDay, setVaccineDay] = useState<DayText | ''>('');
  // The chosen day is also the key of the calendar's only mark, which has both `startingDay` and
  // `endingDay` set because the marked period is one day long. Choosing a day does not close the
  // calendar; that happens only through its `onClose`.
  const [appointment, setAppointment] = useState<DayText | null>(null);
  // The time picker is mounted only while open, unlike the other overlays, so each opening starts
  // afresh from this value. The readout joins hours and minutes without padding: five past nine
  // reads `9:5`.
  const [picked, setPicked] = useState<Date | null>(null);
  // The empty string means no choice has been made yet. The dialog gets this value back as its
  // current type, so a confirmed choice is what it starts from the next time.
  const [cameraType, setCameraType] = useState<'' | 'STANDARD' | 'LITE'>('');
  // Bumped after a language switch so every text here is looked up again.
  const [, setRedraw] = useState(0);

  // A plain `View`, which does not scroll: whatever holds these sections has to provide the
  // scrolling. The overlays come last, outside any section, so that section styles do not apply to
  // them.
  return (
    <View testID="KitGallery.forms" style={[styles.page, styles.content]}>
      <Section title="Language" testID="KitGallery.language">
        <Text testID="KitGallery.language.current" style={styles.readout}>
          {`${currentLocale()} · ${t('ok')} · ${t('cancel')} · ${t('register.birthdate')}`}
        </Text>
        <OpenButton testID="KitGallery.openLanguage" label="ภาษา / Languages" onPress={() => overlay.show('language')} />
        <OpenButton testID="KitGallery.openCamera" label={t('main.setting.cameraSetting')} onPress={() => overlay.show('camera')} />
        <Readout testID="KitGallery.cameraType" value={cameraType} />
      </Section>

      <Section title="Text fields" testID="KitGallery.text">
        <TextInput testID="Gallery.text" value={text} onChange={setText} placeholder="Type here" iconName="user" />
        <Readout testID="Gallery.text.value" value={text} />
        <TextInput
          testID="Gallery.search"
          value={search}
          onChange={setSearch}
          placeholder="Search"
          iconName="search"
          buttonIconName="x"
          buttonLabel="Clear"
          buttonIconOnPress={() => setSearch('')}
        />
        <Readout testID="Gallery.search.value" value={search} />
        <TextInput
          testID="Gallery.correct"
          accessibilityLabel="Email"
          value="somchai@example.com"
          onChange={() => undefined}
          iconName="mail"
          correct
        />
        <TextInput
          testID="Gallery.error"
          accessibilityLabel="Email with a mistake"
          value="somchai@"
          onChange={() => undefined}
          iconName="mail"
          error
          isError
          errorMessage="รูปแบบอีเมลไม่ถูกต้อง"
        />
        <TextInput testID="Gallery.underline" value="" onChange={() => undefined} placeholder="Underlined" onlyBorderBottom />
        <PasswordInput testID="Gallery.password" value={password} onChange={setPassword} placeholder="Password" isShowEye />
        <Readout testID="Gallery.password.value" value={password} />
        <TextMessageInput testID="Gallery.note" value={note} onChange={setNote} placeholder="Note" />
        <Readout testID="Gallery.note.value" value={note} />
        <TextInputForPost testID="Gallery.post" value={post} onChange={setPost} placeholder="Write a post" />
        <Readout testID="Gallery.post.value" value={post} />
      </Section>

      <Section title="Codes and phone" testID="KitGallery.codes">
        <PinCodeInput testID="Gallery.pin" accessibilityLabel="PIN" value={pin} onChange={setPin} maxLength={6} keyboardType="number-pad" boxWidth={37} boxHeight={56} />
        <Readout testID="Gallery.pin.value" value={pin} />
        <PinCodeInput testID="Gallery.invite" accessibilityLabel="Invite code" value={invite} onChange={setInvite} maxLength={8} showUpper />
        <Readout testID="Gallery.invite.value" value={invite} />
        <PhoneInput
          testID="Gallery.phone"
          countryCode2Digit={country}
          onChangeCountryCode2Digit={setCountry}
          phoneNo={phone}
          onChangePhoneNo={setPhone}
        />
        <Readout testID="Gallery.phone.value" value={`${country} ${phone}`} />
      </Section>

      <Section title="Dates" testID="KitGallery.dates">
        <DatePickerInput testID="Gallery.birth" value={birth} onChange={setBirth} placeholder={t('register.birthdate')} />
        <OpenButton testID="Gallery.openTime" label="Time" onPress={() => overlay.show('time')} />
        <Readout testID="Gallery.time.value" value={picked ? `${picked.getHours()}:${picked.getMinutes()}` : ''} />
        <OpenButton testID="Gallery.openCalendar" label="Appointment calendar" onPress={() => overlay.show('calendar')} />
        <Readout testID="Gallery.appointment.value" value={appointment ?? ''} />
      </Section>

      <Section title="Check marks and radios" testID="KitGallery.checks">
        <Checkbox testID="Gallery.male" label="ชาย" check={gender === 'm'} onPress={() => setGender('m')} />
        <Checkbox testID="Gallery.female" label="หญิง" check={gender === 'f'} onPress={() => setGender('f')} />
        <View style={styles.line}>
          <CheckboxWithoutText check />
          <CheckboxWithoutText />
          <TouchableOpacity
            testID="Gallery.terms"
            // The mark draws the state; the row that takes the press says it.
            accessibilityRole="checkbox"
            aria-checked={terms}
            onPress={() => setTerms((v) => !v)}
            style={styles.line}
          >
            <SquareCheckbox check={terms} />
            <TextBody marginLeft={8}>Accept</TextBody>
          </TouchableOpacity>
          <Option isSelected />
          <Option />
        </View>
        <Radio2
          testID="Gallery.radio2"
          value={radio}
          onChange={setRadio}
          height={46}
          options={[
            { value: 'yes', text: 'Vaccinated' },
            { value: 'no', text: 'Not vaccinated' },
          ]}
        />
        <Radio value={radio} onChange={setRadio} options={[{ value: 'yes', text: 'Yes' }, { value: 'no', text: 'No' }]} />
      </Section>

      <Section title="Selects" testID="KitGallery.selects">
        <ActionSheetSelect testID="Gallery.building" value={building} placeholder="Building" onPress={() => overlay.show('sheet')} />
        <CalendarSelect
          testID="Gallery.vaccineDay"
          value={vaccineDay}
          maxDate={new Date()}
          placeholder="Select a date"
          onConfirm={setVaccineDay}
        />
        <ActionSheetSelect value="" placeholder="Error look" error />
      </Section>

      <Section title="Tab bar" testID="KitGallery.tabs">
        <MainTabBar
          background="#ffffff"
          borderBottomWidth={1}
          navigationState={{
            index: tab,
            routes: [
              { key: 'waiting', title: 'Waiting', count: 12 },
              { key: 'done', title: 'Done', notiCount: 3 },
              { key: 'scan', title: 'Scan', icon: 'qrcode', iconType: 'antdesign' },
            ],
          }}
          onPressTab={setTab}
        />
      </Section>

      <Section title="Rows" testID="KitGallery.rows">
        <Row title="Plain row with a rather long title here" description="Description line" />
        <Row title="Active row" active description="Selected" />
        <Row title="Disabled row" disabled />
        <Row title="Unread row" isUnRead description="New message" />
        <Row title="Grouped first" useExtendBorderBottom onlyBorderBottom />
        <Row title="Grouped last" onlyBorderBottom borderBottomRadius={10} />
        <SmallRow title="Small row" leftComponent={<CheckboxWithoutText check />} active />
        <SmallRow title="Small row, disabled" disabled />
      </Section>

      <Section title="Buttons" testID="KitGallery.buttons">
        <View style={styles.line}>
          <View style={styles.half}>
            <ButtonWithImage text="Add parcel" imageSvg={galleryGroup('parcelSvg').ParcelHomeAddParcel} iconWidth={60} iconHeight={60} count={3} />
          </View>
          <View style={styles.half}>
            <ButtonWithImage text="Hand out" imageSvg={galleryGroup('parcelSvg').ParcelHomeExportParcelList} iconWidth={50} iconHeight={50} outline withBackground count={0} />
          </View>
        </View>
        <View style={styles.pillRow}>
          <IconWithTextButton text="Important" name="flag" active activeColor={colors.red1} />
          <IconWithTextButton text="Follow" name="star" />
        </View>
        <PdfButton pdf={{ uid: '1', url: 'https://example.test/rules.pdf', name: 'community-rules-2567.pdf', size: 2.5 * 1024 * 1024 }} />
        <ImageCameraButton />
        <View style={styles.dark}>
          <TakePhotoButton />
        </View>
      </Section>

      <Section title="Cards" testID="KitGallery.cards">
        <View style={styles.line}>
          <MainCard widthHeight={150} title="Parcel 12" detail="Room 1204" isSelected />
          <MainCard widthHeight={150} title="Parcel 13" detail="Room 0801" />
        </View>
        <LargeCard
          imageUri="https://bucket.example.test/announcement/a-07.jpg"
          title="Water cut on Saturday"
          detailLeft="12 May 2567"
          detailRight="Office"
          label1Props={{ text: 'COVID-19', color: colors.white, right: 80, width: 100 }}
          thankCount={12}
          viewCount={140}
          isUnRead
        />
      </Section>

      <Section title="Avatars" testID="KitGallery.avatars">
        <View style={styles.line}>
          <Avatar width={36} height={36} />
          <Avatar />
          <Avatar isLoading />
        </View>
        <AvatarWithName name="Somchai" description="Juristic manager" />
        <AvatarWithName isLoading />
      </Section>

      <Section title="Skeletons" testID="KitGallery.skeletons">
        <RowSkeleton showDescription />
        <RowSkeleton hideLeft />
        <ListCardSkeleton isVisible />
        <HTMLView width="60%" />
      </Section>

      <Section title="Empty state" testID="KitGallery.empty">
        <EmptyState imageSvg={galleryGroup('parcelSvg').MultipleExportParcelRecordEmptyState} imageSvgWidth={120} imageSvgHeight={120} title="No parcels" description="Nothing is waiting" />
      </Section>

      <ActionSheet visible={overlay.open === 'sheet'} onClose={() => overlay.close('sheet')} title="Building">
        {['A', 'B', 'C'].map((b) => (
          <ActionSheetItem
            key={b}
            testID={`Gallery.building.${b}`}
            text={`Building ${b}`}
            buttonType="highlight"
            justifyContent="center"
            active={building === `Building ${b}`}
            onPress={() => {
              // Stores the choice and closes the sheet in the same press, so there is no separate
              // confirm step. Closing the sheet another way leaves the earlier building in place.
              setBuilding(`Building ${b}`);
              overlay.close('sheet');
            }}
          />
        ))}
        <OptionCard title="Close request" detail="The resident has been told" imgSvg={galleryGroup('settingSvg').NotificationIssueTracking} underlayColor={colors.secondary2} />
      </ActionSheet>
      <CalendarPickerModal
        visible={overlay.open === 'calendar'}
        minDate={new Date().toISOString().slice(0, 10)}
        markedDates={
          appointment
            ? { [appointment]: { startingDay: true, endingDay: true, color: colors.primary.brand, textColor: colors.white } }
            : {}
        }
        onSelectDate={(day) => setAppointment(day.dateString)}
        onClose={() => overlay.close('calendar')}
      />
      {overlay.open === 'time' ? (
        <TimePickerModal
          visible
          value={picked ?? undefined}
          onChange={(value) => {
            // The picker hands over a full `Date`; it is kept whole so that it can go back in as
            // the starting value, and only the readout reduces it to hours and minutes.
            setPicked(value);
            overlay.close('time');
          }}
          onClose={() => overlay.close('time')}
        />
      ) : null}
      <LanguageDialog
        visible={overlay.open === 'language'}
        onClose={() => overlay.close('language')}
        onConfirm={(language) => {
          // The dialog only reports the choice: the gallery applies it, as the sign-in page does.
          setLanguage(language)
            .catch(() => undefined)
            .finally(() => {
              // Runs after success and failure alike, because the `catch` before it has already
              // turned a rejection into a normal end. The dialog therefore closes either way, and
              // only once the switch has settled.
              overlay.close('language');
              // Counting up gives a new value each time, which forces a redraw even when nothing
              // else in the state has changed; setting a fixed value would do so only once.
              setRedraw((n) => n + 1);
            });
        }}
      />
      <ChangeCameraDialog
        visible={overlay.open === 'camera'}
        cameraType={cameraType}
        onClose={() => overlay.close('camera')}
        onConfirm={(type) => {
          // Only the gallery's own state changes here: the choice shows in the readout and is gone
          // when the page is unmounted.
          setCameraType(type);
          overlay.close('camera');
        }}
      />
    </View>
  );
}

/**
 * `sectionBody` spaces its children with `gap`, so a sample added to a section needs no margin of
 * its own. `half` lets the two picture buttons share a `line` equally.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.grey4 },
  content: { padding: 16, paddingBottom: 80 },
  section: { backgroundColor: colors.white, borderRadius: 10, padding: 12, marginBottom: 16 },
  sectionBody: { marginTop: 8, gap: 10 },
  readout: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: colors.greyishBrown },
  open: { alignSelf: 'flex-start', paddingVertical: 8, paddingHorizontal: 14, borderRadius: 8, backgroundColor: colors.secondary2 },
  openText: { fontFamily: fonts.kanit.medium, fontSize: 14, color: colors.black },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  half: { flex: 1 },
  pillRow: { flexDirection: 'row', gap: 10, height: 36 },
  dark: { backgroundColor: colors.greyishBrown, padding: 10, alignItems: 'center' },
});
