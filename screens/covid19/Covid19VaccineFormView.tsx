/*
 * Shows the user's own vaccination form, its failed state or a finish page, as the container's
 * render props direct. The container owns the answers, the error flags and the saving; the
 * components here hold no state and report each change through its callbacks. The chosen dose
 * count sets how many dose blocks follow, and the list's first answer opens a second question
 * about the reason. Consent sits in a footer and unlocks the update button.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { currentLocale, t } from '../../i18n';
import { covid19Svg, type Covid19SvgName } from '../../illustrations/refs/covid19Svg';
import {
  Covid19VaccineFormContainer,
  type Covid19VaccineFormRenderProps,
} from '../../modules/covid19/covid19-vaccine-form';
import {
  ActionSheetSelect,
  Button,
  CalendarSelect,
  CheckBox,
  Headline4,
  ImageSVG,
  LoadFailedState,
  Radio2,
  RowSkeleton,
  TextBody,
  colors,
} from '../../ui-kit';
import { FinishView } from '../app/FinishView';

const ID = 'Covid19VaccineFormView';
/**
 * Both radio lists use this row height, which leaves room for the 32-point pictures beside the
 * dose answers.
 */
const ROW_HEIGHT = 46;
const PICTURE = 32;

/** Dose-count pictures by the answer's number of doses modulo 4: inactive, then active. */
const DOSE_PICTURES: readonly [Covid19SvgName, Covid19SvgName][] = [
  ['VaccineNone', 'VaccineNoneActive'],
  ['Vaccine1DoseSvg', 'Vaccine1DoseActive'],
  ['Vaccine2DoseSvg', 'Vaccine2DoseActive'],
  ['Vaccine3DoseSvg', 'Vaccine3DoseActive'],
];

const picture = (name: Covid19SvgName, testID?: string) => (
  <ImageSVG testID={testID} imgSrc={covid19Svg[name]} width={PICTURE} height={PICTURE} />
);

/** The picture of a dose-count answer: by its number of doses modulo 4, active when chosen. */
export function doseCountPictureName(numOfDose: number, active: boolean): Covid19SvgName {
  // Adding 4 before the second remainder keeps the index within 0 to 3 for negative input too: 4
  // gives 0, 5 gives 1, 2.7 gives 2, and -1 gives -1, then 3. NaN and the infinities fall back to
  // 0, so the table lookup does not miss.
  const n = Number.isFinite(numOfDose) ? ((Math.floor(numOfDose) % 4) + 4) % 4 : 0;
  return DOSE_PICTURES[n][active ? 1 : 0];
}

/**
 * One vaccine and one date for dose n. Doses count from 1, both in the test ids and in the calls
 * back to the container, while the list of slots counts from 0.
 */
function DoseBlock({ p, n, last }: { p: Covid19VaccineFormRenderProps; n: number; last: boolean }) {
  const en = currentLocale() === 'en';
  // Dose 1 reads slot 0. A slot may be absent for a dose not filled in yet, hence the optional
  // reads below; both fields then show their placeholders.
  const slot = p.vaccinationInfoList[n - 1];
  const vaccine = p.masterData.vaccineList.find((v) => v.vaccineKey === slot?.vaccineKey);
  // An empty name means the field is unfilled. That covers no choice, a key that is not in the
  // vaccine list, and a vaccine without a name in the current language, so the empty-value error
  // marks each of these.
  const name = (vaccine ? (en ? vaccine.vaccineNameEN : vaccine.vaccineNameTH) : '') ?? '';
  const hasDate = !!slot?.vaccineDate;
  // Both error flags belong to the whole form, not to one dose. The date flag marks the date field
  // in each block drawn, while the empty-value flag marks just the fields that have no value. The
  // calendar's upper limit is the present moment, taken again on each draw.
  return (
    <View testID={`${ID}.dose${n}`} style={[styles.block, last ? null : styles.divider]}>
      <Headline4 textAlign="left" marginBottom={8}>
        {`${t('covid19.myVaccineData.nameOfVaccine')} ${n}`}
      </Headline4>
      <ActionSheetSelect
        testID={`${ID}.vaccine${n}`}
        value={name}
        placeholder={t('covid19.myVaccineData.selectVaccine')}
        error={p.isShowErrorEmptyValue && !name}
        rightComponent={picture(name && !p.isShowErrorEmptyValue ? 'VaccineTypeActive' : 'VaccineTypeInactive')}
        onPress={() => p.onShowVaccine(n)}
      />
      <Headline4 textAlign="left" marginTop={8} marginBottom={8}>
        {en ? t('covid19.myVaccineData.dateOfGot') : `${t('covid19.myVaccineData.dateOfGot')} ${n}`}
      </Headline4>
      <CalendarSelect
        testID={`${ID}.date${n}`}
        value={slot?.vaccineDate || null}
        maxDate={new Date()}
        placeholder={t('covid19.myVaccineData.selectDate')}
        error={p.isShowDateWrong || (p.isShowErrorEmptyValue && !hasDate)}
        rightComponent={picture(hasDate && !p.isShowDateWrong ? 'VaccinateDateActive' : 'VaccinateDateInActive')}
        onConfirm={(day) => p.onSelectDate(n, day)}
      />
    </View>
  );
}

/**
 * Lays out the questions in a scroll area with the consent and the button below it. The button
 * needs consent and no work in progress: without consent it is disabled and plain, and while
 * loading it is disabled even with consent.
 */
function Form({ p }: { p: Covid19VaccineFormRenderProps }) {
  const en = currentLocale() === 'en';
  const { vaccinationList, notVaccinatingReasonList } = p.masterData;
  // The reason question hangs on the position of the answer, not on its dose count or its key.
  // Reordering the list therefore changes which answer opens it. The length check comes first
  // because an empty list has no first element to read.
  const asksReason = vaccinationList.length > 0 && p.vaccinationKey === vaccinationList[0].vaccinationKey;
  // Makes the dose numbers from the count: 3 gives 1, 2, 3 and 0 gives no blocks. The last number
  // equals the length, which is how the final block knows to leave out its divider.
  const blocks = Array.from({ length: p.numOfDose }, (_, i) => i + 1);
  return (
    <View testID={ID} style={styles.fill}>
      <ScrollView testID={`${ID}.scroll`} style={styles.scroll} contentContainerStyle={styles.content}>
        <TextBody textAlign="left" marginBottom={15}>
          {t('covid19.myVaccineData.thisVaccineDataForm')}
        </TextBody>
        <Headline4 textAlign="left" marginBottom={10}>
          {t('covid19.myVaccineData.areYouCovid19Vaccinated')}
        </Headline4>
        {p.isLoadingMaster ? (
          <View testID={`${ID}.skeleton`}>
            {[0, 1, 2, 3].map((i) => (
              <RowSkeleton key={i} />
            ))}
          </View>
        ) : (
          <Radio2
            testID={`${ID}.doses`}
            height={ROW_HEIGHT}
            value={p.vaccinationKey}
            onChange={p.onChangeVaccineKey}
            options={vaccinationList.map((v, i) => ({
              value: v.vaccinationKey,
              text: (en ? v.descriptionEN : v.descriptionTH) ?? '',
              rightComponent: picture(doseCountPictureName(v.numOfDose, v.vaccinationKey === p.vaccinationKey), `${ID}.doses.picture${i}`),
            }))}
          />
        )}
        {asksReason ? (
          <View style={styles.section}>
            <Headline4 textAlign="left" marginBottom={10}>
              {t('covid19.myVaccineData.areYouRegister')}
            </Headline4>
            <Radio2
              testID={`${ID}.reasons`}
              height={ROW_HEIGHT}
              value={p.notVaccinatingKey}
              onChange={p.setNotVaccinatingKey}
              options={notVaccinatingReasonList.map((r) => ({
                value: r.notVaccinatingKey,
                text: (en ? r.reasonEN : r.reasonTH) ?? '',
              }))}
            />
          </View>
        ) : null}
        {blocks.map((n) => (
          <DoseBlock key={n} p={p} n={n} last={n === blocks.length} />
        ))}
      </ScrollView>
      <View testID={`${ID}.footer`} style={styles.footer}>
        <View style={styles.consent}>
          <CheckBox
            testID={`${ID}.consent`}
            accessibilityLabel={t('covid19.myVaccineData.allowKestavon')}
            isSelected={p.isAcceptCondition}
            onToggle={() => p.setIsAcceptCondition(!p.isAcceptCondition)}
          />
          <View style={styles.consentText}>
            <TextBody textAlign="left">{t('covid19.myVaccineData.allowKestavon')}</TextBody>
          </View>
        </View>
        <Button
          testID={`${ID}.update`}
          text={t('covid19.myVaccineData.update')}
          buttonType={p.isAcceptCondition ? 'primary' : 'default'}
          disabled={!p.isAcceptCondition || p.isLoading}
          isLoading={p.isLoading}
          onPress={p.onUpdate}
        />
      </View>
    </View>
  );
}

/** The user's own COVID-19 vaccination: how many doses, and each dose's vaccine and day. */
export function Covid19VaccineFormView(screen: ScreenProps<{ onBack?: () => void }>) {
  const { navigate, navigateProps, Template } = screen;
  // The hook needs the action sheet provider above this screen. Its function is handed to the
  // container, which is where onShowVaccine comes from.
  const { showActionSheetWithOptions } = useActionSheet();
  // The order of the cases matters: a finished update wins over the rest, then a failed load, then
  // the form. The top bar's back press goes to the container's handler instead of straight to
  // navigation, so the container can decide how to leave.
  return (
    <Covid19VaccineFormContainer
      navigate={navigate}
      navigateProps={navigateProps}
      showActionSheetWithOptions={showActionSheetWithOptions}
      render={(p) =>
        p.isUpdated ? (
          // The container's own timer leads back; the page gets no step of its own.
          <FinishView
            {...(screen as ScreenProps)}
            navigateProps={{
              imageSvg: covid19Svg.OnboardingSuccessSvg,
              imageSvgWidth: '130%',
              imageSvgHeight: '130%',
              title: t('covid19.myVaccineData.myVaccineDataUpdated'),
              description: t('covid19.myVaccineData.success'),
            }}
          />
        ) : (
          <Template.TemplateWithTopbar title={t('covid19.myVaccineData.title')} onBack={p.handleOnBack}>
            {p.loadFailed ? (
              // No choices or no own record: no form to fill, nor a save over what is stored.
              <View style={styles.fill}>
                <LoadFailedState testID={ID} onRetry={p.onRetryLoad} />
              </View>
            ) : (
              <Form p={p} />
            )}
          </Template.TemplateWithTopbar>
        )
      }
    />
  );
}

/**
 * The footer has a fixed height outside the scroll area, so the consent and the button stay in
 * view however many dose blocks there are.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { padding: 15, paddingBottom: 30 },
  section: { marginTop: 10 },
  block: { marginTop: 15, paddingBottom: 15 },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.greys.dark3 },
  footer: {
    height: 150,
    paddingHorizontal: 15,
    paddingVertical: 15,
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.greys.dark3,
  },
  consent: { flexDirection: 'row', alignItems: 'center' },
  consentText: { flex: 1, marginLeft: 10 },
});
