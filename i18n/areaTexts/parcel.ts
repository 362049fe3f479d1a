// The parcel screens' texts, added to the catalogue as their file loads.
import { addAreaTexts } from '../catalogue';
import en from '../tables/en/parcel';
import th, { village } from '../tables/th/parcel';

addAreaTexts('parcel', { th, en, village });
