/*
 * Joins the sagas of the four COVID-19 slices into one for the area. A slice left out of the list
 * would have its actions dispatched with no worker from here to answer them.
 */
import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as covid19AnnouncementSagas } from './covid19-announcement';
import { sagas as covid19NewsSagas } from './covid19-news';
import { sagas as covid19VaccineSagas } from './covid19-vaccine';
import { sagas as covid19VaccineFormSagas } from './covid19-vaccine-form';

/** Worker nodes of the area's slices, started in this order. */
export const covid19FeatureNodes = [
  covid19NewsSagas,
  covid19AnnouncementSagas,
  covid19VaccineSagas,
  covid19VaccineFormSagas,
];

export const covid19Sagas = createSaga(nodesOf(covid19FeatureNodes));
